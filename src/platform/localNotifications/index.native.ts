// Local-notification binding for phones (expo-notifications).
import {
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
} from 'expo-notifications'

import { type LocalNotificationsPort } from './types'

export const localNotifications: LocalNotificationsPort = {
  addTapListener: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(response.notification),
    )
    return () => subscription.remove()
  },
  getAllScheduled: async () =>
    ((await getAllScheduledNotificationsAsync()) ?? []).map(({ identifier, content }) => ({
      identifier,
      content,
    })),
  cancelScheduled: (identifier) => cancelScheduledNotificationAsync(identifier),
}
