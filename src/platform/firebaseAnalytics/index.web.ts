// The web build sends nothing to Firebase Analytics: calls go to the in-memory client.
import { createFirebaseAnalyticsFake } from './memory'
import { type FirebaseAnalyticsPort } from './types'

export const firebaseAnalytics: FirebaseAnalyticsPort = createFirebaseAnalyticsFake().port
