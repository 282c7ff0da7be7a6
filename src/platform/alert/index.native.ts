import { Alert } from 'react-native'

import { type AlertDialogs } from './types'

export const alertDialogs: AlertDialogs = {
  show(title, message, buttons) {
    // cancelable false: no dismissal by a tap outside or by the Android back key.
    Alert.alert(title, message, [...buttons], { cancelable: false })
  },
}
