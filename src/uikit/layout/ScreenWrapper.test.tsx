/*
 * Renders the screen scaffold and the views it rests on, then checks what reaches the tree: the
 * header's contents, the safe-area edges, the status bar and the keyboard behaviour. Style checks
 * go through one flattening helper, since the components pass nested style arrays. The status bar
 * is seen through a shared in-memory fake: a test sets its height before rendering, or reads the
 * applied bars afterwards. The Android cases replace `Platform.OS` around each test, and the last
 * test relies on the platform being iOS again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { KeyboardAvoidingView, Platform, StyleSheet, type TextStyle, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { statusBarFake } from '@/platform/statusBar/memory'

import { CheckIcon } from '../icons/icons'
import { colors2 } from '../theme/colors'

import { SafeViewDeprecated } from './SafeViewDeprecated'
import { SCREEN_WRAPPER_NEEDS_HEADER, ScreenWrapper } from './ScreenWrapper'
import { VLKeyboardAvoidingView } from './VLKeyboardAvoidingView'

/**
 * Flattening an absent style gives undefined; the empty object lets a view without a style be read
 * like the others.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle

describe('ScreenWrapper', () => {
  it('fails without a heading, a back action or an icon', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => render(<ScreenWrapper heading={null} />)).toThrow(SCREEN_WRAPPER_NEEDS_HEADER)
  })

  it('with onBack and no Icon: the back button, a centred heading and a 40 by 40 balance', () => {
    const onBack = jest.fn()
    render(<ScreenWrapper heading="Journal" onBack={onBack} />)
    expect(flat(screen.getByText('Journal').props.style)).toMatchObject({
      textAlign: 'center',
      flexShrink: 1,
      marginHorizontal: 5,
      color: colors2.white,
    })
    // The balance has no testID, so it is found by its size. Views with a role are left out, so
    // that a button of the same size is not counted.
    const balance = screen.UNSAFE_getAllByType(View).filter((view) => {
      const style = flat(view.props.style)
      return style.width === 40 && style.height === 40 && !view.props.accessibilityRole
    })
    expect(balance).toHaveLength(1)
    // `getByRole` throws on more than one match, so this line also proves that the balance is not
    // a second button.
    fireEvent.press(screen.getByRole('button'))
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('with a heading only: a white heading at the start and no buttons', () => {
    render(<ScreenWrapper heading="Track" />)
    const heading = flat(screen.getByText('Track').props.style)
    expect(heading.color).toBe(colors2.white)
    // The centring style comes with `onBack`; a heading alone keeps the text's own alignment.
    expect(heading.textAlign).toBeUndefined()
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })

  it('an Icon without onIconClick is not pressable', () => {
    // An `Icon` alone is enough to satisfy the header check, so no heading is passed here.
    render(<ScreenWrapper Icon={() => <CheckIcon />} iconLabel="Done" />)
    expect(screen.getByRole('button')).toBeDisabled()
  })

  it.each([
    ['with a footer respects the bottom inset', true, ['bottom', 'left', 'right']],
    ['without one lets the content run to the bottom edge', false, ['left', 'right']],
  ])('%s', (_, hasFooter, edges) => {
    render(<ScreenWrapper heading="Plan" footer={hasFooter ? <View /> : undefined} />)
    // The outer safe area comes first in the tree; the header's own, which takes the top edge,
    // comes later.
    expect(screen.UNSAFE_getAllByType(SafeAreaView)[0]?.props.edges).toEqual(edges)
  })

  it('sets a light status bar', () => {
    render(<ScreenWrapper heading="Today" />)
    expect(statusBarFake.applied.at(-1)?.barStyle).toBe('light-content')
  })
})

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))
  // Puts the replaced `Platform.OS` back, so that the iOS test below does not run as Android.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['no forceInset adds the status bar height plus 8', undefined, 32],
    ['top "always" adds the same', { top: 'always' as const }, 32],
    ['top "never" adds no top padding', { top: 'never' as const }, undefined],
  ])('SafeViewDeprecated with %s', (_, forceInset, paddingTop) => {
    // Set before rendering, because the padding is worked out from it: 24 plus 8 gives the 32 in
    // the table.
    statusBarFake.barHeight = 24
    render(<SafeViewDeprecated testID="safe" forceInset={forceInset} />)
    expect(flat(screen.getByTestId('safe').props.style).paddingTop).toBe(paddingTop)
  })

  it("lets the caller's top padding replace the status-bar room", () => {
    statusBarFake.barHeight = 24
    render(<SafeViewDeprecated testID="safe" style={{ paddingTop: 2 }} />)
    expect(flat(screen.getByTestId('safe').props.style).paddingTop).toBe(2)
  })

  it.each([
    ['without behavior does not adjust to the keyboard', {}, undefined],
    ['with a behavior uses it', { behavior: 'height' as const }, 'height'],
  ])('VLKeyboardAvoidingView %s', (_, props, behavior) => {
    render(<VLKeyboardAvoidingView {...props} />)
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior)
  })
})

it('on iOS VLKeyboardAvoidingView pads by the keyboard unless the caller passes a behavior, even an empty one', () => {
  const { rerender } = render(<VLKeyboardAvoidingView />)
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding')
  // The key is present though its value is undefined. The component tests with `in`, so this
  // counts as the caller's choice and the iOS default of 'padding' is not used.
  rerender(<VLKeyboardAvoidingView behavior={undefined} />)
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBeUndefined()
})
