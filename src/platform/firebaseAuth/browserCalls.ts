// The browser binding's calls to the Firebase Authentication that the local stand-in plays: the sign-ins,
// the password reset, the sign-in methods of an address and the renewal of an ID token. None of them runs
// before the first screen, so the binding (`./index.web`) loads this module on the first call that reaches
// the service. Refusals fail as the phone binding's do: a code, and a message that begins with the code in
// brackets.
import {
  createStandInCaller,
  type StandInAnswer,
  type StandInCaller,
  type StandInFetch,
} from '../standInCall'

import { firebaseAuthError } from './authError'
import { type FirebaseAuthPort, type FirebaseUser, type FirebaseUserCredential } from './types'

/** The signed-in user as the page's storage keeps it. */
export type StoredUser = {
  uid: string
  email: string | null
  idToken: string
  idTokenExpiresAtMs: number
  refreshToken: string
}

export type BrowserCallsOptions = {
  /** The stand-in's base URL; without one, every call fails without a code. */
  readonly baseUrl: string | undefined
  readonly fetch: StandInFetch
  readonly now: () => number
  readonly timeoutMs: number | undefined
  /** The binding's keeping of the signed-in user in the page's storage. */
  readonly writeUser: (user: StoredUser) => void
  readonly forgetUser: () => void
  readonly userOf: (user: StoredUser) => FirebaseUser
}

/** The binding's operations that reach the service, and the renewal of a stored user's ID token. */
export type BrowserCalls = Pick<
  FirebaseAuthPort,
  | 'createUserWithEmailAndPassword'
  | 'signInWithEmailAndPassword'
  | 'signInWithEmailLink'
  | 'signInWithCredential'
  | 'sendPasswordResetEmail'
  | 'confirmPasswordReset'
  | 'fetchSignInMethodsForEmail'
> & {
  /** A new ID token for the stored user, which is kept; a session the service no longer knows ends. */
  renewIdToken(stored: StoredUser): Promise<string>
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

export function createBrowserCalls({
  baseUrl,
  fetch,
  now,
  timeoutMs,
  writeUser,
  forgetUser,
  userOf,
}: BrowserCallsOptions): BrowserCalls {
  const call: StandInCaller | undefined = baseUrl ? createStandInCaller(baseUrl, fetch, timeoutMs) : undefined

  async function send(path: string, body: object): Promise<Record<string, unknown>> {
    if (!call) throw new Error('Firebase Authentication has no service in this browser build')
    const answer = await call(path, body)
    if (answer.status !== 200) throw failureOf(answer)
    return answer.body
  }

  async function renewIdToken(stored: StoredUser): Promise<string> {
    let renewed: Record<string, unknown>
    try {
      renewed = await send('/firebase/token', { refreshToken: stored.refreshToken })
    } catch (error) {
      // A session the service no longer knows ends here, as the service's own library ends it.
      if ((error as { code?: unknown }).code === undefined) throw error
      forgetUser()
      throw firebaseAuthError(
        'auth/user-token-expired',
        "[auth/user-token-expired] The user's credential is no longer valid. The user must sign in again.",
      )
    }
    const idToken = String(renewed.idToken)
    writeUser({ ...stored, idToken, idTokenExpiresAtMs: now() + Number(renewed.expiresIn) * 1000 })
    return idToken
  }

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
    renewIdToken,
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
    fetchSignInMethodsForEmail: async (email) => {
      const { methods } = await send('/firebase/signInMethods', { email })
      return Array.isArray(methods) ? methods.filter((method) => typeof method === 'string') : []
    },
  }
}
