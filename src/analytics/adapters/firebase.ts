import { captureMessage } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { firebaseAnalytics } from '@/platform/firebaseAnalytics'
import { type FirebaseAnalyticsClient, type FirebaseParams } from '@/platform/firebaseAnalytics/types'

const logger = getVLLogger('firebase')

/** Firebase keeps at most this many properties per event and per user-property update. */
export const FIREBASE_PROPERTY_LIMIT = 25

// The client exists only after a set-up in production; outside production calls do nothing.
let client: FirebaseAnalyticsClient | undefined
let initialised = false

/** Keeps the first 25 keys of a record; a record of 25 keys or more is reported. */
export function applyFirebasePropertyLimit<V>(
  name: string,
  record: Readonly<Record<string, V>>,
): Record<string, V> {
  const entries = Object.entries(record)
  if (entries.length < FIREBASE_PROPERTY_LIMIT) return { ...record }
  captureMessage(`Firebase ${name} hit ${FIREBASE_PROPERTY_LIMIT} property count limit`, {
    level: 'error',
    extra: { eventName: name, keys: entries.map(([key]) => key) },
  })
  return Object.fromEntries(entries.slice(0, FIREBASE_PROPERTY_LIMIT))
}

/** The client for a data call: none after a set-up that left none; a failure before any set-up. */
function dataClient(): FirebaseAnalyticsClient | undefined {
  if (!initialised) throw new Error('Firebase not initialised')
  return client
}

export async function setupFirebaseAnalytics(
  production: boolean,
  { hasConsentedToDataCollection }: { hasConsentedToDataCollection: boolean },
): Promise<FirebaseAnalyticsClient | undefined> {
  client = production ? (client ?? firebaseAnalytics.getClient()) : undefined
  initialised = true
  if (hasConsentedToDataCollection) await firebaseConsentToDataCollection()
  return client
}

export async function firebaseConsentToDataCollection(): Promise<void> {
  if (!client) return
  logger.info('Enabling Firebase data collection')
  await client.setAnalyticsCollectionEnabled(true)
}

export async function setFirebaseAnalyticsProperties(
  id: string,
  properties: Readonly<Record<string, unknown>>,
): Promise<void> {
  const analytics = dataClient()
  if (!analytics) return
  const limited = applyFirebasePropertyLimit('identify', properties)
  const texts: FirebaseParams = Object.fromEntries(
    Object.entries(limited).map(([key, value]) => [key, String(value)]),
  )
  await Promise.all([analytics.setUserId(id), analytics.setUserProperties(texts)])
}

export async function firebaseTrack(name: string, parameters: FirebaseParams): Promise<void> {
  const analytics = dataClient()
  if (!analytics) return
  await analytics.logEvent(name, applyFirebasePropertyLimit(name, parameters))
}

export async function firebaseTrackScreen(
  screenName: string,
  name: string,
  parameters: FirebaseParams,
): Promise<void> {
  const analytics = dataClient()
  if (!analytics) return
  await Promise.all([
    analytics.logEvent(name, applyFirebasePropertyLimit(name, parameters)),
    analytics.logScreenView({ screen_name: screenName }),
  ])
}

/** Sets up again without turning collection on, then clears the data the client holds on the device. */
export async function firebaseAnalyticsReset(production: boolean): Promise<void> {
  const analytics = await setupFirebaseAnalytics(production, { hasConsentedToDataCollection: false })
  await analytics?.resetAnalyticsData()
}
