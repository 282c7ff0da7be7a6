import { type AppInfo } from './types'

// A page is no installed app: it has no store version or build.
export const appInfo: AppInfo = { nativeApplicationVersion: null, nativeBuildVersion: null }
