// Browser binding: the browser build, a development target, signs in to the Firebase Authentication that
// the local stand-in plays (its address is the configuration's `identityStandInUrl`; builds without one
// refuse every sign-in and have no user). The signed-in user is kept in the page's local storage, as
// Firebase's own web library keeps it, so it stays signed in across reloads until it signs out; that
// storage holds nothing more secret than the browser secure storage's entries. Refusals fail as the
// phone binding's do: a code, and a message that begins with the code in brackets.
import { appConfig } from '@/config'

import {
  createStandInCaller,
  type StandInAnswer,
  type StandInCaller,
  type StandInFetch,
} from '../standInCall'

import { firebaseAuthError } from './authError'
import { type FirebaseAuthPort, type FirebaseUser, type FirebaseUserCredential } from './types'

export type * from './types'

/** The page-storage entry that holds the signed-in user. */
export const FIREBASE_USER_KEY = 'firebaseAuth:user'

/** An ID token this close to its expiry is renewed before it is handed out. */
const RENEW_BEFORE_EXPIRY_MS = 5 * 60 * 1000

type StoredUser = {
  uid: string
  email: string | null
  idToken: string
  idTokenExpiresAtMs: number
  refreshToken: string
}

export type BrowserFirebaseAuthOptions = {
  /** The stand-in's base URL; without one, no sign-in works and nobody is signed in. */
  readonly baseUrl: string | undefined
  readonly storage: () => Storage
  readonly fetch: StandInFetch
  readonly now?: () => number
  readonly timeoutMs?: number
}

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

/** A refusal of the stand-in's Firebase, as {error: {code, message, email?}}, or a plain failure. */
function failureOf({ status, body }: StandInAnswer): Error {
  const error = body.error as { code?: unknown; message?: unknown; email?: unknown } | undefined
  if (typeof error?.code === 'string') {
    const text = typeof error.message === 'string' ? error.message : 'The request was refused.'
    return firebaseAuthError(
      error.code,
      `[${error.code}] ${text}`,
      typeof error.email === 'string' ? error.email : undefined,
    )
  }
  return new Error(`Firebase Authentication answered ${status}`)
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
}: BrowserFirebaseAuthOptions): FirebaseAuthPort {
  const call: StandInCaller | undefined = baseUrl ? createStandInCaller(baseUrl, fetch, timeoutMs) : undefined

  async function send(path: string, body: object): Promise<Record<string, unknown>> {
    if (!call) throw new Error('Firebase Authentication has no service in this browser build')
    const answer = await call(path, body)
    if (answer.status !== 200) throw failureOf(answer)
    return answer.body
  }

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

  async function freshIdToken(uid: string): Promise<string> {
    const stored = readUser()
    if (!stored || stored.uid !== uid) {
      throw firebaseAuthError('auth/no-current-user', '[auth/no-current-user] No user currently signed in.')
    }
    if (stored.idTokenExpiresAtMs - RENEW_BEFORE_EXPIRY_MS > now()) return stored.idToken
    let renewed: Record<string, unknown>
    try {
      renewed = await send('/firebase/token', { refreshToken: stored.refreshToken })
    } catch (error) {
      // A session the service no longer knows ends here, as the service's own library ends it.
      if ((error as { code?: unknown }).code === undefined) throw error
      storage().removeItem(FIREBASE_USER_KEY)
      throw firebaseAuthError(
        'auth/user-token-expired',
        "[auth/user-token-expired] The user's credential is no longer valid. The user must sign in again.",
      )
    }
    const idToken = String(renewed.idToken)
    writeUser({ ...stored, idToken, idTokenExpiresAtMs: now() + Number(renewed.expiresIn) * 1000 })
    return idToken
  }

  const userOf = ({ uid, email }: StoredUser): FirebaseUser => ({
    uid,
    email,
    getIdToken: () => freshIdToken(uid),
  })

  async function signIn(path: string, body: object): Promise<FirebaseUserCredential> {
    const answer = await send(path, body)
    const user: StoredUser = {
      uid: String(answer.uid),
      email: typeof answer.email === 'string' ? answer.email : null,
      idToken: String(answer.idToken),
      idTokenExpiresAtMs: now() + Number(answer.expiresIn) * 1000,
      refreshToken: String(answer.refreshToken),
    }
    writeUser(user)
    return { user: userOf(user) }
  }

  return {
    createUserWithEmailAndPassword: (email, password) => signIn('/firebase/signUp', { email, password }),
    signInWithEmailAndPassword: (email, password) =>
      signIn('/firebase/signInWithPassword', { email, password }),
    signInWithEmailLink: (email, link) => signIn('/firebase/signInWithEmailLink', { email, link }),
    signInWithCredential: (credential) =>
      signIn('/firebase/signInWithCredential', {
        providerId: credential.providerId,
        token: credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken,
        ...(credential.providerId === 'apple.com' ? { nonce: credential.nonce } : {}),
      }),
    sendPasswordResetEmail: async (email) => {
      await send('/firebase/sendPasswordResetEmail', { email })
    },
    confirmPasswordReset: async (oobCode, newPassword) => {
      await send('/firebase/resetPassword', { oobCode, newPassword })
    },
    isSignInWithEmailLink: async (link) => isSignInLink(link),
    fetchSignInMethodsForEmail: async (email) => {
      const { methods } = await send('/firebase/signInMethods', { email })
      return Array.isArray(methods) ? methods.filter((method) => typeof method === 'string') : []
    },
    getCurrentUser: async () => {
      const stored = readUser()
      return stored ? userOf(stored) : null
    },
    signOut: async () => {
      storage().removeItem(FIREBASE_USER_KEY)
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
