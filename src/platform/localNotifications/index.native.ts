// Local-notification binding for phones (expo-notifications).
import { addNotificationResponseReceivedListener } from 'expo-notifications'

import { type LocalNotificationsPort } from './types'

export const localNotifications: LocalNotificationsPort = {
  addTapListener: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(response.notification),
    )
    return () => subscription.remove()
  },
}
