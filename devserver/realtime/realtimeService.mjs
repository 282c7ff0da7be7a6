// @ts-check
// The realtime service: a WebSocket at /realtime on the API's listener, through which the browser build's
// realtime-database binding talks to the database of documents.mjs. One JSON message per operation; each
// request carries an `id` that its answer repeats. A connection first signs in with its custom token, then
// reads, writes, listens and registers the updates to apply when it closes.
//
//   request  {id, op: "auth", token}                    answer {id, ok: true, uid}
//            {id, op: "get" | "remove" | "listen" | "unlisten" | "cancelOnDisconnect", path}
//            {id, op: "set" | "update" | "onDisconnectUpdate", path, value}
//   answer   {id, ok: true, value?} or {id, ok: false, error: {code, message}}
//   event    {event: "value", path, value}  (value null when there is no document)
//
// Only pages on loopback (or no page) may connect, on a host name of this machine. It logs connections,
// sign-ins by user id and refusals, never tokens or document values. A connection's on-disconnect updates
// run when it closes, unless the store was reset since it connected.
import { WebSocketServer } from 'ws'

import { isLoopbackOrigin } from '../http.mjs'

import { allowedPath, authOf, createRealtimeDocuments, RealtimeRefusal } from './documents.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('./documents.mjs').RealtimeAuth} RealtimeAuth
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:stream').Duplex} Duplex
 */

export const REALTIME_PATH = '/realtime'

const MAX_MESSAGE_BYTES = 64 * 1024

/**
 * @param {StandInStore} store
 * @param {(line: string) => void} log
 * @param {(request: IncomingMessage) => boolean} knownHost
 */
export function createRealtimeService(store, log, knownHost) {
  const documents = createRealtimeDocuments(store)
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES })

  server.on('connection', (socket) => {
    /** @type {RealtimeAuth | undefined} */
    let auth
    /** @type {Map<string, () => void>} */
    const listening = new Map()
    /** @type {Map<string, Record<string, unknown>[]>} */
    const onDisconnect = new Map()
    const generation = store.state

    /** @param {unknown} message */
    const send = (message) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message))
    }

    /** @param {any} request */
    const answer = (request) => {
      switch (request.op) {
        case 'auth':
          auth = authOf(store, request.token)
          log(`realtime: signed in as ${auth.uid}`)
          return { uid: auth.uid }
        case 'get':
          return { value: documents.read(allowedPath(auth, request.path)) }
        case 'set':
          documents.set(
            allowedPath(auth, request.path),
            request.value,
            /** @type {RealtimeAuth} */ (auth).uid,
          )
          return {}
        case 'update':
          documents.update(
            allowedPath(auth, request.path),
            request.value,
            /** @type {RealtimeAuth} */ (auth).uid,
          )
          return {}
        case 'remove':
          documents.remove(allowedPath(auth, request.path))
          return {}
        case 'listen': {
          const path = allowedPath(auth, request.path)
          if (!listening.has(path)) {
            listening.set(
              path,
              documents.listen(path, (value) => send({ event: 'value', path, value })),
            )
          }
          send({ event: 'value', path, value: documents.read(path) })
          return {}
        }
        case 'unlisten': {
          const path = allowedPath(auth, request.path)
          listening.get(path)?.()
          listening.delete(path)
          return {}
        }
        case 'onDisconnectUpdate': {
          const path = allowedPath(auth, request.path)
          if (typeof request.value !== 'object' || request.value === null || Array.isArray(request.value))
            throw new RealtimeRefusal('invalid-argument', 'Update with a record')
          onDisconnect.set(path, [...(onDisconnect.get(path) ?? []), { ...request.value }])
          return {}
        }
        case 'cancelOnDisconnect':
          onDisconnect.delete(allowedPath(auth, request.path))
          return {}
        default:
          throw new RealtimeRefusal('invalid-argument', 'Unknown operation')
      }
    }

    socket.on('message', (data) => {
      /** @type {any} */
      let request
      try {
        request = JSON.parse(String(data))
      } catch {
        return socket.close(1003, 'Send JSON')
      }
      if (typeof request !== 'object' || request === null) return socket.close(1003, 'Send a JSON record')
      try {
        send({ id: request.id, ok: true, ...answer(request) })
      } catch (error) {
        const refusal =
          error instanceof RealtimeRefusal ? error : new RealtimeRefusal('internal', 'The operation failed')
        log(`realtime: ${String(request.op)} refused (${refusal.code})`)
        send({ id: request.id, ok: false, error: { code: refusal.code, message: refusal.message } })
      }
    })

    socket.on('close', () => {
      for (const stop of listening.values()) stop()
      listening.clear()
      if (store.state !== generation) return
      for (const [path, updates] of onDisconnect)
        for (const fields of updates) documents.update(path, fields, null)
      onDisconnect.clear()
      if (auth) log(`realtime: ${auth.uid} disconnected`)
    })
  })

  return {
    documents,
    /**
     * Takes an upgrade request to /realtime; false for any other path.
     * @param {IncomingMessage} request
     * @param {Duplex} socket
     * @param {Buffer} head
     */
    handleUpgrade(request, socket, head) {
      const path = (request.url ?? '/').split('?')[0]
      if (path !== REALTIME_PATH) return false
      const origin = request.headers.origin
      if (!knownHost(request) || (origin !== undefined && !isLoopbackOrigin(origin))) {
        log('realtime: connection refused (not a page on this machine)')
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n')
        return true
      }
      server.handleUpgrade(request, socket, head, (client) => server.emit('connection', client, request))
      return true
    },
    /** Closes every connection (their on-disconnect updates run) and the server. */
    close: () =>
      new Promise((resolve) => {
        for (const client of server.clients) client.terminate()
        server.close(() => resolve(undefined))
      }),
  }
}
