import AsyncStorage from '@react-native-async-storage/async-storage'

import { authActions } from '@/auth/actions'
import { initialContentfulDataState } from '@/content/reducer'
import { crashReportFake } from '@/platform/crashReport/memory'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { pushMessagingFake } from '@/platform/pushMessaging/memory'
import { segmentFake } from '@/platform/segment/memory'
import { BACKGROUND_FIREBASE_MESSAGE_KEY } from '@/push/firebaseMessage'
import { type RootState } from '@/store/rootReducer'
import { userActions } from '@/user/actions'
import { blogPostData, contentData, loadedContentSlice, sessionData } from '@test/fixtures/contentData'
import { loginFixture } from '@test/fixtures/user'
import { userStateWith } from '@test/fixtures/userProgress'
import { navigationChangeTo } from '@test/navigationChange'
import { startTask } from '@test/runTask'
import { connectionLost, scriptedClient } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { appNavigationActions } from './actions'
import { AppRoute } from './appRoute'
// Also loaded once into this file's registry: the ports it reaches are mocked here then, and every fresh
// load below shares those mocks, so the taps and calls reach the fakes this file inspects.
import './sagas'
import type * as NavigationSagas from './sagas'
import { type RootNavigator } from './types'

const { setRootNavigator, navigateToId, setUrlToHandle, handleUrl } = appNavigationActions

/** A root navigator that records where it was sent. */
function navigatorFake() {
  // Each call is kept as its list of arguments, so one opened tap on Today reads as
  // [[AppRoute.Today, {}]]; comparing the whole list also catches a second navigation.
  const navigate = jest.fn()
  // Only these two methods exist, hence the cast: a task that called another one would throw here.
  const navigator = { navigate, getState: () => undefined } as unknown as RootNavigator
  return { navigator, navigations: () => navigate.mock.calls }
}

/**
 * The navigation task from a fresh load of its module: the tap channel and the root-navigator signal are
 * made at load and last for the process, so each test gets its own.
 */
function startNavigationTask({
  signedIn = true,
  client = scriptedClient().client,
  contentfulData,
}: {
  signedIn?: boolean
  client?: ReturnType<typeof scriptedClient>['client']
  /**
   * When left out, the spread below adds nothing and the state keeps what `userStateWith` gives.
   */
  contentfulData?: RootState['contentfulData']
} = {}) {
  // `isolateModules` runs its callback synchronously, so this is set by the time the assertions
  // below rely on it.
  let sagas: typeof NavigationSagas | undefined
  jest.isolateModules(() => {
    sagas = jest.requireActual<typeof NavigationSagas>('./sagas')
  })
  const running = startTask(sagas!.appNavigationSaga, {
    args: [taskContextWith(client)],
    state: {
      ...userStateWith(0, [], signedIn ? loginFixture() : undefined),
      ...(contentfulData && { contentfulData }),
    },
  })
  return { running, sagas: sagas! }
}

/**
 * Real time, not fake timers: for the delay after a sign-in, which `settle` is not used to wait
 * out.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const todayTap = { route: { name: AppRoute.Today, params: {} }, type: 'pacingReminder' }
/**
 * Messages come first and exceptions after them, whatever order they were reported in.
 */
const reported = () => [
  ...crashReportFake.messages.map(({ message }) => message),
  ...crashReportFake.exceptions.map(({ error }) => (error as Error).message),
]

describe('notification taps', () => {
  it('opens a tap at once while signed in, once the root navigator exists', async () => {
    const { running } = startNavigationTask()
    const { navigator, navigations } = navigatorFake()
    localNotificationsFake.tap(todayTap)
    await settle()
    // With no navigator reported yet, the tap is held in the state and not lost.
    expect(running.getState().navigation.notificationToHandle).toEqual(todayTap)

    // A report of no navigator must not release the tap; only a real one does.
    running.dispatch(setRootNavigator(null))
    await settle()
    expect(navigations()).toEqual([])

    running.dispatch(setRootNavigator(navigator))
    await settle()
    expect(navigations()).toEqual([[AppRoute.Today, {}]])
    // Null marks a tap that was handled; a tap that was never stored leaves the field undefined.
    expect(running.getState().navigation.notificationToHandle).toBeNull()
    const opened = segmentFake.recorder.argsOf('track').filter(([name]) => name === 'openNotification')
    expect(opened.map(([, record]) => record['event.name'])).toEqual([AppRoute.Today])
    running.task.cancel()
  })

  it('keeps a tap made while signed out until 200 ms after the next sign-in', async () => {
    const { running } = startNavigationTask({ signedIn: false })
    const { navigator, navigations } = navigatorFake()
    running.dispatch(setRootNavigator(navigator))
    localNotificationsFake.tap(todayTap)
    // The navigator is there already, so only the missing login can be holding the tap back.
    await wait(50)
    expect(navigations()).toEqual([])

    running.dispatch(authActions.logInSuccess(loginFixture()))
    // The two waits bracket the 200 ms delay: nothing at about 100 ms, opened by about 300 ms,
    // which leaves some 100 ms of slack on either side.
    await wait(100)
    expect(navigations()).toEqual([])
    await wait(200)
    expect(navigations()).toEqual([[AppRoute.Today, {}]])
    expect(running.getState().navigation.notificationToHandle).toBeNull()
    running.task.cancel()
  })

  // Each row gives the tap's data and the crash reports expected. A tap without a route is dropped
  // silently; only an unknown route name is reported.
  it.each([
    ['no route', { type: 'pacingReminder' }, []],
    ['nothing at all', null, []],
    [
      'a route the app does not have',
      { route: { name: 'Nowhere', params: {} } },
      ['A tapped notification names an unknown route'],
    ],
  ])(
    'ignores a tap whose data has %s but marks a notification opened, and opens the next one',
    async (_, data, reports) => {
      const { running } = startNavigationTask()
      const { navigator, navigations } = navigatorFake()
      running.dispatch(setRootNavigator(navigator))
      localNotificationsFake.tap(data)
      await settle()
      // Undefined, not null: the tap was dropped before it reached the state.
      expect(running.getState().navigation.notificationToHandle).toBeUndefined()
      expect(crashReportFake.messages.map(({ message }) => message)).toEqual(reports)
      expect(segmentFake.recorder.argsOf('identify').map(([, traits]) => traits)).toEqual([
        { hasOpenedNotification: 'true' },
      ])

      // A bad tap must not end the loop that listens for taps.
      localNotificationsFake.tap(todayTap)
      await settle()
      expect(navigations()).toEqual([[AppRoute.Today, {}]])
      running.task.cancel()
    },
  )
})

describe('push messages', () => {
  it('fetches the user record again when a partner link was made, also for a message from the background', async () => {
    // Stored before the task starts, as a message that came in the background would be.
    await AsyncStorage.setItem(
      BACKGROUND_FIREBASE_MESSAGE_KEY,
      JSON.stringify({ type: 'partnerLinkSuccessful' }),
    )
    const { running } = startNavigationTask()
    await settle()
    pushMessagingFake.deliverForeground({ data: { type: 'partnerLinkSuccessful' } })
    await settle()
    // One request for the stored message and one for the foreground one; equal requests are not
    // merged.
    expect(running.dispatched.filter(userActions.refetchMe.request.match)).toEqual([
      userActions.refetchMe.request({ reason: 'partnerLinkMessageReceived' }),
      userActions.refetchMe.request({ reason: 'partnerLinkMessageReceived' }),
    ])
    running.task.cancel()
  })
})

describe('the root navigator and waiting links', () => {
  // The last column is 1 in both rows: unlike a tap, a waiting link is passed on even when the
  // report holds no navigator.
  it.each([
    ['a navigator', true, 1],
    ['none', false, 1],
  ])('on a report of %s, passes a waiting link on', async (_, withNavigator, handled) => {
    const { running } = startNavigationTask()
    running.dispatch(setUrlToHandle({ pathname: '/magic-link', hash: '', url: 'velantrio://magic-link' }))
    running.dispatch(setRootNavigator(withNavigator ? navigatorFake().navigator : null))
    await settle()
    expect(running.dispatched.filter(handleUrl.match)).toHaveLength(handled)
    running.task.cancel()
  })
})

describe('content links', () => {
  const content = loadedContentSlice(
    contentData({ sessions: [sessionData('session-1')], blogPosts: [blogPostData('post-1')] }),
  )

  // Each row gives the id, the content slice, the expected navigations and the expected reports.
  it.each([
    ['a session', 'session-1', content, [[AppRoute.SessionNav, { sessionId: 'session-1' }]], []],
    ['an article', 'post-1', content, [[AppRoute.BlogPostScreen, { blogPostId: 'post-1' }]], []],
    ['neither', 'nothing-1', content, [], ['A content link names neither a session nor an article']],
    [
      'a session while the content loads',
      'session-1',
      initialContentfulDataState,
      [],
      ['Attempting to load without content data'],
    ],
  ])('for %s', async (_, id, contentfulData, expected, reports) => {
    const { running } = startNavigationTask({ contentfulData })
    const { navigator, navigations } = navigatorFake()
    // Requested before the navigator is reported, so the rows that navigate also show that the
    // request waits for it.
    running.dispatch(navigateToId({ id }))
    running.dispatch(setRootNavigator(navigator))
    await settle()
    expect(navigations()).toEqual(expected)
    expect(reported()).toEqual(reports)
    // An id that cannot be opened is reported without ending the task.
    expect(running.task.isRunning()).toBe(true)
    running.task.cancel()
  })
})

describe('screen changes', () => {
  // Keeps only the failures of this call; an exception without a context becomes the text
  // "undefined" and is filtered out.
  const phoneHomeReports = () =>
    crashReportFake.exceptions
      .filter(({ context }) =>
        String(context?.extra?.message).startsWith('Swallowed error trying to phone home'),
      )
      .map(({ error }) => (error as Error).message)

  const change = navigationChangeTo

  // Each row gives the screens viewed, the server's replies, the number of calls and the reports.
  // Two views of Today in a row make two calls; a lost connection stays unreported, while a server
  // error is reported.
  it.each([
    [
      'Today',
      [AppRoute.Today, AppRoute.Today],
      [{ data: { phoneHome: { createdAt: 'now' } } }, { data: { phoneHome: { createdAt: 'now' } } }],
      2,
      [],
    ],
    ['another screen', [AppRoute.Plan], [], 0, []],
    ['Today without a connection', [AppRoute.Today], [connectionLost()], 1, []],
    [
      'Today when the server fails',
      [AppRoute.Today],
      [{ errors: [{ message: 'Internal' }] }],
      1,
      ['Unable to phone home'],
    ],
  ])('tells the server of views of %s', async (_, routes, replies, calls, reports) => {
    const fake = scriptedClient({ phoneHome: replies })
    const { running } = startNavigationTask({ client: fake.client })
    for (const name of routes) {
      running.dispatch(change(name))
      // Lets each view finish before the next, so the replies are used in order.
      await settle()
    }
    expect(fake.variablesOf('phoneHome')).toHaveLength(calls)
    expect(phoneHomeReports()).toEqual(reports)
    running.task.cancel()
  })
})
