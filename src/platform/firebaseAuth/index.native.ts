// Firebase Authentication binding for phones (React Native Firebase, modular API). The service's
// refusals are handed on as `FirebaseAuthError`s with its code and, where it gives one, the e-mail.
import { getApp } from '@react-native-firebase/app'
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAuth,
  GoogleAuthProvider,
  isSignInWithEmailLink,
  sendPasswordResetEmail,
  confirmPasswordReset,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
  type User,
  type UserCredential,
} from '@react-native-firebase/auth'

import { firebaseAuthError } from './authError'
import { type FirebaseAuthPort, type FirebaseUser, type SocialCredential } from './types'

export type * from './types'

type NativeAuthError = Error & { code?: unknown; customData?: { email?: unknown } | null }

/** Keeps the code, the message and the e-mail of a refusal; other failures pass as they are. */
function normalised(error: unknown): unknown {
  if (!(error instanceof Error)) return error
  const { code, customData } = error as NativeAuthError
  if (typeof code !== 'string') return error
  const email = typeof customData?.email === 'string' ? customData.email : undefined
  return Object.assign(firebaseAuthError(code, error.message, email), { cause: error })
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call()
  } catch (error) {
    throw normalised(error)
  }
}

const userOf = (user: User): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  getIdToken: () => guarded(() => user.getIdToken()),
})

const credentialOf = (credential: SocialCredential) => {
  switch (credential.providerId) {
    case 'apple.com':
      return AppleAuthProvider.credential(credential.idToken, credential.nonce)
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken)
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken)
  }
}

const signedIn = async (pending: () => Promise<UserCredential>) => {
  const { user } = await guarded(pending)
  return { user: userOf(user) }
}

export const firebaseAuth: FirebaseAuthPort = {
  createUserWithEmailAndPassword: (email, password) =>
    signedIn(() => createUserWithEmailAndPassword(getAuth(), email, password)),
  signInWithEmailAndPassword: (email, password) =>
    signedIn(() => signInWithEmailAndPassword(getAuth(), email, password)),
  signInWithEmailLink: (email, link) => signedIn(() => signInWithEmailLink(getAuth(), email, link)),
  signInWithCredential: (credential) =>
    signedIn(() => signInWithCredential(getAuth(), credentialOf(credential))),
  sendPasswordResetEmail: (email) => guarded(() => sendPasswordResetEmail(getAuth(), email)),
  confirmPasswordReset: (code, newPassword) =>
    guarded(() => confirmPasswordReset(getAuth(), code, newPassword)),
  isSignInWithEmailLink: async (link) => isSignInWithEmailLink(getAuth(), link),
  fetchSignInMethodsForEmail: (email) => guarded(() => fetchSignInMethodsForEmail(getAuth(), email)),
  getCurrentUser: async () => {
    const user = getAuth().currentUser
    return user ? userOf(user) : null
  },
  signOut: () => guarded(() => signOut(getAuth())),
  getProjectId: () => {
    try {
      return getApp().options.projectId || null
    } catch {
      // A build without its Firebase configuration has no default app.
      return null
    }
  },
}
