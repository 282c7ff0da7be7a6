import type { Dispatch } from 'redux'

import { type RefreshAuth } from '@/api/client'
import type { SagaContext } from '@/store/sagaContext'

/**
 * The token refresh the GraphQL client runs when the server refuses a token. Until the identity code's
 * silent refresh (`checkStoredRefreshToken`) exists it asks for no retry; then it is built with
 * `createRefreshAuth` of `@/api/client`, the refresh and the user slice's `selectIsLoggedIn`.
 */
export function createRefreshAuth(_store: {
  getState: () => unknown
  dispatch: Dispatch
  getContext: () => SagaContext | undefined
}): RefreshAuth {
  return async () => ({ shouldRetry: false })
}
