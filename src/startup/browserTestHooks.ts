// Builds made for the browser tests (EXPO_PUBLIC_BROWSER_TEST_HOOKS=1; never a "prod" build) let the
// tests put the app into a state, see which actions passed and read the saved state as its seals hold it,
// through `window.__velantrioTestHooks`. Only action types are kept, never their payloads; the content a
// test changes is read from the store.
import type { Action, StoreEnhancer } from 'redux'

import { appConfig } from '@/config'

export type BrowserTestHooks = {
  /** Dispatches an action as a screen would: the reducers and then the tasks see it. */
  dispatch(action: Action): void
  /** The type of every action dispatched since the store was made, oldest first. */
  readonly actionTypes: readonly string[]
  /** The content as read, so that a test can add records to it (undefined while it loads). */
  readContent(): unknown
  /** The saved record with each entry opened; null when nothing is saved. */
  readSavedRecord(): Promise<Record<string, string> | null>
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
    readSavedRecord: async () => null,
  }
  Object.assign(globalThis, { [BROWSER_TEST_HOOKS_KEY]: hooks })
  return { ...store, dispatch }
}

/**
 * Hands the whole store's dispatch, through its middleware, and the reading of the saved record to the
 * hooks, when this build has them.
 */
export function connectBrowserTestHooks(
  store: { dispatch(action: Action): unknown },
  readSavedRecord: BrowserTestHooks['readSavedRecord'],
): void {
  const hooks = (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOKS_KEY] as
    BrowserTestHooks | undefined
  if (!hooks) return
  hooks.dispatch = (action) => void store.dispatch(action)
  hooks.readSavedRecord = readSavedRecord
}

/** The store enhancers of this build: the recording one in a browser-test build, else none. */
export function browserTestStoreEnhancers(): StoreEnhancer[] {
  return browserTestHooksEnabled(process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS, appConfig.APP_ENV)
    ? [recordingEnhancer]
    : []
}
