// Port to the phone's local notifications: the taps on them, and listing and cancelling the scheduled
// ones. The reminders' scheduling belongs here too.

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

export type LocalNotificationsPort = {
  /** Calls the listener with the notification of every tap on one; gives the remover. */
  addTapListener(listener: (notification: TappedNotification) => void): () => void
  /** Every notification still waiting to be shown. */
  getAllScheduled(): Promise<readonly ScheduledNotification[]>
  /** Cancels the scheduled notification; an identifier that names none is no failure. */
  cancelScheduled(identifier: string): Promise<void>
}
