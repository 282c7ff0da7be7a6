/*
 * Dispatches actions through a real Redux store carrying the breadcrumb middleware and checks what
 * the in-memory reporter recorded. The cases cover which payloads may travel with a breadcrumb,
 * and that it is left before the reducer runs.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux'

import { crashReportFake } from '@/platform/crashReport/memory'
import type { AnyAction } from '@/utils/actions'

import { reduxToSentryMiddleware } from './middleware'

const failingReducer = (state: number = 0, action: AnyAction) => {
  if (action.type === 'journal/broken') throw new Error('reducer failed')
  return state + 1
}

describe('reduxToSentryMiddleware', () => {
  it.each<[AnyAction, Record<string, unknown> | undefined]>([
    [{ type: 'aut/loginSocialFirebase/request', payload: { provider: 'google' } }, { provider: 'google' }],
    [{ type: 'user/updateAccessToken', payload: { accessToken: 'secret', expiresIn: 60 } }, undefined],
    [{ type: 'lifecycle/start' }, undefined],
  ])('leaves one breadcrumb for %o with data %o', (action, data) => {
    const store = createStore(failingReducer, applyMiddleware(reduxToSentryMiddleware))
    // Clears what was recorded so far, since the comparison below expects exactly one breadcrumb.
    crashReportFake.reset()
    store.dispatch(action)
    // The token payload must leave no data: the middleware copies a payload for the social sign-in
    // request alone.
    expect(crashReportFake.breadcrumbs).toEqual([
      { message: action.type, category: 'redux.action', ...(data ? { data } : {}) },
    ])
  })

  it('leaves the breadcrumb even when a reducer fails on the action', () => {
    const store = createStore(failingReducer, applyMiddleware(reduxToSentryMiddleware))
    // The middleware doesn't catch the reducer's error, so it reaches the caller of dispatch; the
    // breadcrumb is already recorded by then.
    expect(() => store.dispatch({ type: 'journal/broken' })).toThrow('reducer failed')
    expect(crashReportFake.breadcrumbs.map((breadcrumb) => breadcrumb.message)).toContain('journal/broken')
  })
})
