import { defaultLogger } from '@/logging'

import { buildSettings } from './buildSettings'
import { readDebugHostInputs } from './debugHostInputs'
import { chooseDebugLocalHost } from './debugLocalHost'
import { devEnv } from './dev'
import type { EnvironmentRecord } from './types'

export const debugLocalHost = chooseDebugLocalHost(readDebugHostInputs())

defaultLogger.debug('VELANTRIO_API_URL: ' + debugLocalHost)

/** The local stand-in serves the sample content's media beside its API, so pictures and audio load offline. */
export const localMediaUrl = buildSettings.localMediaUrl ?? `${debugLocalHost}/media`

/**
 * "dev" with the API, the identity provider (unless the build names another), the browser build's
 * Firebase and social sign-in and the content's media on the local stand-in, which serves them all on the
 * API's address.
 */
export const localEnv: EnvironmentRecord = {
  ...devEnv,
  velantrioUrls: { ...devEnv.velantrioUrls, VELANTRIO_API_URL: debugLocalHost },
  auth0: { ...devEnv.auth0, baseUrl: buildSettings.auth0LocalBaseUrl ?? debugLocalHost },
  identityStandInUrl: debugLocalHost,
  contentful: { ...devEnv.contentful, mediaUrl: localMediaUrl },
}
