// Whether the stored login still works: the user record fetched with its access token. Never fails; a
// failure comes back as an `AuthFailure`.
import { Platform } from 'react-native'

import { fetchMe } from '@/api/calls'
import { AuthFailType, AuthResultType } from '@/api/enums'
import { sentryCaptures } from '@/crashReport'
import { graphQLErrorsOf, statusOf } from '@/crashReport/errorFields'
import { getVLLogger } from '@/logging'
import { type SagaContext } from '@/store/sagaContext'

import { hasGraphQLCode } from './authErrors'
import { type AuthFailure, type AuthResult, type AuthSuccess } from './types'

const logger = getVLLogger('authHelpersCommon')

const networkErrorOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { networkError?: unknown }).networkError : undefined

const statusCodeOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { statusCode?: unknown }).statusCode : undefined

/**
 * A refusal of the token (401 or "UNAUTHENTICATED"); unlike the sign-in rule, 403 is not one. A failed
 * transport counts as no connection when no HTTP answer came at all; any other answer is unknown.
 */
function failureOf(error: unknown): Pick<AuthFailure, 'failType' | 'message'> {
  const networkError = networkErrorOf(error)
  const status = statusOf(error) ?? statusCodeOf(networkError)
  if (status === 401 || hasGraphQLCode(error, 'UNAUTHENTICATED'))
    return { failType: AuthFailType.REJECTED, message: 'Not logged in' }
  if (networkError !== undefined && networkError !== null && status === undefined)
    return { failType: AuthFailType.NETWORK, message: "You don't seem to have a network connection" }
  return { failType: AuthFailType.UNKNOWN, message: 'An unknown error occurred' }
}

export async function tryFetchMeWithPreviousAuth(
  { client, appVersion }: Pick<SagaContext, 'client' | 'appVersion'>,
  previous: AuthSuccess,
): Promise<AuthResult> {
  try {
    const { me, versionCompatibility, featureFlags } = await fetchMe(
      client,
      appVersion,
      sentryCaptures,
      { platform: Platform.OS },
      previous.credentials.accessToken,
    )
    logger.info('tryFetchMeWithPreviousAuth - success')
    return {
      type: AuthResultType.Success,
      credentials: previous.credentials,
      me,
      versionCompatibility,
      featureFlags,
    }
  } catch (error) {
    const { failType, message } = failureOf(error)
    logger.info('tryFetchMeWithPreviousAuth - failType', failType)
    const graphQLErrors = graphQLErrorsOf(error)
    return {
      type: AuthResultType.Failure,
      failType,
      message,
      error,
      ...(graphQLErrors ? { graphQLErrors } : {}),
    }
  }
}
