/*
 * Pins the exact texts shown for refused log-ins, sign-ups and social sign-ins, by calling the
 * message functions directly with codes or a hand-built failure. The expected texts are written
 * out here rather than imported, so a change of wording has to be made in both places.
 */
import { AuthFailType, AuthResultType } from '@/api/enums'

import type { AuthFailure } from '../types'

import {
  BLANK_LINE,
  passwordLoginFailureMessage,
  passwordSignUpFailureMessage,
  socialSignInMessage,
} from './signInMessages'

// The same code can read differently in the two tables: an address already in use has its own text
// for a sign-up but falls to the general one for a log-in, and a wrong password does the reverse.
// An undefined code stands for a failure that brought none.
describe('the password messages by Firebase code', () => {
  it.each([
    ['auth/user-not-found', 'The password or email is invalid'],
    ['auth/invalid-email', 'The password or email is invalid'],
    ['auth/wrong-password', 'The password or email is invalid'],
    ['auth/user-disabled', 'The provided account is disabled, please contact support'],
    ['auth/email-already-in-use', 'The authentication has failed, please try again later'],
    [undefined, 'The authentication has failed, please try again later'],
  ])('a log-in refused with %p reads %p', (code, message) => {
    expect(passwordLoginFailureMessage(code)).toBe(message)
  })

  it.each([
    ['auth/email-already-in-use', 'The account already exists, please use login instead'],
    ['auth/invalid-email', 'The provided email is not valid, please use another one'],
    ['auth/weak-password', 'The provided password is too weak, please use another one'],
    ['auth/wrong-password', 'Account creation has failed, please try again later'],
    [undefined, 'Account creation has failed, please try again later'],
  ])('a sign-up refused with %p reads %p', (code, message) => {
    expect(passwordSignUpFailureMessage(code)).toBe(message)
  })
})

/**
 * Without a method the extra field is left out altogether, not set to undefined.
 */
const failure = (message: string, promptToUseMethod?: string): AuthFailure => ({
  type: AuthResultType.Failure,
  failType: AuthFailType.UNKNOWN,
  message,
  ...(promptToUseMethod === undefined ? {} : { extra: { promptToUseMethod } }),
})

const EXISTING = 'There is already an account with this email address, please'

describe('the social section’s message line', () => {
  it.each([
    ['google.com', `${EXISTING} sign in with Google`],
    ['apple.com', `${EXISTING} sign in with Apple`],
    ['facebook.com', `${EXISTING} sign in with Facebook`],
    ['passwordless', `${EXISTING} enter your email address above and press Enter`],
    ['password', `${EXISTING} use the same login method that you used previously`],
  ])('an address owned by %p reads %p', (method, message) => {
    // The message 'refused' alone would give the try-later text, so this also shows that the hint
    // is looked at before the message.
    expect(socialSignInMessage(failure('refused', method))).toBe(message)
  })

  // The first sample runs on past its prefix with ' request.', which an exact comparison would
  // miss; the other three equal theirs.
  it.each([
    'Error: The user canceled the sign in request.',
    'Sign in action cancelled',
    'User cancelled the login process',
    'E_SIGNIN_CANCELLED_ERROR',
  ])('a cancel (%p) shows a blank', (message) => {
    expect(socialSignInMessage(failure(message))).toBe(BLANK_LINE)
  })

  it('any other failure asks to try later, whatever the provider said; no failure shows a blank', () => {
    expect(socialSignInMessage(failure('Network request failed'))).toBe(
      'There was a problem signing in, please try again later',
    )
    // The cancel text stands in the middle here, and only a match at the start counts as a cancel.
    expect(socialSignInMessage(failure('Something about Sign in action cancelled'))).toBe(
      'There was a problem signing in, please try again later',
    )
    expect(socialSignInMessage(undefined)).toBe(BLANK_LINE)
  })
})
