/*
 * Runs two derived selectors on a state made by the real root reducer, with fields of the
 * navigation slice replaced per case. One group walks a nested navigation state down to its
 * focused route, the other turns a version's compatibility into a yes or no.
 */
import type { NavigationState } from '@react-navigation/native'

import { GQLCompatibilityStatus } from '@/api/enums'
import { rootReducer, type RootState } from '@/store/rootReducer'

import { initialAppNavigationState, type AppNavigationState } from './reducer'
import { selectIsVersionBlocked, selectPreviousRouteName } from './selectors'

const stateWith = (navigation: Partial<AppNavigationState>): RootState => ({
  ...rootReducer(undefined, { type: 'test/init' }),
  navigation: { ...initialAppNavigationState, ...navigation },
})

/**
 * The cast lets a case give just `index`, `routes` and nested `state`, without the keys and route
 * names a full `NavigationState` carries.
 */
const previous = (state: object) => stateWith({ previousNavigationState: state as NavigationState })

describe('navigation selectors', () => {
  it.each<[string, RootState, string | undefined]>([
    ['no state before', stateWith({}), undefined],
    [
      'the focused route of the innermost navigator',
      previous({
        index: 1,
        routes: [
          { name: 'AuthNav' },
          {
            name: 'Main',
            state: {
              index: 0,
              routes: [
                {
                  name: 'MainTabs',
                  state: { index: 2, routes: [{ name: 'Plan' }, { name: 'TrackTab' }, { name: 'Today' }] },
                },
              ],
            },
          },
        ],
      }),
      'Today',
    ],
    [
      'a focused navigator that has no state yet',
      previous({ index: 0, routes: [{ name: 'Main', params: { initial: 'Settings' } }] }),
      'Main',
    ],
  ])('selectPreviousRouteName with %s', (_, state, name) => {
    // In the nested case index 1 picks Main, index 0 picks MainTabs and index 2 picks Today.
    // Without a nested state the walk stops at Main; its `initial` parameter is not followed.
    expect(selectPreviousRouteName(state)?.name).toBe(name)
  })

  it.each([
    [GQLCompatibilityStatus.supported, false],
    [GQLCompatibilityStatus.deprecated, false],
    [GQLCompatibilityStatus.blocked, true],
  ] as const)('a version that is %s blocks the app: %p', (compatibility, blocked) => {
    expect(selectIsVersionBlocked(stateWith({ appVersionCompatibility: compatibility }))).toBe(blocked)
  })
})
