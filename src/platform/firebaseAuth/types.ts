// Port to Firebase Authentication: password accounts, e-mail-link sign-in, social credentials, the
// signed-in user that the service keeps on the device across runs, and sign-out. Refusals fail with a
// `FirebaseAuthError` (a code such as "auth/wrong-password"); any other failure (no connection to the
// service, a broken binding) fails with a plain error without a code.

/** A user signed in to Firebase Authentication on this device. */
export interface FirebaseUser {
  readonly uid: string
  readonly email: string | null
  /** The user's ID token; the service renews it when it has expired. */
  getIdToken(): Promise<string>
}

/** What a Firebase sign-in gives; the app reads only its user. */
export interface FirebaseUserCredential {
  readonly user: FirebaseUser
}

/** The token that a social provider gave, from which the service makes its own credential. */
export type SocialCredential =
  | {
      readonly providerId: 'apple.com'
      readonly idToken: string
      /** the raw nonce sent with the request, which the service checks against the token */
      readonly nonce?: string
    }
  | { readonly providerId: 'google.com'; readonly idToken: string }
  | { readonly providerId: 'facebook.com'; readonly accessToken: string }

/**
 * A refusal by Firebase Authentication. With "auth/account-exists-with-different-credential" it carries
 * the account's e-mail when the service gives one.
 */
export type FirebaseAuthError = Error & { readonly code: string; readonly email?: string }

export interface FirebaseAuthPort {
  createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseUserCredential>
  signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseUserCredential>
  signInWithEmailLink(email: string, link: string): Promise<FirebaseUserCredential>
  signInWithCredential(credential: SocialCredential): Promise<FirebaseUserCredential>
  /** Asks the service to e-mail its password-reset link to the address. */
  sendPasswordResetEmail(email: string): Promise<void>
  /** Sets the account's new password with the one-time code of its password-reset link. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>
  /** Whether the URL is one of the service's e-mail sign-in links. */
  isSignInWithEmailLink(link: string): Promise<boolean>
  /** The sign-in method identifiers of the address ("password", "emailLink", "google.com", ...). */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>
  /** The user signed in on this device, or null. */
  getCurrentUser(): Promise<FirebaseUser | null>
  signOut(): Promise<void>
  /** The identifier of the Firebase project the app signs in to; null where the build has none. */
  getProjectId(): string | null
}
