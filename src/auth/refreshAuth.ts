import type { Dispatch } from 'redux'

import { createRefreshAuth as createClientRefreshAuth, type RefreshAuth } from '@/api/client'
import type { SagaContext } from '@/store/sagaContext'
import { selectIsLoggedIn } from '@/user/selectors'

import { checkStoredRefreshToken } from './authHelpers'

/**
 * The token refresh the GraphQL client runs when the server refuses a token: fresh credentials from the
 * stored refresh token or the Firebase user, stored with "user/updateAccessToken"; a refusal while signed
 * in logs the user out. Refused requests that overlap share one refresh and its outcome.
 */
export function createRefreshAuth(store: {
  getState: () => unknown
  dispatch: Dispatch
  getContext: () => SagaContext | undefined
}): RefreshAuth {
  const refresh = createClientRefreshAuth({
    checkStoredRefreshToken: () => {
      const context = store.getContext()
      if (!context) throw new Error('The token refresh ran before the store was set up')
      return checkStoredRefreshToken(context)
    },
    dispatch: store.dispatch,
    isLoggedIn: () => selectIsLoggedIn(store.getState() as Parameters<typeof selectIsLoggedIn>[0]),
  })
  let running: ReturnType<RefreshAuth> | undefined
  return () => {
    running ??= refresh().finally(() => {
      running = undefined
    })
    return running
  }
}
