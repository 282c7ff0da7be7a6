import { defaultLogger } from '@/logging'

import { buildSettings } from './buildSettings'
import { readDebugHostInputs } from './debugHostInputs'
import { chooseDebugLocalHost } from './debugLocalHost'
import { devEnv } from './dev'
import type { EnvironmentRecord } from './types'

export const debugLocalHost = chooseDebugLocalHost(readDebugHostInputs())

defaultLogger.debug('VELANTRIO_API_URL: ' + debugLocalHost)

/**
 * "dev" with the API, the identity provider (unless the build names another) and the browser build's
 * Firebase and social sign-in on the local stand-in, which serves them all on the API's address.
 */
export const localEnv: EnvironmentRecord = {
  ...devEnv,
  velantrioUrls: { ...devEnv.velantrioUrls, VELANTRIO_API_URL: debugLocalHost },
  auth0: { ...devEnv.auth0, baseUrl: buildSettings.auth0LocalBaseUrl ?? debugLocalHost },
  identityStandInUrl: debugLocalHost,
}
