// The token refresh that the GraphQL client runs after the server refused a token. The store builds it
// with the identity code's silent refresh, its dispatch and its login state, so that the client imports
// neither the store nor the identity code.
import { AuthFailType, AuthResultType } from '@/api/enums'
import { authActions } from '@/auth/actions'
import { type CredentialsResult } from '@/auth/types'
import { captureException, captureMessage } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { type AnyAction } from '@/utils/actions'

import { GRAPHQL_CLIENT_CODE_AREA } from './GraphQLCallError'

export type RefreshResult = { shouldRetry: boolean }

export type RefreshAuth = () => Promise<RefreshResult>

const logger = getVLLogger('store/createStore')

/**
 * @param checkStoredRefreshToken gets fresh credentials without the user, from the stored refresh token
 *   or the signed-in Firebase user
 * @param isLoggedIn whether the store holds a login now
 */
export function createRefreshAuth({
  checkStoredRefreshToken,
  dispatch,
  isLoggedIn,
}: {
  checkStoredRefreshToken: () => Promise<CredentialsResult>
  dispatch: (action: AnyAction) => unknown
  isLoggedIn: () => boolean
}): RefreshAuth {
  return async () => {
    logger.info('refreshAuth - starting auth refresh')
    const result = await checkStoredRefreshToken()
    if (result.type === AuthResultType.Success) {
      logger.info('refreshAuth - refresh successful, retrying')
      dispatch(authActions.updateAccessToken(result.credentials))
      return { shouldRetry: true }
    }

    const { failType, message, error } = result
    const options = { tags: { codeArea: GRAPHQL_CLIENT_CODE_AREA, failType }, extra: { message } }
    const report = (fallbackMessage: string) => {
      if (error !== undefined) captureException(error, options)
      else captureMessage(fallbackMessage, options)
    }

    if ((failType === AuthFailType.REJECTED || failType === AuthFailType.NO_AUTH) && isLoggedIn()) {
      logger.error('refreshAuth - the store holds a login but no usable refresh token, logging out', failType)
      report('Logging out the user because the call to get new credentials with their refresh token failed')
      // Nothing can be sent under a refused login; a send would only ask for another refresh.
      dispatch(authActions.logOut.request({ unsent: 'discard' }))
      return { shouldRetry: false }
    }

    logger.warn('refreshAuth - We had some kind of error refreshing our token', failType)
    if (failType !== AuthFailType.NETWORK)
      report('refreshAuth - We had some kind of error refreshing our token')
    return { shouldRetry: true }
  }
}
