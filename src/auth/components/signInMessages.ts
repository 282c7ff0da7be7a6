// The texts the signed-out screens show for a failed sign-in, sign-up or social sign-in. They come from
// the failure's Firebase error code or the social sign-in's hint, never from the failure's own message,
// which may hold what the provider said.
import type { AuthFailure } from '../types'

/** The log-in form's message for a refused password log-in. */
export function passwordLoginFailureMessage(firebaseCode: string | undefined): string {
  switch (firebaseCode) {
    case 'auth/user-not-found':
    case 'auth/invalid-email':
    case 'auth/wrong-password':
      return 'The password or email is invalid'
    case 'auth/user-disabled':
      return 'The provided account is disabled, please contact support'
    default:
      return 'The authentication has failed, please try again later'
  }
}

/** The sign-up form's message for a refused password sign-up. */
export function passwordSignUpFailureMessage(firebaseCode: string | undefined): string {
  switch (firebaseCode) {
    case 'auth/email-already-in-use':
      return 'The account already exists, please use login instead'
    case 'auth/invalid-email':
      return 'The provided email is not valid, please use another one'
    case 'auth/weak-password':
      return 'The provided password is too weak, please use another one'
    default:
      return 'Account creation has failed, please try again later'
  }
}

/** Any failure of a reset-link request reads the same, so that it tells nobody which addresses exist. */
export const RESET_PASSWORD_FAILURE_MESSAGE = 'The password or email is invalid'

const EXISTING_ACCOUNT = 'There is already an account with this email address, please'

/** What the social section says when the address already signs in another way. */
export function existingAccountMessage(promptToUseMethod: string): string {
  switch (promptToUseMethod) {
    case 'google.com':
      return `${EXISTING_ACCOUNT} sign in with Google`
    case 'apple.com':
      return `${EXISTING_ACCOUNT} sign in with Apple`
    case 'facebook.com':
      return `${EXISTING_ACCOUNT} sign in with Facebook`
    case 'passwordless':
      return `${EXISTING_ACCOUNT} enter your email address above and press Enter`
    default:
      return `${EXISTING_ACCOUNT} use the same login method that you used previously`
  }
}

/** How the providers' clients begin the message of a sign-in that the user cancelled. */
export const SOCIAL_CANCEL_PREFIXES = [
  // Google Sign-In's error name, then its text
  'Error: The user canceled the sign in',
  'Sign in action cancelled',
  'User cancelled the login process',
  'E_SIGNIN_CANCELLED_ERROR',
] as const

/** Holds the line's height when there is nothing to say. */
export const BLANK_LINE = ' '

/**
 * The social section's message line for the social sign-in's failure, or a blank: for none, and for a
 * sign-in the user cancelled.
 */
export function socialSignInMessage(failure: AuthFailure | undefined): string {
  if (!failure) return BLANK_LINE
  const method = failure.extra?.promptToUseMethod
  if (method) return existingAccountMessage(method)
  const message = failure.message ?? ''
  if (SOCIAL_CANCEL_PREFIXES.some((prefix) => message.startsWith(prefix))) return BLANK_LINE
  return 'There was a problem signing in, please try again later'
}
