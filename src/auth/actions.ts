// The auth action vocabulary: sign-in requests and outcomes, logout, deletion of the user's data and the
// replacement of the access token. The type texts are fixed and do not always follow the creator names.
import { type GQLReceipt } from '@/api/types'
import { createAction, createAsyncAction } from '@/utils/actions'

import { type AuthFailure, type AuthSuccess, type Credentials, type LogOutRequest } from './types'

export type EmailPayload = { email: string }
/** A password-reset link and the new password it is to set. */
export type PasswordResetPayload = { link: string; password: string }
export type EmailPasswordPayload = { email: string; password: string }
export type SocialProvider = 'apple' | 'facebook' | 'google'

/** Dispatched only by the auth tasks, never by screens. */
export const sagaOnlyActions = {
  /** The claim with which one passwordless finish at a time runs. */
  tryToSetLoginPasswordlessFinishTimestamp: createAction<{ timestamp: number }>(
    'aut/sagaOnly/markLoginPasswordlessFinish',
  ),
  clearLoginPasswordlessFinishTimestamp: createAction('aut/sagaOnly/clearLoginPasswordlessFinishTimestamp'),
}

export const authActions = {
  /** Success carries the e-mail address lower-cased. */
  requestAuth0PasswordlessCode: createAsyncAction<EmailPayload, EmailPayload, AuthFailure>(
    'aut/requestA0PasswordlessCode',
    { cancel: true },
  ),
  /** `email` only when a sign-in link supplied it; the cancel reason is "Need to start passwordless auth first". */
  loginAuth0PasswordlessCode: createAsyncAction<
    { code: string; email?: string },
    AuthSuccess,
    AuthFailure,
    { cancelReason: string }
  >('aut/loginA0PasswordlessCode', { cancel: true }),
  signUpFirebasePassword: createAsyncAction<EmailPasswordPayload, AuthSuccess, AuthFailure>(
    'aut/signUpFirebasePassword',
    { cancel: true },
  ),
  loginFirebasePassword: createAsyncAction<EmailPasswordPayload, AuthSuccess, AuthFailure>(
    'aut/loginFirebasePassword',
    { cancel: true },
  ),
  requestAuthFirebaseEmailLink: createAsyncAction<EmailPayload, EmailPayload, AuthFailure>(
    'aut/requestAFirebaseEmailLink',
    { cancel: true },
  ),
  loginAuthFirebaseEmailLink: createAsyncAction<{ link: string; email: string }, AuthSuccess, AuthFailure>(
    'aut/loginAFirebaseEmailLink',
    { cancel: true },
  ),
  loginAnonymous: createAsyncAction<void, AuthSuccess, AuthFailure>('aut/loginAnonymous'),
  loginSocialFirebase: createAsyncAction<{ provider: SocialProvider }, AuthSuccess, AuthFailure>(
    'aut/loginSocialFirebase',
    { cancel: true },
  ),
  requestPasswordResetLinkFirebase: createAsyncAction<EmailPayload, void, AuthFailure>(
    'aut/requestPasswordResetLinkFirebase',
    { cancel: true },
  ),
  /** Sets a new password with a password-reset link. */
  resetPasswordFirebase: createAsyncAction<PasswordResetPayload, void, AuthFailure>(
    'aut/resetPasswordFirebase',
    { cancel: true },
  ),
  checkAuth0Startup: createAsyncAction<void, AuthSuccess, AuthFailure>('aut/checkOnStartup', {
    cancel: true,
  }),
  /** Cancelled when a logout asked to ask first still finds unsent writes (see `LogOutRequest`). */
  logOut: createAsyncAction<LogOutRequest | void, void, unknown>('aut/logOut', { cancel: true }),
  /** Never dispatched and never taken. */
  resendTypeformCode: createAsyncAction<void, void, unknown>('aut/resendTypeformCode'),
  deleteMyData: createAsyncAction<void, GQLReceipt, unknown>('aut/deleteMyData'),
  /** Dispatched by the auth task after each action of `authSuccessActions`, with the same payload. */
  logInSuccess: createAction<AuthSuccess>('aut/loginSuccess'),
  /** Dispatched by the token refresh; belongs to this group despite its prefix. */
  updateAccessToken: createAction<Credentials>('user/updateAccessToken'),
  sagaOnlyActions,
}

const signInGroups = [
  authActions.loginAuth0PasswordlessCode,
  authActions.loginAnonymous,
  authActions.loginSocialFirebase,
  authActions.loginAuthFirebaseEmailLink,
  authActions.loginFirebasePassword,
  authActions.signUpFirebasePassword,
] as const

/** The requests of the six sign-in kinds: e-mail code, anonymous, social, e-mail link, password, sign-up. */
export const authRequestActionsWithoutStartup = signInGroups.map((group) => group.request)

export const authSuccessActionsWithoutStartup = signInGroups.map((group) => group.success)

/** The start-up check's success, then the six sign-in successes. */
export const authSuccessActions = [authActions.checkAuth0Startup.success, ...authSuccessActionsWithoutStartup]

export const authFailureActionsWithoutStartup = signInGroups.map((group) => group.failure)

/** The start-up check's failure, then the six sign-in failures. */
export const authFailureActions = [authActions.checkAuth0Startup.failure, ...authFailureActionsWithoutStartup]
