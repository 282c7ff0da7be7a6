import type { Middleware } from 'redux'

import type { AnyAction } from '@/utils/actions'

import { addBreadcrumb } from './operations'

export const ACTION_BREADCRUMB_CATEGORY = 'redux.action'

// The social sign-in request names only the provider, so its payload is kept with the breadcrumb.
const ACTION_WITH_BREADCRUMB_DATA = 'aut/loginSocialFirebase/request'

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
