// The app's identity calls against the local stand-in over loopback: the provider requests as the client
// builds them, and the Firebase sign-ins through the browser binding, as far as the server's answer.
import { AuthFailType, AuthResultType } from '@/api/enums'
import { APP_VERSION } from '@/config'
import { firebaseAuth } from '@/platform/firebaseAuth'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { loopbackFetch } from '@test/loopbackFetch'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'
import { taskContextWith } from '@test/taskContext'

import { a0StartPasswordLessLogin } from './auth0Api'
import { checkStoredRefreshToken } from './authHelpers'
import { isPasswordlessFirebaseLink } from './emailSignInLink'
import {
  finishPasswordlessLoginFirebase,
  signUpWithEmailPasswordFirebase,
  startPasswordlessLoginFirebase,
} from './firebaseAuthHelpers'
import { getHumanReadableErrorFromPasswordless } from './passwordlessErrors'
import { doPasswordRealmLogin, finishPasswordlessLoginAuth0 } from './requestHelpers'
import { type SignInArgs } from './types'

// Firebase here is the browser binding, talking to the stand-in (through the fetch below).
jest.mock('@/platform/firebaseAuth', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it and not
  // taken from the top of the module.
  const { createBrowserFirebaseAuth } = jest.requireActual('@/platform/firebaseAuth/index.web')
  const { pageStorage } = jest.requireActual('@test/pageStorage')
  const storage = pageStorage()
  return {
    firebaseAuth: createBrowserFirebaseAuth({
      baseUrl: 'http://identity.stand-in.invalid',
      // The getter returns the same storage object at each call, so what the binding keeps there
      // outlasts a single test.
      storage: () => storage,
      // The arrow looks up the global fetch at the moment of a call. Passing the global function
      // itself would fix the one in place when the mock was built, and the replacement made before
      // each test would be bypassed.
      fetch: (input: string, init: RequestInit) => globalThis.fetch(input, init),
    }),
  }
})

const { standIn, control } = setUpStandIn()
/**
 * The address goes in as a function, so it is looked up when the client asks for it and not read
 * while this module loads.
 */
const api = standInClient(() => standIn().graphqlUrl)
const context = taskContextWith(api.client)

const args: SignInArgs = {
  initialAnalyticsId: 'analytics-stand-in-test',
  privacyPolicyHash: 'a'.repeat(128),
  termsConditionsHash: 'b'.repeat(128),
  platform: 'ios',
  appVersion: APP_VERSION,
}

// Whatever address the configuration gives the identity services, requests reach this file's stand-in.
const originalFetch = globalThis.fetch
// Signing out first keeps a Firebase user left by one test from counting as signed in during the
// next, as the page storage is shared.
beforeEach(async () => {
  await firebaseAuth.signOut()
  globalThis.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input.toString() : input.url)
    return loopbackFetch(`${standIn().baseUrl}${url.pathname}${url.search}`, init)
  }
})
afterAll(() => {
  globalThis.fetch = originalFetch
})

/**
 * Uses loopbackFetch directly, because the replaced global fetch would swap the control address
 * for the base address.
 */
async function mails(): Promise<Record<string, string>[]> {
  return (await (await loopbackFetch(`${standIn().controlUrl}/outbox`)).json()).mails
}

/**
 * Asks for a code, then takes the newest mail, so codes mailed earlier do not matter. Without a
 * mail or a code in it the result is an empty text, and the sign-in under test is what fails.
 */
async function mailedCode(email: string) {
  await a0StartPasswordLessLogin(email)
  return (await mails()).at(-1)?.code ?? ''
}

/**
 * A function and not a constant, so that each expectation sees the storage as it is at that
 * moment.
 */
const storedRefreshToken = () => secureStorageFake.entries.get('refreshToken')

describe('the identity provider’s calls', () => {
  it('sign in with a mailed code, storing the refresh token once the server has the user', async () => {
    const result = await finishPasswordlessLoginAuth0(
      context,
      'alex@example.test',
      await mailedCode('alex@example.test'),
      args,
    )
    expect(result).toMatchObject({ type: AuthResultType.Success, me: { id: 'user-alex' } })
    expect(storedRefreshToken()).toEqual(expect.any(String))
  })

  it('refuse a wrong code in the words the code screen shows, storing nothing', async () => {
    const code = await mailedCode('alex@example.test')
    // The attempt must differ from the mailed code: it is 000000, unless that happens to be the
    // real one, and then 111111. The catch turns the rejection into a value; if the sign-in
    // succeeded instead, its result would land here and fail the match on the message below.
    const error = await finishPasswordlessLoginAuth0(
      context,
      'alex@example.test',
      code === '000000' ? '111111' : '000000',
      args,
    ).catch((failure: unknown) => failure)
    expect(getHumanReadableErrorFromPasswordless(error)).toMatchObject({
      message: 'Invalid or expired code',
      failType: AuthFailType.REJECTED,
    })
    expect(storedRefreshToken()).toBeUndefined()
  })

  // The code itself is right here, and the refusal arrives as a returned result, not as a
  // rejection like that of a wrong code. The empty storage at the end shows that a token must not
  // be kept before the sign-in as a whole has been accepted.
  it('refuse a code sign-in with the address of a Google account, naming Google, storing nothing', async () => {
    const result = await finishPasswordlessLoginAuth0(
      context,
      'sam@example.test',
      await mailedCode('sam@example.test'),
      args,
    )
    expect(result).toMatchObject({
      failType: AuthFailType.REJECTED,
      message: 'You already have an account with a different sign in method, please sign in using google.com',
      extra: { promptToUseMethod: 'google.com' },
    })
    expect(storedRefreshToken()).toBeUndefined()
  })

  it('sign the user-testing account in through the password realm', async () => {
    const success = await doPasswordRealmLogin(
      context,
      'usertesting1@example.com',
      'usertesting1@example.com246810',
      args,
    )
    expect(success.me.email).toBe('usertesting1@example.com')
    expect(storedRefreshToken()).toEqual(expect.any(String))
  })

  it('keep refreshing while the provider rotates refresh tokens', async () => {
    // Rotation is switched on before the sign-in, so the first stored token is already issued
    // under it.
    await control('/token-rotation', { enabled: true })
    await finishPasswordlessLoginAuth0(
      context,
      'alex@example.test',
      await mailedCode('alex@example.test'),
      args,
    )
    const afterSignIn = storedRefreshToken()
    // Two rounds are needed: the second has to work with whatever the first left in storage, so a
    // new token that was not written back would come to light there.
    for (let round = 0; round < 2; round += 1) {
      expect(await checkStoredRefreshToken(context)).toMatchObject({ type: AuthResultType.Success })
    }
    expect(storedRefreshToken()).not.toBe(afterSignIn)
  })
})

describe('the Firebase sign-ins through the browser binding', () => {
  // Both calls take the same arguments, so the account made by the first is all that can change
  // the answer. The refusal is a returned result and carries Firebase's code for callers to tell
  // cases apart.
  it('sign up a new address and refuse a second sign-up with Firebase’s code', async () => {
    const first = await signUpWithEmailPasswordFirebase(api.client, 'casey@example.test', 'long enough', args)
    expect(first).toMatchObject({ type: AuthResultType.Success, me: { email: 'casey@example.test' } })
    expect(
      await signUpWithEmailPasswordFirebase(api.client, 'casey@example.test', 'long enough', args),
    ).toMatchObject({
      failType: AuthFailType.REJECTED,
      firebaseCode: 'auth/email-already-in-use',
    })
  })

  // The address belongs to a user of mailed codes, so the refusal names that method in
  // promptToUseMethod, as the Google case above does with its own provider.
  it('refuse the address of a code user, naming the code sign-in', async () => {
    expect(
      await signUpWithEmailPasswordFirebase(api.client, 'alex@example.test', 'long enough', args),
    ).toMatchObject({
      failType: AuthFailType.REJECTED,
      message: 'There is already an account with this email, please sign in using passwordless',
      extra: { promptToUseMethod: 'passwordless' },
    })
  })

  it('sign in once with the mailed link, and refuse it spent', async () => {
    await startPasswordlessLoginFirebase(api.client, 'lee@example.test')
    const link = (await mails()).at(-1)?.link ?? ''
    expect(await isPasswordlessFirebaseLink(link)).toBe(true)
    expect(await finishPasswordlessLoginFirebase(api.client, 'lee@example.test', link, args)).toMatchObject({
      type: AuthResultType.Success,
    })
    // Repeats the call with the same address and link, so the earlier use is the one difference.
    const spent = await finishPasswordlessLoginFirebase(api.client, 'lee@example.test', link, args)
    expect(spent).toMatchObject({ firebaseCode: 'auth/invalid-action-code' })
    // The comparison narrows the result type before the message is read. Should the second sign-in
    // succeed, the expression is false, and toMatch fails on a value that is not a text.
    expect(spent.type === AuthResultType.Failure && spent.message).toMatch(/^\[auth\/invalid-action-code\]/)
  })

  // The sign-up leaves a signed-in Firebase user, which the check falls back on. The case depends
  // on the refresh-token entry being empty when the check starts. The user sits one level deeper
  // here, under fullSuccess, than in a sign-up's result.
  it('give fresh credentials from the signed-in Firebase user when no refresh token is stored', async () => {
    await signUpWithEmailPasswordFirebase(api.client, 'casey@example.test', 'long enough', args)
    expect(await checkStoredRefreshToken(context)).toMatchObject({
      type: AuthResultType.Success,
      fullSuccess: { me: { email: 'casey@example.test' } },
    })
  })
})
