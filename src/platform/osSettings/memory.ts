// In-memory system settings for tests: records each opening and can fail the next one.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type OsSettings } from './types'

export function createOsSettingsFake(options?: RecorderOptions) {
  const recorder = createRecorder<OsSettings>(options)
  const port: OsSettings = {
    openAppSettings: async (androidPackageId) => {
      recorder.record('openAppSettings', androidPackageId)
    },
  }
  return { port, recorder, reset: () => recorder.clear() }
}

export const osSettingsFake = createOsSettingsFake()

/** Stands in for the binding where tests map the port to this module. */
export const osSettings: OsSettings = osSettingsFake.port
