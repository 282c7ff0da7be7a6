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

export const localEnv: EnvironmentRecord = {
  ...devEnv,
  velantrioUrls: { ...devEnv.velantrioUrls, VELANTRIO_API_URL: debugLocalHost },
  contentful: { ...devEnv.contentful, mediaUrl: localMediaUrl },
}
