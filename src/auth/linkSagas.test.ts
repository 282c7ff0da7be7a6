/*
 * Runs the link-handling sagas on a state built by the app's root reducer and compares what they
 * leave behind: the dispatched actions in order, the navigations, the crash reports and the final
 * state. A case gives a URL and a setup; the setup is turned into actions for the reducer and,
 * where an address is remembered, into a stored entry, and then the saga runs to its end. The
 * navigator is one shared fake whose recorded calls are reset before each test. Cases about a
 * missing navigator use fake timers, as the saga waits between its looks.
 */
import { lifecycleActions } from '@/lifecycle/actions'
import { parseLink } from '@/lifecycle/links'
import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { dispatchHandleUrlIfNeeded } from '@/navigation/sagas'
import { type RootNavigator } from '@/navigation/types'
import { crashReportFake } from '@/platform/crashReport/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { signedIn, typesOf } from '@test/authTasks'
import { runTask, startTask } from '@test/runTask'
import { scriptedClient } from '@test/scriptedClient'
import { taskContextWith } from '@test/taskContext'

import { authActions } from './actions'
import { handleFirebaseEmailLink, handleUrl, inviteIdOf, waitForRootNavigator } from './linkSagas'
import { rememberPasswordlessEmail } from './passwordlessEmail'

/**
 * Serves both as the time an address is remembered and as the task's clock, so a remembered
 * address has an age of zero when the link is handled.
 */
const NOW = new Date('2026-03-04T10:00:00.000Z')
const context = taskContextWith(scriptedClient().client)

const navigate = jest.fn()
/**
 * Records calls to navigate and reports no navigation state. The cast covers the rest of the
 * navigator's type, so a saga that starts using another of its methods would fail here at run
 * time, not in the type check.
 */
const navigator = { navigate, getState: () => undefined } as unknown as RootNavigator

// The navigation container reported a navigator once in this run, as it does before any link is handled.
beforeAll(() =>
  runTask(dispatchHandleUrlIfNeeded, { action: appNavigationActions.setRootNavigator(navigator) }),
)
beforeEach(() => {
  // The tests compare the whole list of calls, so one left over from an earlier test would fail
  // the next.
  navigate.mockReset()
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/**
 * What a case may change about the started app. The remembered address is the odd one out: it does
 * not become part of the state but is saved through the passwordless e-mail module. A finishing
 * setup means that a code request is already under way when the link comes.
 */
type Setup = {
  readonly signedIn?: boolean
  readonly remembered?: string
  readonly finishing?: boolean
  readonly withNavigator?: boolean
}

/** The state of a started app with the link waiting. */
function stateWith(
  url: string,
  { signedIn: isSignedIn = false, finishing = false, withNavigator = true }: Setup,
) {
  // Replayed from left to right, as the running app would dispatch them: start, link, navigator,
  // and then the code request that is still waiting for its answer.
  const actions: AnyAction[] = [
    lifecycleActions.start({ initialAnalyticsId: 'install-1' }),
    appNavigationActions.setUrlToHandle(parseLink(url)),
    ...(withNavigator ? [appNavigationActions.setRootNavigator(navigator)] : []),
    ...(finishing ? [authActions.loginAuth0PasswordlessCode.request({ code: '1' })] : []),
  ]
  // An undefined state and an action type made up for the test give the reducers' default state,
  // on which the list is then applied.
  const state = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@test/init' }))
  // The spread is shallow: each slice that signedIn() returns replaces the reduced one whole, and
  // the navigation slice with the waiting link has to survive this.
  return { ...state, ...(isSignedIn ? signedIn() : {}) } as Partial<RootState>
}

/**
 * Saves the address before the saga starts, so that it is there when the link's address is
 * compared with it, and resolves with the final state and the dispatched actions.
 */
async function handle(url: string, setup: Setup = {}) {
  if (setup.remembered) await rememberPasswordlessEmail(setup.remembered, NOW)
  return runTask(handleUrl, {
    args: [context],
    state: stateWith(url, setup),
    context: { clock: () => NOW },
  })
}

/**
 * The two arguments expected of navigate. The address is the one in the link, with its capitals
 * kept; for a link without one it is undefined, and toEqual then accepts a missing key too.
 */
const codeScreen = (email: string | undefined, code: string) => [
  AppRoute.AuthNav,
  { screen: AppRoute.AuthPasswordlessHasAuth0Code, params: { emailAlreadySent: true, email, code } },
]

const FINISH = authActions.loginAuth0PasswordlessCode.request.type
const CLEAR = appNavigationActions.clearUrlToHandle.type
const CHECK = authActions.checkAuth0Startup.request.type
const INVITE = 'partnerLink/handleInviteLink'
const APP = 'https://app.velantrio.example'

describe('handling a waiting link', () => {
  // In each row puts is the full sequence of actions. In the first row the link's address has
  // capitals and the remembered one has none; they still count as the same, and the finish carries
  // the lower-case form while the screen gets the link's spelling. Rows that start a finish, or
  // find one running, end without the start-up check; the others clear the link and then ask for
  // it. A link for another address, or on a device that asked for no code, still opens the code
  // screen, but nothing is sent for the user.
  it.each([
    {
      link: 'a sign-in link for the address this device asked a code for',
      url: `${APP}/magic-link?code=246810&email=Alex%40Example.test`,
      setup: { remembered: 'alex@example.test' },
      puts: [FINISH, CLEAR],
      finish: { code: '246810', email: 'alex@example.test' },
      navigations: [codeScreen('Alex@Example.test', '246810')],
      reports: [],
    },
    {
      link: 'a sign-in link without an address, after a code request',
      url: `${APP}/magic-link?code=246810`,
      setup: { remembered: 'alex@example.test' },
      puts: [FINISH, CLEAR],
      finish: { code: '246810', email: 'alex@example.test' },
      navigations: [codeScreen(undefined, '246810')],
      reports: [],
    },
    {
      link: 'a sign-in link for another address',
      url: `${APP}/magic-link?code=246810&email=sam%40example.test`,
      setup: { remembered: 'alex@example.test' },
      puts: [CLEAR, CHECK],
      navigations: [codeScreen('sam@example.test', '246810')],
      reports: [],
    },
    {
      link: 'a sign-in link on a device that asked no code',
      url: `${APP}/magic-link?code=246810&email=alex%40example.test`,
      setup: {},
      puts: [CLEAR, CHECK],
      navigations: [codeScreen('alex@example.test', '246810')],
      reports: [],
    },
    {
      link: 'a sign-in link while a user is signed in',
      url: `${APP}/magic-link?code=246810&email=alex%40example.test`,
      setup: { signedIn: true, remembered: 'alex@example.test' },
      puts: [CLEAR, CHECK],
      navigations: [],
      reports: ['A sign-in link was opened while a user is signed in and was refused'],
    },
    {
      link: 'a sign-in link while a code finish runs',
      url: `${APP}/magic-link?code=246810&email=alex%40example.test`,
      setup: { finishing: true, remembered: 'alex@example.test' },
      puts: [CLEAR],
      navigations: [codeScreen('alex@example.test', '246810')],
      reports: ['Attempting to finish passwordless via a deeplink while already waiting for a response'],
    },
    {
      link: 'a sign-in link whose keys repeat, the first counting',
      url: `${APP}/magic-link?code=111111&code=222222&email=alex%40example.test&email=sam%40example.test`,
      setup: { remembered: 'alex@example.test' },
      puts: [FINISH, CLEAR],
      finish: { code: '111111', email: 'alex@example.test' },
      navigations: [codeScreen('alex@example.test', '111111')],
      reports: [],
    },
    {
      link: 'a sign-in link without a code',
      url: `${APP}/magic-link?email=alex%40example.test`,
      setup: { remembered: 'alex@example.test' },
      puts: [CLEAR, CHECK],
      navigations: [],
      reports: ["handleUrl was passed a url it didn't know how to handle"],
    },
    {
      link: 'an invite',
      url: `${APP}/partner-link/invite/abc_12-x`,
      setup: {},
      puts: [INVITE, CLEAR, CHECK],
      invite: 'abc_12-x',
      navigations: [],
      reports: [],
    },
    {
      link: 'an invite whose id runs into a dot',
      url: `${APP}/partner-link/invite/abc.def`,
      setup: {},
      puts: [INVITE, CLEAR, CHECK],
      invite: 'abc',
      navigations: [],
      reports: [],
    },
    {
      link: 'an invite path without an id',
      url: `${APP}/partner-link/invite/`,
      setup: {},
      puts: [CLEAR, CHECK],
      navigations: [],
      reports: [],
    },
    {
      link: 'an unknown link',
      url: `${APP}/somewhere/else?utm_campaign=spring`,
      setup: {},
      puts: [CLEAR, CHECK],
      navigations: [],
      reports: ["handleUrl was passed a url it didn't know how to handle"],
    },
    {
      link: 'a Firebase password-reset link',
      url: `${APP}/__/auth/action?mode=resetPassword&oobCode=abc&apiKey=k`,
      setup: {},
      puts: [CLEAR, CHECK],
      navigations: [
        [
          AppRoute.AuthNav,
          {
            screen: AppRoute.AuthResetPasswordHasFirebaseLink,
            params: { link: `${APP}/__/auth/action?mode=resetPassword&oobCode=abc&apiKey=k` },
          },
        ],
      ],
      reports: [],
    },
    {
      link: 'a Firebase sign-in link',
      url: `${APP}/__/auth/action?mode=signIn&oobCode=abc&apiKey=k`,
      setup: {},
      puts: [CLEAR, CHECK],
      navigations: [],
      reports: [],
    },
  ])('$link', async ({ url, setup, puts, navigations, reports, ...expected }) => {
    // The rest pattern gathers finish and invite, which just some rows have; the two "in" tests
    // below check the payload where there is one.
    const { state, dispatched } = await handle(url, setup)
    expect(typesOf(dispatched)).toEqual(puts)
    // Index 0 is right because the finish and the invite come before the clearing in their rows.
    if ('finish' in expected) expect(dispatched[0]?.payload).toEqual(expected.finish)
    if ('invite' in expected) expect(dispatched[0]?.payload).toEqual({ inviteId: expected.invite })
    expect(navigate.mock.calls).toEqual(navigations)
    expect(crashReportFake.messages.map(({ message }) => message)).toEqual(reports)
    // Holds for refused and unknown links as well: a link that stayed in the state could be
    // handled a second time.
    expect(state.navigation.urlToHandle).toBeUndefined()
  })

  // The long text stands in the path and in a query value, and the report must hold neither. The
  // path is cut to its first part and an ellipsis, each query key is kept with "true" or "false"
  // for whether it had a value, and the fragment is reduced to a flag. As toEqual compares the
  // whole context, an added field that leaks a value would fail here.
  it('reports a link it does not know with the query’s names alone', async () => {
    const secret = 'x'.repeat(5_000)
    await handle(`${APP}/magic-link/${secret}?email=alex%40example.test&token=${secret}&empty=#frag`)
    const [report] = crashReportFake.messages
    expect(report?.context).toEqual({
      tags: { codeArea: 'appNavigationSagas', pathname: '/magic-link/…' },
      extra: {
        devMessage: 'Exception when trying to handle a deeplink URL',
        cleanedQuery: { email: 'true', token: 'true', empty: 'false' },
        hash: true,
      },
    })
  })

  it('keeps the link and reports the failure when the navigator is gone', async () => {
    jest.useFakeTimers()
    try {
      const url = `${APP}/magic-link?code=246810`
      const running = handle(url, { withNavigator: false })
      // Four waits of 200 ms make 800 ms, the point at which the search for a navigator gives up.
      // The async form also lets pending promises run between the timers, which the saga needs to
      // reach its next wait.
      await jest.advanceTimersByTimeAsync(800)
      const { state, dispatched } = await running
      // The task itself resolves, so the failure is caught and reported inside the saga. The link
      // stays in the state and nothing is dispatched, neither the clearing nor the start-up check,
      // so the link is still there for a later attempt.
      expect(crashReportFake.exceptions.map(({ error }) => (error as Error).message)).toEqual([
        'Expected to have rootNavigator',
      ])
      expect(crashReportFake.exceptions[0]?.context?.tags?.codeArea).toBe('appNavigationSagas')
      expect(state.navigation.urlToHandle?.url).toBe(url)
      expect(typesOf(dispatched)).toEqual([])
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers()
    }
  })

  // With no state given there is no link, and the saga then leaves out even the start-up check
  // that follows an unknown link.
  it('does nothing without a waiting link', async () => {
    const { dispatched } = await runTask(handleUrl, { args: [context] })
    expect(dispatched).toEqual([])
  })

  // Uses an unknown link, which in the table above gives the clearing and then the check. Either
  // condition alone must drop the second action and leave the clearing.
  it('leaves the start-up check alone when it has run, or when start-up work is off', async () => {
    const url = `${APP}/somewhere/else`
    // Swaps in an auth slice that has already seen the request for the check; the link and the
    // navigator stay as they were.
    const afterCheck = {
      ...stateWith(url, {}),
      auth: rootReducer(undefined, authActions.checkAuth0Startup.request()).auth,
    }
    const checked = await runTask(handleUrl, { args: [context], state: afterCheck })
    const disabled = await runTask(handleUrl, {
      args: [{ ...context, disableStartupSagas: true }],
      state: stateWith(url, {}),
    })
    expect([typesOf(checked.dispatched), typesOf(disabled.dispatched)]).toEqual([[CLEAR], [CLEAR]])
  })
})

describe('the invite id', () => {
  // An id is read up to the first character that cannot belong to it: the slash ends the second
  // one after "Ab9_-z", while the percent sign in the first comes at once and leaves no id at all.
  it.each([
    ['/partner-link/invite/%20x', undefined],
    ['/partner-link/invite/Ab9_-z/more', 'Ab9_-z'],
    ['/partner-link/other/abc', undefined],
  ])('of %s is %s', (pathname, id) => {
    expect(inviteIdOf(pathname)).toBe(id)
  })
})

describe('opening the screen of a Firebase sign-in link', () => {
  // Calls the saga directly with the link as its argument. When handleUrl meets a link of this
  // kind, as in the table's last row, it does not navigate itself.
  it('navigates to the link screen with the link', async () => {
    await runTask(handleFirebaseEmailLink, {
      args: ['https://app.velantrio.example/__/auth/action?mode=signIn&oobCode=abc'],
      state: stateWith(`${APP}/`, {}),
    })
    expect(navigate.mock.calls).toEqual([
      [
        AppRoute.AuthNav,
        {
          screen: AppRoute.AuthPasswordlessHasFirebaseLink,
          params: { link: 'https://app.velantrio.example/__/auth/action?mode=signIn&oobCode=abc' },
        },
      ],
    ])
  })
})

describe('waiting for the root navigator', () => {
  // Delegating with yield* passes the navigator on as this generator's return value, which the
  // task then gives as its result.
  function* waited() {
    return yield* waitForRootNavigator()
  }
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The first look and those at 200, 400 and 600 ms find nothing. The navigator is set at 700 ms,
  // and the further 100 ms bring the last look, at 800 ms, which finds it.
  it('finds a navigator that comes back within the four further looks, 200 ms apart', async () => {
    const running = startTask(waited, { state: stateWith(`${APP}/`, { withNavigator: false }) })
    await jest.advanceTimersByTimeAsync(700)
    running.dispatch(appNavigationActions.setRootNavigator(navigator))
    await jest.advanceTimersByTimeAsync(100)
    await expect(running.done).resolves.toMatchObject({ result: navigator })
  })

  it('fails once the fourth further look finds none', async () => {
    const running = startTask(waited, { state: stateWith(`${APP}/`, { withNavigator: false }) })
    // The expectation is attached before the clock moves. The task rejects while the timers
    // advance, and without a handler at that moment the rejection would count as unhandled.
    const failed = expect(running.done).rejects.toThrow('Expected to have rootNavigator')
    await jest.advanceTimersByTimeAsync(800)
    await failed
  })
})
