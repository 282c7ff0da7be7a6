// Local-notification binding for phones (expo-notifications).
import {
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  type NotificationPermissionsStatus,
  type NotificationTriggerInput,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
} from 'expo-notifications'

import { type LocalNotificationsPort, type NotificationPermission, type NotificationTrigger } from './types'

/**
 * A daily trigger repeats at its hour and minute, such as 9 and 30 for 9:30, while a date trigger
 * fires once at its moment.
 */
const triggerInput = (trigger: NotificationTrigger): NotificationTriggerInput =>
  trigger.type === 'daily'
    ? { type: SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute }
    : { type: SchedulableTriggerInputTypes.DATE, date: trigger.date }

/**
 * Keeps the status alone and drops the other details that Expo reports.
 */
const permissionOf = ({ status }: NotificationPermissionsStatus): NotificationPermission => ({ status })

export const localNotifications: LocalNotificationsPort = {
  // Listeners get the notification without the rest of the response, such as which action was
  // chosen.
  addTapListener: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(response.notification),
    )
    return () => subscription.remove()
  },
  // Resolves to the identifier that cancelScheduled takes. The spread hands Expo a shallow copy of
  // the data.
  schedule: (content, trigger) =>
    scheduleNotificationAsync({
      content: { title: content.title, body: content.body, data: { ...content.data } },
      trigger: triggerInput(trigger),
    }),
  // A nullish result counts as an empty list, and each request's trigger is left out.
  getAllScheduled: async () =>
    ((await getAllScheduledNotificationsAsync()) ?? []).map(({ identifier, content }) => ({
      identifier,
      content,
    })),
  cancelScheduled: (identifier) => cancelScheduledNotificationAsync(identifier),
  getPermission: async () => permissionOf(await getPermissionsAsync()),
  // May prompt the user, whereas getPermission only reads the present status.
  requestPermission: async () => permissionOf(await requestPermissionsAsync()),
}
