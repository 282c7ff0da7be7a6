/*
 * Runs the sign-in tasks one at a time against scripted and in-memory replacements for the
 * identity provider, the GraphQL server, Firebase, secure storage and crash reporting. A test
 * first scripts the replies and builds a start state with the real root reducer, then hands the
 * task to `runTask`. It judges the outcome by the resulting state, by the requests that went out
 * and by what was reported. The replies have to be in place before the task runs, because the task
 * consumes them as it goes. Much of the checking concerns which failures are reported and whether
 * the finish's lock is released.
 */
import { AuthFailType, AuthResultType } from '@/api/enums'
import { crashReportFake } from '@/platform/crashReport/memory'
import { firebaseAuthFake } from '@/platform/firebaseAuth/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { signedIn, typesOf } from '@test/authTasks'
import {
  exchangeReply,
  forbiddenAuthProvider,
  meReply,
  transportFailure,
  versionReply,
} from '@test/fixtures/signIn'
import { meFixture } from '@test/fixtures/user'
import { refusal, setUpIdentityProvider, tokenReply } from '@test/identityProvider'
import { runTask } from '@test/runTask'
import { scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { taskContextWith } from '@test/taskContext'

import { authActions, sagaOnlyActions } from './actions'
import { PASSWORDLESS_EMAIL_KEY, rememberPasswordlessEmail } from './passwordlessEmail'
import {
  loginAnonymousInner,
  loginFirebasePasswordInner,
  loginPasswordlessFinishInner,
  loginPasswordlessStart,
  requestAuthFirebaseEmailLink,
  requestPasswordResetLinkFirebaseSaga,
  resetPasswordFirebaseSaga,
  signUpFirebasePasswordInner,
} from './signInSagas'

const provider = setUpIdentityProvider()
const TOKEN = '/oauth/token'
const START = '/passwordless/start'

beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/** A clock whose millisecond field is `milliseconds`: the finish's own lock token. */
const clockAt = (milliseconds: number) => () => new Date(Date.UTC(2026, 2, 4, 10, 20, 30, milliseconds))

/**
 * Folds the actions through the real reducer from its initial state, so a test starts from a state
 * that the app itself can reach. With no actions it gives the initial slices. Only the three
 * slices named here are handed on.
 */
const stateAfter = (...actions: AnyAction[]): Partial<RootState> => {
  const state = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@test/init' }))
  return { auth: state.auth, user: state.user, lifecycle: state.lifecycle }
}

/**
 * Reads the raw entry instead of calling the module's own recall, so no rule of that recall can
 * hide what is stored. A missing entry gives undefined, which is how the tests recognise a
 * forgotten address.
 */
const rememberedAddress = () => {
  const text = secureStorageFake.entries.get(PASSWORDLESS_EMAIL_KEY)
  return text === undefined ? undefined : (JSON.parse(text) as { email: string }).email
}

/**
 * Holds the texts sent through `captureMessage`. Errors passed to `reportError` are recorded
 * apart, under `exceptions`, so a test has to look at the right one of the two.
 */
const messages = () => crashReportFake.messages.map(({ message }) => message)

describe('the code request', () => {
  it('sends the code to the address in lower case, records it and remembers it', async () => {
    provider().script(START, { status: 200, json: { _id: 'x' } })
    const { state } = await runTask(loginPasswordlessStart, {
      action: authActions.requestAuth0PasswordlessCode.request({ email: 'Alex@Example.TEST' }),
    })
    // The lower-case form is made once, before the request, and then used for the request, the
    // success payload and the device's memory. The list has one element, so a second request to
    // this path would fail the test.
    expect(provider().bodiesTo(START)).toEqual([expect.objectContaining({ email: 'alex@example.test' })])
    expect(state.auth.loginPasswordlessStartStatus).toEqual({
      state: LoadingState.Success,
      data: { email: 'alex@example.test' },
    })
    expect(rememberedAddress()).toBe('alex@example.test')
  })

  it('sends nothing for a user-testing address and succeeds at once', async () => {
    // The capitals matter: the start task lowers the address before it tests for user testing, so
    // `UserTesting7` is recognised. The finish tests the address as it came and treats capitals
    // differently.
    const { state } = await runTask(loginPasswordlessStart, {
      action: authActions.requestAuth0PasswordlessCode.request({ email: 'UserTesting7@example.com' }),
    })
    expect(provider().requests).toEqual([])
    expect(state.auth.loginPasswordlessStartStatus).toMatchObject({
      data: { email: 'usertesting7@example.com' },
    })
  })

  it('puts the mapped failure, reports nothing and remembers nothing', async () => {
    // The task returns from its catch block before it reaches the step that remembers the address.
    // Otherwise a later finish could pick up an address to which no code was sent.
    provider().script(START, refusal(400, 'bad.email', 'error in email - email format validation failed'))
    const { state } = await runTask(loginPasswordlessStart, {
      action: authActions.requestAuth0PasswordlessCode.request({ email: 'not-an-address' }),
    })
    expect(state.auth.loginPasswordlessStartStatus).toMatchObject({
      state: LoadingState.Failure,
      error: { failType: AuthFailType.UNKNOWN, message: 'error in email - email format validation failed' },
    })
    expect(crashReportFake.exceptions).toEqual([])
    expect(rememberedAddress()).toBeUndefined()
  })
})

describe('the e-mail link and reset link requests', () => {
  it.each([
    [
      'the e-mail link',
      requestAuthFirebaseEmailLink,
      authActions.requestAuthFirebaseEmailLink.request({ email: 'Sam@example.com' }),
      'loginEmailLinkFirebaseStartStatus',
      'Tried to requestAuthFirebaseEmailLink but already logged in',
    ],
    [
      'the reset link',
      requestPasswordResetLinkFirebaseSaga,
      authActions.requestPasswordResetLinkFirebase.request({ email: 'Sam@example.com' }),
      'requestPasswordResetLinkFirebaseStatus',
      'Tried to requestPasswordResetLinkFirebase but already logged in',
    ],
  ] as const)('cancel %s while signed in, with a report', async (_, task, action, field, report) => {
    const server = scriptedClient()
    // The two tasks differ in their arguments: the link task takes the context and the action, the
    // reset task the action alone. In the state, the slices from `signedIn()` are spread last and
    // so replace those of the same name from `stateAfter`.
    const { state } = await runTask(task, {
      args: task === requestAuthFirebaseEmailLink ? [taskContextWith(server.client), action] : [action],
      state: { ...stateAfter(action), ...signedIn() },
    })
    expect(state.auth[field].state).toBe(LoadingState.Cancelled)
    // The comparison is exact, so the report may carry nothing beyond its text and level; adding
    // the address to its context would fail here.
    expect(crashReportFake.messages).toEqual([{ message: report, context: { level: 'error' } }])
    expect(server.calls).toEqual([])
  })

  it('asks the server for a sign-in link to the address as typed', async () => {
    const server = scriptedClient({ sendPasswordlessEmail: [{ data: { sendPasswordlessEmail: {} } }] })
    const action = authActions.requestAuthFirebaseEmailLink.request({ email: 'Sam@example.com' })
    const { state } = await runTask(requestAuthFirebaseEmailLink, {
      args: [taskContextWith(server.client), action],
    })
    expect(server.variablesOf('sendPasswordlessEmail')).toEqual([{ email: 'Sam@example.com' }])
    expect(state.auth.loginEmailLinkFirebaseStartStatus).toEqual({
      state: LoadingState.Success,
      data: { email: 'Sam@example.com' },
    })
  })

  it('maps a lost connection of the link request, unreported', async () => {
    // The link task maps a raised error with the passwordless rule and never calls `reportError`,
    // whatever the kind of failure.
    const server = scriptedClient({ sendPasswordlessEmail: [transportFailure()] })
    const action = authActions.requestAuthFirebaseEmailLink.request({ email: 'sam@example.com' })
    const { state } = await runTask(requestAuthFirebaseEmailLink, {
      args: [taskContextWith(server.client), action],
    })
    expect(state.auth.loginEmailLinkFirebaseStartStatus).toMatchObject({
      error: { failType: AuthFailType.NETWORK, message: 'Network connection error' },
    })
    expect(crashReportFake.exceptions).toEqual([])
  })

  it('reports a reset link that Firebase refuses and puts the failure with its message', async () => {
    // No account exists for this address, so the fake refuses. This task builds its failure
    // without the passwordless rule: the type is fixed at `UNKNOWN`, the message is the error's
    // own, and the error is reported each time.
    const action = authActions.requestPasswordResetLinkFirebase.request({ email: 'nobody@example.com' })
    const { state } = await runTask(requestPasswordResetLinkFirebaseSaga, { action })
    expect(state.auth.requestPasswordResetLinkFirebaseStatus).toMatchObject({
      state: LoadingState.Failure,
      error: { failType: AuthFailType.UNKNOWN, message: 'There is no user for this email.' },
    })
    expect(crashReportFake.exceptions).toHaveLength(1)
  })
})

describe('setting a new password with a reset link', () => {
  const resetLink = (code: string) =>
    `https://app.velantrio.example/__/auth/action?mode=resetPassword&oobCode=${code}`

  // The last row carries `reset-1`, the very code that succeeds in the first row, but under
  // `mode=signIn`. It fails because the mode counts as well as the code, and the task then raises
  // its own error before calling Firebase.
  it.each([
    ['the link of the reset mail', resetLink('reset-1'), LoadingState.Success, undefined],
    ['a spent or unknown link', resetLink('reset-9'), LoadingState.Failure, 'The action code is invalid.'],
    [
      'a link without a reset code',
      'https://app.velantrio.example/__/auth/action?mode=signIn&oobCode=reset-1',
      LoadingState.Failure,
      'The link carries no password-reset code',
    ],
  ])('%s', async (_, link, outcome, message) => {
    // The mail sent here is what makes `reset-1` a valid code for the first row; `reset-9` is
    // never issued.
    firebaseAuthFake.addAccount({ email: 'jordan@example.test', password: 'old-password-1' })
    await firebaseAuthFake.port.sendPasswordResetEmail('jordan@example.test')
    const action = authActions.resetPasswordFirebase.request({ link, password: 'new-password-2' })
    const { state } = await runTask(resetPasswordFirebaseSaga, { action })
    expect(state.auth.resetPasswordFirebaseStatus.state).toBe(outcome)
    if (message) expect(state.auth.resetPasswordFirebaseStatus).toMatchObject({ error: { message } })
    // The slice only tells what the task claimed. Signing in with the new password shows whether
    // the account really changed, and on a failed row that the old password was not replaced by
    // it.
    const signIn = firebaseAuthFake.port.signInWithEmailAndPassword('jordan@example.test', 'new-password-2')
    await (outcome === LoadingState.Success
      ? expect(signIn).resolves.toBeDefined()
      : expect(signIn).rejects.toThrow())
  })
})

describe('the e-mail code finish', () => {
  // Puts the start status into its success state with this address. The finish reads the requested
  // address in that state alone, so a code request that is still loading or has failed does not
  // supply one.
  const requested = (email: string) => authActions.requestAuth0PasswordlessCode.success({ email })
  const finish = (payload: { code: string; email?: string }) =>
    authActions.loginAuth0PasswordlessCode.request(payload)

  /** Runs the finish as the login loop does, after the request has reached the slice. */
  async function runFinish(
    request: ReturnType<typeof finish>,
    {
      before = [],
      milliseconds = 23,
      script = {},
    }: {
      before?: AnyAction[]
      milliseconds?: number
      script?: Record<string, ScriptedReply[]>
    } = {},
  ) {
    // The request goes into the state last, so the finish status is already loading when the task
    // starts. The fixed clock supplies both the lock token, 23 unless a test says otherwise, and
    // the time used to recall a remembered address.
    const server = scriptedClient(script)
    const outcome = await runTask(loginPasswordlessFinishInner, {
      args: [taskContextWith(server.client), request],
      state: stateAfter(...before, request),
      context: { clock: clockAt(milliseconds) },
    })
    return { ...outcome, server }
  }

  it('signs in with the requested address, forgets it, and clears the lock', async () => {
    // The payload has no address and the start status has one, so the device's memory is not
    // consulted here. The entry is stored only so that its removal after the success can be seen.
    await rememberPasswordlessEmail('alex@example.test')
    provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-1' }), tokenReply())
    const { state, dispatched } = await runFinish(finish({ code: '246810' }), {
      before: [requested('alex@example.test')],
      script: { Me: [meReply()] },
    })
    expect(provider().bodiesTo(TOKEN)[0]).toMatchObject({ username: 'alex@example.test', otp: '246810' })
    expect(state.auth.loginPasswordlessFinishStatus.state).toBe(LoadingState.Success)
    expect(state.user.credentials?.me.id).toBe('user-1')
    expect(rememberedAddress()).toBeUndefined()
    expect(state.auth.loginPasswordlessFinishRequestTimestamp).toBeUndefined()
    // The lock is taken before anything is sent and released last, in the task's `finally`.
    // Forgetting the address happens between the success and the release, but it is a call and not
    // an action, so it leaves no trace in this list.
    expect(typesOf(dispatched)).toEqual([
      sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp.type,
      authActions.loginAuth0PasswordlessCode.success.type,
      sagaOnlyActions.clearLoginPasswordlessFinishTimestamp.type,
    ])
  })

  // The password of the realm grant is the address followed directly by the code, as the first row
  // shows. The second row has the same address in capitals: the finish does not lower it before
  // the test, so it is not taken for user testing and goes through `otp` with no password.
  it.each([
    [
      'a user-testing address',
      'usertesting1@example.com',
      'password-realm',
      'usertesting1@example.com246810',
    ],
    [
      'a user-testing address in capitals, as a link carries it',
      'UserTesting1@example.com',
      'otp',
      undefined,
    ],
    ['any other address', 'kai@example.test', 'otp', undefined],
  ])('signs %s in through the %s grant', async (_, email, grant, password) => {
    provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-1' }), tokenReply())
    await runFinish(finish({ code: '246810', email }), { script: { Me: [meReply()] } })
    const [body] = provider().bodiesTo(TOKEN)
    // The row names only a part of the grant type, so a longer identifier that contains it also
    // matches.
    expect(String(body?.grant_type)).toContain(grant)
    expect(body?.username).toBe(email)
    expect(body?.password).toBe(password)
  })

  it('after a restart, finishes with the address this device remembers asking a code for', async () => {
    // The address was stored at 10:00:00 and the finish runs at 10:20:30.023, so the entry is
    // about twenty and a half minutes old and is still accepted. No code request is in the state,
    // which leaves the device's memory as the one source.
    await rememberPasswordlessEmail('alex@example.test', new Date(Date.UTC(2026, 2, 4, 10, 0, 0)))
    provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-1' }), tokenReply())
    const { state } = await runFinish(finish({ code: '246810' }), { script: { Me: [meReply()] } })
    expect(provider().bodiesTo(TOKEN)[0]).toMatchObject({ username: 'alex@example.test', otp: '246810' })
    expect(state.auth.loginPasswordlessFinishStatus.state).toBe(LoadingState.Success)
  })

  it('cancels a finish with no address and no code request, with a report', async () => {
    // Payload, start status and device memory all lack an address. The task gives up before it
    // touches the lock, so there is no lock to clear and nothing reaches the provider.
    const { state } = await runFinish(finish({ code: '246810' }))
    expect(state.auth.loginPasswordlessFinishStatus.state).toBe(LoadingState.Cancelled)
    expect(messages()).toEqual(['Attempted to start passwordless without an email'])
    expect(provider().requests).toEqual([])
  })

  // The finish writes its token when the stored one is undefined or 0, reads it back, and goes on
  // only if the two are equal. With 417 held it does not write, and 417 differs from 23. With 0
  // held and 0 as its own, the values agree and it runs. With 0 held and 23 as its own it does try
  // to write, but the slice keeps the 0 it has, so the finish stops.
  it.each([
    ['another finish holds the lock', 'stops', 417, 23],
    ['a held lock of 0 meets a finish whose own token is 0', 'runs', 0, 0],
    ['a held lock of 0 meets a finish whose own token is 23', 'stops', 0, 23],
  ])('when %s, the finish %s', async (_, outcome, held, own) => {
    provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-1' }), tokenReply())
    const { state } = await runFinish(finish({ code: '246810', email: 'kai@example.test' }), {
      before: [sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: held })],
      milliseconds: own,
      script: { Me: [meReply()] },
    })
    if (outcome === 'stops') {
      // A finish that stops ends its request in no way: success, failure or cancel would overwrite
      // the status of the one that holds the lock.
      expect(state.auth.loginPasswordlessFinishStatus.state).toBe(LoadingState.Loading)
      // The stopped finish returns before the `try` whose `finally` clears the lock. If it cleared
      // the token, a third finish could start while the first was still running.
      expect(state.auth.loginPasswordlessFinishRequestTimestamp).toBe(held)
      expect(crashReportFake.messages[0]).toMatchObject({
        message: 'Attempted to finish passwordless login while one was in progress, aborting',
        context: { tags: { codeArea: 'authRedux' }, extra: { requestTimestamp: held, localTimestamp: own } },
      })
      expect(provider().requests).toEqual([])
    } else {
      expect(state.auth.loginPasswordlessFinishStatus.state).toBe(LoadingState.Success)
      expect(state.auth.loginPasswordlessFinishRequestTimestamp).toBeUndefined()
    }
  })

  // The scripts are wrapped in functions so that `provider()` is called inside the running test
  // and not while the table is built. In the last two rows the provider accepts the code and the
  // `Me` query fails afterwards, which shows that the two stages share the same mapping. The
  // number at the end is the count of exceptions reported: 0 for the network failures, 1 for the
  // others.
  it.each([
    [
      'a wrong code',
      () => provider().script(TOKEN, refusal(403, 'invalid_grant', 'Wrong email or verification code.')),
      {},
      { failType: AuthFailType.REJECTED, message: 'Invalid or expired code' },
      1,
    ],
    [
      'a lost connection',
      () => provider().script(TOKEN, 'connection lost'),
      {},
      { failType: AuthFailType.NETWORK, message: 'Network connection error' },
      0,
    ],
    [
      'an account that signs in another way',
      () => provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-1' }), tokenReply()),
      { Me: [{ data: null, errors: [forbiddenAuthProvider('google.com')] }] },
      {
        failType: AuthFailType.REJECTED,
        message:
          'You already have an account with a different sign in method, please sign in using google.com',
      },
      1,
    ],
    [
      'a server that cannot be reached after the provider',
      () => provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-1' }), tokenReply()),
      { Me: [transportFailure()] },
      { failType: AuthFailType.NETWORK },
      0,
    ],
  ])(
    'puts %s as the failure, reported unless for want of a connection',
    async (_, given, script, failure, reports) => {
      given()
      const { state } = await runFinish(finish({ code: '000000', email: 'kai@example.test' }), { script })
      expect(state.auth.loginPasswordlessFinishStatus).toMatchObject({
        state: LoadingState.Failure,
        error: failure,
      })
      expect(crashReportFake.exceptions).toHaveLength(reports)
      if (reports > 0) expect(crashReportFake.exceptions[0]?.context?.tags?.codeArea).toBe('authRedux')
      // The lock is released after a failure as well. A token left at 23 would stop later
      // attempts, except one that happened to start at the same millisecond value.
      expect(state.auth.loginPasswordlessFinishRequestTimestamp).toBeUndefined()
    },
  )
})

describe('the anonymous sign-in', () => {
  it('creates the user with the start-up analytics id and the legal documents’ digests', async () => {
    const server = scriptedClient({
      createAnonymousMe: [
        { data: { createAnonymousMe: { me: meFixture({ email: undefined }), anonymousJwt: 'anon-1' } } },
      ],
      VersionCompatibility: [versionReply],
    })
    // The `lifecycle/start` action puts `install-9` into the state, where the task's selector
    // finds it; the id is not an argument of the task.
    const { state } = await runTask(loginAnonymousInner, {
      args: [taskContextWith(server.client)],
      state: stateAfter({ type: 'lifecycle/start', payload: { initialAnalyticsId: 'install-9', now: '' } }),
    })
    expect(state.auth.loginAnonymousStatus.state).toBe(LoadingState.Success)
    // The digests are SHA-512 sums: 512 bits at 4 bits a digit give 128 hexadecimal digits. The
    // comparison is exact, so the app version, which the task also collects, must stay out of
    // these arguments.
    expect(server.variablesOf('createAnonymousMe')[0]?.args).toEqual({
      initialAnalyticsId: 'install-9',
      privacyPolicyHash: expect.stringMatching(/^[0-9a-f]{128}$/),
      termsConditionsHash: expect.stringMatching(/^[0-9a-f]{128}$/),
      platform: 'ios',
    })
  })

  it('maps a failure, unreported', async () => {
    const server = scriptedClient({
      createAnonymousMe: [transportFailure()],
      VersionCompatibility: [versionReply],
    })
    // No state is passed, so the analytics id has not been set by a start action. The raised error
    // goes through the passwordless rule, and this task has no call that would report it.
    const { state } = await runTask(loginAnonymousInner, { args: [taskContextWith(server.client)] })
    expect(state.auth.loginAnonymousStatus).toMatchObject({
      state: LoadingState.Failure,
      error: { failType: AuthFailType.NETWORK, message: 'Network connection error' },
    })
    expect(crashReportFake.exceptions).toEqual([])
  })
})

describe('the Firebase finishes', () => {
  it('put a refusal as it came, unreported', async () => {
    const action = authActions.loginFirebasePassword.request({ email: 'nobody@example.com', password: 'pw' })
    // The client has no scripted replies because the refusal comes before the server is needed.
    // The sign-in operation returns this refusal as a result instead of raising it, so the common
    // finish puts it unchanged, `firebaseCode` included, and skips the report.
    const { state } = await runTask(loginFirebasePasswordInner, {
      args: [taskContextWith(scriptedClient().client), action],
    })
    expect(state.auth.loginFirebasePasswordStatus).toMatchObject({
      state: LoadingState.Failure,
      error: {
        type: AuthResultType.Failure,
        failType: AuthFailType.REJECTED,
        firebaseCode: 'auth/user-not-found',
      },
    })
    expect(crashReportFake.exceptions).toEqual([])
  })

  it('report a failure that Firebase raises without a code and put it as unknown', async () => {
    // An error without a code is raised out of the operation and lands in the catch block of the
    // common finish. There it is reported once, and the failure takes the error's own message with
    // the type `UNKNOWN`.
    firebaseAuthFake.recorder.failNext('createUserWithEmailAndPassword', new Error('Firebase is unreachable'))
    const action = authActions.signUpFirebasePassword.request({ email: 'new@example.com', password: 'pw' })
    const { state } = await runTask(signUpFirebasePasswordInner, {
      args: [taskContextWith(scriptedClient().client), action],
    })
    expect(state.auth.signUpFirebasePasswordStatus).toMatchObject({
      state: LoadingState.Failure,
      error: { failType: AuthFailType.UNKNOWN, message: 'Firebase is unreachable' },
    })
    expect(crashReportFake.exceptions).toHaveLength(1)
  })

  it('sign the user in with the server’s token', async () => {
    // Signing up takes two steps: Firebase creates the account, then the server exchanges that for
    // its own token. The scripted exchange reply is where `user-1` in the credentials comes from.
    const server = scriptedClient({
      getAccessTokenFromFirebase: [exchangeReply()],
      VersionCompatibility: [versionReply],
    })
    const action = authActions.signUpFirebasePassword.request({ email: 'new@example.com', password: 'pw' })
    const { state } = await runTask(signUpFirebasePasswordInner, {
      args: [taskContextWith(server.client), action],
    })
    expect(state.auth.signUpFirebasePasswordStatus.state).toBe(LoadingState.Success)
    expect(state.user.credentials).toMatchObject({ me: { id: 'user-1' } })
    // The app version travels beside `args`, not inside `meArgs`. The match is partial, so the
    // analytics id and the document digests are left unchecked here.
    expect(server.variablesOf('getAccessTokenFromFirebase')[0]).toMatchObject({
      args: { meArgs: { isAppOpening: true, platform: 'ios' } },
      appVersion: '3.11.3',
    })
  })
})
