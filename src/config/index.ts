import { buildRecord } from './buildRecord'
import { chooseConfig } from './chooseConfig'
import { devEnv } from './dev'
import { localEnv } from './local'
import { prodEnv } from './prod'

export { APP_VERSION } from './appVersion'
export { baseConfig, velantrioUrls } from './base'
export { buildRecord, type BuildRecord } from './buildRecord'
export { buildSettings } from './buildSettings'
export { debugLocalHost, localEnv, localMediaUrl } from './local'
export { devEnv } from './dev'
export { prodEnv } from './prod'
export type * from './types'

// Chosen once, while the modules load; an unknown environment or build mode stops the script here.
export const { appConfig, appEnv } = chooseConfig(buildRecord, {
  prod: prodEnv,
  dev: devEnv,
  local: localEnv,
})
