// In-memory local notifications: records the calls and plays taps on demand. Used by unit tests and by
// the web build, where no local notification is shown.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type LocalNotificationsPort, type TappedNotification } from './types'

export function createLocalNotificationsFake(options?: RecorderOptions) {
  const recorder = createRecorder<LocalNotificationsPort>(options)
  const tapListeners = new Set<(notification: TappedNotification) => void>()
  const port: LocalNotificationsPort = {
    addTapListener: (listener) => {
      recorder.record('addTapListener', listener)
      tapListeners.add(listener)
      return () => {
        tapListeners.delete(listener)
      }
    },
  }
  return {
    port,
    recorder,
    /** Plays a tap on a notification whose request carries the data. */
    tap: (data: TappedNotification['request']['content']['data']) =>
      tapListeners.forEach((listener) => listener({ request: { content: { data } } })),
    /** Forgets the calls; listeners registered at load stay. */
    reset: () => recorder.clear(),
  }
}

export const localNotificationsFake = createLocalNotificationsFake()

/** Stands in for the binding where tests map the port to this module. */
export const localNotifications: LocalNotificationsPort = localNotificationsFake.port
