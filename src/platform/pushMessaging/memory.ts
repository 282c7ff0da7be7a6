// In-memory push messaging: records every call, keeps a permission state and a token, and delivers
// token refreshes and messages on demand. Used by unit tests and, without any push service, by the
// web build.
import { createRecorder, type RecorderOptions } from '../recorder'

import { AuthorizationStatus, type PushMessage, type PushMessagingPort } from './types'

export const MEMORY_PUSH_TOKEN = 'memory-push-token'

export type PushMessagingFakeOptions = RecorderOptions & {
  /** The state before anyone asks; NOT_DETERMINED unless given. */
  readonly permission?: AuthorizationStatus
}

export function createPushMessagingFake({
  permission: initialPermission = AuthorizationStatus.NOT_DETERMINED,
  ...options
}: PushMessagingFakeOptions = {}) {
  const recorder = createRecorder<PushMessagingPort>(options)
  let permission = initialPermission
  let requestAnswer = AuthorizationStatus.AUTHORIZED
  const tokenListeners = new Set<(token: string) => void>()
  const messageListeners = new Set<(message: PushMessage) => void>()
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined

  const port: PushMessagingPort = {
    hasPermission: async () => {
      recorder.record('hasPermission')
      return permission
    },
    requestPermission: async () => {
      recorder.record('requestPermission')
      permission = requestAnswer
      return permission
    },
    getToken: async () => {
      recorder.record('getToken')
      return MEMORY_PUSH_TOKEN
    },
    onTokenRefresh: (listener) => {
      recorder.record('onTokenRefresh', listener)
      tokenListeners.add(listener)
    },
    onMessage: (listener) => {
      recorder.record('onMessage', listener)
      messageListeners.add(listener)
      return () => {
        messageListeners.delete(listener)
      }
    },
    setBackgroundMessageHandler: (handler) => {
      recorder.record('setBackgroundMessageHandler', handler)
      backgroundHandler = handler
    },
  }

  return {
    port,
    recorder,
    /** Sets the state that `hasPermission` gives. */
    setPermission: (next: AuthorizationStatus) => {
      permission = next
    },
    /** What the user answers to the system prompt (AUTHORIZED unless set). */
    answerPermissionRequestWith: (answer: AuthorizationStatus) => {
      requestAnswer = answer
    },
    refreshToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
    deliverForeground: (message: PushMessage) => messageListeners.forEach((listener) => listener(message)),
    /** Runs the background handler registered last, as the service does for a message in the background. */
    deliverBackground: async (message: PushMessage) => {
      if (!backgroundHandler) throw new Error('No background message handler is registered')
      await backgroundHandler(message)
    },
    get foregroundListenerCount() {
      return messageListeners.size
    },
    /** Forgets the calls and the foreground listeners, and brings back the first permission state. */
    reset: () => {
      recorder.clear()
      messageListeners.clear()
      permission = initialPermission
      requestAnswer = AuthorizationStatus.AUTHORIZED
    },
  }
}

export const pushMessagingFake = createPushMessagingFake()

/** Stands in for the binding where tests map the port to this module. */
export const pushMessaging: PushMessagingPort = pushMessagingFake.port
