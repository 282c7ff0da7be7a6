/*
 * Checks the navigation slice by replaying lists of actions from the initial state and comparing
 * the whole result. A table covers the actions that change the slice, one test fixes the clock for
 * the date of the hidden warning, and a last table covers actions that must leave the slice
 * untouched.
 */
import type { NavigationState } from '@react-navigation/native'

import { GQLCompatibilityStatus } from '@/api/enums'
import type { AnyAction } from '@/utils/actions'

import { appNavigationActions as actions } from './actions'
import { appNavigationReducer, type AppNavigationState, initialAppNavigationState } from './reducer'
import type { RootNavigator } from './types'

const fold = (list: AnyAction[]) => list.reduce(appNavigationReducer, initialAppNavigationState)

/**
 * Builds a new object on each call, so the rows compare states by content, and the name alone
 * tells two states apart.
 */
const navState = (name: string) =>
  ({
    key: name,
    index: 0,
    routeNames: [name],
    routes: [{ key: name, name }],
    type: 'stack',
    stale: false,
  }) as NavigationState
/**
 * The reducer only stores the handle, so a stub with one method is enough.
 */
const handle = { navigate: jest.fn() } as unknown as RootNavigator
const link = {
  pathname: '/magic-link',
  query: { code: '123' },
  hash: '',
  url: 'velantrio://magic-link?code=123',
}
const tap = { route: { name: 'Today' as never, params: {} }, type: 'pacing' }

describe('appNavigationReducer', () => {
  // The third column lists only the fields that differ from the initial state; the rest must be
  // unchanged. In the second row the action claims `X` came before, yet the slice must keep `A`,
  // the state it held itself. A removed container must leave undefined, not null, because
  // `toEqual` tells the two apart.
  it.each<[string, AnyAction[], Partial<AppNavigationState>]>([
    [
      'the first change',
      [actions.navigationChanged({ nextNavigationState: navState('A') })],
      {
        navigationState: navState('A'),
        previousNavigationState: undefined,
      },
    ],
    [
      'a second change, keeping its own copy of the state before',
      [
        actions.navigationChanged({ nextNavigationState: navState('A') }),
        actions.navigationChanged({ nextNavigationState: navState('B'), prevNavigationState: navState('X') }),
      ],
      { navigationState: navState('B'), previousNavigationState: navState('A') },
    ],
    ['the container reporting itself', [actions.setRootNavigator(handle)], { rootNavigator: handle }],
    [
      'the container going away',
      [actions.setRootNavigator(handle), actions.setRootNavigator(null)],
      { rootNavigator: undefined },
    ],
    ['a link to handle', [actions.setUrlToHandle(link)], { urlToHandle: link }],
    [
      'a link handled',
      [actions.setUrlToHandle(link), actions.clearUrlToHandle()],
      { urlToHandle: undefined },
    ],
    ['a tapped notification', [actions.setNotificationToHandle(tap)], { notificationToHandle: tap }],
    [
      'a notification handled, which stays present as null',
      [actions.setNotificationToHandle(tap), actions.setNotificationToHandle(null)],
      { notificationToHandle: null },
    ],
    [
      'the version verdict',
      [actions.setVersionCompatibility({ compatibility: GQLCompatibilityStatus.blocked })],
      { appVersionCompatibility: GQLCompatibilityStatus.blocked },
    ],
  ])('%s', (_, list, changed) => {
    expect(fold(list)).toEqual({ ...initialAppNavigationState, ...changed })
  })

  it('hides the deprecation warning on the local day of the press', () => {
    // `Date` counts months from zero, so 1 is February and the stored month is 2. One minute
    // before midnight, a date taken in UTC would already be 1 March in time zones behind it.
    jest.useFakeTimers({ now: new Date(2026, 1, 28, 23, 59) })
    try {
      expect(fold([actions.hideDeprecationWarning()]).deprecationWarningHidden).toEqual({
        y: 2026,
        m: 2,
        d: 28,
      })
    } finally {
      // Runs even when the expectation throws, so the frozen clock cannot leak into later tests.
      jest.useRealTimers()
    }
  })

  it.each<AnyAction>([actions.handleUrl(), actions.navigateToId({ id: 'x' }), { type: 'aut/loginSuccess' }])(
    'leaves the slice as it is on %p',
    (action) => {
      // Starts from a slice holding a link, so a reset to the initial state would be noticed;
      // `toBe` demands the same object, not an equal copy.
      const state = fold([actions.setUrlToHandle(link)])
      expect(appNavigationReducer(state, action)).toBe(state)
    },
  )
})
