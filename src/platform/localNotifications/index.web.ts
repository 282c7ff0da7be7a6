// Local notifications in the browser (see `./browserSchedule`). The schedule's code loads on first use: the
// first reminder asked for, listed or cancelled, or the first periodic check, which starts with the first
// tap listener as before and looks every few seconds. Taps reach the listeners added here; the permission
// is read and asked for at once, without the schedule's code, so that a request keeps the user's gesture.
// A load that fails fails the call that needed it; for the periodic check it is reported once and asked
// for again at the next check.
import { captureException } from '@/crashReport'
import { loadOnce } from '@/utils/loadOnce'

import {
  type BrowserNotifications,
  permissionOf,
  requestBrowserPermission,
  WEB_CHECK_INTERVAL_MS,
} from './browserNotifications'
import { type BrowserNotificationsEnvironment, type createBrowserLocalNotifications } from './browserSchedule'
import { type LocalNotificationsPort, type TappedNotification } from './types'

type ScheduleModule = { readonly createBrowserLocalNotifications: typeof createBrowserLocalNotifications }

/** The binding over the schedule that `loadSchedule` loads when it is first needed. */
export function createLazyBrowserLocalNotifications(
  env: BrowserNotificationsEnvironment,
  loadSchedule: () => Promise<ScheduleModule>,
): LocalNotificationsPort {
  const since = env.since ?? env.now()
  const tapListeners = new Set<(notification: TappedNotification) => void>()
  let checking = false
  let check: (() => void) | undefined
  let failureReported = false

  function startChecking() {
    if (checking) return
    checking = true
    env.every(WEB_CHECK_INTERVAL_MS, () => {
      schedule().then(
        () => check?.(),
        (error: unknown) => {
          if (failureReported) return
          failureReported = true
          env.report(error)
        },
      )
    })
  }

  const schedule = loadOnce((): Promise<LocalNotificationsPort> =>
    loadSchedule().then(({ createBrowserLocalNotifications }) => {
      const port = createBrowserLocalNotifications({
        ...env,
        since,
        // The schedule's check runs on this binding's interval.
        every: (_ms, scheduleCheck) => {
          check = scheduleCheck
          startChecking()
        },
      })
      port.addTapListener((tapped) => tapListeners.forEach((listener) => listener(tapped)))
      return port
    }),
  )

  return {
    addTapListener: (listener) => {
      startChecking()
      tapListeners.add(listener)
      return () => {
        tapListeners.delete(listener)
      }
    },
    schedule: async (content, trigger) => (await schedule()).schedule(content, trigger),
    getAllScheduled: async () => (await schedule()).getAllScheduled(),
    cancelScheduled: async (identifier) => (await schedule()).cancelScheduled(identifier),
    getPermission: async () => ({ status: permissionOf(env.notifications()?.permission) }),
    requestPermission: () => requestBrowserPermission(env.notifications()),
  }
}

export const localNotifications: LocalNotificationsPort = createLazyBrowserLocalNotifications(
  {
    storage: () => globalThis.localStorage,
    notifications: () => (globalThis as { Notification?: BrowserNotifications }).Notification,
    now: () => new Date(),
    every: (ms, check) => {
      setInterval(check, ms)
    },
    report: captureException,
  },
  () => import('./browserSchedule'),
)
