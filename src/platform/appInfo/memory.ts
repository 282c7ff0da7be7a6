// In-memory version texts for tests: an installed build.
import { type AppInfo } from './types'

export const appInfoFake: AppInfo = { nativeApplicationVersion: '3.11.3', nativeBuildVersion: '311' }

export const appInfo: AppInfo = appInfoFake
