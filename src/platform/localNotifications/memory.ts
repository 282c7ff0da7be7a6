// In-memory local notifications: records the calls, keeps the scheduled notifications a test sets up,
// and plays taps on demand. Used by unit tests and by the web build, where no local notification is
// shown and none is ever scheduled.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type LocalNotificationsPort, type ScheduledNotification, type TappedNotification } from './types'

export function createLocalNotificationsFake(options?: RecorderOptions) {
  const recorder = createRecorder<LocalNotificationsPort>(options)
  const tapListeners = new Set<(notification: TappedNotification) => void>()
  const scheduled = new Map<string, ScheduledNotification>()
  const port: LocalNotificationsPort = {
    addTapListener: (listener) => {
      recorder.record('addTapListener', listener)
      tapListeners.add(listener)
      return () => {
        tapListeners.delete(listener)
      }
    },
    getAllScheduled: async () => {
      recorder.record('getAllScheduled')
      return [...scheduled.values()]
    },
    cancelScheduled: async (identifier) => {
      recorder.record('cancelScheduled', identifier)
      scheduled.delete(identifier)
    },
  }
  return {
    port,
    recorder,
    /** The notifications still scheduled, in the order they were added. */
    scheduled: () => [...scheduled.values()],
    /** Adds scheduled notifications, as if the app had scheduled them earlier. */
    addScheduled: (...notifications: ScheduledNotification[]) => {
      for (const notification of notifications) scheduled.set(notification.identifier, notification)
    },
    /** Plays a tap on a notification whose request carries the data. */
    tap: (data: TappedNotification['request']['content']['data']) =>
      tapListeners.forEach((listener) => listener({ request: { content: { data } } })),
    /** Forgets the calls and the scheduled notifications; listeners registered at load stay. */
    reset: () => {
      recorder.clear()
      scheduled.clear()
    },
  }
}

export const localNotificationsFake = createLocalNotificationsFake()

/** Stands in for the binding where tests map the port to this module. */
export const localNotifications: LocalNotificationsPort = localNotificationsFake.port
