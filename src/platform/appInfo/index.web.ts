import { type AppInfo } from './types'

// A page is no installed app: it has no store version, build or install referrer.
export const appInfo: AppInfo = {
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  getInstallReferrer: async () => null,
}
