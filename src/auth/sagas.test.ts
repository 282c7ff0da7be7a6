/*
 * Runs the root auth task against a scripted server and in-memory platform fakes, and checks what
 * it leaves behind. A typical test scripts replies and a starting state, calls startAuth,
 * dispatches an action, lets the sagas run on with settle, then reads the store, the dispatched
 * actions, the server calls and the fakes. Replies can be held back so that a second action lands
 * while a request is open. The tests cover the start-up check, the login loop that runs one
 * sign-in at a time, and the analytics watchers. Tests that start the task cancel it at their end.
 */
import { type SagaIterator, type Task } from 'redux-saga'
import { cancel, fork } from 'redux-saga/effects'

import * as facade from '@/analytics/facade'
import { AuthFailType, AuthResultType, GQLCompatibilityStatus, GQLFeatureFlagName } from '@/api/enums'
import { lifecycleActions } from '@/lifecycle/actions'
import { appInfoFake } from '@/platform/appInfo/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { linkServiceFake } from '@/platform/linkService/memory'
import { segmentFake } from '@/platform/segment/memory'
import { socialSignInFake } from '@/platform/socialSignIn/memory'
import { type RootState } from '@/store/rootReducer'
import { type SagaContext } from '@/store/sagaContext'
import { userActions } from '@/user/actions'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { propertiesOf, signedIn, trackedEvents, typesOf } from '@test/authTasks'
import { errorsReply, meReply, transportFailure, UNAUTHENTICATED, versionReply } from '@test/fixtures/signIn'
import { loginFixture, meFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { heldReply, scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { authActions } from './actions'
import { getAuthType } from './analyticsSagas'
import * as authHelpers from './authHelpers'
import { authSagas } from './sagas'

beforeAll(() => facade.initAnalytics({ initialAnalyticsId: 'test-run', hasConsentedToDataCollection: false }))
// The mocks are set anew for each test because the afterEach below removes them; the facade above
// is initialised once for the whole file.
beforeEach(() => {
  for (const level of ['info', 'warn', 'error', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})
// This also undoes the silentlyCheckCredentials spy set in one of the tests below, which would
// otherwise make later start-up checks reject.
afterEach(() => jest.restoreAllMocks())

/**
 * The fixed time that the sagas read as "now". Its milliseconds are not zero, so a timestamp cut
 * to whole seconds would fail the comparisons with MOMENT.toISOString().
 */
const MOMENT = new Date('2026-03-04T10:20:30.456Z')

/**
 * A flag's data travels as JSON text: this string is expected in the store as the object {
 * isEnabled: true }.
 */
const passwordFlag = { name: GQLFeatureFlagName.PASSWORD_LOGIN, data: '{"isEnabled":true}' }
const validFlagsReply = { data: { globalFeatureFlags: [passwordFlag] } }
/**
 * One readable flag next to one whose data is not JSON, to show that a bad entry loses its own
 * data and does not cost the others theirs.
 */
const flagsReply = {
  data: {
    globalFeatureFlags: [
      { name: GQLFeatureFlagName.PASSWORD_LOGIN, data: '{"isEnabled":true}' },
      { name: GQLFeatureFlagName.FIREBASE_PASSWORDLESS, data: 'not json' },
    ],
  },
}

/** Starts the root auth task against a scripted server; the caller stops it. */
function startAuth(
  script: Record<string, ScriptedReply[]>,
  state: Partial<RootState> = {},
  contextFields: Partial<SagaContext> = {},
) {
  const server = scriptedClient(script)
  // The spread builds a new object on each call. That matters because authSagas remembers by
  // object identity which contexts already have a login loop: a context reused between tests would
  // get no loop the second time. Fields in contextFields come last and so win.
  const context: SagaContext = { ...taskContextWith(server.client), ...contextFields }
  // Two different contexts go in here: the SagaContext is the argument of authSagas, while the
  // clock goes through startTask's own context option.
  const running = startTask(authSagas, { args: [context], state, context: { clock: () => MOMENT } })
  return { server, context, ...running }
}

/**
 * Goes through checkAuthOnStartup, which decides whether to put the check's request. Tests that
 * dispatch checkAuth0Startup.request() themselves skip that decision.
 */
const start = lifecycleActions.start({ initialAnalyticsId: 'install-1' })

describe('the start-up check', () => {
  const outcomes: {
    situation: string
    state: Partial<RootState>
    script: Record<string, ScriptedReply[]>
    check: LoadingState
    /**
     * A subset of the expected error, compared with toMatchObject and read only in rows whose
     * check ends in Failure.
     */
    failure?: object
    /**
     * Exceptions expected in the crash report. checkAuth0 leaves out NETWORK and NO_AUTH, so a
     * lost connection gives 0 while a 401 gives 1.
     */
    reported: number
    /**
     * Differs from reported: a lost connection sends the event without a crash report. NO_AUTH
     * sends neither, as there was nothing to sign in with.
     */
    startupFailureEvent: boolean
    /**
     * Whether the global flags were asked for after the check. This follows each failure except
     * NETWORK, where another call would be pointless.
     */
    fetchedAfter: boolean
    /**
     * Whether credentials are in the store at the end. Of the rows that start with a login, only
     * the refused one loses it; a server error or a lost connection must not sign the user out.
     */
    keepsLogin: boolean
  }[] = [
    {
      situation: 'a stored login the server accepts',
      state: signedIn(),
      script: { Me: [meReply()] },
      check: LoadingState.Success,
      failure: undefined,
      reported: 0,
      startupFailureEvent: false,
      fetchedAfter: false,
      keepsLogin: true,
    },
    {
      situation: 'a stored login the server refuses with 401',
      state: signedIn(),
      script: {
        Me: [transportFailure(401)],
        VersionCompatibility: [versionReply],
        GlobalFeatureFlags: [validFlagsReply],
      },
      check: LoadingState.Failure,
      failure: { failType: AuthFailType.REJECTED },
      reported: 1,
      startupFailureEvent: true,
      fetchedAfter: true,
      keepsLogin: false,
    },
    {
      situation: 'nothing stored',
      state: {},
      script: { VersionCompatibility: [versionReply], GlobalFeatureFlags: [validFlagsReply] },
      check: LoadingState.Failure,
      failure: { failType: AuthFailType.NO_AUTH, message: 'Not logged in' },
      reported: 0,
      startupFailureEvent: false,
      fetchedAfter: true,
      keepsLogin: false,
    },
    {
      situation: 'no network',
      state: signedIn(),
      script: { Me: [transportFailure()] },
      check: LoadingState.Failure,
      failure: { failType: AuthFailType.NETWORK },
      reported: 0,
      startupFailureEvent: true,
      fetchedAfter: false,
      keepsLogin: true,
    },
    {
      situation: 'a server error',
      state: signedIn(),
      script: {
        Me: [errorsReply({ message: 'Boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } })],
        VersionCompatibility: [versionReply],
        GlobalFeatureFlags: [validFlagsReply],
      },
      check: LoadingState.Failure,
      failure: { failType: AuthFailType.UNKNOWN },
      reported: 1,
      startupFailureEvent: true,
      fetchedAfter: true,
      keepsLogin: true,
    },
  ]

  it.each(outcomes)(
    'with $situation ends in $check',
    async ({ state, script, check, failure, reported, startupFailureEvent, fetchedAfter, keepsLogin }) => {
      const { server, task, getState, dispatched, dispatch } = startAuth(script, state)
      dispatch(start)
      await settle()

      const { checkAuthStatus } = getState().auth
      expect(checkAuthStatus.state).toBe(check)
      // Narrows the status type so that its error can be read. It cannot hide a wrong outcome,
      // since the line before has already compared the state.
      if (checkAuthStatus.state === LoadingState.Failure)
        expect(checkAuthStatus.error).toMatchObject(failure!)
      expect(crashReportFake.exceptions).toHaveLength(reported)
      expect(trackedEvents().includes('loginStartupFailure')).toBe(startupFailureEvent)
      // The flags are the second call of handleCheckAuth0StartupFailure, reached once the version
      // check has returned, so seeing them means both steps ran.
      expect(server.calls.some(({ operation }) => operation === 'GlobalFeatureFlags')).toBe(fetchedAfter)
      expect(getState().user.credentials !== undefined).toBe(keepsLogin)
      // logInSuccess is what the rest of the app hears, so it must appear exactly when the check
      // succeeds.
      expect(typesOf(dispatched).includes(authActions.logInSuccess.type)).toBe(check === LoadingState.Success)
      task.cancel()
    },
  )

  it('after a failure, stores the server’s version verdict and its global flags, a flag that does not parse without data', async () => {
    // With no stored login the check ends in NO_AUTH, a failure that still leads on to the version
    // and flag calls.
    const { task, getState, dispatch } = startAuth({
      VersionCompatibility: [
        { data: { versionCompatibility: { compatibility: GQLCompatibilityStatus.deprecated } } },
      ],
      GlobalFeatureFlags: [flagsReply],
    })
    dispatch(start)
    await settle()

    expect(getState().navigation.appVersionCompatibility).toBe(GQLCompatibilityStatus.deprecated)
    // Both flags stay, in the server's order. An entry that was dropped instead of stored without
    // data would fail here.
    expect(getState().user.globalFeatureFlags).toEqual([
      { name: GQLFeatureFlagName.PASSWORD_LOGIN, data: { isEnabled: true } },
      { name: GQLFeatureFlagName.FIREBASE_PASSWORDLESS, data: undefined },
    ])
    task.cancel()
  })

  // Kept in a constant because the test below recognises this reply by identity (version[0] ===
  // deprecated) to choose the verdict it expects.
  const deprecated = { data: { versionCompatibility: { compatibility: GQLCompatibilityStatus.deprecated } } }
  // Columns: title, replies to the version check, number of reports, replies to the flag request.
  // An empty last column also means that the flag request must not be sent.
  it.each([
    ['a failed version check skips the flags and is reported', [errorsReply(UNAUTHENTICATED)], 2, []],
    ['a lost connection is neither reported nor asked further', [transportFailure()], 0, []],
    [
      'a flag reply with errors is reported, the verdict kept',
      [deprecated],
      2,
      [errorsReply(UNAUTHENTICATED)],
    ],
  ])('after a failure, %s', async (_, version, reports, flags) => {
    const { server, task, getState, dispatch } = startAuth({
      VersionCompatibility: version,
      GlobalFeatureFlags: flags,
    })
    dispatch(start)
    await settle()

    // Exceptions and messages are added up, so the count holds whichever way a problem was
    // reported. The check itself ends in NO_AUTH, which is not reported, so what is counted comes
    // from the calls after it.
    expect(crashReportFake.exceptions.length + crashReportFake.messages.length).toBe(reports)
    // An exact list, so a repeated call fails too. The lost connection must give
    // ['VersionCompatibility'] alone; the row with a deprecated verdict gives both names in this
    // order.
    expect(server.calls.map(({ operation }) => operation)).toEqual([
      'VersionCompatibility',
      ...(flags.length > 0 ? ['GlobalFeatureFlags'] : []),
    ])
    // The verdict is put before the flags are fetched, so a failing flag reply cannot take it
    // back. Where the version check itself fails nothing is put, and the state keeps its starting
    // value, supported.
    expect(getState().navigation.appVersionCompatibility).toBe(
      version[0] === deprecated ? GQLCompatibilityStatus.deprecated : GQLCompatibilityStatus.supported,
    )
    expect(getState().user.globalFeatureFlags).toBeUndefined()
    task.cancel()
  })

  it('carries the credentials that the client refreshed while the check ran', async () => {
    // Holding the Me reply keeps the check open, so that the token update below falls between its
    // request and its answer.
    const held = heldReply()
    const { task, getState, dispatched, dispatch } = startAuth({ Me: [held.reply] }, signedIn())
    dispatch(authActions.checkAuth0Startup.request())
    await settle()
    const refreshed = { accessToken: 'access-token-2', tokenType: 'Bearer', expiresIn: 3600 }
    // Changes the store behind the running check. checkAuth0 selects the credentials again after
    // its result arrives; without that second read, its success could put the older token back
    // over this one.
    dispatch(authActions.updateAccessToken(refreshed))
    held.release(meReply())
    await settle()

    const success = dispatched.find(authActions.checkAuth0Startup.success.match)
    expect(success?.payload.credentials).toEqual(refreshed)
    expect(getState().user.credentials?.credentials).toEqual(refreshed)
    task.cancel()
  })

  it('reports an exception of the check and puts the failure it stands for', async () => {
    // Makes the call inside checkAuth0 throw, which leads to its catch branch. The signed-in state
    // is needed: without a stored login the check would take the refresh-token path and never call
    // this helper.
    jest.spyOn(authHelpers, 'silentlyCheckCredentials').mockRejectedValue(new Error('broken'))
    const { task, getState, dispatch } = startAuth({}, signedIn())
    dispatch(authActions.checkAuth0Startup.request())
    await settle()

    // The message is the fixed one from the catch branch, not the "broken" of the thrown error.
    expect(getState().auth.checkAuthStatus).toMatchObject({
      state: LoadingState.Failure,
      error: { failType: AuthFailType.UNKNOWN, message: 'Unknown error attempting to connect' },
    })
    // Looks for one report among possibly several: the UNKNOWN failure also sets off the version
    // check, for which this test scripts no reply.
    expect(crashReportFake.exceptions.map(({ context }) => context?.extra?.devMessage)).toContain(
      'checkAuth0 - exception thrown in login flow',
    )
    task.cancel()
  })

  // The two conditions under which checkAuthOnStartup returns early, in the order it tests them:
  // the context switch first, then a URL in the navigation state.
  it.each([
    ['start-up work is off', { disableStartupSagas: true }, {}],
    [
      'a link waits',
      {},
      { navigation: { urlToHandle: { pathname: '/x', query: {}, hash: '', url: 'https://a.example/x' } } },
    ],
  ])('is not asked for at start when %s', async (_, contextFields, state) => {
    const { task, getState, dispatch } = startAuth({}, state as Partial<RootState>, contextFields)
    dispatch(start)
    await settle()
    // Initial means that the request was never put; a check that had begun would have moved the
    // status on.
    expect(getState().auth.checkAuthStatus.state).toBe(LoadingState.Initial)
    task.cancel()
  })
})

const anonymousReply = {
  data: {
    createAnonymousMe: { me: meFixture({ email: undefined, isNewUser: true }), anonymousJwt: 'anon-1' },
  },
}

describe('the login loop', () => {
  it('refuses a sign-in of another kind while one runs, and leaves a second of the same kind to it', async () => {
    const held = heldReply()
    const { server, task, getState, dispatch, dispatched } = startAuth({
      createAnonymousMe: [held.reply],
      VersionCompatibility: [versionReply],
    })
    dispatch(authActions.loginAnonymous.request())
    // The anonymous sign-in has to be under way before the next requests come, otherwise they
    // would not meet a running one.
    await settle()
    // Three requests with no pause between them. A take does not buffer, so runSignIn must be back
    // at its race after each refusal to see the next: social is cancelled, the code is cancelled,
    // the second anonymous one is passed over.
    dispatch(authActions.loginSocialFirebase.request({ provider: 'google' }))
    dispatch(authActions.loginAuth0PasswordlessCode.request({ code: '123456' }))
    dispatch(authActions.loginAnonymous.request())
    await settle()

    const { auth } = getState()
    expect(auth.loginSocialFirebaseStatus.state).toBe(LoadingState.Cancelled)
    expect(auth.loginPasswordlessFinishStatus.state).toBe(LoadingState.Cancelled)
    // Of the groups that have a cancel, this one carries the reason in its payload; the others are
    // cancelled without one.
    expect(dispatched.find(authActions.loginAuth0PasswordlessCode.cancel.match)?.payload).toEqual({
      cancelReason: 'Another sign-in is in progress',
    })
    // Still Loading: the second anonymous request neither ended the shared status nor was refused.
    expect(auth.loginAnonymousStatus.state).toBe(LoadingState.Loading)

    held.release(anonymousReply)
    await settle()
    expect(getState().auth.loginAnonymousStatus.state).toBe(LoadingState.Success)
    // Two anonymous requests, one call to the server: the second shares the outcome of the first
    // and is not queued to run after it.
    expect(server.variablesOf('createAnonymousMe')).toHaveLength(1)
    task.cancel()
  })

  it('refuses an anonymous sign-in while another runs with the failure it can have', async () => {
    // The user is still choosing a Google account.
    socialSignInFake.script.hangNext('signInWithGoogle')
    const { task, getState, dispatch } = startAuth({})
    dispatch(authActions.loginSocialFirebase.request({ provider: 'google' }))
    await settle()
    dispatch(authActions.loginAnonymous.request())
    await settle()
    // The anonymous group has no cancel action, so its refusal is a failure built by failureOf. No
    // error was thrown, so the payload has no error field.
    expect(getState().auth.loginAnonymousStatus).toEqual({
      state: LoadingState.Failure,
      error: {
        type: AuthResultType.Failure,
        failType: AuthFailType.UNKNOWN,
        message: 'Another sign-in is in progress',
      },
    })
    task.cancel()
  })

  // The five kinds that can be cancelled, each with the status field it moves. The anonymous kind
  // ends differently and has its own test below.
  it.each([
    [
      'e-mail code',
      authActions.loginAuth0PasswordlessCode.request({ code: '1', email: 'a@b.example' }),
      'loginPasswordlessFinishStatus',
    ],
    ['social', authActions.loginSocialFirebase.request({ provider: 'apple' }), 'loginSocialFirebaseStatus'],
    [
      'e-mail link',
      authActions.loginAuthFirebaseEmailLink.request({ email: 'a@b.example', link: 'l' }),
      'loginEmailLinkFirebaseFinishStatus',
    ],
    [
      'password',
      authActions.loginFirebasePassword.request({ email: 'a@b.example', password: 'p' }),
      'loginFirebasePasswordStatus',
    ],
    [
      'sign-up',
      authActions.signUpFirebasePassword.request({ email: 'a@b.example', password: 'p' }),
      'signUpFirebasePasswordStatus',
    ],
  ] as const)('cancels a %s sign-in while a user is signed in, who stays so', async (_, request, field) => {
    const { server, task, getState, dispatch } = startAuth({}, signedIn())
    dispatch(request)
    await settle()
    expect(getState().auth[field].state).toBe(LoadingState.Cancelled)
    expect(getState().user.credentials).toEqual(loginFixture())
    // No call at all: loginLoop looks at the login state before it starts the sign-in's worker.
    expect(server.calls).toEqual([])
    task.cancel()
  })

  it('fails an anonymous sign-in while a user is signed in, keeping the login', async () => {
    const { task, getState, dispatch } = startAuth({}, signedIn())
    dispatch(authActions.loginAnonymous.request())
    await settle()
    expect(getState().auth.loginAnonymousStatus).toMatchObject({
      state: LoadingState.Failure,
      error: { failType: AuthFailType.UNKNOWN, message: 'Already signed in' },
    })
    expect(getState().user.credentials).toEqual(loginFixture())
    task.cancel()
  })

  it.each([
    ['e-mail code', authActions.loginAuth0PasswordlessCode.request.type, 'loginPasswordlessFinishStatus'],
    ['social', authActions.loginSocialFirebase.request.type, 'loginSocialFirebaseStatus'],
  ] as const)(
    'ends a %s request whose task raised with its failure, reports it and takes the next request',
    async (_, type, field) => {
      // These replies are for the anonymous sign-in at the end of the test, not for the request
      // that raises.
      const { task, getState, dispatch } = startAuth({
        createAnonymousMe: [anonymousReply],
        VersionCompatibility: [versionReply],
      })
      // A request without its payload makes the task fail before it ends the request.
      dispatch({ type })
      await settle()
      // runSignIn puts this failure only because the status is still Loading after the task
      // raised; a request that had already ended would just be reported.
      expect(getState().auth[field]).toMatchObject({
        state: LoadingState.Failure,
        error: { failType: AuthFailType.UNKNOWN },
      })
      // Exactly one report. runSignIn and loginLoop both have a catch with this message, so an
      // error that got past the inner one would appear twice.
      expect(crashReportFake.exceptions.map(({ context }) => context?.extra?.devMessage)).toEqual([
        'Error in loginLoop',
      ])

      // Taken and finished, which shows that the loop outlived the raised error.
      dispatch(authActions.loginAnonymous.request())
      await settle()
      expect(getState().auth.loginAnonymousStatus.state).toBe(LoadingState.Success)
      task.cancel()
    },
  )

  it('runs once per store, going on when the root task ends and starts again', async () => {
    // Replies for two sign-ins, so that a second loop would show up as a second successful call
    // and not as a failure for want of a reply.
    const server = scriptedClient({
      createAnonymousMe: [anonymousReply, anonymousReply],
      VersionCompatibility: [versionReply, versionReply],
    })
    // One context for both runs, because authSagas keys its record of started loops on this
    // object. startAuth is no use here, as it runs the task once.
    const context = taskContextWith(server.client)
    function* restartedRootTask(): SagaIterator<void> {
      const first: Task = yield fork(authSagas, context)
      // Ends the watchers of the first run. The login loop was spawned, hence detached, and is not
      // cancelled with them.
      yield cancel(first)
      // Starts the watchers again, but finds the context already recorded and adds no second loop.
      yield fork(authSagas, context)
    }
    const running = startTask(restartedRootTask)
    running.dispatch(authActions.loginAnonymous.request())
    await settle()
    expect(running.getState().auth.loginAnonymousStatus.state).toBe(LoadingState.Success)
    // Two loops would both take the one request and call the server twice.
    expect(server.variablesOf('createAnonymousMe')).toHaveLength(1)
    running.task.cancel()
  })
})

describe('the sign-in analytics', () => {
  // The text depends on the group and on the step: a code request's failure is "accesscode", yet
  // the request action of that same group is "unknown".
  it.each([
    [authActions.checkAuth0Startup.failure.type, 'auth0-startupcheck'],
    [authActions.requestAuth0PasswordlessCode.failure.type, 'accesscode'],
    [authActions.loginAuth0PasswordlessCode.success.type, 'accesscode'],
    [authActions.loginAnonymous.failure.type, 'anonymous'],
    [authActions.loginSocialFirebase.success.type, 'firebase'],
    [authActions.loginAuthFirebaseEmailLink.failure.type, 'firebase-email-link'],
    [authActions.signUpFirebasePassword.success.type, 'email-password'],
    [authActions.loginFirebasePassword.failure.type, 'email-password'],
    [authActions.requestAuth0PasswordlessCode.request.type, 'unknown'],
    [authActions.logOut.request.type, 'unknown'],
  ])('names the kind of %s "%s"', (type, text) => {
    expect(getAuthType({ type })).toBe(text)
  })

  // isNewUser picks the event and the e-mail picks its type: a new user without an e-mail gives
  // b02_registration_success with b02_registration_success_type "anonymous".
  it.each([
    ['a new user with an e-mail', { isNewUser: true }, 'b02_registration_success', 'passwordless'],
    [
      'a new user without an e-mail',
      { isNewUser: true, email: undefined },
      'b02_registration_success',
      'anonymous',
    ],
    ['a returning user with an e-mail', {}, 'b03_login_success', 'passwordless'],
    ['a returning user without an e-mail', { email: undefined }, 'b03_login_success', 'anonymous'],
  ])('counts a password sign-in of %s with %s', async (_, me, event, kind) => {
    const { task, dispatch, dispatched } = startAuth({})
    const success = loginFixture({}, me)
    // The success is dispatched directly, without a sign-in having run, so only what the watchers
    // make of it is tested.
    dispatch(authActions.loginFirebasePassword.success(success))
    await settle()

    // The success and the app-opening handlers run side by side.
    expect(trackedEvents().sort()).toEqual(
      ['a02_app_open', event, 'gotApplicationReferrer', 'loginSuccess'].sort(),
    )
    // This type comes from the action, so it stays "email-password" even in rows where the event
    // below, which goes by the user, says "anonymous".
    expect(propertiesOf('loginSuccess')[0]).toMatchObject({ 'event.authType': 'email-password' })
    expect(propertiesOf(event)).toEqual([{ [`${event}_type`]: kind }])
    expect(dispatched.filter(authActions.logInSuccess.match).map(({ payload }) => payload)).toEqual([success])
    task.cancel()
  })

  it('sends the installation’s referrer with the success', async () => {
    linkServiceFake.setFirstReferringParams({ '~campaign': 'spring', '+clicked_branch_link': true })
    appInfoFake.setInstallReferrer('utm_source=google-play')
    const { task, dispatch } = startAuth({})
    dispatch(authActions.checkAuth0Startup.success(loginFixture()))
    await settle()
    // The link parameters arrive flattened under event.installParams, with values turned into
    // text: true becomes "true".
    expect(propertiesOf('gotApplicationReferrer')[0]).toMatchObject({
      'event.referrer': 'utm_source=google-play',
      'event.installParams.~campaign': 'spring',
      'event.installParams.+clicked_branch_link': 'true',
    })
    task.cancel()
  })

  it('reports a referrer that cannot be read, leaves its event out, and handles the next success', async () => {
    // Fails one read only, so the second success in this test can get its referrer.
    linkServiceFake.recorder.failNext('getFirstReferringParams', new Error('link service down'))
    const { task, dispatch, dispatched } = startAuth({})
    dispatch(authActions.checkAuth0Startup.success(loginFixture()))
    await settle()
    expect(crashReportFake.exceptions.map(({ context }) => context?.extra?.devMessage)).toEqual([
      'Could not read the application referrer',
    ])
    expect(trackedEvents()).not.toContain('gotApplicationReferrer')

    dispatch(authActions.loginAnonymous.success(loginFixture()))
    await settle()
    expect(task.isRunning()).toBe(true)
    // Two, so the first success was passed on as well: the failed read cost its own event and
    // nothing more.
    expect(dispatched.filter(authActions.logInSuccess.match)).toHaveLength(2)
    expect(trackedEvents()).toContain('gotApplicationReferrer')
    task.cancel()
  })

  // The refetched record reaches only the app-opening handler, while the anonymous success also
  // sets off the sign-in one; both must count an opening.
  it.each([
    [
      'a refetched record',
      userActions.refetchMe.success(meFixture({ totalAppOpens: 7 })),
      { a01_total_app_opens: '7', a01_user_type: 'registered', courseId: 'lowDesireCore' },
    ],
    [
      'a success without an e-mail, an open count or a course',
      authActions.loginAnonymous.success(
        loginFixture({}, { email: undefined, totalAppOpens: undefined, courseId: undefined }),
      ),
      { a01_user_type: 'anonymous' },
    ],
  ])('counts an app opening on %s and sets the user properties', async (_, action, properties) => {
    const { task, dispatch } = startAuth({})
    dispatch(action as AnyAction)
    await settle()
    expect(trackedEvents()).toContain('a02_app_open')
    // Other identify calls may happen, so only those that carry a01_last_seen are compared.
    const set = segmentFake.recorder
      .argsOf('identify')
      .map(([, traits]) => traits)
      .filter((traits) => 'a01_last_seen' in traits)
    // One such call, with numbers as text: 7 opens become "7". Values the user lacks must be
    // absent, not sent as text.
    expect(set).toEqual([{ ...properties, a01_last_seen: MOMENT.toISOString() }])
    task.cancel()
  })

  it('sends the start of an anonymous sign-in and of a code request, with the time', async () => {
    const { task, dispatch } = startAuth({
      createAnonymousMe: [anonymousReply],
      VersionCompatibility: [versionReply],
    })
    dispatch(authActions.loginAnonymous.request())
    // Not refused although an anonymous sign-in has just begun: the code request has its own
    // takeLeading watcher and does not pass through the login loop.
    dispatch(authActions.requestAuth0PasswordlessCode.request({ email: 'usertesting1@example.com' }))
    await settle()
    expect(propertiesOf('b01_auth_started')).toEqual([
      { b01_auth_started_type: 'anonymous', b01_auth_started_timestamp: MOMENT.toISOString() },
      { b01_auth_started_type: 'passwordless', b01_auth_started_timestamp: MOMENT.toISOString() },
    ])
    task.cancel()
  })

  it('sends each failure of a sign-in, not of a request or of the start-up check', async () => {
    // Builds the payload of a failure; as const keeps the type field as the literal that the
    // failure actions expect.
    const failure = (failType: AuthFailType) =>
      ({ type: AuthResultType.Failure, failType, message: 'm' }) as const
    const { task, dispatch } = startAuth({})
    dispatch(authActions.requestAuth0PasswordlessCode.failure(failure(AuthFailType.NETWORK)))
    dispatch(authActions.loginFirebasePassword.failure(failure(AuthFailType.REJECTED)))
    dispatch(authActions.checkAuth0Startup.failure(failure(AuthFailType.NO_AUTH)))
    await settle()
    // Of the three failures above only the password one counts, with its fail type as the reason.
    // The exact list shows that the code request and the start-up check added nothing.
    expect(propertiesOf('b04_auth_failed')).toEqual([
      { b04_auth_failed_type: 'email-password', b04_auth_failed_reason: 'REJECTED' },
    ])
    task.cancel()
  })
})
