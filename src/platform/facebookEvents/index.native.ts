// Facebook binding for phones: the SDK (react-native-fbsdk-next) and the app's own native module.
import { NativeModules } from 'react-native'
import { Settings } from 'react-native-fbsdk-next'

import { type FacebookEventsPort, type VLFacebookWorkaround } from './types'

const nativeModules = NativeModules as { VLFacebookWorkaround?: VLFacebookWorkaround }

export const facebookEvents: FacebookEventsPort = {
  initializeSdk: () => Settings.initializeSDK(),
  get workaround() {
    return nativeModules.VLFacebookWorkaround
  },
}
