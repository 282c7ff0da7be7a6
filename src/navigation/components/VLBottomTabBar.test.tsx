/*
 * Renders the tab bar with hand-made navigator props and checks what is drawn, what is announced
 * and what a press does. The navigation object consists of two mocks, so a press is judged by the
 * event emitted and the action dispatched, not by a screen change. Most cases share one set of
 * five tabs; others pass their own to show that position and options decide the result, not route
 * names.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { colors2 } from '@/uikit'

import { tabBarTestIDs, VLBottomTabBar } from './VLBottomTabBar'

type TabOptions = { tabBarLabel?: string; title?: string }

/**
 * Builds just the props the bar reads, hence the cast. Route keys are the name plus "-key", so
 * "Plan" becomes "Plan-key", which keeps keys and names distinguishable in assertions. With
 * cancelPress, emit answers as if a listener had called preventDefault.
 */
function renderBar(tabs: [string, TabOptions][], focusedIndex: number, { cancelPress = false } = {}) {
  const emit = jest.fn(() => ({ defaultPrevented: cancelPress }))
  const dispatch = jest.fn()
  const routes = tabs.map(([name]) => ({ key: `${name}-key`, name }))
  const props = {
    state: { key: 'tabs-key', index: focusedIndex, routes },
    descriptors: Object.fromEntries(tabs.map(([name, options]) => [`${name}-key`, { options }])),
    navigation: { emit, dispatch },
    insets: { top: 0, right: 0, bottom: 34, left: 0 },
  } as unknown as BottomTabBarProps
  render(<VLBottomTabBar {...props} />)
  return { emit, dispatch }
}

/**
 * Some labels differ from their route names, such as "Therapy" for Plan, so a test that finds the
 * label cannot have passed on the name. Today has index 2, the raised position.
 */
const appTabs: [string, TabOptions][] = [
  ['Plan', { tabBarLabel: 'Therapy' }],
  ['TrackTab', { tabBarLabel: 'Track' }],
  ['Today', { tabBarLabel: 'Today' }],
  ['Journal', { tabBarLabel: 'Journal' }],
  ['Explore', { tabBarLabel: 'Library' }],
]

/**
 * The label's style is an array with the colour in its last entry, so it has to be flattened
 * before reading.
 */
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color
const raisedFill = () =>
  within(screen.getByTestId(tabBarTestIDs.raisedButtonImage)).UNSAFE_getByType(SvgXml).props.fill

describe('VLBottomTabBar', () => {
  it('labels the tabs in order and marks the focused one in salmon', () => {
    // Index 3 focuses Journal, which leaves Therapy as an unfocused tab to compare with.
    renderBar(appTabs, 3)
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Therapy',
      'Track',
      'Today',
      'Journal',
      'Library',
    ])
    expect(screen.getByRole('tab', { name: 'Journal', selected: true })).toBeOnTheScreen()
    expect(labelColour('Journal')).toBe(colors2.fadedSalmon)
    expect(labelColour('Therapy')).toBe(colors2.white)
  })

  it.each([
    ['focused', 2, colors2.fadedSalmon],
    ['not focused', 0, colors2.deepBlue],
  ])('draws the raised middle button in its own image, filled by focus (%s)', (_, focused, fill) => {
    renderBar(appTabs, focused)
    expect(
      within(screen.getByTestId(tabBarTestIDs.tab('Today'))).getByTestId(tabBarTestIDs.raisedButtonImage),
    ).toBeOnTheScreen()
    expect(raisedFill()).toBe(fill)
  })

  it('raises whichever tab stands third', () => {
    renderBar(
      [
        ['A', {}],
        ['B', {}],
        ['C', {}],
        ['D', {}],
      ],
      0,
    )
    // C has index 2, and its empty options show that neither the route name Today nor a label is
    // needed to be raised.
    expect(
      within(screen.getByTestId(tabBarTestIDs.tab('C'))).getByTestId(tabBarTestIDs.raisedButtonImage),
    ).toBeOnTheScreen()
    expect(screen.getAllByTestId(tabBarTestIDs.raisedButtonImage)).toHaveLength(1)
  })

  it.each<[string, TabOptions, string]>([
    ['its label', { tabBarLabel: 'Therapy', title: 'Plan title' }, 'Therapy'],
    ['its title without a label', { title: 'Plan title' }, 'Plan title'],
    ['its route name without either', {}, 'Plan'],
  ])('names a tab by %s', (_, options, label) => {
    renderBar(
      [
        ['Plan', options],
        ['B', {}],
        ['C', {}],
      ],
      1,
    )
    expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen()
  })

  // Today is focused in every row. The event is expected each time, while the navigation needs
  // both an unfocused tab and an event nobody cancelled.
  it.each([
    ['an unfocused tab', 'Track', {}, true],
    ['the focused tab', 'Today', {}, false],
    ['a tab whose press a listener cancelled', 'Track', { cancelPress: true }, false],
  ])('pressing %s emits "tabPress"; it navigates: %p', (_, label, options, navigates) => {
    const { emit, dispatch } = renderBar(appTabs, 2, options)
    fireEvent.press(screen.getByRole('tab', { name: label }))
    const route = label === 'Track' ? 'TrackTab' : 'Today'
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${route}-key`, canPreventDefault: true })
    // The target is the key of the tab state, not of the route. The full list of calls is
    // compared, so an empty list proves that nothing was dispatched.
    expect(dispatch.mock.calls).toEqual(
      navigates
        ? [[expect.objectContaining({ type: 'NAVIGATE', payload: { name: route }, target: 'tabs-key' })]]
        : [],
    )
  })
})
