// The server's push messages and the push permission. Messages reach one callback whether they arrive in
// the foreground, in the background, or before anything listens: until the first listener attaches, a
// message that arrives in the background waits in local storage (the latest one only).
import AsyncStorage from '@react-native-async-storage/async-storage'

import { safeParseOptional } from '@/api/calls/featureFlags'
import { hasServerMessageType, type ServerMessageType } from '@/api/enums'
import { captureException, captureMessage, sentryCaptures } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { pushMessaging } from '@/platform/pushMessaging'
import { AuthorizationStatus, type PushMessage } from '@/platform/pushMessaging/types'
import { promisifyAlert } from '@/uikit/widgets/promisifyAlert'

const logger = getVLLogger('firebaseMessage')

/** The data map of a push message from the server. */
export type ServerPushMessage = { readonly type: ServerMessageType }

/** Holds the JSON text of the latest server message that arrived in the background before a listener. */
export const BACKGROUND_FIREBASE_MESSAGE_KEY = 'BACKGROUND_FIREBASE_MESSAGE'

export type PushPermissionResult = {
  readonly permission: AuthorizationStatus
  /** present only when the permission is AUTHORIZED */
  readonly token?: string
}

const serverMessageOf = (message: PushMessage): ServerPushMessage | undefined =>
  hasServerMessageType(message.data) ? (message.data as ServerPushMessage) : undefined

// Registered when this module is first loaded, so a message that wakes the app in the background is kept.
pushMessaging.setBackgroundMessageHandler(async (message) => {
  logger.info('Android background message', message)
  const data = serverMessageOf(message)
  if (data) await AsyncStorage.setItem(BACKGROUND_FIREBASE_MESSAGE_KEY, JSON.stringify(data))
})

const NOT_NOW = { text: 'Not now', style: 'cancel' } as const
const ALLOW = { text: 'Allow' } as const

/**
 * The push permission with the device's token once granted. Asks through the app's own alert first, and
 * through the system's prompt only after "Allow"; a denied permission is never asked again. Failures of
 * the messaging service reach the caller.
 */
export async function firebaseAskUserForPushPermissionIfNeeded(
  title: string,
  message: string,
): Promise<PushPermissionResult> {
  let permission = await pushMessaging.hasPermission()
  if (permission === AuthorizationStatus.DENIED) return { permission }
  if (permission !== AuthorizationStatus.AUTHORIZED) {
    const pressed = await promisifyAlert(title, message, [NOT_NOW, ALLOW])
    if (pressed === NOT_NOW) return { permission: AuthorizationStatus.NOT_DETERMINED }
    permission = await pushMessaging.requestPermission()
    if (permission !== AuthorizationStatus.AUTHORIZED) return { permission }
  }
  return { permission, token: await pushMessaging.getToken() }
}

/** Hands every refreshed messaging token to the callback; it cannot be removed. */
export function firebaseListenForPushTokenUpdates(callback: (token: string) => void): void {
  pushMessaging.onTokenRefresh(callback)
}

async function deliverStoredMessage(callback: (message: ServerPushMessage) => void): Promise<void> {
  const stored = await AsyncStorage.getItem(BACKGROUND_FIREBASE_MESSAGE_KEY)
  if (stored === null) return
  const parsed = safeParseOptional(stored, sentryCaptures)
  if (hasServerMessageType(parsed)) {
    logger.info('Handling stored RCM message', parsed)
    callback(parsed)
    await AsyncStorage.removeItem(BACKGROUND_FIREBASE_MESSAGE_KEY)
  } else if (parsed) {
    captureMessage("Android background message listener received a message it can't understand", {
      extra: { storedString: stored },
    })
  }
}

/**
 * Sends the server's messages to the callback from now on: the one stored in the background first (it
 * arrives shortly after this returns), then those of the background and foreground handlers. Messages of
 * other kinds are logged and dropped. Gives the remover of the foreground handler.
 */
export function listenForFirebaseMessages(callback: (message: ServerPushMessage) => void): () => void {
  deliverStoredMessage(callback).catch((error: unknown) => captureException(error))
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    logger.info('Firebase received a background message', message)
    const data = serverMessageOf(message)
    if (data) callback(data)
  })
  return pushMessaging.onMessage((message) => {
    logger.info('Firebase received a message while in the foreground', message)
    const data = serverMessageOf(message)
    if (data) callback(data)
  })
}
