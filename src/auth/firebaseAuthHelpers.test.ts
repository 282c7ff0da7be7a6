/*
 * Drives the Firebase sign-ins against in-memory fakes of Firebase, the social providers and
 * secure storage, with a scripted GraphQL client as the server. A test first arranges a fake, by
 * adding an account or queueing an answer or failure for the next call, then runs a sign-in and
 * checks its result along with what the fakes recorded. Two kinds of failure are kept apart: a
 * refusal resolves to an `AuthFailure` and is read from the result, while other failures reject
 * and are read through `failureOf`.
 */
import { GraphQLCallError } from '@/api/client'
import { AuthFailType, AuthResultType } from '@/api/enums'
import { appConfig } from '@/config'
import { firebaseAuthError } from '@/platform/firebaseAuth/authError'
import { firebaseAuthFake } from '@/platform/firebaseAuth/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import {
  FAKE_APPLE_IDENTITY_TOKEN,
  FAKE_FACEBOOK_ACCESS_TOKEN,
  FAKE_GOOGLE_ID_TOKEN,
  socialSignInFake,
} from '@/platform/socialSignIn/memory'
import { type AppleFlow } from '@/platform/socialSignIn/types'
import {
  errorsReply,
  exchangeReply,
  forbiddenAuthProvider,
  signInArgs,
  transportFailure,
  versionReply,
} from '@test/fixtures/signIn'
import { meFixture } from '@test/fixtures/user'
import { scriptedClient, type ScriptedReply } from '@test/scriptedClient'

import { type SocialProvider } from './actions'
import {
  doFirebaseSocialLogin,
  finishPasswordlessLoginFirebase,
  logInWithEmailPasswordFirebase,
  signUpWithEmailPasswordFirebase,
  startPasswordlessLoginFirebase,
} from './firebaseAuthHelpers'

const EMAIL = 'sam@example.test'
const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential'

/** A server that exchanges the Firebase token as given. */
const serverAnswering = (exchange: ScriptedReply = exchangeReply()) =>
  scriptedClient({ getAccessTokenFromFirebase: [exchange], VersionCompatibility: [versionReply] })

/**
 * Turns an expected rejection into a value to compare. Both handlers go to a single `then`, so the
 * error thrown for an unexpected success is not caught by the second one and fails the test; a
 * chained `catch` would hand it back as if it were the failure looked for.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('The call succeeded')
    },
    (error: unknown) => error as Error,
  )

/**
 * Console lines of the current test, with the arguments joined by spaces. An `Error` goes through
 * `String`, so it reads as `Error: Graph request failed`.
 */
let logged: string[]
beforeEach(async () => {
  logged = []
  for (const level of ['info', 'error'] as const)
    jest
      .spyOn(console, level)
      .mockImplementation((...values) => void logged.push(values.map(String).join(' ')))
  // Gives the sign-ins an older token to forget. This write also shows up in the storage fake's
  // record, as the `setItem` before the sign-in's own `removeItem`.
  await secureStorageFake.setItem('refreshToken', 'refresh-of-an-older-account')
})

type EmailSignIn = (fake: ReturnType<typeof scriptedClient>) => Promise<unknown>

/**
 * Label, arrangement and sign-in of each case. The e-mail link is issued inside the sign-in
 * function, so that happens while the test runs and not when this table is built.
 */
const emailSignIns: [string, () => void, EmailSignIn][] = [
  ['sign-up', () => {}, (fake) => signUpWithEmailPasswordFirebase(fake.client, EMAIL, 'pw-1', signInArgs)],
  [
    'password log-in',
    () => firebaseAuthFake.addAccount({ email: EMAIL, password: 'pw-1' }),
    (fake) => logInWithEmailPasswordFirebase(fake.client, EMAIL, 'pw-1', signInArgs),
  ],
  [
    'e-mail link',
    () => undefined,
    (fake) =>
      finishPasswordlessLoginFirebase(fake.client, EMAIL, firebaseAuthFake.issueEmailLink(EMAIL), signInArgs),
  ],
]

describe('the e-mail sign-ins', () => {
  it.each(emailSignIns)(
    '%s forgets the stored refresh token first and exchanges the Firebase token for the server’s',
    async (_, arrange, signIn) => {
      arrange()
      const fake = serverAnswering()
      const result = await signIn(fake)
      // A failed sign-in resolves as well, so the type has to be checked; awaiting the call proves
      // nothing by itself.
      expect(result).toMatchObject({ type: AuthResultType.Success, me: meFixture() })
      // The older account's token, set up before the test, is removed and nothing else is stored.
      expect(secureStorageFake.calls.map(({ operation }) => operation)).toEqual(['setItem', 'removeItem'])
      expect(secureStorageFake.entries.size).toBe(0)
      // The uid is read after the sign-in, from the user Firebase now holds, so the expected ID
      // token belongs to the account that has just signed in.
      const uid = firebaseAuthFake.currentUser()?.uid
      // `isAppOpening: true` is added by `doFirebaseLogin`, whatever the caller's arguments say,
      // and `appVersion` travels beside `args`, not within `meArgs`. The list has one entry, so a
      // second exchange would fail the test too.
      expect(fake.variablesOf('getAccessTokenFromFirebase')).toEqual([
        {
          args: {
            firebaseIdToken: `firebase-id-token-${uid}`,
            meArgs: {
              privacyPolicyHash: 'privacy-digest',
              termsConditionsHash: 'terms-digest',
              initialAnalyticsId: 'install-1',
              platform: 'ios',
              isAppOpening: true,
            },
          },
          appVersion: '3.11.3',
        },
      ])
    },
  )

  // These refusals carry a string `code`, which is what makes `doFirebaseAuthCall` return a
  // `REJECTED` failure instead of throwing. Of the message, only the closing full stop is checked.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a sign-up with an address in use',
      () => {
        firebaseAuthFake.addAccount({ email: EMAIL, password: 'other' })
        return signUpWithEmailPasswordFirebase(serverAnswering().client, EMAIL, 'pw-1', signInArgs)
      },
      'auth/email-already-in-use',
    ],
    [
      'a wrong password',
      () => {
        firebaseAuthFake.addAccount({ email: EMAIL, password: 'pw-1' })
        return logInWithEmailPasswordFirebase(serverAnswering().client, EMAIL, 'pw-2', signInArgs)
      },
      'auth/wrong-password',
    ],
    [
      'a link used before',
      async () => {
        const link = firebaseAuthFake.issueEmailLink(EMAIL)
        // Uses the link up. The second attempt gets a client of its own, so its refusal cannot
        // come from a server script that has run out of replies.
        await finishPasswordlessLoginFirebase(serverAnswering().client, EMAIL, link, signInArgs)
        return finishPasswordlessLoginFirebase(serverAnswering().client, EMAIL, link, signInArgs)
      },
      'auth/invalid-action-code',
    ],
  ])('%s is refused with Firebase’s code and message', async (_, signIn, code) => {
    const result = await signIn()
    expect(result).toMatchObject({
      type: AuthResultType.Failure,
      failType: AuthFailType.REJECTED,
      firebaseCode: code,
      message: expect.stringMatching(/\.$/),
      error: expect.objectContaining({ code }),
    })
  })

  // With no string `code` on the error, it is thrown again as it is. `toBe` demands the same
  // object, so wrapping or copying it would fail here.
  it('passes on a Firebase failure without a code', async () => {
    const broken = new Error('The binding is broken')
    firebaseAuthFake.recorder.failNext('createUserWithEmailAndPassword', broken)
    expect(
      await failureOf(signUpWithEmailPasswordFirebase(serverAnswering().client, EMAIL, 'pw', signInArgs)),
    ).toBe(broken)
  })

  it('gives up on a Firebase call that never answers after 30 seconds, as a lost connection', async () => {
    // The fake clock must be in place before the sign-in starts, or the time limit would be set on
    // the real one. `failureOf` is likewise attached before time moves, so that the rejection
    // already has a handler when it comes.
    jest.useFakeTimers()
    try {
      firebaseAuthFake.script.hangNext('signInWithEmailAndPassword')
      const pending = failureOf(
        logInWithEmailPasswordFirebase(serverAnswering().client, EMAIL, 'pw', signInArgs),
      )
      // The sign-in awaits the removal of the stored token before it calls Firebase and starts the
      // limit. The async form lets those promise steps run; the synchronous one would move the
      // clock before there was a timer to fire.
      await jest.advanceTimersByTimeAsync(30_000)
      expect(await pending).toEqual(new Error('Network request failed'))
    } finally {
      // Restored even when the expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers()
    }
  })
})

describe('the exchange that ends a Firebase sign-in', () => {
  // Firebase accepts this log-in, so the outcome depends on the steps after it: getting the ID
  // token and the scripted exchange.
  const signInThrough = (exchange: ScriptedReply) => {
    firebaseAuthFake.addAccount({ email: EMAIL, password: 'pw-1' })
    return logInWithEmailPasswordFirebase(serverAnswering(exchange).client, EMAIL, 'pw-1', signInArgs)
  }

  it.each<[string, string | undefined, string, object]>([
    [
      'names the method the server gives',
      'apple.com',
      'There is already an account with this email, please sign in using apple.com',
      { promptToUseMethod: 'apple.com' },
    ],
    [
      'without a method, points to the earlier one',
      undefined,
      'There is already an account with this email, please sign in using the same method you used before',
      {},
    ],
  ])('refused for the sign-in method, %s', async (_, method, message, extra) => {
    const result = await signInThrough(errorsReply(forbiddenAuthProvider(method)))
    // The refusal comes from the server and not from Firebase, so there is no `firebaseCode`, and
    // `toEqual` would reject one. `toEqual` also treats an undefined property as absent, so the
    // empty `extra` does not tell a missing `promptToUseMethod` from an undefined one.
    expect(result).toEqual({
      type: AuthResultType.Failure,
      failType: AuthFailType.REJECTED,
      error: expect.any(GraphQLCallError),
      message,
      extra,
    })
  })

  // Both failures give the same message; the `failType` alone tells a lost connection from a
  // server error that is not about the sign-in method.
  it.each<[string, ScriptedReply, AuthFailType]>([
    ['without a connection', transportFailure(), AuthFailType.NETWORK],
    [
      'with another server error',
      errorsReply({ message: 'Boom', extensions: { code: 'INTERNAL' } }),
      AuthFailType.UNKNOWN,
    ],
  ])('failing %s, says Firebase could not be reached', async (_, reply, failType) => {
    expect(await signInThrough(reply)).toMatchObject({ failType, message: 'Error reaching Firebase' })
  })

  // The ID token is fetched before the `try` around the exchange, so its failure is not turned
  // into "Error reaching Firebase" even though the scripted server would have answered well.
  it('passes on a failure to get the Firebase ID token', async () => {
    const expired = new Error('token expired')
    firebaseAuthFake.failIdTokens(expired)
    expect(await failureOf(signInThrough(exchangeReply()))).toBe(expired)
  })
})

describe('the social sign-in', () => {
  // The default is evaluated on each call, so two sign-ins in one test get separate clients, each
  // with its own exchange reply.
  const signInWith = (provider: SocialProvider, fake = serverAnswering()) =>
    doFirebaseSocialLogin(fake.client, provider, signInArgs)

  // The flow matters to Apple alone; Google and Facebook never read it. Facebook's credential
  // carries an `accessToken` where the other two carry an `idToken`.
  it.each<[string, SocialProvider, AppleFlow, object]>([
    [
      'Apple’s system sheet',
      'apple',
      'native',
      { providerId: 'apple.com', idToken: FAKE_APPLE_IDENTITY_TOKEN, nonce: 'apple-native-nonce' },
    ],
    ['Google', 'google', 'native', { providerId: 'google.com', idToken: FAKE_GOOGLE_ID_TOKEN }],
    [
      'Facebook',
      'facebook',
      'native',
      { providerId: 'facebook.com', accessToken: FAKE_FACEBOOK_ACCESS_TOKEN },
    ],
  ])('with %s signs in to Firebase with the provider’s token', async (_, provider, flow, credential) => {
    socialSignInFake.setAppleFlow(flow)
    expect(await signInWith(provider)).toMatchObject({ type: AuthResultType.Success })
    // The outer list holds the calls and the inner one the arguments, so this means one call with
    // one credential.
    expect(firebaseAuthFake.recorder.argsOf('signInWithCredential')).toEqual([[credential]])
    expect(secureStorageFake.entries.size).toBe(0)
  })

  it('asks Facebook for the profile and e-mail permissions', async () => {
    await signInWith('facebook')
    expect(socialSignInFake.recorder.argsOf('logInWithFacebook')).toEqual([[['public_profile', 'email']]])
  })

  describe('with Apple’s web flow', () => {
    beforeEach(() => socialSignInFake.setAppleFlow('web'))

    it('sends a fresh random nonce and state, and the nonce with the token to Firebase', async () => {
      await signInWith('apple')
      await signInWith('apple')
      const requests = socialSignInFake.recorder.argsOf('signInWithAppleWeb').map(([request]) => request)
      // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
      const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/
      const values = requests.flatMap(({ nonce, state }) => [nonce, state])
      expect(values.every((value) => uuid.test(value))).toBe(true)
      // Two sign-ins with a nonce and a state each make four values. A size of 4 shows that
      // nothing is reused between the runs and that nonce and state differ within one.
      expect(new Set(values).size).toBe(4)
      expect(requests[0]).toMatchObject({
        clientId: appConfig.firebase.appleClientId,
        redirectUri: appConfig.firebase.redirectUri,
        scope: 'email',
        responseType: 'id_token',
      })
      expect(firebaseAuthFake.recorder.argsOf('signInWithCredential')[0]).toEqual([
        { providerId: 'apple.com', idToken: FAKE_APPLE_IDENTITY_TOKEN, nonce: requests[0]!.nonce },
      ])
    })

    // Nonce and state are random, so an answer is built from the request it replies to. The state
    // is checked before the token; the case without a token must therefore echo the true state, or
    // it would fail with the state message instead.
    it.each<[string, (request: { nonce: string; state: string }) => object, string]>([
      [
        'an answer with another state',
        ({ nonce }) => ({ id_token: FAKE_APPLE_IDENTITY_TOKEN, nonce, state: 'forged-state' }),
        "Apple Sign-In failed - state didn't match, possible CSRF",
      ],
      [
        'an answer without a state',
        ({ nonce }) => ({ id_token: FAKE_APPLE_IDENTITY_TOKEN, nonce }),
        "Apple Sign-In failed - state didn't match, possible CSRF",
      ],
      [
        'an answer without a token',
        ({ nonce, state }) => ({ nonce, state }),
        'Apple Sign-In failed - no identify token returned',
      ],
    ])('refuses %s before Firebase sees it', async (_, answer, message) => {
      socialSignInFake.script.answerNext('signInWithAppleWeb', answer)
      expect(await failureOf(signInWith('apple'))).toEqual(new Error(message))
      expect(firebaseAuthFake.recorder.argsOf('signInWithCredential')).toEqual([])
    })
  })

  it.each<[string, () => void, string]>([
    [
      'Apple’s sheet without a token',
      () => socialSignInFake.script.answerNext('signInWithAppleNative', { identityToken: null, nonce: 'n' }),
      'Apple Sign-In failed - no identify token returned',
    ],
    [
      'Apple where the platform has no flow',
      () => socialSignInFake.setAppleFlow('none'),
      'Unsupported platform for sign in with apple',
    ],
  ])('fails for %s', async (_, arrange, message) => {
    arrange()
    expect(await failureOf(signInWith('apple'))).toEqual(new Error(message))
  })

  // The first three errors have no code. The Firebase refusal has one, but the social sign-in
  // turns only the existing-account code into an `AuthFailure`, whereas the e-mail sign-ins do so
  // for any string code.
  it.each<[string, SocialProvider, () => void, string]>([
    [
      'a cancelled Facebook login',
      'facebook',
      () => socialSignInFake.script.answerNext('logInWithFacebook', { isCancelled: true }),
      'User cancelled the login process',
    ],
    [
      'a Facebook login without a token',
      'facebook',
      () => socialSignInFake.script.answerNext('getFacebookAccessToken', null),
      'Something went wrong obtaining access token',
    ],
    [
      'a cancelled Google sign-in',
      'google',
      () => socialSignInFake.recorder.failNext('signInWithGoogle', new Error('Sign in action cancelled')),
      'Sign in action cancelled',
    ],
    [
      'a Firebase refusal other than an existing account',
      'google',
      () =>
        firebaseAuthFake.recorder.failNext(
          'signInWithCredential',
          firebaseAuthError('auth/user-disabled', 'The user account has been disabled.'),
        ),
      'The user account has been disabled.',
    ],
  ])('passes on %s', async (_, provider, arrange, message) => {
    arrange()
    const error = await failureOf(signInWith(provider))
    expect(error.message).toBe(message)
  })

  describe('for an address that already signs in another way', () => {
    // Queues the existing-account refusal for the next credential sign-in, with the address on the
    // error when one is given.
    const existing = (email?: string) =>
      firebaseAuthFake.recorder.failNext(
        'signInWithCredential',
        firebaseAuthError(ACCOUNT_EXISTS, 'An account already exists with the same email address.', email),
      )

    // After the provider come the e-mail on the error, the arrangement, the method expected and
    // the Graph paths expected. An e-mail on the error makes the Graph request needless, and
    // without one only Facebook has this second source, so the Apple case ends with neither a
    // method nor a request.
    it.each<[string, SocialProvider, string | undefined, () => void, string | undefined, string[]]>([
      ['with the e-mail on the error', 'google', EMAIL, () => {}, 'google.com', []],
      [
        'from Facebook’s Graph API when the error has none',
        'facebook',
        undefined,
        () => socialSignInFake.script.answerNext('requestFacebookGraph', { id: 'fb-1', email: EMAIL }),
        'google.com',
        ['/me?fields=email'],
      ],
      [
        'from a Graph answer without an e-mail',
        'facebook',
        undefined,
        () => socialSignInFake.script.answerNext('requestFacebookGraph', { id: 'fb-1' }),
        undefined,
        ['/me?fields=email'],
      ],
      [
        'from a failing Graph request',
        'facebook',
        undefined,
        () => socialSignInFake.recorder.failNext('requestFacebookGraph', new Error('Graph request failed')),
        undefined,
        ['/me?fields=email'],
      ],
      ['without an e-mail from another provider', 'apple', undefined, () => {}, undefined, []],
    ])('names the method found %s', async (_, provider, email, arrange, method, graphPaths) => {
      // The account exists in all five cases. Where no method is expected, that is because no
      // e-mail was found to look it up with.
      firebaseAuthFake.addAccount({ email: EMAIL, methods: ['google.com'] })
      existing(email)
      arrange()
      const result = await signInWith(provider)
      expect(result).toEqual({
        type: AuthResultType.Failure,
        failType: AuthFailType.REJECTED,
        error: expect.objectContaining({ code: ACCOUNT_EXISTS }),
        message: "You've already created an account with a different social provider",
        extra: method ? { promptToUseMethod: method } : {},
      })
      expect(socialSignInFake.recorder.argsOf('requestFacebookGraph').map(([path]) => path)).toEqual(
        graphPaths,
      )
    })

    it('logs a failing Graph request and goes on', async () => {
      existing()
      socialSignInFake.recorder.failNext('requestFacebookGraph', new Error('Graph request failed'))
      await signInWith('facebook')
      expect(logged).toContain('[authHelpers] Error trying to get facebook email Error: Graph request failed')
    })
  })

  // The provider is resolved before the refresh token is forgotten. In the opposite order a call
  // that cannot sign anyone in would still delete the stored token. The cast gets a value past the
  // type that the `switch` does not know.
  it('refuses an unknown provider, leaving the stored token alone', async () => {
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    const error = await failureOf(signInWith('twitter' as SocialProvider))
    expect(error).toEqual(new Error('Unexpected object: twitter'))
    expect(secureStorageFake.entries.get('refreshToken')).toBe('refresh-1')
  })

  it('sets Google Sign-In up once, with the web client id', () => {
    // Set-up runs as the module loads, so it needs a registry where the module has not been loaded
    // yet. The second `requireActual` gets the module cached there, hence a single
    // `configureGoogle` call.
    jest.isolateModules(() => {
      jest.requireActual('./firebaseAuthHelpers')
      jest.requireActual('./firebaseAuthHelpers')
      // The port as the module loaded it: a fresh fake in this module registry.
      const { socialSignInFake: fresh } = jest.requireMock('@/platform/socialSignIn')
      expect(fresh.recorder.argsOf('configureGoogle')).toEqual([
        [{ webClientId: appConfig.google.oAuthClientId }],
      ])
    })
  })
})

describe('the start of an e-mail link sign-in', () => {
  // The scripted reply carries its errors in the `errors` field, and `failOnGraphQLErrors` turns
  // them into the rejection. Its message names the calling function and includes the errors as
  // JSON.
  it('fails with the server’s GraphQL errors as an API error', async () => {
    const problem = { message: 'Too many e-mails', extensions: { code: 'RATE_LIMITED' } }
    const fake = scriptedClient({ sendPasswordlessEmail: [errorsReply(problem)] })
    const error = await failureOf(startPasswordlessLoginFirebase(fake.client, EMAIL))
    expect(error).toBeInstanceOf(GraphQLCallError)
    expect(error).toMatchObject({
      message: `Got errors from startPasswordlessLoginFirebase ${JSON.stringify([problem])}`,
      graphQLErrors: [problem],
    })
    expect(fake.variablesOf('sendPasswordlessEmail')).toEqual([{ email: EMAIL }])
  })
})
