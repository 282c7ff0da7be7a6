// In-memory AppsFlyer: records every call, and hands attribution records to the registered listeners
// on demand. Used by unit tests and by the web build.
import { createRecorder, type RecorderOptions } from '../recorder'

import {
  type AppOpenAttributionRecord,
  type AppsFlyerPort,
  type DeepLinkRecord,
  type InstallConversionRecord,
} from './types'

/**
 * The one id that every in-memory binding resolves with, in the web build too.
 */
export const MEMORY_APPSFLYER_UID = 'memory-appsflyer-uid'

/**
 * Being a set, it holds a function registered twice only once, and a single unsubscribe removes
 * it.
 */
type Listeners<R> = Set<(record: R) => void>

/**
 * Calling the returned function a second time does nothing.
 */
const subscribe = <R>(listeners: Listeners<R>, listener: (record: R) => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/**
 * Bound to a set first, it gives a function that hands a record to the listeners synchronously, in
 * the order they registered. A listener that throws stops the ones after it, and the error reaches
 * the caller.
 */
const emit =
  <R>(listeners: Listeners<R>) =>
  (record: R) =>
    listeners.forEach((listener) => listener(record))

/**
 * Each call makes its own recorder and listener sets, so two fakes share neither calls nor
 * listeners. The options go to the recorder alone; the web build uses them to limit the calls
 * kept.
 */
export function createAppsFlyerFake(options?: RecorderOptions) {
  const recorder = createRecorder<AppsFlyerPort>(options)
  const installConversion: Listeners<InstallConversionRecord> = new Set()
  const appOpenAttribution: Listeners<AppOpenAttributionRecord> = new Set()
  const deepLink: Listeners<DeepLinkRecord> = new Set()
  const port: AppsFlyerPort = {
    // The registration is recorded as a call and also kept for emitting; unsubscribing touches
    // only the listener set.
    onInstallConversionData: (listener) => {
      recorder.record('onInstallConversionData', listener)
      return subscribe(installConversion, listener)
    },
    onAppOpenAttribution: (listener) => {
      recorder.record('onAppOpenAttribution', listener)
      return subscribe(appOpenAttribution, listener)
    },
    onDeepLink: (listener) => {
      recorder.record('onDeepLink', listener)
      return subscribe(deepLink, listener)
    },
    setOneLinkCustomDomains: async (domains) => recorder.record('setOneLinkCustomDomains', domains),
    // These options are the SDK's start options and hide the recorder options of the enclosing
    // function.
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

/**
 * One instance per loaded module, so its calls add up across tests until reset.
 */
export const appsFlyerFake = createAppsFlyerFake()

/** Stands in for the binding where tests map the port to this module. */
export const appsFlyer: AppsFlyerPort = appsFlyerFake.port
