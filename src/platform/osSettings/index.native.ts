// System-settings binding for phones: iOS opens its "app-settings:" address, Android starts the
// application-details activity for the package (expo-intent-launcher).
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher'
import { Linking, Platform } from 'react-native'

import { type OsSettings } from './types'

export const osSettings: OsSettings = {
  openAppSettings: async (androidPackageId) => {
    if (Platform.OS === 'ios') {
      await Linking.openURL('app-settings:')
    } else if (Platform.OS === 'android') {
      await startActivityAsync(ActivityAction.APPLICATION_DETAILS_SETTINGS, {
        data: `package:${androidPackageId}`,
      })
    }
  },
}
