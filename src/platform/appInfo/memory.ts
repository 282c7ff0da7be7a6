// In-memory app information for tests: an installed build whose install referrer a test can set or make
// unreadable.
import { createRecorder } from '../recorder'

import { type AppInfo } from './types'

export function createAppInfoFake() {
  const recorder = createRecorder<AppInfo>()
  let installReferrer: string | null = null
  const port: AppInfo = {
    nativeApplicationVersion: '3.11.3',
    nativeBuildVersion: '311',
    getInstallReferrer: async () => {
      recorder.record('getInstallReferrer')
      return installReferrer
    },
  }
  return {
    port,
    recorder,
    setInstallReferrer: (referrer: string | null) => {
      installReferrer = referrer
    },
    reset: () => {
      recorder.clear()
      installReferrer = null
    },
  }
}

export const appInfoFake = createAppInfoFake()

export const appInfo: AppInfo = appInfoFake.port
