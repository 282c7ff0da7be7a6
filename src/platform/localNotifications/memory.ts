// In-memory local notifications: records the calls (any one of which a test can make fail), keeps the
// notifications scheduled (by the app or set up by a test) with their triggers, holds the permission and
// the user's answer when asked, and plays taps on demand. Nothing fires by itself. Used by unit tests.
import { createRecorder, type RecorderOptions } from '../recorder'

import {
  type LocalNotificationsPort,
  type NotificationPermissionStatus,
  type NotificationTrigger,
  type ScheduledNotification,
  type TappedNotification,
} from './types'

export type LocalNotificationsFakeOptions = RecorderOptions & {
  /** The permission before anyone asks; "undetermined" unless given. */
  readonly permission?: NotificationPermissionStatus
}

export function createLocalNotificationsFake({
  permission: initialPermission = 'undetermined',
  ...options
}: LocalNotificationsFakeOptions = {}) {
  const recorder = createRecorder<LocalNotificationsPort>(options)
  const tapListeners = new Set<(notification: TappedNotification) => void>()
  const scheduled = new Map<string, ScheduledNotification>()
  const triggers = new Map<string, NotificationTrigger>()
  let permission = initialPermission
  // What the user answers when asked; a refusal unless a test says otherwise.
  let answer: NotificationPermissionStatus = 'denied'
  let count = 0
  const port: LocalNotificationsPort = {
    addTapListener: (listener) => {
      recorder.record('addTapListener', listener)
      tapListeners.add(listener)
      return () => {
        tapListeners.delete(listener)
      }
    },
    schedule: async (content, trigger) => {
      recorder.record('schedule', content, trigger)
      count += 1
      const identifier = `notification-${count}`
      scheduled.set(identifier, { identifier, content })
      triggers.set(identifier, trigger)
      return identifier
    },
    getAllScheduled: async () => {
      recorder.record('getAllScheduled')
      return [...scheduled.values()]
    },
    cancelScheduled: async (identifier) => {
      recorder.record('cancelScheduled', identifier)
      scheduled.delete(identifier)
      triggers.delete(identifier)
    },
    getPermission: async () => {
      recorder.record('getPermission')
      return { status: permission }
    },
    requestPermission: async () => {
      recorder.record('requestPermission')
      // Once answered, the system asks no more.
      if (permission === 'undetermined') permission = answer
      return { status: permission }
    },
  }
  return {
    port,
    recorder,
    /** The notifications still scheduled, in the order they were added. */
    scheduled: () => [...scheduled.values()],
    /** When a notification the app scheduled is to be shown: its moment, or its daily time. */
    triggerOf: (identifier: string) => triggers.get(identifier),
    /** Adds scheduled notifications, as if the app had scheduled them earlier. */
    addScheduled: (...notifications: ScheduledNotification[]) => {
      for (const notification of notifications) scheduled.set(notification.identifier, notification)
    },
    /** Sets the current permission, as if the user had answered earlier (or never been asked). */
    setPermission: (status: NotificationPermissionStatus) => {
      permission = status
    },
    /** Sets what the user answers when the app asks. */
    answerRequestWith: (status: NotificationPermissionStatus) => {
      answer = status
    },
    /** Plays a tap on a notification whose request carries the data. */
    tap: (data: TappedNotification['request']['content']['data']) =>
      tapListeners.forEach((listener) => listener({ request: { content: { data } } })),
    /** Forgets the calls, the scheduled notifications and the permission; listeners registered at load stay. */
    reset: () => {
      recorder.clear()
      scheduled.clear()
      triggers.clear()
      permission = initialPermission
      answer = 'denied'
      count = 0
    },
  }
}

export const localNotificationsFake = createLocalNotificationsFake()

/** Stands in for the binding where tests map the port to this module. */
export const localNotifications: LocalNotificationsPort = localNotificationsFake.port
