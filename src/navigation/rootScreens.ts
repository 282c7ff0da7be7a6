import { AuthFailType } from '@/api/enums'
import type { AuthFailure } from '@/auth/types'
import { type LoadingData, LoadingState } from '@/utils/actions'

import { AppRoute } from './appRoute'

export type RootScreenInputs = {
  /** A sign-in of this run, or the start-up credential check, succeeded. */
  readonly wasAuthSuccessful: boolean
  /** The sign-in attempt to judge, else the start-up check's progress. */
  readonly checkAuthOrLoginStatus: LoadingData<unknown, Pick<AuthFailure, 'failType'>>
  readonly hasRemoteMeFinishedOnboarding: boolean
  readonly sessionCompletionCount: number
  readonly isVersionBlocked: boolean
}

// A refused or missing login asks the user to sign in; any other failure may pass with the connection.
const signInFailures: readonly AuthFailType[] = [AuthFailType.REJECTED, AuthFailType.NO_AUTH]

/**
 * The screens the root stack mounts, in order; the first is the one it opens on. Screens that stay mounted
 * keep their place when the set changes, so a sign-in that succeeds leaves the signed-out screens by itself.
 */
export function rootScreensFor(inputs: RootScreenInputs, isDevelopment: boolean): AppRoute[] {
  const screens = chooseRootScreens(inputs)
  return isDevelopment ? [...screens, AppRoute.Test] : screens
}

function chooseRootScreens({
  wasAuthSuccessful,
  checkAuthOrLoginStatus: status,
  hasRemoteMeFinishedOnboarding,
  sessionCompletionCount,
  isVersionBlocked,
}: RootScreenInputs): AppRoute[] {
  if (isVersionBlocked) return [AppRoute.Outdated]
  if (wasAuthSuccessful) {
    if (!hasRemoteMeFinishedOnboarding) return [AppRoute.Onboarding, AppRoute.Main]
    return sessionCompletionCount > 0 ? [AppRoute.Main] : [AppRoute.Main, AppRoute.Onboarding]
  }
  if (status.state === LoadingState.Failure) {
    return signInFailures.includes(status.error.failType)
      ? [AppRoute.AuthNav]
      : [AppRoute.NoConnection, AppRoute.AuthNav]
  }
  return [AppRoute.AuthLoading, AppRoute.AuthNav, AppRoute.Main]
}
