/*
 * Checks when the browser-test hooks are on, then follows one action from a task and one from the
 * hooks through a store. The order in the last test matters: the flag is set before the enhancers
 * are asked for, making the store puts the hooks on the global object, and connecting them then
 * swaps their dispatch for the whole store's.
 */
import { put, take } from 'redux-saga/effects'

import { configureStore } from '@/store'

import {
  BROWSER_TEST_HOOKS_KEY,
  type BrowserTestHooks,
  browserTestHooksEnabled,
  browserTestStoreEnhancers,
  connectBrowserTestHooks,
} from './browserTestHooks'

describe('the browser-test hooks', () => {
  it.each([
    ['1', 'local', true],
    ['1', 'dev', true],
    ['1', 'prod', false],
    [undefined, 'local', false],
    ['true', 'local', false],
  ])('with the build flag %p in the %s environment are on: %p', (flag, appEnv, enabled) => {
    expect(browserTestHooksEnabled(flag, appEnv)).toBe(enabled)
  })

  it('are off in a build without the flag', () => {
    expect(browserTestStoreEnhancers()).toEqual([])
  })

  it('record the type of every action, those of the tasks included, and dispatch for the tests as a screen does', async () => {
    process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = '1'
    try {
      const { store } = configureStore(undefined, {
        disableSagas: true,
        extraStoreEnhancers: browserTestStoreEnhancers(),
      })
      const hooks = (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOKS_KEY] as BrowserTestHooks
      await store.runSaga(function* () {
        yield put({ type: 'aut/logOut/request' })
      })
      connectBrowserTestHooks(store, async () => null)
      // A task sees what the hooks dispatch, as it sees a screen's actions.
      const seen = store.runSaga(function* () {
        return yield take('aut/checkOnStartup/request')
      })
      // The task already waits at its `take`, because a saga runs synchronously up to its first
      // blocking effect; an action dispatched before that would be missed and `seen` would stay
      // pending.
      hooks.dispatch({ type: 'aut/checkOnStartup/request' })
      await expect(seen).resolves.toEqual({ type: 'aut/checkOnStartup/request' })
      expect(hooks.actionTypes.filter((type) => type.startsWith('aut/'))).toEqual([
        'aut/logOut/request',
        'aut/checkOnStartup/request',
      ])
    } finally {
      // Cleared on failure too, so that neither the flag nor the hooks reach another test in this
      // file.
      delete process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS
      delete (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOKS_KEY]
    }
  })
})
