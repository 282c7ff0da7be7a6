import { AppState } from 'react-native'

import { type AppStateSource } from './types'

/** React Native's app state; in the browser it follows the page's visibility. */
export const reactNativeAppState: AppStateSource = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener)
    return () => subscription.remove()
  },
}
