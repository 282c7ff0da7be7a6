// Small records for the signed-out screens' tests: flags the server may send and failures it may give.
import { type FeatureFlag } from '@/api/calls/featureFlags'
import { AuthFailType, AuthResultType, GQLFeatureFlagName } from '@/api/enums'
import { type AuthFailure } from '@/auth/types'
import { userActions } from '@/user/actions'

/** The global flag list with the named flags on. */
export const flagsOn = (...names: GQLFeatureFlagName[]) =>
  userActions.setGlobalFeatureFlags({
    globalFlags: names.map((name): FeatureFlag => ({ name, data: { isEnabled: true } })),
  })

export const { PASSWORD_LOGIN, FIREBASE_PASSWORDLESS, NEW_LOGIN_SCREEN_OCT_2021 } = GQLFeatureFlagName

export const failure = (changes: Partial<AuthFailure> = {}): AuthFailure => ({
  type: AuthResultType.Failure,
  failType: AuthFailType.UNKNOWN,
  message: 'The request failed',
  ...changes,
})
