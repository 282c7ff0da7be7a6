// The local reminders: scheduling one every day at a time of day, one at a moment, or a run of one-off
// reminders with a new text each day; listing and cancelling them (one, all of them or those of one kind),
// and the permission to show them, asked for behind the app's own pre-prompt. The service's failures reach
// the caller. A reminder's data holds its route and its kind, nothing else.
import { type AppRoute } from '@/navigation/appRoute'
import { type LocalNotificationData } from '@/navigation/types'
import { localNotifications } from '@/platform/localNotifications'
import {
  type NotificationPermission,
  type NotificationPermissionStatus,
  type NotificationRequestContent,
  type ScheduledNotification,
} from '@/platform/localNotifications/types'
import { promisifyAlert } from '@/uikit/widgets/promisifyAlert'
import { newDate } from '@/utils/dates'

import { type NotificationType } from './types'

type Route = { readonly name: AppRoute; readonly params: Readonly<Record<string, unknown>> }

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

/** A reminder at a local time of day. */
type TimeOfDayRequest = {
  readonly title: string
  readonly hour: number
  readonly minute: number
  readonly route: Route
  readonly type: NotificationType
}

const contentOf = (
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

/** Schedules a reminder that repeats every day at `hour`:`minute` local time; gives its identifier. */
export function scheduleDailyLocalNotification({
  title,
  body,
  hour,
  minute,
  route,
  type,
}: TimeOfDayRequest & { readonly body: string }): Promise<string> {
  return localNotifications.schedule(contentOf(title, body, route, type), { type: 'daily', hour, minute })
}

/**
 * Schedules one one-off reminder per text of `bodies`, all asked for together: the first tomorrow at
 * `hour`:`minute` local time, each next one a day later. Gives their identifiers in the order of `bodies`.
 */
export async function scheduleDailyChangingNotifications(
  { title, bodies, hour, minute, route, type }: TimeOfDayRequest & { readonly bodies: readonly string[] },
  now: Date = newDate(),
): Promise<string[]> {
  if (bodies.length === 0) {
    console.warn('Need to give notification bodies to schedule notifications')
    return []
  }
  return Promise.all(
    bodies.map((body, index) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + index, hour, minute)
      return localNotifications.schedule(contentOf(title, body, route, type), { type: 'date', date })
    }),
  )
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
