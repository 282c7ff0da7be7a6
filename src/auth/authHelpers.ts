// The start-up checks of the login and the silent refresh of the credentials. The identity provider's
// refresh token is the app's one secret between runs: it lives only in secure storage under
// "refreshToken", is written only once the server has accepted the user, and is replaced when a refresh
// brings a new one. The sign-ins, the logout and the deletion of the user's data run only on a request,
// and load with its workers (`./requestHelpers`). None of these operations touches the store.
import { Platform } from 'react-native'

import { fetchMe, getAccessTokenFromFirebase } from '@/api/calls/signIn'
import { AuthFailType, AuthResultType } from '@/api/enums'
import { captureException, sentryCaptures } from '@/crashReport'
import { reportableError } from '@/crashReport/reports'
import { getVLLogger } from '@/logging'
import { firebaseAuth, type FirebaseUser } from '@/platform/firebaseAuth'
import { type SagaContext } from '@/store/sagaContext'

import { a0RefreshToken } from './auth0Refresh'
import { failTypeFromError } from './authErrors'
import { tryFetchMeWithPreviousAuth } from './authHelpersCommon'
import { readRefreshToken, refreshTokenGeneration, replaceRefreshToken } from './refreshTokenStore'
import { withTimeLimit } from './timeLimit'
import { type AuthResult, type AuthSuccess, type Credentials, type CredentialsResult } from './types'

const logger = getVLLogger('authHelpers')

/** The crash-report code area of the reads of the two silent sources. */
export const AUTH_SERVICES_CODE_AREA = 'authServices'

/** What the identity operations need of the task context: the GraphQL client and the app's version. */
export type ClientContext = Pick<SagaContext, 'client' | 'appVersion'>

/** The credentials of a token answer, without its refresh token. */
export const credentialsOf = ({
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
