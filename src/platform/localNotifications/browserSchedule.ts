// Local notifications in the browser. The schedule is kept in the page's local storage, so it outlasts a
// reload; while the page is open, each reminder that comes due is shown as a browser notification when
// the user allows them, and a click on it is a tap. A one-off reminder leaves the schedule once due, shown
// or not; a daily one moves on to its next day. Reminders that came due while the page was closed are not
// shown late. A saved schedule that cannot be read counts as empty and is reported.
//
// The page's binding (`./index.web`) loads this module on first use: the first reminder asked for, listed
// or cancelled, or the first periodic check.
import { isRecord } from '@/utils/isRecord'
import { uuidV4 } from '@/utils/uuid'

import {
  type BrowserNotifications,
  permissionOf,
  requestBrowserPermission,
  WEB_CHECK_INTERVAL_MS,
} from './browserNotifications'
import {
  type LocalNotificationsPort,
  type NotificationRequestContent,
  type NotificationTrigger,
  type ScheduledNotification,
  type TappedNotification,
} from './types'

/** Where the schedule is saved in the page's local storage. */
export const WEB_SCHEDULE_KEY = 'localNotifications:schedule'

export { type BrowserNotifications, WEB_CHECK_INTERVAL_MS } from './browserNotifications'

export type BrowserNotificationsEnvironment = {
  readonly storage: () => Storage
  /** The browser's notifications; none where the browser has no such API. */
  readonly notifications: () => BrowserNotifications | undefined
  readonly now: () => Date
  /** Since when the page is open: reminders due after it are shown; by default, the moment of creation. */
  readonly since?: Date
  /** Starts the periodic check; called once, on first use. */
  readonly every: (ms: number, check: () => void) => void
  readonly report: (error: unknown) => void
}

type SavedReminder = {
  readonly identifier: string
  readonly content: NotificationRequestContent
  readonly trigger: NotificationTrigger
  /** When it is next due, in milliseconds since the epoch. */
  readonly next: number
}

const isTimeOfDay = (hour: unknown, minute: unknown) =>
  Number.isInteger(hour) &&
  Number.isInteger(minute) &&
  (hour as number) >= 0 &&
  (hour as number) < 24 &&
  (minute as number) >= 0 &&
  (minute as number) < 60

/** The saved form of a trigger keeps a moment as its milliseconds. */
function triggerFrom(saved: unknown): NotificationTrigger | undefined {
  if (!isRecord(saved)) return undefined
  if (saved.type === 'date' && typeof saved.date === 'number' && Number.isFinite(saved.date))
    return { type: 'date', date: new Date(saved.date) }
  if (saved.type === 'daily' && isTimeOfDay(saved.hour, saved.minute))
    return { type: 'daily', hour: saved.hour as number, minute: saved.minute as number }
  return undefined
}

function reminderFrom(saved: unknown): SavedReminder | undefined {
  if (!isRecord(saved) || typeof saved.identifier !== 'string' || typeof saved.next !== 'number') return
  const { content } = saved
  if (!isRecord(content) || typeof content.title !== 'string' || typeof content.body !== 'string') return
  if (!isRecord(content.data)) return
  const trigger = triggerFrom(saved.trigger)
  if (!trigger) return
  return {
    identifier: saved.identifier,
    content: { title: content.title, body: content.body, data: content.data },
    trigger,
    next: saved.next,
  }
}

const savedTrigger = (trigger: NotificationTrigger) =>
  trigger.type === 'date' ? { type: 'date', date: trigger.date.getTime() } : trigger

/** The first moment after `after` at which the trigger fires. */
function nextAfter(trigger: NotificationTrigger, after: Date): number {
  if (trigger.type === 'date') return trigger.date.getTime()
  const today = new Date(after.getFullYear(), after.getMonth(), after.getDate(), trigger.hour, trigger.minute)
  if (today.getTime() > after.getTime()) return today.getTime()
  return new Date(
    after.getFullYear(),
    after.getMonth(),
    after.getDate() + 1,
    trigger.hour,
    trigger.minute,
  ).getTime()
}

export function createBrowserLocalNotifications(
  env: BrowserNotificationsEnvironment,
): LocalNotificationsPort {
  const tapListeners = new Set<(notification: TappedNotification) => void>()
  // Reminders due at or before this moment were seen, shown or not.
  let checkedUntil = (env.since ?? env.now()).getTime()
  let checking = false

  function load(): SavedReminder[] {
    const text = env.storage().getItem(WEB_SCHEDULE_KEY)
    if (text === null) return []
    try {
      const saved: unknown = JSON.parse(text)
      if (!Array.isArray(saved)) throw new Error('The saved schedule is not a list')
      const reminders = saved.map(reminderFrom)
      if (reminders.some((reminder) => reminder === undefined))
        throw new Error('The saved schedule holds a reminder that cannot be read')
      return reminders as SavedReminder[]
    } catch (error) {
      env.report(error)
      env.storage().removeItem(WEB_SCHEDULE_KEY)
      return []
    }
  }

  const save = (reminders: readonly SavedReminder[]) =>
    env
      .storage()
      .setItem(
        WEB_SCHEDULE_KEY,
        JSON.stringify(
          reminders.map((reminder) => ({ ...reminder, trigger: savedTrigger(reminder.trigger) })),
        ),
      )

  function show({ content }: SavedReminder) {
    const Notifications = env.notifications()
    if (Notifications?.permission !== 'granted') return
    const shown = new Notifications(content.title, { body: content.body })
    shown.onclick = () => {
      shown.close()
      const tapped: TappedNotification = { request: { content: { data: content.data } } }
      tapListeners.forEach((listener) => listener(tapped))
    }
  }

  /** Shows what came due since the last look, drops the one-off ones and moves the daily ones on. */
  function sweep(): SavedReminder[] {
    const now = env.now()
    const reminders = load()
    const due = reminders.filter((reminder) => reminder.next <= now.getTime())
    const seenFrom = checkedUntil
    checkedUntil = Math.max(checkedUntil, now.getTime())
    if (due.length === 0) return reminders
    const left = reminders.flatMap((reminder) =>
      reminder.next > now.getTime()
        ? [reminder]
        : reminder.trigger.type === 'daily'
          ? [{ ...reminder, next: nextAfter(reminder.trigger, now) }]
          : [],
    )
    save(left)
    for (const reminder of due) if (reminder.next > seenFrom) show(reminder)
    return left
  }

  function startChecking() {
    if (checking) return
    checking = true
    env.every(WEB_CHECK_INTERVAL_MS, () => {
      try {
        sweep()
      } catch (error) {
        env.report(error)
      }
    })
  }

  return {
    addTapListener: (listener) => {
      startChecking()
      tapListeners.add(listener)
      return () => {
        tapListeners.delete(listener)
      }
    },
    schedule: async (content, trigger) => {
      startChecking()
      const reminders = sweep()
      const identifier = uuidV4()
      const data = JSON.parse(JSON.stringify(content.data)) as Record<string, unknown>
      const reminder = {
        identifier,
        content: { title: content.title, body: content.body, data },
        trigger,
        next: nextAfter(trigger, env.now()),
      }
      save([...reminders, reminder])
      return identifier
    },
    getAllScheduled: async () =>
      sweep().map(({ identifier, content }): ScheduledNotification => ({ identifier, content })),
    cancelScheduled: async (identifier) => {
      save(sweep().filter((reminder) => reminder.identifier !== identifier))
    },
    getPermission: async () => ({ status: permissionOf(env.notifications()?.permission) }),
    requestPermission: () => requestBrowserPermission(env.notifications()),
  }
}
