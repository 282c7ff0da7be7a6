// Port to the phone's local notifications. So far it carries the taps on them; the reminders' scheduling
// belongs here too.

/** A notification the user tapped, as the service hands it over; the app reads its request's data. */
export type TappedNotification = {
  readonly request: { readonly content: { readonly data?: Readonly<Record<string, unknown>> | null } }
}

export type LocalNotificationsPort = {
  /** Calls the listener with the notification of every tap on one; gives the remover. */
  addTapListener(listener: (notification: TappedNotification) => void): () => void
}
