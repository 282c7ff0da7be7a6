// The entry point: loading the modules starts their load-time work (the configuration, the attribution
// start and the event channels); then crash reporting starts, the store restores the saved slices and
// starts its tasks, and the root component is registered as "main". The imports load in the order
// written: the start time is taken first, then the fetch of the first screen's faces begins (on the
// web), then come the logger, the root component, crash reporting and the store. Before the rest,
// the web's loader of lazily loaded bundles learns which of them need the later screens' shared bundle.
/* eslint-disable import/order */
import { BUNDLE_START_TIME } from '@/startup/bundleStartTime'
import { loadSharedBundleAsThePageSays } from '@/startup/sharedBundle'
import '@/startup/warmUpStartupFiles'
import { defaultLogger } from '@/logging'
import { App } from '@/App'
import { initSentry } from '@/crashReport'
import { configureStore, readSavedRecordOnDevice } from '@/store'
import { browserTestStoreEnhancers, connectBrowserTestHooks } from '@/startup/browserTestHooks'
import { registerRootComponent } from 'expo'
import { createElement } from 'react'
/* eslint-enable import/order */

loadSharedBundleAsThePageSays()
initSentry()
const storeAndPersistor = configureStore(undefined, { extraStoreEnhancers: browserTestStoreEnhancers() })
connectBrowserTestHooks(storeAndPersistor.store, readSavedRecordOnDevice)
defaultLogger.info('__BUNDLE_START_TIME__', BUNDLE_START_TIME.toISOString())

// registerRootComponent registers the component under the name "main" and sets up the web root. A
// launch in the background (for a push message) passes `isHeadless`.
registerRootComponent(function Main({ isHeadless }: { isHeadless?: boolean }) {
  return createElement(App, { storeAndPersistor, isHeadless })
})
