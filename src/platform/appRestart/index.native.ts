import { DevSettings } from 'react-native'

import { type AppRestart } from './types'

// React Native's own reload runs in release builds as well: the script is loaded again from the bundle.
export const appRestart: AppRestart = {
  restart: () => DevSettings.reload('The user logged out'),
}
