// Port to the push-messaging service (Firebase Cloud Messaging on phones): the permission, the device's
// messaging token and its refreshes, and the messages that arrive in the foreground and in the background.

/** The permission states of the messaging service. */
export enum AuthorizationStatus {
  NOT_DETERMINED = 'NOT_DETERMINED',
  DENIED = 'DENIED',
  AUTHORIZED = 'AUTHORIZED',
  /** iOS: delivered quietly, without asking */
  PROVISIONAL = 'PROVISIONAL',
  /** iOS App Clips */
  EPHEMERAL = 'EPHEMERAL',
}

/** A push message as the service hands it over; the app reads only its data map. */
export type PushMessage = {
  readonly messageId?: string
  readonly data?: Readonly<Record<string, unknown>>
}

export type PushMessagingPort = {
  hasPermission(): Promise<AuthorizationStatus>
  /** Asks the user through the system's own prompt; gives the state afterwards. */
  requestPermission(): Promise<AuthorizationStatus>
  /** The device's messaging token. */
  getToken(): Promise<string>
  /** Calls the listener with every refreshed token; the listener stays registered. */
  onTokenRefresh(listener: (token: string) => void): void
  /** Delivers the messages that arrive while the app is in the foreground; gives the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void
  /** The one handler of messages that arrive in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void
}
