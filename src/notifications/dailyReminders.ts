// The daily reminders' own scheduling: a reminder every day at a time of day, or a run of one-off
// reminders with a new text each day, and the permission to show them asked for behind the app's own
// pre-prompt. Only code that loads on first use needs these (the daily-activity reminders, the developer
// settings' test reminder), so the start-up script goes without them. The service's failures reach the
// caller. A reminder's data holds its route and its kind, nothing else.
import { localNotifications } from '@/platform/localNotifications'
import { type NotificationPermissionStatus } from '@/platform/localNotifications/types'
import { promisifyAlert } from '@/uikit/widgets/promisifyAlert'
import { newDate } from '@/utils/dates'

import { contentOf, type Route } from './localNotifications'
import { type NotificationType } from './types'

/** A reminder at a local time of day. */
type TimeOfDayRequest = {
  readonly title: string
  readonly hour: number
  readonly minute: number
  readonly route: Route
  readonly type: NotificationType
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
