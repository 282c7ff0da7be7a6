import type { Middleware } from 'redux'

import type { AnyAction } from '@/utils/actions'

/**
 * Development aid: writes every action with the state before and after it to the debug console. The line
 * is styled ("%c"), which keeps it, and the state it carries, out of the crash-report breadcrumbs.
 */
export const actionLogger: Middleware = (store) => (next) => (action) => {
  const before: unknown = store.getState()
  const result = next(action)
  console.debug('%c action %s', 'color: gray', (action as AnyAction).type, {
    before,
    action,
    after: store.getState(),
  })
  return result
}
