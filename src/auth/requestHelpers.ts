// The sign-ins with the identity provider (password realm and e-mail code) and the anonymous sign-in, the
// deletion of the user's data and the logout: the operations behind the auth request workers, which load
// with them (`./requestTasks`) and not at start. The refresh token is written only once the server has
// accepted the user. None of these operations touches the store.
import { Platform } from 'react-native'

import { deleteInstallationId, resetAnalytics } from '@/analytics/facade'
import { createAnonymousMe } from '@/api/calls/anonymousUser'
import { requireField } from '@/api/calls/requireField'
import { fetchMe } from '@/api/calls/signIn'
import { type GraphQLClient } from '@/api/client'
import { MUTATION_DELETE_MY_DATA } from '@/api/documents'
import { AuthFailType, AuthResultType } from '@/api/enums'
import { type GQLMeArgs, type GQLReceipt } from '@/api/types'
import { APP_VERSION } from '@/config'
import { captureException, sentryCaptures } from '@/crashReport'
import { graphQLErrorsOf } from '@/crashReport/errorFields'
import { reportableError } from '@/crashReport/reports'
import { getVLLogger } from '@/logging'
import { cancelAllLocalNotifications } from '@/notifications/localNotifications'
import { firebaseAuth } from '@/platform/firebaseAuth'

import { a0FinishPasswordLessLogin, a0PasswordRealmLogin } from './auth0Api'
import { a0RefreshToken } from './auth0Refresh'
import { AUTH_SERVICES_CODE_AREA, type ClientContext, credentialsOf } from './authHelpers'
import { getHumanReadableErrorFromPasswordless } from './passwordlessErrors'
import { forgetRefreshToken, storeRefreshToken } from './refreshTokenStore'
import { withTimeLimit } from './timeLimit'
import { type AuthResult, type AuthSuccess, type SignInArgs } from './types'

const logger = getVLLogger('authHelpers')

const SOCIAL_METHODS = ['facebook.com', 'google.com', 'apple.com']

/** What an identity-provider sign-in tells the server: the sign-in arguments and this device's platform. */
const providerSignInArgs = ({ privacyPolicyHash, termsConditionsHash, initialAnalyticsId }: SignInArgs) => ({
  privacyPolicyHash,
  termsConditionsHash,
  initialAnalyticsId,
  platform: Platform.OS,
})

/** The server error that says the address signs in another way, when the error holds one. */
export function forbiddenAuthProviderError(error: unknown) {
  return graphQLErrorsOf(error)?.find(
    ({ extensions }) =>
      extensions?.code === 'UNAUTHENTICATED' && extensions?.reason === 'FORBIDDEN_AUTH_PROVIDER',
  )
}

/** The method that a refusal of the sign-in method names, when it names one. */
export function promptToUseMethodOf(forbidden: ReturnType<typeof forbiddenAuthProviderError>) {
  const login = forbidden?.extensions?.login as { promptToUseMethod?: unknown } | undefined
  return typeof login?.promptToUseMethod === 'string' && login.promptToUseMethod !== ''
    ? login.promptToUseMethod
    : undefined
}

/** Firebase's first sign-in method of the address, when it is a social one. */
export async function getSignInMethodForEmail(email?: string): Promise<string | undefined> {
  if (!email) return undefined
  const [first] = await withTimeLimit(firebaseAuth.fetchSignInMethodsForEmail(email))
  return first !== undefined && SOCIAL_METHODS.includes(first) ? first : undefined
}

export async function doPasswordRealmLogin(
  { client, appVersion }: ClientContext,
  username: string,
  password: string,
  args: SignInArgs,
): Promise<AuthSuccess> {
  const answer = await a0PasswordRealmLogin(username, password)
  const { me, featureFlags, versionCompatibility } = await fetchMe(
    client,
    appVersion,
    sentryCaptures,
    providerSignInArgs(args),
    answer.accessToken,
  )
  if (answer.refreshToken) await storeRefreshToken(answer.refreshToken)
  return {
    type: AuthResultType.Success,
    credentials: credentialsOf(answer),
    me,
    featureFlags,
    versionCompatibility,
  }
}

/**
 * Finishes a sign-in by e-mail code. The refresh token of the answer (or the newer one the immediate
 * refresh brings) is stored only once the server has accepted the user, so a refused sign-in leaves no
 * token behind for the next start to sign in with.
 */
export async function finishPasswordlessLoginAuth0(
  { client, appVersion }: ClientContext,
  email: string,
  code: string,
  args: SignInArgs,
): Promise<AuthResult> {
  const answer = await a0FinishPasswordLessLogin(email, code)
  const refreshToken = typeof answer.refresh_token === 'string' ? answer.refresh_token : ''
  if (!refreshToken) {
    logger.error('finishPasswordlessLogin - no refresh token')
    throw new Error('No refresh token')
  }
  const fresh = await a0RefreshToken(refreshToken)
  let fetched: Awaited<ReturnType<typeof fetchMe>>
  try {
    fetched = await fetchMe(client, appVersion, sentryCaptures, providerSignInArgs(args), fresh.accessToken)
  } catch (error) {
    const forbidden = forbiddenAuthProviderError(error)
    if (forbidden) {
      const method = promptToUseMethodOf(forbidden) ?? (await getSignInMethodForEmail(email))
      return {
        type: AuthResultType.Failure,
        failType: AuthFailType.REJECTED,
        error,
        message: method
          ? `You already have an account with a different sign in method, please sign in using ${method}`
          : 'You already have an account with a different sign in method',
        extra: method ? { promptToUseMethod: method } : {},
      }
    }
    const { failType, message, originalError } = getHumanReadableErrorFromPasswordless(error)
    return { type: AuthResultType.Failure, failType, message, error: originalError }
  }
  await storeRefreshToken(fresh.refreshToken ?? refreshToken)
  return {
    type: AuthResultType.Success,
    credentials: credentialsOf(fresh),
    me: fetched.me,
    featureFlags: fetched.featureFlags,
    versionCompatibility: fetched.versionCompatibility,
  }
}

export async function doAnonymousLogin(client: GraphQLClient, args: GQLMeArgs): Promise<AuthSuccess> {
  await forgetRefreshToken()
  const { me, anonymousAccessToken, featureFlags, versionCompatibility } = await createAnonymousMe(
    client,
    args,
    APP_VERSION,
    sentryCaptures,
  )
  return {
    type: AuthResultType.Success,
    credentials: {
      accessToken: anonymousAccessToken,
      tokenType: 'Bearer',
      expiresIn: Number.POSITIVE_INFINITY,
    },
    me,
    featureFlags,
    versionCompatibility,
  }
}

export const deleteMyData = (client: GraphQLClient): Promise<GQLReceipt> =>
  requireField(client.mutate({ mutation: MUTATION_DELETE_MY_DATA }), 'deleteMyData', 'Unable to delete data')

export type LogoutStep =
  | 'deleteRefreshToken'
  | 'cancelLocalNotifications'
  | 'resetAnalytics'
  | 'deleteInstallationId'
  | 'signOutOfFirebase'

export type LogoutStepFailure = { step: LogoutStep; error: unknown }

async function signOutOfFirebase() {
  if (await withTimeLimit(firebaseAuth.getCurrentUser())) await withTimeLimit(firebaseAuth.signOut())
}

/**
 * Signs out on the device: the five steps run at once, and all of them run to their end whatever the
 * others do. Each failure is reported; the failures come back, so that the logout can carry on.
 */
export async function doLogout(): Promise<LogoutStepFailure[]> {
  const steps: [LogoutStep, () => Promise<unknown>][] = [
    ['deleteRefreshToken', forgetRefreshToken],
    ['cancelLocalNotifications', () => cancelAllLocalNotifications()],
    ['resetAnalytics', () => resetAnalytics()],
    ['deleteInstallationId', () => deleteInstallationId()],
    ['signOutOfFirebase', signOutOfFirebase],
  ]
  const outcomes = await Promise.allSettled(steps.map(([, run]) => run()))
  const failures: LogoutStepFailure[] = []
  outcomes.forEach((outcome, index) => {
    const [step] = steps[index]!
    if (outcome.status === 'rejected') {
      logger.error(`doLogout - ${step} failed`)
      captureException(reportableError(outcome.reason), {
        tags: { codeArea: AUTH_SERVICES_CODE_AREA, logoutStep: step },
      })
      failures.push({ step, error: outcome.reason })
    }
  })
  return failures
}
