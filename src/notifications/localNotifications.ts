// The local reminders: scheduling one at a moment, listing and cancelling them (all of them or those of
// one kind), and the permission to show them, asked for behind the app's own pre-prompt. The service's
// failures reach the caller.
import { type AppRoute } from '@/navigation/appRoute'
import { type LocalNotificationData } from '@/navigation/types'
import { localNotifications } from '@/platform/localNotifications'
import {
  type NotificationPermission,
  type NotificationPermissionStatus,
  type ScheduledNotification,
} from '@/platform/localNotifications/types'
import { promisifyAlert } from '@/uikit/widgets/promisifyAlert'

import { type NotificationType } from './types'

const typeOf = (notification: ScheduledNotification) => notification.content.data?.type

export type LocalNotificationRequest = {
  readonly title: string
  readonly body: string
  /** When it is shown. */
  readonly date: Date
  /** Where a tap on it leads. */
  readonly route: { readonly name: AppRoute; readonly params: Readonly<Record<string, unknown>> }
  /** Its kind; a one-off test reminder has none. */
  readonly type?: NotificationType
}

/** Schedules one reminder at `date`, with the data {route, type}; gives its identifier. */
export function scheduleLocalNotification({
  title,
  body,
  date,
  route,
  type,
}: LocalNotificationRequest): Promise<string> {
  return localNotifications.schedule(
    { title, body, data: { route, ...(type === undefined ? {} : { type }) } },
    { type: 'date', date },
  )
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
  await Promise.all(cancelled.map(({ identifier }) => localNotifications.cancelScheduled(identifier)))
  return cancelled.map(({ content }) => content.data as unknown as LocalNotificationData)
}

/** The current permission to show reminders; its `status` is undetermined, granted or denied. */
export function getLocalNotificationPermission(): Promise<NotificationPermission> {
  return localNotifications.getPermission()
}

const ASK_LATER = { text: 'Ask me later', style: 'cancel' } as const
const OK = { text: 'OK' } as const

/**
 * Explains the reminders in an alert first. "Ask me later" gives nothing and asks the system nothing;
 * "OK" asks the system and gives the status it answers.
 */
export async function askForLocalNotifications(): Promise<NotificationPermissionStatus | undefined> {
  const pressed = await promisifyAlert(
    'Daily Notifications',
    'Velantrio can make it easier to follow a plan by sending you reminders. Do you want to allow Velantrio to send a daily reminder for the mini task?',
    [ASK_LATER, OK],
  )
  if (pressed === ASK_LATER) return undefined
  return (await localNotifications.requestPermission()).status
}
