/*
 * Runs the sign-ins, the silent refresh, the start-up check, the data deletion and the logout
 * against in-memory platform fakes, a scripted identity provider and a scripted GraphQL client. A
 * test typically seeds storage and Firebase, scripts the replies, runs one operation, and then
 * checks its result, the refresh token left in secure storage and the requests that went out.
 * Replies for the token endpoint are listed in the order they are used, because some flows call it
 * twice. The fakes are shared module objects, so checks for empty storage or empty call lists
 * depend on each test starting with fresh ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { INSTALLATION_ID_KEY } from '@/analytics/installationId'
import { AuthFailType, AuthResultType } from '@/api/enums'
import { crashReportFake } from '@/platform/crashReport/memory'
import { firebaseAuthFake } from '@/platform/firebaseAuth/memory'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { segmentFake } from '@/platform/segment/memory'
import {
  errorsReply,
  exchangeReply,
  forbiddenAuthProvider,
  meReply,
  signInArgs,
  transportFailure,
  UNAUTHENTICATED,
  versionReply,
} from '@test/fixtures/signIn'
import { meFixture } from '@test/fixtures/user'
import { refusal, tokenReply, setUpIdentityProvider } from '@test/identityProvider'
import { scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { taskContextWith } from '@test/taskContext'

import { failTypeFromError } from './authErrors'
import { checkStoredRefreshToken, checkStoredRefreshTokenAndFetchMe } from './authHelpers'
import { getHumanReadableErrorFromPasswordless } from './passwordlessErrors'
import {
  deleteMyData,
  doAnonymousLogin,
  doLogout,
  doPasswordRealmLogin,
  finishPasswordlessLoginAuth0,
  getSignInMethodForEmail,
} from './requestHelpers'
import { type AuthFailure } from './types'

/**
 * This is a getter, not the provider itself: tests call `provider()` while they run, to script
 * answers and to read back the requests made.
 */
const provider = setUpIdentityProvider()
const TOKEN = '/oauth/token'
/**
 * Reads the fake's entries directly and not through `getItem`, so looking at the token adds
 * nothing to the recorded or spied storage calls. `undefined` means that no token is stored.
 */
const storedToken = () => secureStorageFake.entries.get('refreshToken')

beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on an unexpected success is not caught by the second handler; it rejects the
 * returned promise and fails the test.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('The call succeeded')
    },
    (error: unknown) => error as Error,
  )

/**
 * The credentials expected from a default `tokenReply`. They hold no refresh token, and the
 * `toEqual` comparison in the silent refresh tests therefore also shows that the refresh token is
 * not handed out with the credentials.
 */
const credentialsFromProvider = {
  accessToken: 'provider-access-token',
  idToken: 'provider-id-token',
  tokenType: 'Bearer',
  expiresIn: 86400,
}

describe('the password-realm sign-in', () => {
  it('stores the provider’s refresh token once the server has accepted the user', async () => {
    provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-new' }))
    const fake = scriptedClient({ Me: [meReply()] })
    const result = await doPasswordRealmLogin(
      taskContextWith(fake.client),
      'test@velantrio.example',
      'pw',
      signInArgs,
    )
    expect(result).toMatchObject({ type: AuthResultType.Success, credentials: credentialsFromProvider })
    expect(storedToken()).toBe('refresh-new')
    // The full list is compared, so a second `Me` request would fail here too. The sign-in
    // arguments travel together with the platform and the app version.
    expect(fake.variablesOf('Me')).toEqual([
      {
        args: {
          privacyPolicyHash: 'privacy-digest',
          termsConditionsHash: 'terms-digest',
          initialAnalyticsId: 'install-1',
          platform: 'ios',
        },
        appVersion: '3.11.3',
      },
    ])
  })

  // In both rows the provider has already answered with `refresh-new`, so only the missing
  // acceptance by the server keeps the token out of storage.
  it.each<[string, ScriptedReply]>([
    ['refuses the user', errorsReply(UNAUTHENTICATED)],
    ['cannot be reached', transportFailure()],
  ])('stores nothing when the server %s', async (_, reply) => {
    provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-new' }))
    const fake = scriptedClient({ Me: [reply] })
    // Here the sign-in rejects, and `failureOf` would fail the test if it resolved. The e-mail
    // code finish below differs: when the server refuses, it resolves with a failure result.
    await failureOf(
      doPasswordRealmLogin(taskContextWith(fake.client), 'test@velantrio.example', 'pw', signInArgs),
    )
    expect(secureStorageFake.entries.size).toBe(0)
  })
})

describe('the e-mail code finish', () => {
  const finish = (fake: ReturnType<typeof scriptedClient>, code = '123456') =>
    finishPasswordlessLoginAuth0(taskContextWith(fake.client), 'sam@example.test', code, signInArgs)

  // The finish gets `refresh-1` for the code and refreshes with it at once. If that refresh
  // answers with `refresh-rotated`, this one is stored; if it brings no refresh token, `refresh-1`
  // is still the current one and is stored.
  it.each<[string, Record<string, unknown>, string]>([
    ['the token the refresh brings', { refresh_token: 'refresh-rotated' }, 'refresh-rotated'],
    ['the finish’s token when the refresh brings none', {}, 'refresh-1'],
  ])('signs in with the refreshed tokens and stores %s', async (_, refreshFields, stored) => {
    // The first answer serves the code, the second the refresh that follows. The access token
    // `unused` must not surface: the credentials checked below come from the second answer.
    provider().script(
      TOKEN,
      { status: 200, json: { access_token: 'unused', refresh_token: 'refresh-1' } },
      tokenReply(refreshFields),
    )
    const fake = scriptedClient({ Me: [meReply()] })
    const result = await finish(fake)
    expect(result).toMatchObject({ type: AuthResultType.Success, credentials: credentialsFromProvider })
    // Index 1 is the second request to the token endpoint, the refresh, which must spend the token
    // that the first answer brought.
    expect(provider().bodiesTo(TOKEN)[1]).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
    })
    expect(storedToken()).toBe(stored)
  })

  it.each<[string, ScriptedReply, AuthFailType]>([
    ['refuses the user', errorsReply(UNAUTHENTICATED), AuthFailType.REJECTED],
    ['cannot be reached', transportFailure(), AuthFailType.NETWORK],
  ])('stores no token when the server %s', async (_, reply, failType) => {
    provider().script(TOKEN, { status: 200, json: { refresh_token: 'refresh-1' } }, tokenReply())
    const result = await finish(scriptedClient({ Me: [reply] }))
    expect(result).toMatchObject({ type: AuthResultType.Failure, failType })
    // Looks at the write calls, not at what is left in storage, so a token that was written and
    // then removed again would also fail the test.
    expect(secureStorageFake.calls.filter(({ operation }) => operation === 'setItem')).toEqual([])
  })

  it('fails with "No refresh token" when the answer has none, and asks nothing more', async () => {
    provider().script(TOKEN, { status: 200, json: { access_token: 'a' } })
    const fake = scriptedClient()
    const error = await failureOf(finish(fake))
    // An answer with an access token but no refresh token is a failure, because the next step has
    // nothing to refresh with. The message is internal; the user reads the general text checked on
    // the next line.
    expect(error).toEqual(new Error('No refresh token'))
    expect(getHumanReadableErrorFromPasswordless(error).message).toBe('An unknown error occurred')
    // One provider request, no GraphQL call and empty storage: the flow stops right at the
    // incomplete answer.
    expect([provider().requests.length, fake.calls, secureStorageFake.entries.size]).toEqual([1, [], 0])
  })

  it('passes a wrong code on, which reads as an invalid code', async () => {
    provider().script(TOKEN, refusal(403, 'invalid_grant', 'Wrong email or verification code.'))
    const error = await failureOf(finish(scriptedClient(), '000000'))
    expect(getHumanReadableErrorFromPasswordless(error)).toMatchObject({
      message: 'Invalid or expired code',
      failType: AuthFailType.REJECTED,
    })
  })

  // The method named by the server comes first, and Firebase is asked only when the server names
  // none. A password is not suggested as a method, so the last row expects the plain message and
  // an empty `extra`.
  it.each<[string, string | undefined, string[], string, AuthFailure['extra']]>([
    [
      'the method the server names',
      'google.com',
      ['apple.com'],
      'You already have an account with a different sign in method, please sign in using google.com',
      { promptToUseMethod: 'google.com' },
    ],
    [
      'the address’s social method at Firebase',
      undefined,
      ['apple.com', 'password'],
      'You already have an account with a different sign in method, please sign in using apple.com',
      { promptToUseMethod: 'apple.com' },
    ],
    [
      'no method when Firebase knows only a password',
      undefined,
      ['password'],
      'You already have an account with a different sign in method',
      {},
    ],
  ])('refused for another sign-in method, names %s', async (_, named, methods, message, extra) => {
    // In the first row Firebase knows `apple.com` while the server names `google.com`, so the
    // expected message shows which of the two wins.
    firebaseAuthFake.addAccount({ email: 'sam@example.test', methods })
    provider().script(TOKEN, { status: 200, json: { refresh_token: 'refresh-1' } }, tokenReply())
    const result = await finish(scriptedClient({ Me: [errorsReply(forbiddenAuthProvider(named))] }))
    expect(result).toMatchObject({
      type: AuthResultType.Failure,
      failType: AuthFailType.REJECTED,
      message,
      extra,
    })
    // A method named by the server makes the lookup needless, so no call is expected then;
    // otherwise exactly one, for the address that is signing in.
    expect(firebaseAuthFake.recorder.argsOf('fetchSignInMethodsForEmail')).toEqual(
      named ? [] : [['sam@example.test']],
    )
    expect(secureStorageFake.entries.size).toBe(0)
  })
})

describe('the anonymous sign-in', () => {
  // The order matters: the old token has to go before the server is asked. Were it removed only
  // after a success, the failure scripted here would leave `refresh-old` in place, and the next
  // silent refresh would use it.
  it('forgets the stored token first, even when the server then fails to create the user', async () => {
    await secureStorageFake.setItem('refreshToken', 'refresh-old')
    const fake = scriptedClient({
      createAnonymousMe: [errorsReply({ message: 'Boom' })],
      VersionCompatibility: [versionReply],
    })
    await failureOf(doAnonymousLogin(fake.client, {}))
    expect(storedToken()).toBeUndefined()
  })

  it('gives the anonymous token as a bearer token that never expires', async () => {
    const fake = scriptedClient({
      createAnonymousMe: [
        { data: { createAnonymousMe: { me: meFixture({ email: undefined }), anonymousJwt: 'anon-1' } } },
      ],
      VersionCompatibility: [versionReply],
    })
    const { credentials } = await doAnonymousLogin(fake.client, {})
    // `Infinity` keeps comparisons on the lifetime working without a special case, but it does not
    // survive JSON, where it becomes `null`.
    expect(credentials).toEqual({ accessToken: 'anon-1', tokenType: 'Bearer', expiresIn: Infinity })
  })
})

describe('the silent refresh of the credentials', () => {
  // The default client has no scripted replies, which suits the cases where the server is not
  // supposed to be asked.
  const check = (fake = scriptedClient()) => checkStoredRefreshToken(taskContextWith(fake.client))

  // The stored token takes priority over the Firebase user. The empty call list shows that no
  // Firebase token was exchanged at the server.
  it('uses a stored refresh token alone, even with a Firebase user signed in', async () => {
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    firebaseAuthFake.signInAs('firebase-sam', 'sam@example.test')
    provider().script(TOKEN, tokenReply())
    const fake = scriptedClient()
    expect(await check(fake)).toEqual({ type: AuthResultType.Success, credentials: credentialsFromProvider })
    expect(fake.calls).toEqual([])
  })

  // Firebase is the fallback for a missing token, not for a refused one. With a token at hand the
  // check takes the provider branch and ends there, whatever the status. 401 and 403 count as a
  // rejection, 400 as unknown.
  it.each<[string, number, AuthFailType]>([
    ['401', 401, AuthFailType.REJECTED],
    ['403', 403, AuthFailType.REJECTED],
    ['400', 400, AuthFailType.UNKNOWN],
  ])('a provider refusal (%s) names the provider and does not try Firebase', async (_, status, failType) => {
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    firebaseAuthFake.signInAs('firebase-sam')
    provider().script(TOKEN, refusal(status, 'invalid_grant', 'Unknown or invalid refresh token.'))
    const fake = scriptedClient()
    expect(await check(fake)).toMatchObject({ failType, message: 'Error reaching Auth0' })
    // The refused token stays in storage: the check reports the failure but does not log the
    // device out.
    expect([fake.calls, storedToken()]).toEqual([[], 'refresh-1'])
  })

  // A failed read leaves the token `null`, so the check goes on to the Firebase user. The storage
  // error is reported to the crash log but does not spoil the result once the exchange succeeds.
  it('with unreadable storage, reports it and signs in through the Firebase user', async () => {
    const unreadable = new Error('Keychain locked')
    secureStorageFake.recorder.failNext('getItem', unreadable)
    firebaseAuthFake.signInAs('firebase-sam')
    const result = await check(
      scriptedClient({ getAccessTokenFromFirebase: [exchangeReply()], VersionCompatibility: [versionReply] }),
    )
    expect(result).toMatchObject({ type: AuthResultType.Success, fullSuccess: { me: meFixture() } })
    expect(crashReportFake.exceptions).toEqual([
      { error: unreadable, context: { tags: { codeArea: 'authServices' } } },
    ])
  })

  it('with unreadable storage and a failing exchange, names the provider', async () => {
    secureStorageFake.recorder.failNext('getItem', new Error('Keychain locked'))
    firebaseAuthFake.signInAs('firebase-sam')
    const result = await check(
      scriptedClient({
        getAccessTokenFromFirebase: [transportFailure()],
        VersionCompatibility: [versionReply],
      }),
    )
    // Two errors exist by now, and the provider's wins. The type shows it as well: it is
    // `UNKNOWN`, from the storage error, whereas the lost connection of the exchange would have
    // given `NETWORK`.
    expect(result).toMatchObject({ failType: AuthFailType.UNKNOWN, message: 'Error reaching Auth0' })
  })

  // Each row gives a title, the arrangement to run inside the test, the expected failure and the
  // number of crash reports. Both sources are empty unless the arrangement changes that.
  it.each<[string, () => void, Partial<AuthFailure>, number]>([
    [
      'with neither source, is not logged in and reports nothing',
      () => {},
      { failType: AuthFailType.NO_AUTH, message: 'Not logged in' },
      0,
    ],
    [
      'with a failing Firebase lookup, reports it and names Firebase',
      () => firebaseAuthFake.recorder.failNext('getCurrentUser', new Error('Network request failed')),
      { failType: AuthFailType.NETWORK, message: 'Error reaching Firebase' },
      1,
    ],
    [
      'when the Firebase user’s ID token fails, names Firebase',
      () => {
        firebaseAuthFake.signInAs('firebase-sam')
        // This failure comes after the user was found, in the step that gets the ID token. That
        // step keeps the error for the result but does not report it, hence the 0 below, while a
        // failing lookup of the user counts 1.
        firebaseAuthFake.failIdTokens(
          Object.assign(new Error('user-token-expired'), { code: 'auth/user-token-expired' }),
        )
      },
      { failType: AuthFailType.UNKNOWN, message: 'Error reaching Firebase' },
      0,
    ],
  ])('%s', async (_, arrange, failure, reports) => {
    arrange()
    const result = await check()
    expect(result).toMatchObject({ type: AuthResultType.Failure, ...failure })
    // A missing login is a normal state, not an error. `toMatchObject` would let an extra `error`
    // field pass, so its absence is checked separately.
    if (failure.failType === AuthFailType.NO_AUTH) expect(result).not.toHaveProperty('error')
    expect(crashReportFake.exceptions).toHaveLength(reports)
  })

  // With rotation each answer replaces the token just spent. The first check sends `refresh-1` and
  // stores `refresh-2`; the second sends `refresh-2` and stores `refresh-3`. Without the write in
  // between, the second would send `refresh-1` again.
  it('stores the refresh token a rotating tenant gives, and refreshes with it next', async () => {
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    provider().script(
      TOKEN,
      tokenReply({ refresh_token: 'refresh-2' }),
      tokenReply({ refresh_token: 'refresh-3' }),
    )
    expect(await check()).toMatchObject({ type: AuthResultType.Success })
    expect(await check()).toMatchObject({ type: AuthResultType.Success })
    expect(
      provider()
        .bodiesTo(TOKEN)
        .map((body) => body.refresh_token),
    ).toEqual(['refresh-1', 'refresh-2'])
    expect(storedToken()).toBe('refresh-3')
  })

  // A logout started right after the storage call of the refresh named by (operation, nth call).
  it.each<[string, 'getItem' | 'setItem', number]>([
    ['before the provider answers', 'getItem', 1],
    ['between the read of the spent token and the write of the new one', 'getItem', 2],
    ['after the new token is written', 'setItem', 1],
  ])('a logout %s stays a logout', async (_, operation, nth) => {
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-2' }))
    // Taken before the spy is installed, because the mock calls it to do the real storage work;
    // read later, it would be the mock itself.
    const original = secureStorageFake[operation] as (...args: string[]) => Promise<unknown>
    let calls = 0
    let logout: Promise<unknown> | undefined
    const spy = jest.spyOn(secureStorageFake, operation).mockImplementation((async (...args: string[]) => {
      const result = await original(...args)
      // Only calls for the refresh token are counted, since `&&` skips the increment for other
      // keys. The logout starts once the storage call is done but is not awaited, so it runs
      // interleaved with the rest of the refresh.
      if (args[0] === 'refreshToken' && ++calls === nth) logout = doLogout()
      return result
    }) as never)
    await check()
    // `check()` knows nothing of the logout, so it has to be awaited separately before storage is
    // inspected.
    await logout
    spy.mockRestore()
    // Guards against an empty pass: if the nth call never came, no logout would have run and the
    // case would prove nothing.
    expect(logout).toBeDefined()
    expect(storedToken()).toBeUndefined()
    // The follow-up check finds neither a token nor a Firebase user, so the refresh has not
    // brought the login back.
    expect(await check()).toMatchObject({ failType: AuthFailType.NO_AUTH, message: 'Not logged in' })
  })

  it('runs once for callers that ask while it runs, and all get its result', async () => {
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    provider().script(TOKEN, tokenReply({ refresh_token: 'refresh-2' }), tokenReply())
    const results = await Promise.all(Array.from({ length: 5 }, () => check()))
    // A set of objects compares by identity, so a size of 1 means that all five callers got the
    // very same result object, not five equal ones.
    expect(new Set(results).size).toBe(1)
    expect(provider().bodiesTo(TOKEN)).toHaveLength(1)
    // The shared promise is dropped once the check settles, so a later call starts a new refresh
    // and reaches the provider a second time.
    await check()
    expect(provider().bodiesTo(TOKEN)).toHaveLength(2)
  })

  it('gives up on a provider that never answers after 30 seconds, as a lost connection', async () => {
    // The fake clock has to be in place before `check()` starts, or the time limit would be set on
    // the real one.
    jest.useFakeTimers()
    try {
      await secureStorageFake.setItem('refreshToken', 'refresh-1')
      provider().script(TOKEN, 'no answer')
      const pending = check()
      // The async form also lets promise callbacks run while the clock moves, which the check
      // needs to get past its storage read and on to the provider call.
      await jest.advanceTimersByTimeAsync(30_000)
      expect(await pending).toMatchObject({ failType: AuthFailType.NETWORK, message: 'Error reaching Auth0' })
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers()
    }
  })
})

describe('the start-up check without a stored login', () => {
  it('through the Firebase user, asks the server once and sends no sign-in arguments', async () => {
    firebaseAuthFake.signInAs('firebase-sam')
    const fake = scriptedClient({
      getAccessTokenFromFirebase: [exchangeReply()],
      VersionCompatibility: [versionReply],
    })
    const result = await checkStoredRefreshTokenAndFetchMe(taskContextWith(fake.client))
    expect(result).toMatchObject({ type: AuthResultType.Success, me: meFixture() })
    // The comparison narrows the union for the type checker and also guards the test: on a failure
    // the value is `false`, which does not equal the list. The exchanged credentials carry just
    // these two fields, with no ID token or token type.
    expect(result.type === AuthResultType.Success && Object.keys(result.credentials)).toEqual([
      'accessToken',
      'expiresIn',
    ])
    // Sorted because the order of the two requests is not part of the rule. There is no `Me` among
    // them: the exchange already brings the user record, and the start-up check returns it as it
    // is.
    expect(fake.calls.map(({ operation }) => operation).sort()).toEqual([
      'VersionCompatibility',
      'getAccessTokenFromFirebase',
    ])
    expect(fake.variablesOf('getAccessTokenFromFirebase')).toEqual([
      { args: { firebaseIdToken: 'firebase-id-token-firebase-sam', meArgs: {} }, appVersion: '3.11.3' },
    ])
  })

  // Refreshed credentials come without a user record, so a `Me` request follows. If that fails,
  // the whole check fails, even though the refresh itself succeeded.
  it.each<[string, ScriptedReply, object]>([
    [
      'fetches the user record with the refreshed token',
      meReply(),
      { type: AuthResultType.Success, credentials: credentialsFromProvider },
    ],
    [
      'fails "Unable to connect" when the record cannot be fetched',
      transportFailure(),
      { failType: AuthFailType.NETWORK, message: 'Unable to connect' },
    ],
  ])('through the refresh token, %s', async (_, reply, expected) => {
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    provider().script(TOKEN, tokenReply())
    const fake = scriptedClient({ Me: [reply] })
    expect(await checkStoredRefreshTokenAndFetchMe(taskContextWith(fake.client))).toMatchObject(expected)
    expect(fake.variablesOf('Me')).toEqual([{ args: { platform: 'ios' }, appVersion: '3.11.3' }])
  })
})

describe('the deletion of the user’s data', () => {
  // The absence of errors is not enough: the answer must also contain the deletion. Empty data
  // therefore fails just like a GraphQL error, with the same message.
  it.each<[string, ScriptedReply]>([
    ['GraphQL errors', errorsReply({ message: 'Boom' })],
    ['no data', { data: null }],
    ['data without the deletion', { data: {} }],
  ])('fails "Unable to delete data" on %s', async (_, reply) => {
    expect(await failureOf(deleteMyData(scriptedClient({ deleteMyData: [reply] }).client))).toEqual(
      new Error('Unable to delete data'),
    )
  })
})

describe('getSignInMethodForEmail', () => {
  it('without an address gives nothing and asks nothing', async () => {
    expect(await getSignInMethodForEmail(undefined)).toBeUndefined()
    expect(firebaseAuthFake.recorder.calls).toEqual([])
  })

  // The first method decides. `facebook.com` before `password` gives `facebook.com`, but
  // `password` before `google.com` gives nothing, although a social method is in the list.
  it.each<[string[], string | undefined]>([
    [['facebook.com', 'password'], 'facebook.com'],
    [['google.com'], 'google.com'],
    [['apple.com'], 'apple.com'],
    [['password', 'google.com'], undefined],
    [['emailLink'], undefined],
    [[], undefined],
  ])('for the methods %p gives %p', async (methods, expected) => {
    firebaseAuthFake.addAccount({ email: 'sam@example.test', methods })
    expect(await getSignInMethodForEmail('sam@example.test')).toBe(expected)
  })
})

describe('the logout', () => {
  // Fills the places a logout has to clear except Firebase; tests that need a user there sign one
  // in themselves. One notification has a `type` in its data and one has none, and both must go.
  async function signedInDevice() {
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    await AsyncStorage.setItem(INSTALLATION_ID_KEY, 'install-1')
    localNotificationsFake.addScheduled(
      { identifier: 'n1', content: { data: { type: 'pacing' } } },
      { identifier: 'n2', content: { data: {} } },
    )
  }

  it('runs all five steps', async () => {
    await signedInDevice()
    firebaseAuthFake.signInAs('firebase-sam')
    // The logout resolves with the list of its failed steps, so an empty list means that all of
    // them succeeded.
    expect(await doLogout()).toEqual([])
    expect(storedToken()).toBeUndefined()
    expect(localNotificationsFake.scheduled()).toEqual([])
    expect(segmentFake.recorder.argsOf('reset')).toEqual([[]])
    expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBeNull()
    expect(firebaseAuthFake.currentUser()).toBeNull()
  })

  it('signs nobody out of Firebase when nobody is signed in there', async () => {
    await doLogout()
    expect(firebaseAuthFake.recorder.argsOf('signOut')).toEqual([])
  })

  // One step early in the logout and one late are made to fail. The token, the notifications and
  // the installation id must be gone all the same, so a failure does not cut the logout short.
  it('finishes every step when some fail, and reports and gives back each failure', async () => {
    await signedInDevice()
    firebaseAuthFake.signInAs('firebase-sam')
    const resetFailed = new Error('analytics reset failed')
    const signOutFailed = new Error('Network request failed')
    segmentFake.recorder.failNext('reset', resetFailed)
    firebaseAuthFake.recorder.failNext('signOut', signOutFailed)
    expect(await doLogout()).toEqual([
      { step: 'resetAnalytics', error: resetFailed },
      { step: 'signOutOfFirebase', error: signOutFailed },
    ])
    expect([
      storedToken(),
      localNotificationsFake.scheduled(),
      await AsyncStorage.getItem(INSTALLATION_ID_KEY),
    ]).toEqual([undefined, [], null])
    // Each failure is reported once, in the order of the steps, with a `logoutStep` tag that
    // matches the `step` in the returned list.
    expect(
      crashReportFake.exceptions.map(({ error, context }) => [error, context?.tags?.logoutStep]),
    ).toEqual([
      [resetFailed, 'resetAnalytics'],
      [signOutFailed, 'signOutOfFirebase'],
    ])
  })
})

describe('the identity calls’ failures as the rules read them', () => {
  it('keep no request body, token or header in what is handed on', async () => {
    provider().script(TOKEN, refusal(403, 'invalid_grant', 'Wrong email or verification code.'))
    const error = await failureOf(
      finishPasswordlessLoginAuth0(
        taskContextWith(scriptedClient().client),
        'sam@example.test',
        '987654',
        signInArgs,
      ),
    )
    expect(failTypeFromError(error)).toBe(AuthFailType.REJECTED)
    // `message` is not an enumerable property of an error, so the spread leaves it out and it is
    // added by hand. The code `987654` was sent in the request, so finding it here would mean that
    // the request body had leaked into the error.
    expect(JSON.stringify({ ...error, message: error.message })).not.toMatch(/987654|client-|Bearer/)
  })
})
