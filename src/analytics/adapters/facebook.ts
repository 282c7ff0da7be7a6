import { getVLLogger } from '@/logging'
import { facebookEvents } from '@/platform/facebookEvents'

const logger = getVLLogger('facebook')

// Facebook receives only what its SDK logs by itself while automatic logging is on; the switch goes
// through the app's own native module, and is skipped where the module is missing.

export async function facebookInitAnalytics(
  _production: boolean,
  { hasConsentedToDataCollection }: { hasConsentedToDataCollection: boolean },
): Promise<void> {
  await (hasConsentedToDataCollection ? facebookConsentToDataCollection() : facebookTurnOffDataCollection())
}

export async function facebookConsentToDataCollection(): Promise<void> {
  logger.info('Enabling facebook data collection')
  facebookEvents.initializeSdk()
  await facebookEvents.workaround?.setAutoLogAppEventsEnabled(true)
}

/** Automatic logging off; the SDK stays initialised. */
export async function facebookTurnOffDataCollection(): Promise<void> {
  await facebookEvents.workaround?.setAutoLogAppEventsEnabled(false)
}

export const facebookAnalyticsReset = (_production: boolean): Promise<void> => facebookTurnOffDataCollection()

// The app sends Facebook no events, identities or properties of its own.
export async function facebookIdentify(_id: string): Promise<void> {}
export async function facebookTrack(
  _name: string,
  _properties: Readonly<Record<string, string>>,
): Promise<void> {}
export async function facebookTrackScreen(
  _name: string,
  _properties: Readonly<Record<string, string>>,
): Promise<void> {}
export async function setFacebookAnalyticsProperties(
  _properties: Readonly<Record<string, string>>,
): Promise<void> {}
