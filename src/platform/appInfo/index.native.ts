import * as Application from 'expo-application'
import { Platform } from 'react-native'

import { type AppInfo } from './types'

export const appInfo: AppInfo = {
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
  // Only Google Play keeps an install referrer; the App Store has none to give.
  getInstallReferrer: () =>
    Platform.OS === 'android' ? Application.getInstallReferrerAsync() : Promise.resolve(null),
}
