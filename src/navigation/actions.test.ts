/*
 * Pins the action types of the navigation group and the date that one creator puts into its
 * payload. The type strings are spelled out, so renaming or reordering a creator shows up here.
 */
import { appNavigationActions, appNavigationActionsArray } from './actions'

describe('the navigation actions', () => {
  it('lists every creator of the group in key order, the stamping one among them', () => {
    expect(appNavigationActionsArray.map((creator) => creator.type)).toEqual([
      'appNavigation/setRootNavigator',
      'appNavigation/navigationChanged',
      'appNavigation/setUrlToHandle',
      'appNavigation/clearUrlToHandle',
      'appNavigation/handleUrl',
      'appNavigation/setNotificationToHandle',
      'appNavigation/handleNotification',
      'appNavigation/navigateToId',
      'appNavigation/versionCompatibility',
      'appNavigation/hideDeprecation',
    ])
    expect(appNavigationActionsArray).toContain(appNavigationActions.hideDeprecationWarning)
  })

  it('stamps the deprecation warning with the local day of the given moment', () => {
    // Months count from 0 in the Date constructor, so 1 is February and comes out as m: 2. The
    // arguments are local time, so 23:59 still gives day 28 in whatever timezone the test runs.
    expect(appNavigationActions.hideDeprecationWarning(new Date(2026, 1, 28, 23, 59))).toEqual({
      type: 'appNavigation/hideDeprecation',
      payload: { date: { y: 2026, m: 2, d: 28 } },
    })
  })
})
