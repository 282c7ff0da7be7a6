// Firebase Analytics binding for phones (React Native Firebase, modular API).
import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics'

import { type FirebaseAnalyticsClient, type FirebaseAnalyticsPort } from './types'

export const firebaseAnalytics: FirebaseAnalyticsPort = {
  getClient: (): FirebaseAnalyticsClient => {
    const analytics = getAnalytics()
    return {
      setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
      setUserId: (id) => setUserId(analytics, id),
      setUserProperties: (properties) => setUserProperties(analytics, properties),
      // Typed as returning nothing, though the call completes asynchronously.
      logEvent: async (name, params) => Promise.resolve(logEvent(analytics, name, params)),
      logScreenView: (params) => logScreenView(analytics, params),
      resetAnalyticsData: () => resetAnalyticsData(analytics),
    }
  },
}
