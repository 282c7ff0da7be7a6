// A client of the local stand-in's realtime service (devserver/realtime/): one WebSocket per connection,
// one JSON message per operation, answered by id; value events arrive for the paths it listens to. A
// refusal rejects with the service's code in brackets; a connection that cannot be made, or that is lost,
// fails every operation under way with "The realtime connection was lost", and tells each listener.
import {
  type RealtimeConnection,
  type RealtimeDatabasePort,
  type RealtimeRecord,
  type RealtimeReference,
} from './types'

/** The part of the WebSocket interface the client uses (the browser's, or a Node library's in tests). */
export type RealtimeSocket = {
  readonly readyState: number
  send(data: string): void
  close(): void
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onclose: ((event: unknown) => void) | null
  onerror: ((event: unknown) => void) | null
}

export type StandInRealtimeOptions = {
  /** The service's address ("ws://127.0.0.1:3010/realtime"); without one, connecting fails. */
  readonly url: string | undefined
  readonly openSocket: (url: string) => RealtimeSocket
  /** How long one operation may wait for its answer. */
  readonly timeoutMs?: number
}

export const REALTIME_UNAVAILABLE_MESSAGE =
  'The realtime database is served only to local builds, by the local stand-in'
export const REALTIME_CONNECTION_LOST_MESSAGE = 'The realtime connection was lost'

/**
 * The standard `readyState` of an open WebSocket, kept here because `RealtimeSocket` declares no
 * such constant.
 */
const OPEN = 1

type Pending = { resolve: (answer: Record<string, unknown>) => void; reject: (error: Error) => void }
type Listener = { onValue: (value: unknown) => void; onError?: (error: Error) => void }

/** The stand-in's address for the realtime service, from its HTTP base address. */
export const realtimeUrlOf = (baseUrl: string | undefined) =>
  baseUrl === undefined ? undefined : `${baseUrl.replace(/^http/, 'ws').replace(/\/$/, '')}/realtime`

/**
 * Turns an answer whose `ok` is not true into an error. Parts that are not strings get defaults:
 * `{ error: { code: 'denied' } }` gives "[denied] The operation was refused". The code is also set
 * as a property, so callers need not parse the message.
 */
function refusalOf(answer: Record<string, unknown>): Error {
  const error = answer.error as { code?: unknown; message?: unknown } | undefined
  const code = typeof error?.code === 'string' ? error.code : 'unknown'
  const text = typeof error?.message === 'string' ? error.message : 'The operation was refused'
  return Object.assign(new Error(`[${code}] ${text}`), { code })
}

/**
 * Takes over the handlers of a socket that is already open and matches answers to requests by id,
 * so answers may come in any order. `listeners` and `lastValues` are shared with the references,
 * which add and remove entries in them.
 */
function openConnection(
  socket: RealtimeSocket,
  timeoutMs: number,
): {
  request: (message: Record<string, unknown>) => Promise<Record<string, unknown>>
  listeners: Map<string, Set<Listener>>
  lastValues: Map<string, unknown>
  closed: Promise<void>
} {
  let nextId = 1
  const pending = new Map<number, Pending>()
  const listeners = new Map<string, Set<Listener>>()
  const lastValues = new Map<string, unknown>()
  let lost = false
  // The promise below runs its executor at once, so this holds the real resolver before `onclose`
  // can fire.
  let markClosed: () => void = () => {}
  const closed = new Promise<void>((resolve) => {
    markClosed = resolve
  })
  socket.onmessage = ({ data }) => {
    let message: Record<string, unknown>
    try {
      message = JSON.parse(String(data)) as Record<string, unknown>
    } catch {
      // An unreadable message is skipped; the requests under way keep waiting for their answer or
      // timeout.
      return
    }
    if (message.event === 'value' && typeof message.path === 'string') {
      const value = message.value ?? null
      // Stored before the listeners run, so a listener added from inside a callback finds this
      // value. The loop below walks a copy, which leaves that newcomer out, and it hears the value
      // once, through its own microtask.
      lastValues.set(message.path, value)
      for (const listener of [...(listeners.get(message.path) ?? [])]) listener.onValue(value)
      return
    }
    const waiting = typeof message.id === 'number' ? pending.get(message.id) : undefined
    // No request waits under this id, for instance because it timed out before the answer came.
    if (!waiting) return
    pending.delete(message.id as number)
    if (message.ok === true) waiting.resolve(message)
    else waiting.reject(refusalOf(message))
  }
  socket.onclose = () => {
    // Set first, so a request made from an `onError` callback is rejected instead of sent.
    lost = true
    const error = new Error(REALTIME_CONNECTION_LOST_MESSAGE)
    for (const waiting of pending.values()) waiting.reject(error)
    pending.clear()
    for (const set of listeners.values()) for (const listener of set) listener.onError?.(error)
    listeners.clear()
    markClosed()
  }
  const request = (message: Record<string, unknown>) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      if (lost || socket.readyState !== OPEN) {
        reject(new Error(REALTIME_CONNECTION_LOST_MESSAGE))
        return
      }
      const id = nextId++
      // Forgetting the id makes a late answer harmless. The caller sees the same error as for a
      // lost connection, though the socket stays open.
      const timer = setTimeout(() => {
        pending.delete(id)
        reject(new Error(REALTIME_CONNECTION_LOST_MESSAGE))
      }, timeoutMs)
      // Wraps both outcomes so that an answer, a refusal or a lost connection also stops the
      // timer.
      const settle =
        <T>(then: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer)
          then(value)
        }
      // Registered before sending, so even an answer delivered during `send` finds its request.
      pending.set(id, { resolve: settle(resolve), reject: settle(reject) })
      socket.send(JSON.stringify({ ...message, id }))
    })
  return { request, listeners, lastValues, closed }
}

/**
 * Connecting goes in a fixed order: open the socket, hand it to `openConnection`, sign in with the
 * token, then give out references that share that one socket.
 */
export function createStandInRealtimeDatabase({
  url,
  openSocket,
  timeoutMs = 15_000,
}: StandInRealtimeOptions): RealtimeDatabasePort {
  return {
    async connect(customToken) {
      if (url === undefined) throw new Error(REALTIME_UNAVAILABLE_MESSAGE)
      const socket = openSocket(url)
      // These handlers serve only the opening; `openConnection` then replaces `onclose` with the
      // one that fails requests and listeners.
      await new Promise<void>((resolve, reject) => {
        socket.onopen = () => resolve()
        socket.onerror = () => reject(new Error(REALTIME_CONNECTION_LOST_MESSAGE))
        socket.onclose = () => reject(new Error(REALTIME_CONNECTION_LOST_MESSAGE))
      })
      socket.onerror = null
      const { request, listeners, lastValues, closed } = openConnection(socket, timeoutMs)
      let uid: string
      try {
        const answer = await request({ op: 'auth', token: customToken })
        uid = String(answer.uid)
      } catch (error) {
        // The caller never receives a connection to close after a failed sign-in, so the socket is
        // closed here.
        socket.close()
        throw error
      }
      const ref = (path: string): RealtimeReference => {
        const send = async (op: string, value?: RealtimeRecord) => {
          await request(value === undefined ? { op, path } : { op, path, value })
        }
        return {
          path,
          get: async () => (await request({ op: 'get', path })).value ?? null,
          set: (value) => send('set', value),
          update: (fields) => send('update', fields),
          remove: () => send('remove'),
          onDisconnectUpdate: (fields) => send('onDisconnectUpdate', fields),
          cancelOnDisconnect: () => send('cancelOnDisconnect'),
          // Listeners of one path share a single "listen" request: the first sends it, and later
          // ones start from the last value received, if there is one yet.
          onValue(onValue, onError) {
            const listener: Listener = { onValue, onError }
            const set = listeners.get(path) ?? new Set<Listener>()
            const first = set.size === 0
            set.add(listener)
            listeners.set(path, set)
            if (first) {
              request({ op: 'listen', path }).catch((error: Error) => {
                set.delete(listener)
                onError?.(error)
              })
            } else if (lastValues.has(path)) {
              const value = lastValues.get(path)
              // Deferred so that the caller holds the remover before the first value arrives; a
              // listener removed in the meantime hears nothing.
              queueMicrotask(() => set.has(listener) && onValue(value))
            }
            return () => {
              // A second call of the remover finds nothing to delete and stops here. Only the
              // removal of the path's last listener ends the subscription.
              if (!set.delete(listener) || set.size > 0) return
              listeners.delete(path)
              // Otherwise, after a new subscription, a second listener could be given the value
              // from the old one.
              lastValues.delete(path)
              request({ op: 'unlisten', path }).catch(() => {})
            }
          },
        }
      }
      const connection: RealtimeConnection = {
        uid,
        ref,
        close: async () => {
          // A socket already closing or closed is not closed again; either way the promise waits
          // for `onclose` to have run.
          if (socket.readyState === OPEN) socket.close()
          await closed
        },
      }
      return connection
    },
  }
}
