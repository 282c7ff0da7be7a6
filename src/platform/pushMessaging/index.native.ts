// Push-messaging binding for phones (React Native Firebase Cloud Messaging, modular API).
import {
  AuthorizationStatus as FirebaseStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging'

import { AuthorizationStatus, type PushMessagingPort } from './types'

/**
 * Keyed by plain number, because statusOf looks up the raw value the library resolves with.
 */
const statusByValue: ReadonlyMap<number, AuthorizationStatus> = new Map([
  [FirebaseStatus.NOT_DETERMINED, AuthorizationStatus.NOT_DETERMINED],
  [FirebaseStatus.DENIED, AuthorizationStatus.DENIED],
  [FirebaseStatus.AUTHORIZED, AuthorizationStatus.AUTHORIZED],
  [FirebaseStatus.PROVISIONAL, AuthorizationStatus.PROVISIONAL],
  [FirebaseStatus.EPHEMERAL, AuthorizationStatus.EPHEMERAL],
])

/**
 * A value outside the table reads as NOT_DETERMINED, so an unknown status counts neither as a
 * grant nor as a refusal.
 */
const statusOf = (value: number) => statusByValue.get(value) ?? AuthorizationStatus.NOT_DETERMINED

/**
 * Each method calls getMessaging() when it is used, not while this module loads.
 */
export const pushMessaging: PushMessagingPort = {
  hasPermission: async () => statusOf(await hasPermission(getMessaging())),
  requestPermission: async () => statusOf(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  // The braces drop the library's unsubscribe function, so the listener stays registered;
  // onMessage hands its own back.
  onTokenRefresh: (listener) => {
    onTokenRefresh(getMessaging(), listener)
  },
  onMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
}
