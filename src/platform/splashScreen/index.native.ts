/*
 * Hands both requests to expo-splash-screen, so a failure there rejects the caller's promise.
 */
import * as ExpoSplashScreen from 'expo-splash-screen'

import { type SplashScreen } from './types'

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync()
  },
  hide: () => ExpoSplashScreen.hideAsync(),
}
