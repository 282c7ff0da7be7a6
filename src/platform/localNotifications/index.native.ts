// Local-notification binding for phones (expo-notifications).
import {
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  type NotificationPermissionsStatus,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
} from 'expo-notifications'

import { type LocalNotificationsPort, type NotificationPermission } from './types'

const permissionOf = ({ status }: NotificationPermissionsStatus): NotificationPermission => ({ status })

export const localNotifications: LocalNotificationsPort = {
  addTapListener: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(response.notification),
    )
    return () => subscription.remove()
  },
  schedule: (content, trigger) =>
    scheduleNotificationAsync({
      content: { title: content.title, body: content.body, data: { ...content.data } },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: trigger.date },
    }),
  getAllScheduled: async () =>
    ((await getAllScheduledNotificationsAsync()) ?? []).map(({ identifier, content }) => ({
      identifier,
      content,
    })),
  cancelScheduled: (identifier) => cancelScheduledNotificationAsync(identifier),
  getPermission: async () => permissionOf(await getPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestPermissionsAsync()),
}
