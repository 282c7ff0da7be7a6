/*
 * Runs the user analytics sagas on a prepared state, dispatches navigation changes one after
 * another and reads back what reached the Segment fake. Each tracked call is reduced to its name,
 * its screen and the previous screen, so the expected list checks both the order of events and the
 * chain from one screen to the next.
 */
import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { segmentFake } from '@/platform/segment/memory'
import { loginFixture } from '@test/fixtures/user'
import { userStateWith } from '@test/fixtures/userProgress'
import { navigationChangeTo } from '@test/navigationChange'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { userAnalyticsSagas } from './sagas'

const { navigationChanged } = appNavigationActions

describe('screen changes', () => {
  /** Each event sent, with the screen it names and the one before. */
  const screenEvents = () =>
    segmentFake.recorder
      .argsOf('track')
      .map(([name, record]) => [name, record['screen.screenName'], record['previousScreen.screenName']])

  const change = navigationChangeTo

  it('reports each screen reached, with the one before it, and goes on after a change without a route', async () => {
    const running = startTask(userAnalyticsSagas, { state: userStateWith(0, [], loginFixture()) })
    running.dispatch(change(AppRoute.Today))
    running.dispatch(change(AppRoute.MainTabs))
    running.dispatch(change(AppRoute.AboutSession, { sessionId: 'session-1' }))
    // This payload has no next navigation state, so logNavigationChange returns early: the list
    // gains no entry, and the saga must still be running afterwards.
    running.dispatch(navigationChanged({}))
    await settle()
    expect(screenEvents()).toEqual([
      ['j01_home_screen_viewed', undefined, undefined],
      ['homeScreenView', 'Today', undefined],
      ['viewMainTabs', 'MainTabs', 'Today'],
      ['viewAboutSession', 'AboutSession', 'MainTabs'],
    ])
    expect(running.task.isRunning()).toBe(true)
    running.task.cancel()
  })
})
