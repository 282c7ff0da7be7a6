// Port to the phone's local notifications: the taps on them, scheduling, listing and cancelling them, and
// the user's permission to show them.

type NotificationContent = {
  readonly title?: string | null
  readonly body?: string | null
  readonly data?: Readonly<Record<string, unknown>> | null
}

/** A notification the user tapped, as the service hands it over; the app reads its request's data. */
export type TappedNotification = {
  readonly request: { readonly content: { readonly data?: NotificationContent['data'] } }
}

/** A notification waiting to be shown: the service's identifier and its content. */
export type ScheduledNotification = {
  readonly identifier: string
  readonly content: NotificationContent
}

/** What a notification to schedule shows, and the data a tap on it hands back. */
export type NotificationRequestContent = {
  readonly title: string
  readonly body: string
  readonly data: Readonly<Record<string, unknown>>
}

/** When a scheduled notification is shown: once, at a moment, or every day at a local time of day. */
export type NotificationTrigger =
  | { readonly type: 'date'; readonly date: Date }
  | { readonly type: 'daily'; readonly hour: number; readonly minute: number }

/** Whether the app may show notifications: not asked yet, allowed or refused. */
export type NotificationPermissionStatus = 'undetermined' | 'granted' | 'denied'

export type NotificationPermission = { readonly status: NotificationPermissionStatus }

export type LocalNotificationsPort = {
  /** Calls the listener with the notification of every tap on one; gives the remover. */
  addTapListener(listener: (notification: TappedNotification) => void): () => void
  /** Schedules a notification and gives its identifier; fails when the service refuses it. */
  schedule(content: NotificationRequestContent, trigger: NotificationTrigger): Promise<string>
  /** Every notification still waiting to be shown. */
  getAllScheduled(): Promise<readonly ScheduledNotification[]>
  /** Cancels the scheduled notification; an identifier that names none is no failure. */
  cancelScheduled(identifier: string): Promise<void>
  /** The current permission to show notifications, without asking. */
  getPermission(): Promise<NotificationPermission>
  /** Asks the user, where the system still may, and gives the permission that follows. */
  requestPermission(): Promise<NotificationPermission>
}
