// Every way the auth tasks report to the crash reporter, fed with sign-in codes, passwords, tokens, links
// and addresses that must never reach it: in payloads, links, server and provider answers and the fields
// of the errors the services raise.
import { type Persistor } from 'redux-persist'

import { GraphQLCallError } from '@/api/client'
import { reportableError } from '@/crashReport/reports'
import { parseLink } from '@/lifecycle/links'
import { appNavigationActions } from '@/navigation/actions'
import { dispatchHandleUrlIfNeeded } from '@/navigation/sagas'
import { type RootNavigator } from '@/navigation/types'
import { crashReportFake } from '@/platform/crashReport/memory'
import { firebaseAuthFake } from '@/platform/firebaseAuth/memory'
import { linkServiceFake } from '@/platform/linkService/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { signedIn } from '@test/authTasks'
import { loginFixture } from '@test/fixtures/user'
import { refusal, setUpIdentityProvider, tokenReply } from '@test/identityProvider'
import { startTask } from '@test/runTask'
import { scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { authActions } from './actions'
import { IdentityHttpError } from './http'
import { rememberPasswordlessEmail } from './passwordlessEmail'
import { authSagas } from './sagas'

/**
 * These values are distinctive enough that finding one anywhere in a report, even inside a longer
 * text, means that it came from the flow's input.
 */
const CODE = 'SENTINEL-CODE-831'
const PASSWORD = 'SENTINEL-PASSWORD-472'
const TOKEN = 'SENTINEL-TOKEN-905'
const LINK = 'https://sentinel-link.example/__/auth/action?oobCode=SENTINEL-LINK-317'
const EMAIL = 'sentinel.person@example.test'
/**
 * The link is looked for by its code and the address also by its local part, so a shortened or
 * encoded copy is caught too: 'sentinel.person%40example.test' lacks the full address but still
 * holds 'sentinel.person'.
 */
const SENTINELS = [CODE, PASSWORD, TOKEN, 'SENTINEL-LINK-317', EMAIL, 'sentinel.person']

/** An error as services raise them: its message is plain, its fields carry what the call was given. */
const carrying = (message: string) =>
  Object.assign(new Error(message), {
    request: { body: { email: EMAIL, password: PASSWORD, otp: CODE } },
    customData: { email: EMAIL, link: LINK, token: TOKEN },
  })

/** A server answer whose GraphQL errors quote what it was sent. */
const quotingErrors = (code: string) => ({
  data: null,
  errors: [{ message: `Refused ${EMAIL} with ${TOKEN}`, extensions: { code, token: TOKEN, link: LINK } }],
})

// A persistence that fails to remove the saved state with an error carrying what was saved.
const persistor = {
  pause: () => {},
  flush: async () => {},
  // Pausing and flushing succeed, so removal is the one step of this persistor that fails; being
  // async, it rejects instead of throwing at the call.
  purge: async () => {
    throw carrying('The saved state could not be removed')
  },
} as unknown as Persistor

/**
 * This is a function that the flows call inside their prepare step, not while the table below is
 * being built.
 */
const provider = setUpIdentityProvider()
/**
 * A navigator that refuses every navigation with an error whose params hold the code and the
 * address, so an error passed on whole to the reporter would leak both.
 */
const navigator = {
  navigate: () => {
    throw Object.assign(new Error('The navigation was not handled'), { params: { code: CODE, email: EMAIL } })
  },
  getState: () => undefined,
} as unknown as RootNavigator

// Hands the failing navigator to the link handling once; the returned promise makes Jest wait for
// that before the first test.
beforeAll(
  () =>
    startTask(dispatchHandleUrlIfNeeded, { action: appNavigationActions.setRootNavigator(navigator) }).done,
)
beforeEach(() => {
  // The console is silenced because these flows fail on purpose; the spies are taken off again
  // after each test.
  for (const level of ['info', 'warn', 'error', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/** Everything the crash reporter holds, with each error's name, message, stack and own fields. */
const reported = () =>
  JSON.stringify([crashReportFake.exceptions, crashReportFake.messages], (_, value: unknown) =>
    value instanceof Error
      ? { ...value, name: value.name, message: value.message, stack: value.stack }
      : value,
  )

/**
 * One run of the auth sagas: prepare arms the fakes first, state seeds the store, script holds the
 * server's replies by operation name, and the actions are dispatched in order.
 */
type Flow = {
  readonly state?: Partial<RootState>
  readonly script?: Record<string, ScriptedReply[]>
  readonly prepare?: () => unknown
  readonly actions: readonly AnyAction[]
}

/**
 * An empty task is started just to read the default navigation state, so only the waiting link and
 * the navigator differ from it.
 */
const withLink = (url: string): Partial<RootState> => ({
  navigation: {
    ...startTask(function* () {}).getState().navigation,
    urlToHandle: parseLink(url),
    rootNavigator: navigator,
  },
})

const flows: [string, Flow][] = [
  [
    'a start-up check the server refuses, and the version check after it',
    {
      state: signedIn(
        loginFixture({ credentials: { accessToken: TOKEN, idToken: TOKEN } }, { email: EMAIL }),
      ),
      script: {
        Me: [quotingErrors('INTERNAL_SERVER_ERROR')],
        VersionCompatibility: [quotingErrors('INTERNAL_SERVER_ERROR')],
      },
      actions: [authActions.checkAuth0Startup.request()],
    },
  ],
  [
    'the global flags after a start-up check without a login, whose token store cannot be read',
    {
      // The failure is armed inside prepare, when this flow runs; arming it while the table is
      // built would leave it to whichever flow read the store first.
      prepare: () => secureStorageFake.recorder.failNext('getItem', carrying('keychain locked')),
      script: {
        VersionCompatibility: [{ data: { versionCompatibility: { compatibility: 'supported' } } }],
        GlobalFeatureFlags: [quotingErrors('BAD_REQUEST')],
      },
      actions: [authActions.checkAuth0Startup.request()],
    },
  ],
  [
    'a code the provider refuses with its own explanation',
    {
      // The provider's own explanation quotes the address and the code, so here the leak could
      // come from the answer as well as from the payload.
      prepare: () =>
        provider().script('/oauth/token', refusal(403, 'access_denied', `Blocked ${EMAIL} ${CODE}`)),
      actions: [authActions.loginAuth0PasswordlessCode.request({ code: CODE, email: EMAIL })],
    },
  ],
  [
    'a code finish that fails at the server after the provider',
    {
      // The provider's replies both succeed, one with a refresh token and one with an access
      // token, so that the failure comes from the Me query with a token already in hand.
      prepare: () =>
        provider().script(
          '/oauth/token',
          tokenReply({ refresh_token: TOKEN }),
          tokenReply({ access_token: TOKEN }),
        ),
      script: { Me: [quotingErrors('INTERNAL_SERVER_ERROR')] },
      actions: [authActions.loginAuth0PasswordlessCode.request({ code: CODE, email: EMAIL })],
    },
  ],
  [
    'a code finish whose provider answer cannot be read',
    {
      // The body is HTML, not JSON, and repeats the code and the address, so an error quoting the
      // unreadable text would carry them.
      prepare: () =>
        provider().script('/oauth/token', { status: 500, text: `<html>${CODE} ${EMAIL}</html>` }),
      actions: [authActions.loginAuth0PasswordlessCode.request({ code: CODE, email: EMAIL })],
    },
  ],
  [
    'a password sign-in that Firebase fails',
    {
      // The error's message is harmless; its request and customData fields hold the sentinels,
      // which checks that fields are not passed on with the message.
      prepare: () =>
        firebaseAuthFake.recorder.failNext('signInWithEmailAndPassword', carrying('Firebase failed')),
      actions: [authActions.loginFirebasePassword.request({ email: EMAIL, password: PASSWORD })],
    },
  ],
  [
    'an e-mail link sign-in that Firebase fails',
    {
      // The link reaches this flow twice, in the action's payload and in the error's customData.
      prepare: () => firebaseAuthFake.recorder.failNext('signInWithEmailLink', carrying('Firebase failed')),
      actions: [authActions.loginAuthFirebaseEmailLink.request({ email: EMAIL, link: LINK })],
    },
  ],
  [
    'a reset link that Firebase fails',
    {
      prepare: () =>
        firebaseAuthFake.recorder.failNext('sendPasswordResetEmail', carrying('Firebase failed')),
      actions: [authActions.requestPasswordResetLinkFirebase.request({ email: EMAIL })],
    },
  ],
  [
    'an e-mail link and a reset link asked for while signed in',
    {
      state: signedIn(loginFixture({}, { email: EMAIL })),
      actions: [
        authActions.requestAuthFirebaseEmailLink.request({ email: EMAIL }),
        authActions.requestPasswordResetLinkFirebase.request({ email: EMAIL }),
        authActions.loginFirebasePassword.request({ email: EMAIL, password: PASSWORD }),
      ],
    },
  ],
  [
    'a code finish without an address',
    { actions: [authActions.loginAuth0PasswordlessCode.request({ code: CODE })] },
  ],
  [
    'an unknown link',
    {
      state: withLink(
        `https://app.velantrio.example/${TOKEN}/x?code=${CODE}&email=${EMAIL}&link=${LINK}#${TOKEN}`,
      ),
      actions: [appNavigationActions.handleUrl()],
    },
  ],
  [
    'a sign-in link whose screen cannot open',
    {
      // The address is remembered beforehand and matches the one in the link; the navigator then
      // throws when the screen is to open.
      prepare: () => rememberPasswordlessEmail(EMAIL),
      state: withLink(`https://app.velantrio.example/magic-link?code=${CODE}&email=${EMAIL}`),
      actions: [appNavigationActions.handleUrl()],
    },
  ],
  [
    'a sign-in link while signed in',
    {
      state: {
        ...withLink(`https://app.velantrio.example/magic-link?code=${CODE}&email=${EMAIL}`),
        ...signedIn(loginFixture({ credentials: { accessToken: TOKEN } }, { email: EMAIL })),
      },
      actions: [appNavigationActions.handleUrl()],
    },
  ],
  [
    'a logout whose steps fail',
    {
      state: signedIn(
        loginFixture({ credentials: { accessToken: TOKEN, idToken: TOKEN } }, { email: EMAIL }),
      ),
      // Removal from the secure store and the Firebase sign-out are both set to fail, next to the
      // persistor whose purge rejects, so a logout meets several errors that carry input.
      prepare: () => {
        secureStorageFake.recorder.failNext('removeItem', carrying('keychain locked'))
        // A Firebase user is put in place first, so that there is a session to sign out of.
        firebaseAuthFake.signInAs('firebase-sam')
        firebaseAuthFake.recorder.failNext('signOut', carrying('Firebase failed'))
      },
      // Straight to the device steps: no outbox runs here to send what waits.
      actions: [authActions.logOut.request({ unsent: 'discard' })],
    },
  ],
  [
    'a referrer that cannot be read after a success',
    {
      // The success action is dispatched directly, without a sign-in before it; its payload holds
      // the token both in the credentials and as the jwt.
      prepare: () => linkServiceFake.recorder.failNext('getFirstReferringParams', carrying('link service')),
      actions: [
        authActions.loginAnonymous.success(
          loginFixture({ credentials: { accessToken: TOKEN, idToken: TOKEN } }, { email: EMAIL, jwt: TOKEN }),
        ),
      ],
    },
  ],
]

describe('what the auth tasks report', () => {
  it.each(flows)('on %s carries no code, password, token, link or address', async (_, flow) => {
    // The preparation has to finish before the sagas start, since they may reach the fakes at
    // once; flows without one go straight on.
    await flow.prepare?.()
    const server = scriptedClient(flow.script)
    // The persistor comes after the spread, so the failing one replaces whatever the context
    // brings.
    const running = startTask(authSagas, {
      args: [{ ...taskContextWith(server.client), persistor }],
      state: flow.state,
    })
    // The actions go in one after another without waiting, so a flow with several has them all
    // under way before anything settles.
    for (const action of flow.actions) running.dispatch(action)
    await settle()

    // Plain JSON would drop an error's message and stack, which are not enumerable; the replacer
    // adds them, and as it runs at every depth, an error nested in another's field is opened up
    // too.
    const report = reported()
    // Without this check a flow that reported nothing would pass the search below without proving
    // anything.
    expect(crashReportFake.exceptions.length + crashReportFake.messages.length).toBeGreaterThan(0)
    for (const sentinel of SENTINELS) expect(report).not.toContain(sentinel)
    // Stops the sagas, so that nothing of this flow is still running when the next one begins.
    running.task.cancel()
  })
})

describe('a reported error', () => {
  // A spread copies only own enumerable fields, so name and message are added by hand. Since the
  // whole object is compared, an extra field that was kept, such as the provider's answer, would
  // fail the test.
  const fieldsOf = (error: Error) => ({ ...error, name: error.name, message: error.message })

  // The inputs cover errors and thrown values that are not errors. The GraphQL call error's
  // message holds the quoted errors as JSON, address and token included; what remains of them is
  // the code, as in '(codes: FORBIDDEN)'. A thrown text leaves only its type.
  it.each([
    [
      'from the identity provider keeps its name, message and status',
      new IdentityHttpError('Request failed with status code 403', 403, { error_description: `No ${EMAIL}` }),
      { name: 'IdentityHttpError', message: 'Request failed with status code 403', status: 403 },
    ],
    [
      'from the server names the codes of its GraphQL errors',
      new GraphQLCallError(`Got errors from fetchMe ${JSON.stringify(quotingErrors('FORBIDDEN').errors)}`, {
        graphQLErrors: quotingErrors('FORBIDDEN').errors,
      }),
      { name: 'GraphQLCallError', message: 'Got errors from fetchMe (codes: FORBIDDEN)' },
    ],
    [
      'thrown as a list of GraphQL errors names their codes',
      quotingErrors('UNAUTHENTICATED').errors,
      { name: 'GraphQLErrors', message: 'GraphQL errors: UNAUTHENTICATED' },
    ],
    [
      'thrown as a text names its kind only',
      TOKEN,
      { name: 'NonError', message: 'A value of type string was thrown' },
    ],
  ])('%s', (_, error, expected) => {
    const reportable = reportableError(error)
    expect(fieldsOf(reportable)).toEqual(expected)
    // A stack usually opens with the message the error was created with, so replacing the message
    // alone could leave the address in the stack.
    expect(reportable.stack).not.toContain(EMAIL)
  })
})
