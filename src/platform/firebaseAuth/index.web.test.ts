import { getAccessTokenFromFirebase } from '@/api/calls/signIn'
import { MUTATION_SEND_PASSWORDLESS_EMAIL } from '@/api/documents'
import { APP_VERSION } from '@/config'
import { sentryCaptures } from '@/crashReport'
import { loopbackFetch } from '@test/loopbackFetch'
import { pageStorage } from '@test/pageStorage'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

import { createBrowserFirebaseAuth, FIREBASE_USER_KEY } from './index.web'

const { standIn, control } = setUpStandIn()
const api = standInClient(() => standIn().graphqlUrl)

const JORDAN = { email: 'jordan@example.test', password: 'jordan-stand-in-password' }

/**
 * The defaults are evaluated on each call, so a test that passes no storage gets one of its own.
 * `loadCalls` is left out, so these bindings import the real calls module.
 */
function browser({ storage = pageStorage(), now = Date.now, timeoutMs = 2000 } = {}) {
  return {
    storage,
    auth: createBrowserFirebaseAuth({
      baseUrl: standIn().baseUrl,
      storage: () => storage,
      fetch: loopbackFetch,
      now,
      timeoutMs,
    }),
  }
}

async function mails() {
  return (await (await loopbackFetch(`${standIn().controlUrl}/outbox`)).json()).mails as Record<
    string,
    string
  >[]
}

/**
 * Shows that the API accepts the token, which comparing texts could not.
 */
const exchange = (idToken: string) =>
  getAccessTokenFromFirebase(api.client, APP_VERSION, sentryCaptures, {}, idToken)

/**
 * Relies on the newest mail standing last in the outbox.
 */
async function mailedSignInLink(email: string) {
  await api.client.mutate({ mutation: MUTATION_SEND_PASSWORDLESS_EMAIL, variables: { email } })
  return (await mails()).at(-1)?.link ?? ''
}

describe('the browser Firebase binding', () => {
  it('keeps a signed-up user in page storage across a reload, with an ID token the API takes', async () => {
    const { auth, storage } = browser()
    const { user } = await auth.createUserWithEmailAndPassword('casey@example.test', 'long enough')
    expect(user.email).toBe('casey@example.test')

    const reloaded = browser({ storage }).auth
    const current = await reloaded.getCurrentUser()
    expect(current?.uid).toBe(user.uid)
    const success = await exchange(await current!.getIdToken())
    expect(success.me.email).toBe('casey@example.test')

    await reloaded.signOut()
    expect(await reloaded.getCurrentUser()).toBeNull()
    expect(storage.getItem(FIREBASE_USER_KEY)).toBeNull()
  })

  it.each([
    [
      'a wrong password',
      (auth: Auth) => auth.signInWithEmailAndPassword(JORDAN.email, 'not it at all'),
      'auth/wrong-password',
    ],
    [
      'an address that has an account',
      (auth: Auth) => auth.createUserWithEmailAndPassword(JORDAN.email, 'long enough'),
      'auth/email-already-in-use',
    ],
    [
      'an unknown address',
      (auth: Auth) => auth.sendPasswordResetEmail('nobody@example.test'),
      'auth/user-not-found',
    ],
  ])('fails %s with the code, named at the start of the message', async (_, send, code) => {
    const { auth, storage } = browser()
    // The `catch` turns the refusal into a value. Had the call succeeded, the value would carry no
    // `code` and the next check would fail.
    const error = await send(auth).catch((failure: unknown) => failure)
    expect(error).toMatchObject({ code, message: expect.stringMatching(`^\\[${code}\\] `) })
    // The user is written only after the service has answered with success, so a refusal leaves no
    // entry.
    expect(storage.getItem(FIREBASE_USER_KEY)).toBeNull()
  })

  it('signs in with a mailed link once; the spent link fails as an invalid action code', async () => {
    const { auth } = browser()
    const link = await mailedSignInLink('lee@example.test')
    expect(await auth.isSignInWithEmailLink(link)).toBe(true)
    expect((await auth.signInWithEmailLink('lee@example.test', link)).user.email).toBe('lee@example.test')
    await expect(auth.signInWithEmailLink('lee@example.test', link)).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
      message: expect.stringMatching(/^\[auth\/invalid-action-code\]/),
    })
    // The first use of the link created the account, and the refused second use added nothing to
    // it.
    expect(await auth.fetchSignInMethodsForEmail('lee@example.test')).toEqual(['emailLink'])
  })

  it.each([
    [
      'a code link of the identity provider',
      'http://127.0.0.1:8080/magic-link?code=123456&email=a%40b.test',
      false,
    ],
    [
      'a sign-in link inside a link',
      `https://go.example/x?link=${encodeURIComponent('https://a.example/?mode=signIn&oobCode=abc')}`,
      true,
    ],
    ['a reset link', 'https://a.example/__/auth/action?mode=resetPassword&oobCode=abc', false],
    ['a text that is no URL', 'mode=signIn&oobCode=abc', false],
  ])('tells %s apart from a sign-in link', async (_, link, expected) => {
    // The nested link passes because reading the `link` parameter decodes it, and the check then
    // runs again on the result. The reset link has a code but another mode, and the last text
    // fails to parse as a URL.
    expect(await browser().auth.isSignInWithEmailLink(link)).toBe(expected)
  })

  it('asks for a reset mail', async () => {
    await browser().auth.sendPasswordResetEmail(JORDAN.email)
    expect((await mails()).at(-1)).toMatchObject({ kind: 'reset link', to: JORDAN.email })
  })

  it('renews an expired ID token, and ends a session the service no longer knows', async () => {
    // `now` reads this variable on each call, so raising it later ages the token already stored.
    let clock = Date.now()
    const { auth, storage } = browser({ now: () => clock })
    const { user } = await auth.signInWithEmailAndPassword(JORDAN.email, JORDAN.password)
    const first = await user.getIdToken()
    expect(await user.getIdToken()).toBe(first)

    // Two hours, 7,200,000 ms, carries the clock past the point where the stored token is still
    // handed out, five minutes before its expiry.
    clock += 2 * 3600 * 1000
    const later = new Date(clock)
    standIn().store.now = () => later
    const renewed = await user.getIdToken()
    expect(renewed).not.toBe(first)
    expect((await exchange(renewed)).me).toBeDefined()

    await control('/reset', {})
    // Without this second jump the renewed token would still be fresh and come straight from
    // storage, and the lost session would go unnoticed.
    clock += 2 * 3600 * 1000
    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'auth/user-token-expired' })
    expect(storage.getItem(FIREBASE_USER_KEY)).toBeNull()
  })

  it('gives up on a hung call with a network failure that has no code, and stores nothing', async () => {
    await control('/hang-identity-calls', {})
    const { auth, storage } = browser({ timeoutMs: 100 })
    const error = await auth.signInWithEmailAndPassword(JORDAN.email, JORDAN.password).catch((e: Error) => e)
    expect(error).toEqual(new Error('Network request failed'))
    // The missing code matters: on renewal, a failure with a code ends the session, while one
    // without a code leaves the stored user in place.
    expect((error as { code?: string }).code).toBeUndefined()
    expect(storage.getItem(FIREBASE_USER_KEY)).toBeNull()
  })

  it('loads the calls that reach the service on the first of them, and again after a failed load', async () => {
    const storage = pageStorage()
    // This binding signs in through the default loader, so the one under test starts with a stored
    // user and an untouched load count.
    const signedIn = browser({ storage }).auth
    const { user } = await signedIn.signInWithEmailAndPassword(JORDAN.email, JORDAN.password)
    const loads: string[] = []
    const auth = createBrowserFirebaseAuth({
      baseUrl: standIn().baseUrl,
      storage: () => storage,
      fetch: loopbackFetch,
      loadCalls: () => {
        loads.push('load')
        // The length is read after the push: it is 1 on the first load, which fails, and 2 on the
        // next, which imports the real module.
        return loads.length === 1 ? Promise.reject(new Error('chunk failed')) : import('./browserCalls')
      },
    })

    // What runs at start needs none of them.
    const current = await auth.getCurrentUser()
    expect(current?.uid).toBe(user.uid)
    expect(await current!.getIdToken()).toBe(await user.getIdToken())
    expect(await auth.isSignInWithEmailLink('https://a.example/?mode=signIn&oobCode=abc')).toBe(true)
    expect(loads).toEqual([])

    const failed = await auth.fetchSignInMethodsForEmail(JORDAN.email).catch((e: Error) => e)
    expect(failed).toEqual(new Error('Network request failed'))
    expect((failed as { code?: string }).code).toBeUndefined()
    expect(await auth.fetchSignInMethodsForEmail(JORDAN.email)).toEqual(['password'])
    await auth.sendPasswordResetEmail(JORDAN.email)
    // Three calls reached for the module: the first load failed, the second succeeded, and the
    // third call reused it.
    expect(loads).toHaveLength(2)
  })

  it('counts an unreadable stored user as none, and removes it', async () => {
    const storage = pageStorage()
    // Cut-off JSON, so parsing itself throws before the shape of the user is checked.
    storage.setItem(FIREBASE_USER_KEY, '{"uid": 7')
    expect(await browser({ storage }).auth.getCurrentUser()).toBeNull()
    expect(storage.getItem(FIREBASE_USER_KEY)).toBeNull()
  })

  it('without a stand-in has nobody signed in and refuses sign-ins without a code', async () => {
    // `pageStorage` itself is passed as the getter. With no base URL the sign-in fails before any
    // request is made, with a plain error.
    const auth = createBrowserFirebaseAuth({ baseUrl: undefined, storage: pageStorage, fetch: loopbackFetch })
    expect(await auth.getCurrentUser()).toBeNull()
    const error = await auth.signInWithEmailAndPassword(JORDAN.email, JORDAN.password).catch((e: Error) => e)
    expect(error).toBeInstanceOf(Error)
    expect((error as { code?: string }).code).toBeUndefined()
  })
})

type Auth = ReturnType<typeof browser>['auth']
