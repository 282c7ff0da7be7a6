// In-memory AppsFlyer: records every call, and hands attribution records to the registered listeners
// on demand. Used by unit tests and by the web build.
import { createRecorder } from '../recorder'

import {
  type AppOpenAttributionRecord,
  type AppsFlyerPort,
  type DeepLinkRecord,
  type InstallConversionRecord,
} from './types'

export const MEMORY_APPSFLYER_UID = 'memory-appsflyer-uid'

type Listeners<R> = Set<(record: R) => void>

const subscribe =
  <R>(listeners: Listeners<R>) =>
  (listener: (record: R) => void) => {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }

const emit =
  <R>(listeners: Listeners<R>) =>
  (record: R) =>
    listeners.forEach((listener) => listener(record))

export function createAppsFlyerFake() {
  const recorder = createRecorder<AppsFlyerPort>()
  const installConversion: Listeners<InstallConversionRecord> = new Set()
  const appOpenAttribution: Listeners<AppOpenAttributionRecord> = new Set()
  const deepLink: Listeners<DeepLinkRecord> = new Set()
  const port: AppsFlyerPort = {
    onInstallConversionData: subscribe(installConversion),
    onAppOpenAttribution: subscribe(appOpenAttribution),
    onDeepLink: subscribe(deepLink),
    setOneLinkCustomDomains: async (domains) => recorder.record('setOneLinkCustomDomains', domains),
    initSdk: async (options) => {
      recorder.record('initSdk', options)
      return 'Success'
    },
    getAppsFlyerUID: async () => {
      recorder.record('getAppsFlyerUID')
      return MEMORY_APPSFLYER_UID
    },
    logEvent: async (name, values) => {
      recorder.record('logEvent', name, values)
      return 'Success'
    },
    setCustomerUserId: async (id) => recorder.record('setCustomerUserId', id),
  }
  return {
    port,
    recorder,
    emitInstallConversionData: emit(installConversion),
    emitAppOpenAttribution: emit(appOpenAttribution),
    emitDeepLink: emit(deepLink),
    /** Forgets the calls; listeners registered at load stay. */
    reset: () => recorder.clear(),
  }
}

export const appsFlyerFake = createAppsFlyerFake()
