import * as Application from 'expo-application'

import { type AppInfo } from './types'

export const appInfo: AppInfo = {
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
}
