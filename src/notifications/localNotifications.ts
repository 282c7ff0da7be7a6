// Listing and cancelling the local reminders, all of them or those of one kind. The service's failures
// reach the caller.
import { type LocalNotificationData } from '@/navigation/types'
import { localNotifications } from '@/platform/localNotifications'
import { type ScheduledNotification } from '@/platform/localNotifications/types'

import { type NotificationType } from './types'

const typeOf = (notification: ScheduledNotification) => notification.content.data?.type

/** The scheduled reminders, each with its identifier and content; with a type, only that kind's. */
export async function getAllLocalNotifications(type?: NotificationType): Promise<ScheduledNotification[]> {
  const scheduled = await localNotifications.getAllScheduled()
  return type === undefined
    ? [...scheduled]
    : scheduled.filter((notification) => typeOf(notification) === type)
}

/**
 * Cancels the scheduled reminders (with a type, that kind's only), all at once, and gives their data.
 * Fails when one cancel fails; the others may be done by then.
 */
export async function cancelAllLocalNotifications(type?: NotificationType): Promise<LocalNotificationData[]> {
  const cancelled = await getAllLocalNotifications(type)
  await Promise.all(cancelled.map(({ identifier }) => localNotifications.cancelScheduled(identifier)))
  return cancelled.map(({ content }) => content.data as unknown as LocalNotificationData)
}
