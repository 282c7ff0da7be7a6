import { defaultLogger } from '@/logging'

import { readDebugHostInputs } from './debugHostInputs'
import { chooseDebugLocalHost } from './debugLocalHost'
import { devEnv } from './dev'
import type { EnvironmentRecord } from './types'

export const debugLocalHost = chooseDebugLocalHost(readDebugHostInputs())

defaultLogger.debug('VELANTRIO_API_URL: ' + debugLocalHost)

// The stand-in serves the identity services beside the API, on the same address.
export const localEnv: EnvironmentRecord = {
  ...devEnv,
  velantrioUrls: { ...devEnv.velantrioUrls, VELANTRIO_API_URL: debugLocalHost },
  identityStandInUrl: debugLocalHost,
}
