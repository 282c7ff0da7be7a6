/*
 * Applies an appearance through React Native's StatusBar, whose translucency and background
 * setters are for Android only.
 */
import { Platform, StatusBar } from 'react-native'

import { type StatusBarControl } from './types'

export const statusBar: StatusBarControl = {
  apply({ barStyle, translucent, backgroundColor }) {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(translucent)
      StatusBar.setBackgroundColor(backgroundColor)
    }
    StatusBar.setBarStyle(barStyle)
  },
  // `currentHeight` has a value only on Android, so iOS gives 0.
  height: () => StatusBar.currentHeight ?? 0,
}
