import type { GQLReceipt } from '@/api/types'
import { type AnyAction, createLoadingData, type LoadingData, LoadingState } from '@/utils/actions'

import { authActions, type EmailPayload, sagaOnlyActions } from './actions'
import type { AuthFailure, AuthSuccess } from './types'

type SignIn = LoadingData<AuthSuccess, AuthFailure>

/**
 * The progress of every sign-in operation of this run, and the lock of the e-mail-code finish. Never
 * saved: whether a user is signed in is the user slice's login.
 */
export type AuthState = {
  readonly checkAuthStatus: SignIn
  readonly loginPasswordlessStartStatus: LoadingData<EmailPayload, AuthFailure>
  readonly loginPasswordlessFinishStatus: SignIn
  readonly loginAnonymousStatus: SignIn
  readonly loginSocialFirebaseStatus: SignIn
  readonly loginEmailLinkFirebaseStartStatus: LoadingData<EmailPayload, AuthFailure>
  readonly loginEmailLinkFirebaseFinishStatus: SignIn
  readonly deleteMyDataStatus: LoadingData<GQLReceipt, unknown>
  /** "Cancelled" when a logout stopped for writes still unsent, for the settings to ask. */
  readonly logOutStatus: LoadingData<void, unknown>
  readonly loginFirebasePasswordStatus: SignIn
  readonly signUpFirebasePasswordStatus: SignIn
  readonly requestPasswordResetLinkFirebaseStatus: LoadingData<void, AuthFailure>
  readonly resetPasswordFirebaseStatus: LoadingData<void, AuthFailure>
  /** The claim of the running e-mail-code finish: a millisecond field (0 to 999), compared only for equality. */
  readonly loginPasswordlessFinishRequestTimestamp?: number
}

type StatusField = Exclude<keyof AuthState, 'loginPasswordlessFinishRequestTimestamp'>

const initial = { state: LoadingState.Initial } as const

export const initialAuthState: AuthState = {
  checkAuthStatus: initial,
  loginPasswordlessStartStatus: initial,
  loginPasswordlessFinishStatus: initial,
  loginAnonymousStatus: initial,
  loginSocialFirebaseStatus: initial,
  loginEmailLinkFirebaseStartStatus: initial,
  loginEmailLinkFirebaseFinishStatus: initial,
  deleteMyDataStatus: initial,
  logOutStatus: initial,
  loginFirebasePasswordStatus: initial,
  signUpFirebasePasswordStatus: initial,
  requestPasswordResetLinkFirebaseStatus: initial,
  resetPasswordFirebaseStatus: initial,
}

type Stage = { readonly type: string }
type StatusGroup = {
  readonly request: Stage
  readonly success: Stage
  readonly failure: Stage
  readonly cancel?: Stage
}

/** Each status and the group whose stages move it. */
const statusGroups: readonly [StatusField, StatusGroup][] = [
  ['checkAuthStatus', authActions.checkAuth0Startup],
  ['loginPasswordlessStartStatus', authActions.requestAuth0PasswordlessCode],
  ['loginPasswordlessFinishStatus', authActions.loginAuth0PasswordlessCode],
  ['loginAnonymousStatus', authActions.loginAnonymous],
  ['loginSocialFirebaseStatus', authActions.loginSocialFirebase],
  ['loginEmailLinkFirebaseStartStatus', authActions.requestAuthFirebaseEmailLink],
  ['loginEmailLinkFirebaseFinishStatus', authActions.loginAuthFirebaseEmailLink],
  ['deleteMyDataStatus', authActions.deleteMyData],
  ['logOutStatus', authActions.logOut],
  ['loginFirebasePasswordStatus', authActions.loginFirebasePassword],
  ['signUpFirebasePasswordStatus', authActions.signUpFirebasePassword],
  ['requestPasswordResetLinkFirebaseStatus', authActions.requestPasswordResetLinkFirebase],
  ['resetPasswordFirebaseStatus', authActions.resetPasswordFirebase],
]

const stageTypes = (group: StatusGroup) =>
  [group.request, group.success, group.failure, group.cancel].flatMap((stage) => (stage ? [stage.type] : []))

const statusByType = new Map(
  statusGroups.flatMap(([field, group]) =>
    stageTypes(group).map((type) => [type, { field, group }] as const),
  ),
)

// A new code or link was sent, so the finish of an earlier one is forgotten.
const finishResetBy: Readonly<Record<string, StatusField>> = {
  [authActions.requestAuth0PasswordlessCode.success.type]: 'loginPasswordlessFinishStatus',
  [authActions.requestAuthFirebaseEmailLink.success.type]: 'loginEmailLinkFirebaseFinishStatus',
}

export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  if (authActions.logOut.success.match(action)) return initialAuthState
  const status = statusByType.get(action.type)
  if (status) {
    const reset = finishResetBy[action.type]
    return {
      ...state,
      [status.field]: createLoadingData(status.group as Parameters<typeof createLoadingData>[0], action),
      ...(reset ? { [reset]: initial } : {}),
    }
  }
  if (sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp.match(action)) {
    // The first claim holds until it is cleared; 0 is a claim like any other.
    if (state.loginPasswordlessFinishRequestTimestamp !== undefined) return state
    return { ...state, loginPasswordlessFinishRequestTimestamp: action.payload.timestamp }
  }
  if (sagaOnlyActions.clearLoginPasswordlessFinishTimestamp.match(action)) {
    return { ...state, loginPasswordlessFinishRequestTimestamp: undefined }
  }
  return state
}
