import type { Middleware } from 'redux'

import { authActions } from '@/auth/actions'
import type { AnyAction } from '@/utils/actions'
import { isRecord } from '@/utils/isRecord'

import { addBreadcrumb } from './operations'

export const ACTION_BREADCRUMB_CATEGORY = 'redux.action'

// The social sign-in request names only the provider, so its payload is kept with the breadcrumb.
const ACTION_WITH_BREADCRUMB_DATA = authActions.loginSocialFirebase.request.type

/** Leaves one breadcrumb per dispatched action, before any reducer sees it. */
export const reduxToSentryMiddleware: Middleware = () => (next) => (action) => {
  const { type, payload } = action as AnyAction
  addBreadcrumb({
    message: type,
    category: ACTION_BREADCRUMB_CATEGORY,
    ...(type === ACTION_WITH_BREADCRUMB_DATA && isRecord(payload) ? { data: payload } : {}),
  })
  return next(action)
}
