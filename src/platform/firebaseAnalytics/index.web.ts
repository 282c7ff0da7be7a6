// The web build sends nothing to Firebase Analytics: calls go to the in-memory client.
import { WEB_CALLS_KEPT } from '../recorder'

import { createFirebaseAnalyticsFake } from './memory'
import { type FirebaseAnalyticsPort } from './types'

export const firebaseAnalytics: FirebaseAnalyticsPort = createFirebaseAnalyticsFake({
  maxCalls: WEB_CALLS_KEPT,
}).port
