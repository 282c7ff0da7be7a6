// The local reminders: scheduling one at a moment, listing and cancelling them (one, all of them or those
// of one kind), and the current permission to show them. The service's failures reach the caller. A
// reminder's data holds its route and its kind, nothing else. The reminders at a time of day and the
// permission's pre-prompt, which only the daily reminders use, are in `./dailyReminders`.
import { type AppRoute } from '@/navigation/appRoute'
import { type LocalNotificationData } from '@/navigation/types'
import { localNotifications } from '@/platform/localNotifications'
import {
  type NotificationPermission,
  type NotificationRequestContent,
  type ScheduledNotification,
} from '@/platform/localNotifications/types'

import { type NotificationType } from './types'

export type Route = { readonly name: AppRoute; readonly params: Readonly<Record<string, unknown>> }

const typeOf = (notification: ScheduledNotification) => notification.content.data?.type

export type LocalNotificationRequest = {
  readonly title: string
  readonly body: string
  /** When it is shown. */
  readonly date: Date
  /** Where a tap on it leads. */
  readonly route: Route
  /** Its kind; a one-off test reminder has none. */
  readonly type?: NotificationType
}

/** What a reminder shows, with the data {route, type} a tap hands back. */
export const contentOf = (
  title: string,
  body: string,
  route: Route,
  type: NotificationType | undefined,
): NotificationRequestContent => ({
  title,
  body,
  data: { route, ...(type === undefined ? {} : { type }) },
})

/** Schedules one reminder at `date`, with the data {route, type}; gives its identifier. */
export function scheduleLocalNotification({
  title,
  body,
  date,
  route,
  type,
}: LocalNotificationRequest): Promise<string> {
  return localNotifications.schedule(contentOf(title, body, route, type), { type: 'date', date })
}

/** Cancels the scheduled reminder with that identifier. */
export function cancelLocalNotification(identifier: string): Promise<void> {
  return localNotifications.cancelScheduled(identifier)
}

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
  await Promise.all(cancelled.map(({ identifier }) => cancelLocalNotification(identifier)))
  return cancelled.map(({ content }) => content.data as unknown as LocalNotificationData)
}

/** The current permission to show reminders; its `status` is undetermined, granted or denied. */
export function getLocalNotificationPermission(): Promise<NotificationPermission> {
  return localNotifications.getPermission()
}
