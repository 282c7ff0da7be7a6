import { DevSettings } from 'react-native'

import type { DevMenu } from './types'

export type * from './types'

export const devMenu: DevMenu = {
  addItem: (title, onPress) => DevSettings.addMenuItem(title, onPress),
}
