// Sign-in with the identity provider (password realm and e-mail code), the anonymous sign-in, the
// start-up checks and the silent refresh of the credentials, the deletion of the user's data and the
// logout. The identity provider's refresh token is the app's one secret between runs: it lives only in
// secure storage under "refreshToken", is written only once the server has accepted the user, and is
// replaced when a refresh brings a new one. None of these operations touches the store.
import { Platform } from 'react-native'

import { deleteInstallationId, resetAnalytics } from '@/analytics/facade'
import { requireField } from '@/api/calls/requireField'
import { createAnonymousMe, fetchMe, getAccessTokenFromFirebase } from '@/api/calls/signIn'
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
import { firebaseAuth, type FirebaseUser } from '@/platform/firebaseAuth'
import { type SagaContext } from '@/store/sagaContext'

import { a0FinishPasswordLessLogin, a0PasswordRealmLogin, a0RefreshToken } from './auth0Api'
import { failTypeFromError, getHumanReadableErrorFromPasswordless } from './authErrors'
import { tryFetchMeWithPreviousAuth } from './authHelpersCommon'
import {
  forgetRefreshToken,
  readRefreshToken,
  refreshTokenGeneration,
  replaceRefreshToken,
  storeRefreshToken,
} from './refreshTokenStore'
import { withTimeLimit } from './timeLimit'
import {
  type AuthResult,
  type AuthSuccess,
  type Credentials,
  type CredentialsResult,
  type SignInArgs,
} from './types'

const logger = getVLLogger('authHelpers')

/** The crash-report code area of the reads of the two silent sources. */
export const AUTH_SERVICES_CODE_AREA = 'authServices'

type ClientContext = Pick<SagaContext, 'client' | 'appVersion'>

const SOCIAL_METHODS = ['facebook.com', 'google.com', 'apple.com']

/** What an identity-provider sign-in tells the server: the sign-in arguments and this device's platform. */
const providerSignInArgs = ({ privacyPolicyHash, termsConditionsHash, initialAnalyticsId }: SignInArgs) => ({
  privacyPolicyHash,
  termsConditionsHash,
  initialAnalyticsId,
  platform: Platform.OS,
})

const credentialsOf = ({
  accessToken,
  idToken,
  tokenType,
  expiresIn,
}: Credentials & { refreshToken?: string }): Credentials => ({
  accessToken,
  ...(idToken === undefined ? {} : { idToken }),
  ...(tokenType === undefined ? {} : { tokenType }),
  ...(expiresIn === undefined ? {} : { expiresIn }),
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

/** The start-up check while the store still holds a login. Never fails. */
export async function silentlyCheckCredentials(
  context: ClientContext,
  stored: AuthSuccess,
): Promise<AuthResult> {
  logger.info('silentlyCheckCredentials')
  try {
    const result = await tryFetchMeWithPreviousAuth(context, stored)
    logger.info(
      'silentlyCheckCredentials - result',
      result.type,
      result.type === AuthResultType.Failure ? result.failType : undefined,
    )
    return result
  } catch (error) {
    return {
      type: AuthResultType.Failure,
      failType: failTypeFromError(error),
      message: 'Unknown error contacting server',
      error,
    }
  }
}

/**
 * Fresh credentials for the refresh token read at generation `since`. A new refresh token in the answer
 * replaces the stored one, unless a logout or another sign-in has come since.
 */
export async function getNewAuth0CredentialsWithRefreshToken(
  refreshToken: string,
  since: number,
): Promise<Credentials> {
  const answer = await a0RefreshToken(refreshToken)
  if (answer.refreshToken && answer.refreshToken !== refreshToken) {
    try {
      await replaceRefreshToken(refreshToken, answer.refreshToken, since)
    } catch (error) {
      logger.error('getNewAuth0CredentialsWithRefreshToken - could not store the new refresh token')
      captureException(reportableError(error), { tags: { codeArea: AUTH_SERVICES_CODE_AREA } })
    }
  }
  return credentialsOf(answer)
}

const presence = (present: boolean, failed: boolean) => (failed ? 'failed' : present ? 'present' : 'absent')

async function checkStoredRefreshTokenAlone({
  client,
  appVersion,
}: ClientContext): Promise<CredentialsResult> {
  let providerError: unknown
  let firebaseError: unknown
  let refreshToken: string | null = null
  let firebaseUser: FirebaseUser | null = null
  const since = refreshTokenGeneration()

  try {
    refreshToken = await readRefreshToken()
  } catch (error) {
    providerError = error
    captureException(reportableError(error), { tags: { codeArea: AUTH_SERVICES_CODE_AREA } })
  }
  try {
    firebaseUser = await withTimeLimit(firebaseAuth.getCurrentUser())
  } catch (error) {
    firebaseError = error
    captureException(reportableError(error), { tags: { codeArea: AUTH_SERVICES_CODE_AREA } })
  }
  logger.info(
    'checkStoredRefreshToken - refresh token',
    presence(Boolean(refreshToken), providerError !== undefined),
    'firebase user',
    presence(Boolean(firebaseUser), firebaseError !== undefined),
  )

  if (refreshToken) {
    try {
      const credentials = await getNewAuth0CredentialsWithRefreshToken(refreshToken, since)
      return { type: AuthResultType.Success, credentials }
    } catch (error) {
      providerError = error
    }
  } else if (firebaseUser) {
    try {
      const idToken = await withTimeLimit(firebaseUser.getIdToken())
      const result = await getAccessTokenFromFirebase(client, appVersion, sentryCaptures, {}, idToken)
      return { type: result.type, credentials: result.credentials, fullSuccess: result }
    } catch (error) {
      firebaseError = error
    }
  }

  if (providerError === undefined && firebaseError === undefined)
    return { type: AuthResultType.Failure, failType: AuthFailType.NO_AUTH, message: 'Not logged in' }
  const [error, source] = providerError !== undefined ? [providerError, 'Auth0'] : [firebaseError, 'Firebase']
  logger.error(`checkStoredRefreshToken - error reaching ${source}`)
  return {
    type: AuthResultType.Failure,
    failType: failTypeFromError(error),
    error,
    message: `Error reaching ${source}`,
  }
}

let runningCheck: Promise<CredentialsResult> | undefined

/**
 * Fresh credentials without the user: from the stored refresh token, else from the signed-in Firebase
 * user. Never fails. One check runs at a time: a caller that asks while one runs gets its result, so
 * overlapping refreshes never spend the same refresh token twice.
 */
export function checkStoredRefreshToken(context: ClientContext): Promise<CredentialsResult> {
  if (!runningCheck) {
    runningCheck = checkStoredRefreshTokenAlone(context).finally(() => {
      runningCheck = undefined
    })
  }
  return runningCheck
}

/** The start-up check while the store holds no login. Never fails. */
export async function checkStoredRefreshTokenAndFetchMe(context: ClientContext): Promise<AuthResult> {
  const result = await checkStoredRefreshToken(context)
  if (result.type === AuthResultType.Failure) return result
  if (result.fullSuccess) return result.fullSuccess
  try {
    const { me, versionCompatibility, featureFlags } = await fetchMe(
      context.client,
      context.appVersion,
      sentryCaptures,
      { platform: Platform.OS },
      result.credentials.accessToken,
    )
    return {
      type: AuthResultType.Success,
      credentials: result.credentials,
      me,
      versionCompatibility,
      featureFlags,
    }
  } catch (error) {
    return {
      type: AuthResultType.Failure,
      failType: failTypeFromError(error),
      error,
      message: 'Unable to connect',
    }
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
