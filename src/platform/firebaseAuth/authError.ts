import { type FirebaseAuthError } from './types'

/** A refusal of Firebase Authentication, as the bindings and fakes give one. */
export function firebaseAuthError(code: string, message: string, email?: string): FirebaseAuthError {
  return Object.assign(new Error(message), { code, ...(email === undefined ? {} : { email }) })
}
