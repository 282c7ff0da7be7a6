// Browser binding: not built yet. Every call fails, so nothing in the browser build signs in through
// Firebase by mistake.
import { type FirebaseAuthPort } from './types'

export type * from './types'

const unavailable = async (): Promise<never> => {
  throw new Error('Firebase Authentication is not available in the browser build yet')
}

export const firebaseAuth: FirebaseAuthPort = {
  createUserWithEmailAndPassword: unavailable,
  signInWithEmailAndPassword: unavailable,
  signInWithEmailLink: unavailable,
  signInWithCredential: unavailable,
  sendPasswordResetEmail: unavailable,
  isSignInWithEmailLink: unavailable,
  fetchSignInMethodsForEmail: unavailable,
  getCurrentUser: unavailable,
  signOut: unavailable,
}
