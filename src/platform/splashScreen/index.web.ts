import { type SplashScreen } from './types'

// A page has no native splash screen: the start-up spinner is the first thing it draws.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {},
  hide: async () => {},
}
