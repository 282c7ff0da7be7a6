// Browser binding: the browser build, a development target, signs in to the Firebase Authentication that
// the local stand-in plays (its address is the configuration's `identityStandInUrl`; builds without one
// refuse every sign-in and have no user). The signed-in user is kept in the page's local storage, as
// Firebase's own web library keeps it, so it stays signed in across reloads until it signs out; that
// storage holds nothing more secret than the browser secure storage's entries. Refusals fail as the
// phone binding's do: a code, and a message that begins with the code in brackets.
//
// What runs at start (the signed-in user, sign-out, the test of a sign-in link) is here; the calls that
// reach the service load on the first of them (`./browserCalls`). When that module cannot be loaded (the
// page lost its connection), the call fails as over a lost connection, and the next call asks again.
import { appConfig } from '@/config'
import { loadOnce } from '@/utils/loadOnce'

import { type StandInFetch } from '../standInCall'

import { firebaseAuthError } from './authError'
import type * as BrowserCallsModule from './browserCalls'
import { type FirebaseAuthPort, type FirebaseUser } from './types'

export type * from './types'

/** The page-storage entry that holds the signed-in user. */
export const FIREBASE_USER_KEY = 'firebaseAuth:user'

/** An ID token this close to its expiry is renewed before it is handed out. */
const RENEW_BEFORE_EXPIRY_MS = 5 * 60 * 1000

export type BrowserFirebaseAuthOptions = {
  /** The stand-in's base URL; without one, no sign-in works and nobody is signed in. */
  readonly baseUrl: string | undefined
  readonly storage: () => Storage
  readonly fetch: StandInFetch
  readonly now?: () => number
  readonly timeoutMs?: number
  /** Loads the calls that reach the service; a test can make it fail. */
  readonly loadCalls?: () => Promise<typeof BrowserCallsModule>
}

/** What a call fails with when its code cannot be loaded: the text of a call that cannot reach the service. */
const LOST_CONNECTION = 'Network request failed'

type BrowserCalls = BrowserCallsModule.BrowserCalls
type StoredUser = BrowserCallsModule.StoredUser

const loadBrowserCalls = (): Promise<typeof BrowserCallsModule> => import('./browserCalls')

const isStoredUser = (value: unknown): value is StoredUser => {
  const user = value as Partial<StoredUser> | null
  return (
    typeof user === 'object' &&
    user !== null &&
    typeof user.uid === 'string' &&
    (typeof user.email === 'string' || user.email === null) &&
    typeof user.idToken === 'string' &&
    typeof user.idTokenExpiresAtMs === 'number' &&
    typeof user.refreshToken === 'string'
  )
}

/** Whether the URL carries an e-mail sign-in link's one-time code, itself or in its `link` parameter. */
function isSignInLink(link: string, depth = 0): boolean {
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return false
  }
  if (url.searchParams.get('mode') === 'signIn' && url.searchParams.get('oobCode')) return true
  const nested = url.searchParams.get('link')
  return depth < 2 && nested !== null && isSignInLink(nested, depth + 1)
}

export function createBrowserFirebaseAuth({
  baseUrl,
  storage,
  fetch,
  now = Date.now,
  timeoutMs,
  loadCalls = loadBrowserCalls,
}: BrowserFirebaseAuthOptions): FirebaseAuthPort {
  const readUser = (): StoredUser | null => {
    const text = storage().getItem(FIREBASE_USER_KEY)
    if (text === null) return null
    try {
      const parsed: unknown = JSON.parse(text)
      if (isStoredUser(parsed)) return parsed
    } catch {
      // An entry that cannot be read counts as no user, and goes.
    }
    storage().removeItem(FIREBASE_USER_KEY)
    return null
  }

  const writeUser = (user: StoredUser) => storage().setItem(FIREBASE_USER_KEY, JSON.stringify(user))
  const forgetUser = () => storage().removeItem(FIREBASE_USER_KEY)

  // One load for every call; a failed one is tried again by the next call.
  const remote = loadOnce((): Promise<BrowserCalls> =>
    loadCalls().then(
      ({ createBrowserCalls }) =>
        createBrowserCalls({ baseUrl, fetch, now, timeoutMs, writeUser, forgetUser, userOf }),
      () => {
        throw new Error(LOST_CONNECTION)
      },
    ),
  )

  async function freshIdToken(uid: string): Promise<string> {
    const stored = readUser()
    if (!stored || stored.uid !== uid) {
      throw firebaseAuthError('auth/no-current-user', '[auth/no-current-user] No user currently signed in.')
    }
    if (stored.idTokenExpiresAtMs - RENEW_BEFORE_EXPIRY_MS > now()) return stored.idToken
    return (await remote()).renewIdToken(stored)
  }

  function userOf({ uid, email }: StoredUser): FirebaseUser {
    return { uid, email, getIdToken: () => freshIdToken(uid) }
  }

  return {
    createUserWithEmailAndPassword: async (email, password) =>
      (await remote()).createUserWithEmailAndPassword(email, password),
    signInWithEmailAndPassword: async (email, password) =>
      (await remote()).signInWithEmailAndPassword(email, password),
    signInWithEmailLink: async (email, link) => (await remote()).signInWithEmailLink(email, link),
    signInWithCredential: async (credential) => (await remote()).signInWithCredential(credential),
    sendPasswordResetEmail: async (email) => (await remote()).sendPasswordResetEmail(email),
    confirmPasswordReset: async (oobCode, newPassword) =>
      (await remote()).confirmPasswordReset(oobCode, newPassword),
    isSignInWithEmailLink: async (link) => isSignInLink(link),
    fetchSignInMethodsForEmail: async (email) => (await remote()).fetchSignInMethodsForEmail(email),
    getCurrentUser: async () => {
      const stored = readUser()
      return stored ? userOf(stored) : null
    },
    signOut: async () => {
      forgetUser()
    },
    // The stand-in plays the service for no Firebase project.
    getProjectId: () => null,
  }
}

export const firebaseAuth: FirebaseAuthPort = createBrowserFirebaseAuth({
  baseUrl: appConfig.identityStandInUrl,
  storage: () => globalThis.localStorage,
  fetch: (input, init) => globalThis.fetch(input, init),
})
