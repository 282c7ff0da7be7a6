import { createSelector } from 'reselect'

import type { RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'

const selectAuth = (state: RootState) => state.auth

const field = <K extends keyof RootState['auth']>(key: K) =>
  createSelector(selectAuth, (auth): RootState['auth'][K] => auth[key])

export const selectCheckAuthStatus = field('checkAuthStatus')
export const selectLoginPasswordlessStartStatus = field('loginPasswordlessStartStatus')
export const selectLoginPasswordlessFinishStatus = field('loginPasswordlessFinishStatus')
export const selectLoginEmailLinkFirebaseStartStatus = field('loginEmailLinkFirebaseStartStatus')
export const selectLoginEmailLinkFirebaseFinishStatus = field('loginEmailLinkFirebaseFinishStatus')
export const selectLoginPasswordlessFinishRequestTimestamp = field('loginPasswordlessFinishRequestTimestamp')
export const selectLoginAnonymousStatus = field('loginAnonymousStatus')
export const selectLoginSocialFirebaseStatus = field('loginSocialFirebaseStatus')
export const selectLoginFirebasePasswordStatus = field('loginFirebasePasswordStatus')
export const selectSignUpFirebasePasswordStatus = field('signUpFirebasePasswordStatus')
export const selectRequestPasswordResetLinkFirebaseStatus = field('requestPasswordResetLinkFirebaseStatus')
export const selectResetPasswordFirebaseStatus = field('resetPasswordFirebaseStatus')
export const selectDeleteMyDataStatus = field('deleteMyDataStatus')
export const selectLogOutStatus = field('logOutStatus')

/** The finishes of the six sign-in kinds, in the order they are judged. */
const signInFinishSelectors = [
  selectLoginPasswordlessFinishStatus,
  selectLoginAnonymousStatus,
  selectLoginSocialFirebaseStatus,
  selectLoginEmailLinkFirebaseFinishStatus,
  selectLoginFirebasePasswordStatus,
  selectSignUpFirebasePasswordStatus,
] as const

/**
 * The one status that stands for the sign-in of this run: the first sign-in that succeeded, else the
 * first under way, else the first that ended (failed or cancelled), else the start-up check's.
 */
export const selectAuthOrLoginStatus = createSelector(
  [selectCheckAuthStatus, ...signInFinishSelectors],
  (check, ...finishes) =>
    finishes.find(({ state }) => state === LoadingState.Success) ??
    finishes.find(({ state }) => state === LoadingState.Loading) ??
    finishes.find(({ state }) => state !== LoadingState.Initial) ??
    check,
)

/** Whether the start-up check or any sign-in of this run succeeded. */
export const selectWasAuthenticationSuccessful = createSelector(
  [selectCheckAuthStatus, ...signInFinishSelectors],
  (...statuses) => statuses.some(({ state }) => state === LoadingState.Success),
)
