import { NavigationContext } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import { type ComponentProps } from 'react'

import { statusBarFake } from '@/platform/statusBar/memory'

import { colors } from '../theme/colors'

import { statusBarAppearance } from './statusBarAppearance'
import { VLStatusBar } from './VLStatusBar'

/**
 * Taken from the provider's own `value` property, without its undefined case, so the cast below
 * follows the library's type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>

/** The little of a screen's navigation object that the bar listens to. */
function fakeScreenNavigation(focused: boolean) {
  const onFocus = new Set<() => void>()
  return {
    isFocused: () => focused,
    // Returns the unsubscribe function, as the real one does. The component hands it to its effect
    // as the cleanup, so a listener for old properties is dropped before a new one is added.
    addListener: (_event: 'focus', listener: () => void) => {
      onFocus.add(listener)
      return () => onFocus.delete(listener)
    },
    focus() {
      // The flag changes before the listeners run, so one that asks `isFocused` gets the new
      // answer.
      focused = true
      onFocus.forEach((listener) => listener())
    },
    // No listener is told: the component subscribes to focus alone.
    blur() {
      focused = false
    },
  }
}

describe('statusBarAppearance', () => {
  it.each([
    ['dark-content', true, { translucent: false, backgroundColor: colors.grey79 }],
    ['light-content', true, { translucent: false, backgroundColor: colors.darkGrey }],
    ['dark-content', false, { translucent: true, backgroundColor: colors.transparent }],
    ['light-content', false, { translucent: true, backgroundColor: colors.transparent }],
  ] as const)('%s with opaque %s', (barStyle, opaque, expected) => {
    expect(statusBarAppearance(barStyle, opaque)).toEqual({ barStyle, ...expected })
  })
})

describe('VLStatusBar', () => {
  it('sets the bar when its screen gains focus, and again on a change while focused, not while blurred', () => {
    const navigation = fakeScreenNavigation(false)
    const screenWith = (barStyle: 'dark-content' | 'light-content', opaque?: boolean) => (
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <VLStatusBar barStyle={barStyle} opaque={opaque} />
      </NavigationContext.Provider>
    )
    const { rerender } = render(screenWith('dark-content'))
    // Mounted while blurred: the effect has subscribed but applied nothing.
    expect(statusBarFake.applied).toEqual([])

    act(() => navigation.focus())
    // Still focused, so the changed `opaque` reruns the effect, which applies at once without a
    // new focus event.
    rerender(screenWith('dark-content', true))
    expect(statusBarFake.applied).toEqual([
      statusBarAppearance('dark-content', false),
      statusBarAppearance('dark-content', true),
    ])

    navigation.blur()
    rerender(screenWith('light-content', true))
    act(() => navigation.focus())
    // The first two entries were checked above. Exactly one more is expected: the change made
    // while blurred waits for focus, and the earlier listeners are gone.
    expect(statusBarFake.applied.slice(2)).toEqual([statusBarAppearance('light-content', true)])
  })

  it('outside a navigator it sets the bar when it mounts', () => {
    render(<VLStatusBar barStyle="light-content" />)
    expect(statusBarFake.applied).toEqual([statusBarAppearance('light-content', false)])
  })
})
