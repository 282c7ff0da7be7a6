// Builds made for the browser tests (EXPO_PUBLIC_BROWSER_TEST_HOOKS=1; never a "prod" build) let the
// tests put the app into a state and see which actions passed, through `window.__velantrioTestHooks`.
// Only action types are kept, never their payloads; the content a test changes is read from the store.
import type { Action, StoreEnhancer } from 'redux'

import { appConfig } from '@/config'

export type BrowserTestHooks = {
  /** Dispatches an action as a screen would: the reducers and then the tasks see it. */
  dispatch(action: Action): void
  /** The type of every action dispatched since the store was made, oldest first. */
  readonly actionTypes: readonly string[]
  /** The content as read, so that a test can add records to it (undefined while it loads). */
  readContent(): unknown
}

export const BROWSER_TEST_HOOKS_KEY = '__velantrioTestHooks'

export const browserTestHooksEnabled = (buildFlag: string | undefined, appEnv: string | undefined) =>
  buildFlag === '1' && appEnv !== 'prod'

// Until the store is whole, the hooks dispatch inside the middleware, where the tasks do not look.
const recordingEnhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState)
  const actionTypes: string[] = []
  const dispatch: typeof store.dispatch = (action) => {
    actionTypes.push(action.type)
    return store.dispatch(action)
  }
  const readContent = () => {
    const { contentfulData } = store.getState() as {
      contentfulData?: { contentfulData?: { data?: unknown } }
    }
    return contentfulData?.contentfulData?.data
  }
  const hooks: BrowserTestHooks = {
    dispatch: (action) => void dispatch(action as never),
    actionTypes,
    readContent,
  }
  Object.assign(globalThis, { [BROWSER_TEST_HOOKS_KEY]: hooks })
  return { ...store, dispatch }
}

/** Hands the whole store's dispatch, through its middleware, to the hooks, when this build has them. */
export function connectBrowserTestHooks(store: { dispatch(action: Action): unknown }): void {
  const hooks = (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOKS_KEY] as
    BrowserTestHooks | undefined
  if (hooks) hooks.dispatch = (action) => void store.dispatch(action)
}

/** The store enhancers of this build: the recording one in a browser-test build, else none. */
export function browserTestStoreEnhancers(): StoreEnhancer[] {
  return browserTestHooksEnabled(process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS, appConfig.APP_ENV)
    ? [recordingEnhancer]
    : []
}
