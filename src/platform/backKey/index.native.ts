/*
 * Passes hardware back presses to React Native's handlers until the returned function is called.
 */
import { BackHandler } from 'react-native'

import { type BackKey } from './types'

export const backKey: BackKey = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
    return () => subscription.remove()
  },
}
