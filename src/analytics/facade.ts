// Every analytics call of the app passes through here: it decides which services receive each call
// and in which shape. Features reach it through the logging helpers.
import { Platform } from 'react-native'

import { appConfig } from '@/config'
import { captureException, captureMessage, clearSentryUser, setSentryUserId } from '@/crashReport'
import { appInfo } from '@/platform/appInfo'
import { deviceInfo } from '@/platform/deviceInfo'
import { type DeviceInfo } from '@/platform/deviceInfo/types'

import { appsFlyerTrackEvent, setCustomerId } from './adapters/appsFlyer'
import {
  facebookAnalyticsReset,
  facebookConsentToDataCollection,
  facebookIdentify,
  facebookInitAnalytics,
  facebookTrack,
  facebookTrackScreen,
  setFacebookAnalyticsProperties,
} from './adapters/facebook'
import {
  firebaseAnalyticsReset,
  firebaseConsentToDataCollection,
  firebaseTrack,
  firebaseTrackScreen,
  setFirebaseAnalyticsProperties,
  setupFirebaseAnalytics,
} from './adapters/firebase'
import {
  segmentIdentifyId,
  segmentReset,
  segmentTrack,
  segmentTrackScreen,
  setupSegment,
} from './adapters/segment'
import { allEventNames, type AnalyticsEvent, toAppsFlyer } from './eventNames'
import { EventNamesOld } from './eventNamesOld'
import { type AnalyticsParams, flattenAndStringifyParams as flatten } from './flattenAndStringifyParams'
import { isProductionAnalytics, STAFF_MAIL_DOMAIN } from './settings'

export { deleteInstallationId, getInstallationId } from './installationId'

/**
 * Worked out once, when the module loads; later changes to the configuration have no effect. It
 * drives the staff rule and is handed to the set-up and reset adapters.
 */
const production = isProductionAnalytics(appConfig)

/**
 * Ids and full records are printed only in development. Elsewhere the call does nothing, though
 * its arguments are still evaluated.
 */
const devLog: (...values: unknown[]) => void =
  appConfig.NODE_ENV === 'development' ? (...values) => console.log(...values) : () => {}

/**
 * Kept nested here and flattened at each use, so app.appBuild becomes a dotted key. Renaming a
 * field changes the key the services receive.
 */
export const traits = {
  app_env: appConfig.APP_ENV,
  node_env: appConfig.NODE_ENV,
  app: {
    packageVersion: appConfig.version,
    appVersion: appInfo.nativeApplicationVersion,
    appBuild: appInfo.nativeBuildVersion,
  },
  environment: appConfig.NODE_ENV,
}

/**
 * Null has to be allowed because a device may have no model id or year class.
 */
type DeviceProperties = Readonly<Record<string, string | number | boolean | null>>

/** The device record the services receive: the model and system on iOS, the year class on Android. */
export function readDeviceProperties(os: typeof Platform.OS, device: DeviceInfo): DeviceProperties {
  // The platform and device are parameters rather than read here, so every branch can be tested on
  // one platform. Whatever is neither iOS nor Android, the browser included, sends isDevice alone.
  switch (os) {
    case 'ios':
      return {
        isDevice: device.isDevice,
        platform: device.modelId,
        systemVersion: device.osVersion,
        model: device.modelName,
      }
    case 'android':
      return { isDevice: device.isDevice, deviceYearClass: device.deviceYearClass }
    default:
      return { isDevice: device.isDevice }
  }
}

export const deviceProperties: DeviceProperties = readDeviceProperties(Platform.OS, deviceInfo)

/** A staff address sends nothing in production; the domain match is exact and case-sensitive. */
const isStaffEmail = (email: string | null | undefined): boolean =>
  production && !!email && email.endsWith(`@${STAFF_MAIL_DOMAIN}`)

/** Starts the calls together and waits for all; the first failure ends the wait. */
const all = (calls: readonly (Promise<unknown> | undefined)[]): Promise<unknown> => Promise.all(calls)

/**
 * Shared by the four track functions, so the message does not tell which of them failed. Handling
 * the error here is what lets an event complete when a service is down.
 */
const reportTrackFailure = (error: unknown) =>
  captureException(error, { extra: { devMessage: 'Failed in trackEventWithProperties' } })

/**
 * Being async turns a synchronous throw into a rejected promise, so it reaches the same wait and
 * catch as the other services' failures.
 */
const setSentryUser = async (id: string) => setSentryUserId(id)

export async function initAnalytics({
  initialAnalyticsId,
  hasConsentedToDataCollection,
}: {
  initialAnalyticsId: string
  hasConsentedToDataCollection: boolean
}): Promise<void> {
  const consent = { hasConsentedToDataCollection }
  // Set-up has to finish before anything is sent: Firebase reports that it is not initialised if
  // an event comes first. A set-up failure rejects the start before the identify.
  await all([
    setupSegment(production),
    setupFirebaseAnalytics(production, consent),
    facebookInitAnalytics(production, consent),
  ])
  await identifyAnalyticsId(initialAnalyticsId)
  await trackEventWithPropertiesOld(EventNamesOld.analyticsEnable)
  setSentryUserId(initialAnalyticsId)
}

export async function consentToDataCollection(): Promise<void> {
  // Collection is switched on before the event below is sent. If either service fails here, the
  // event is not sent and the caller gets the error.
  await all([firebaseConsentToDataCollection(), facebookConsentToDataCollection()])
  await trackEventWithPropertiesOld(EventNamesOld.analyticsEnable)
}

export async function identifyAnalyticsId(
  analyticsId: string,
  properties?: AnalyticsParams,
  email?: string | null,
): Promise<void> {
  if (isStaffEmail(email)) return
  // Later entries win, so a caller's property replaces a trait or the device record under the same
  // key. A nested value such as personalisation: { inRelationship: true } becomes
  // personalisation.inRelationship with the string 'true'.
  const identifyRecord = flatten({ ...traits, device: deviceProperties, ...properties })
  devLog('Analytics identify:', analyticsId, identifyRecord)
  // There is no catch, so the first failure rejects to the caller. The other calls have already
  // started and are not cancelled.
  await all([
    segmentIdentifyId(analyticsId, identifyRecord),
    setFirebaseAnalyticsProperties(analyticsId, identifyRecord),
    facebookIdentify(analyticsId),
    setCustomerId(analyticsId),
    setSentryUser(analyticsId),
  ])
}

export async function updateIdentifiedProperties(
  analyticsId: string | null | undefined,
  properties: AnalyticsParams,
): Promise<void> {
  if (!analyticsId) {
    captureMessage('Attempting to update analytics properties without an id', { extra: properties })
    return
  }
  // Only the changed properties are sent, without traits or device. AppsFlyer is left out below,
  // and a failure is reported instead of thrown.
  const flat = flatten(properties)
  devLog('Analytics update identified properties:', flat)
  await all([
    segmentIdentifyId(analyticsId, flat),
    setFirebaseAnalyticsProperties(analyticsId, flat),
    setFacebookAnalyticsProperties(flat),
    setSentryUser(analyticsId),
  ]).catch((error: unknown) => captureException(error))
}

export async function trackEventWithProperties(event: AnalyticsEvent, email?: string | null): Promise<void> {
  if (isStaffEmail(email)) return
  const properties = flatten(event.properties)
  const attribution = toAppsFlyer(event)
  devLog('Analytics event:', event.name, properties)
  // Segment and Facebook get every event that passes the staff rule, Firebase only names in the
  // table. Where a service is skipped, the list holds undefined, which the wait accepts as already
  // done.
  await all([
    segmentTrack(event.name, properties),
    allEventNames.has(event.name) ? firebaseTrack(event.name, properties) : undefined,
    facebookTrack(event.name, properties),
    attribution && appsFlyerTrackEvent(attribution.name, attribution.properties),
  ]).catch(reportTrackFailure)
}

export async function trackScreenWithProperties(
  event: AnalyticsEvent,
  screenName: string,
  email?: string | null,
): Promise<void> {
  if (isStaffEmail(email)) return
  const properties = flatten(event.properties ?? {})
  const attribution = toAppsFlyer(event)
  devLog('Analytics screen:', event.name, screenName, properties)
  // Firebase is not limited to the name table here: it logs the event and then a screen view under
  // screenName.
  await all([
    segmentTrackScreen(event.name, properties),
    firebaseTrackScreen(screenName, event.name, properties),
    facebookTrackScreen(event.name, properties),
    attribution && appsFlyerTrackEvent(attribution.name, attribution.properties),
  ]).catch(reportTrackFailure)
}

export async function trackEventWithPropertiesOld(
  name: string,
  user?: AnalyticsParams,
  eventParams?: AnalyticsParams,
  screen?: AnalyticsParams,
  extra?: AnalyticsParams,
  email?: string | null,
): Promise<void> {
  if (isStaffEmail(email)) return
  // Firebase gets only this part, keyed with the event prefix: method: 'email' becomes
  // event.method. Leaving out user, screen and device also keeps the record further from
  // Firebase's 25-property limit.
  const eventRecord = flatten({ event: eventParams ?? {} })
  // The event keys are already dotted, and flattening them again leaves them unchanged.
  const fullRecord = flatten({
    ...traits,
    ...eventRecord,
    screen: screen ?? {},
    extra,
    user: { ...user },
    device: deviceProperties,
  })
  devLog('Analytics event:', name, fullRecord)
  await all([
    segmentTrack(name, fullRecord),
    firebaseTrack(name, eventRecord),
    facebookTrack(name, fullRecord),
  ]).catch(reportTrackFailure)
}

export async function trackScreenWithPropertiesOld(
  name: string | undefined,
  screenName: string,
  user?: AnalyticsParams,
  screenParams?: AnalyticsParams,
  extra?: AnalyticsParams,
  email?: string | null,
): Promise<void> {
  if (isStaffEmail(email)) return
  // Without a name, the screen Journal is sent as viewJournal.
  const eventName = name ?? `view${screenName}`
  // Screen parameters get no prefix, so callers pass complete keys such as
  // previousScreen.screenName. They come last and can replace screen.screenName.
  const screenRecord = flatten({ 'screen.screenName': screenName, ...screenParams })
  // Traits follow the screen record, so a screen parameter cannot replace one of the same key.
  // Firebase receives the smaller screenRecord instead of this.
  const fullRecord = flatten({
    ...screenRecord,
    device: deviceProperties,
    ...traits,
    user: { ...user },
    extra,
  })
  devLog('Analytics screen:', eventName, fullRecord)
  await all([
    segmentTrackScreen(eventName, fullRecord),
    firebaseTrackScreen(screenName, eventName, screenRecord),
    facebookTrackScreen(eventName, fullRecord),
  ]).catch(reportTrackFailure)
}

/** Forgets the user at every service (logout). */
export async function resetAnalytics(): Promise<void> {
  // A failure reaches the caller, since nothing here catches it. The inline async function makes
  // clearing the Sentry user part of the same wait, even if it throws at once.
  await all([
    segmentReset(),
    firebaseAnalyticsReset(production),
    facebookAnalyticsReset(production),
    (async () => clearSentryUser())(),
  ])
}
