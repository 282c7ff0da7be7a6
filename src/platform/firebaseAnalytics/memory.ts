// In-memory Firebase Analytics: records every call, the client's creation included; used by unit
// tests and by the web build.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type FirebaseAnalyticsClient, type FirebaseAnalyticsPort } from './types'

export function createFirebaseAnalyticsFake(options?: RecorderOptions) {
  const recorder = createRecorder<FirebaseAnalyticsPort & FirebaseAnalyticsClient>(options)
  const client: FirebaseAnalyticsClient = {
    setAnalyticsCollectionEnabled: async (enabled) =>
      recorder.record('setAnalyticsCollectionEnabled', enabled),
    setUserId: async (id) => recorder.record('setUserId', id),
    setUserProperties: async (properties) => recorder.record('setUserProperties', properties),
    logEvent: async (name, params) => recorder.record('logEvent', name, params),
    logScreenView: async (params) => recorder.record('logScreenView', params),
    resetAnalyticsData: async () => recorder.record('resetAnalyticsData'),
  }
  const port: FirebaseAnalyticsPort = {
    getClient: () => {
      recorder.record('getClient')
      return client
    },
  }
  return { port, recorder, reset: () => recorder.clear() }
}

export const firebaseAnalyticsFake = createFirebaseAnalyticsFake()

/** Stands in for the binding where tests map the port to this module. */
export const firebaseAnalytics: FirebaseAnalyticsPort = firebaseAnalyticsFake.port
