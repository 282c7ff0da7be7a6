/*
 * Loading this module registers the SDK listeners behind three channels and then starts the
 * attribution SDK. The statements at module level depend on that order, so the start has to stay
 * below the channels. Failures of the start are reported here, whereas a failed event or customer
 * id call rejects to its caller.
 */
import { Platform } from 'react-native'

import { type AppConfig, appConfig } from '@/config'
import { captureException } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { appsFlyer } from '@/platform/appsFlyer'
import {
  type AppOpenAttributionRecord,
  type AppsFlyerStartOptions,
  type DeepLinkRecord,
  type InstallConversionRecord,
} from '@/platform/appsFlyer/types'
import { addListenerIntoChannel } from '@/utils/addListenerIntoChannel'

import { APPSFLYER_ONE_LINK_DOMAINS, isProductionAnalytics } from '../settings'

const logger = getVLLogger('appsflyer')

// Made at load, before the SDK starts, so the records of this launch wait here until the lifecycle
// task takes them.
export const installConversationDataChannel = addListenerIntoChannel<InstallConversionRecord>((listener) =>
  appsFlyer.onInstallConversionData(listener),
)
export const appOpenAttributionChannel = addListenerIntoChannel<AppOpenAttributionRecord>((listener) =>
  appsFlyer.onAppOpenAttribution(listener),
)
export const deepLinkChannel = addListenerIntoChannel<DeepLinkRecord>((listener) =>
  appsFlyer.onDeepLink(listener),
)

export function appsFlyerStartOptions(
  config: Pick<AppConfig, 'APP_ENV' | 'NODE_ENV' | 'appsFlyer'>,
  os: string,
): AppsFlyerStartOptions {
  // Any other value, web included, gets the Android key. Spreading `false` adds nothing, so
  // `appId` is then absent rather than undefined.
  const ios = os === 'ios'
  return {
    devKey: ios ? config.appsFlyer.iosDevKey : config.appsFlyer.androidDevKey,
    ...(ios && { appId: config.appsFlyer.iosAppId }),
    isDebug: !isProductionAnalytics(config),
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  }
}

/** Starts the attribution SDK; every failure is reported and otherwise ignored. */
export async function initAppsFlyer(): Promise<void> {
  // Not awaited: the domains are handed over before `initSdk`, but a slow or refused answer does
  // not hold up the start.
  appsFlyer
    .setOneLinkCustomDomains(APPSFLYER_ONE_LINK_DOMAINS)
    .catch((error: unknown) => captureException(error))
  let result: unknown
  try {
    result = await appsFlyer.initSdk(appsFlyerStartOptions(appConfig, Platform.OS))
  } catch (error) {
    logger.error('AppsFlyer init failed', error)
    captureException(error)
    // After a failed start no device id is asked for. The promise still resolves, so callers
    // cannot tell failure from success.
    return
  }
  logger.info('AppsFlyer init', result)
  try {
    logger.info('AppsFlyer id', await appsFlyer.getAppsFlyerUID())
  } catch (error) {
    captureException(error)
  }
}

// This catch covers what the inner ones do not, such as an SDK method that throws at once instead
// of rejecting.
initAppsFlyer().catch((error: unknown) => captureException(error))

export async function appsFlyerTrackEvent(
  name: string,
  values: Readonly<Record<string, unknown>>,
): Promise<void> {
  logger.info('Log appsflyer event', name)
  await appsFlyer.logEvent(name, values)
}

export async function setCustomerId(id: string): Promise<void> {
  await appsFlyer.setCustomerUserId(id)
}
