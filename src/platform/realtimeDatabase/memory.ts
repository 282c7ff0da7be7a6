// In-memory realtime database for tests: one database for every connection of the test process, emptied
// by `reset`. It takes any token (the access rules are the stand-in's), sends value events to every
// listener of a path, and lets a test drop a connection (its on-disconnect updates run and its listeners
// hear nothing; its writes wait), restore it (the writes go through and its listeners hear the current
// value) and fail the next call of an operation.
import { createRecorder } from '../recorder'

import {
  type RealtimeConnection,
  type RealtimeDatabasePort,
  type RealtimeRecord,
  type RealtimeReference,
} from './types'

export type * from './types'

type Operations = {
  connect(token: string): void
  get(path: string): void
  set(path: string, value: RealtimeRecord): void
  update(path: string, fields: RealtimeRecord): void
  remove(path: string): void
  onDisconnectUpdate(path: string, fields: RealtimeRecord): void
  cancelOnDisconnect(path: string): void
  close(uid: string): void
}

export type FakeRealtimeConnection = RealtimeConnection & {
  readonly token: string
  readonly isClosed: boolean
  readonly isDropped: boolean
}

type Listener = { path: string; onValue: (value: unknown) => void; connection: ConnectionState }

type ConnectionState = {
  dropped: boolean
  closed: boolean
  waitingWrites: (() => void)[]
  onDisconnect: Map<string, RealtimeRecord[]>
}

function createFakeRealtimeDatabase() {
  const recorder = createRecorder<Operations>()
  let documents = new Map<string, Record<string, unknown>>()
  let listeners = new Set<Listener>()
  let connections: FakeRealtimeConnection[] = []
  const states = new WeakMap<FakeRealtimeConnection, ConnectionState>()
  let uidCount = 0

  const read = (path: string) => {
    const value = documents.get(path)
    return value === undefined ? null : structuredClone(value)
  }
  const emit = (path: string) => {
    for (const listener of [...listeners])
      if (listener.path === path && !listener.connection.dropped) listener.onValue(read(path))
  }
  const write = (path: string, value: Record<string, unknown> | null) => {
    if (value === null || Object.keys(value).length === 0) documents.delete(path)
    else documents.set(path, structuredClone(value))
    emit(path)
  }
  const merge = (path: string, fields: RealtimeRecord) => {
    const next: Record<string, unknown> = { ...documents.get(path) }
    for (const [key, value] of Object.entries(fields)) {
      if (value === null) delete next[key]
      else next[key] = value
    }
    write(path, next)
  }
  const runOnDisconnect = (state: ConnectionState) => {
    for (const [path, updates] of state.onDisconnect) for (const fields of updates) merge(path, fields)
    state.onDisconnect.clear()
  }

  async function connect(token: string): Promise<FakeRealtimeConnection> {
    recorder.record('connect', token)
    await Promise.resolve()
    uidCount += 1
    const state: ConnectionState = {
      dropped: false,
      closed: false,
      waitingWrites: [],
      onDisconnect: new Map(),
    }
    /** A write, applied now or, while the connection is dropped, once it is restored. */
    const writing = (apply: () => void) =>
      new Promise<void>((resolve) => {
        const run = () => {
          apply()
          resolve()
        }
        if (state.dropped) state.waitingWrites.push(run)
        else queueMicrotask(run)
      })
    const ref = (path: string): RealtimeReference => ({
      path,
      get: async () => {
        recorder.record('get', path)
        await Promise.resolve()
        return read(path)
      },
      set: async (value) => {
        recorder.record('set', path, value)
        await writing(() => write(path, { ...value }))
      },
      update: async (fields) => {
        recorder.record('update', path, fields)
        await writing(() => merge(path, fields))
      },
      remove: async () => {
        recorder.record('remove', path)
        await writing(() => write(path, null))
      },
      onValue(onValue) {
        const listener: Listener = { path, onValue, connection: state }
        listeners.add(listener)
        queueMicrotask(() => {
          if (listeners.has(listener) && !state.dropped) onValue(read(path))
        })
        return () => {
          listeners.delete(listener)
        }
      },
      onDisconnectUpdate: async (fields) => {
        recorder.record('onDisconnectUpdate', path, fields)
        await Promise.resolve()
        state.onDisconnect.set(path, [...(state.onDisconnect.get(path) ?? []), { ...fields }])
      },
      cancelOnDisconnect: async () => {
        recorder.record('cancelOnDisconnect', path)
        await Promise.resolve()
        state.onDisconnect.delete(path)
      },
    })
    const uid = `realtime-user-${uidCount}`
    const connection: FakeRealtimeConnection = {
      uid,
      token,
      ref,
      get isClosed() {
        return state.closed
      },
      get isDropped() {
        return state.dropped
      },
      close: async () => {
        recorder.record('close', uid)
        await Promise.resolve()
        if (state.closed) return
        state.closed = true
        for (const listener of [...listeners]) if (listener.connection === state) listeners.delete(listener)
        runOnDisconnect(state)
      },
    }
    states.set(connection, state)
    connections.push(connection)
    return connection
  }

  const stateOf = (connection: RealtimeConnection) => {
    const state = states.get(connection as FakeRealtimeConnection)
    if (!state) throw new Error('Not a connection of this fake')
    return state
  }

  return {
    connect: connect as RealtimeDatabasePort['connect'],
    get calls() {
      return recorder.calls
    },
    argsOf: recorder.argsOf,
    failNext: recorder.failNext,
    failCall: recorder.failCall,
    /** Every connection made since the last reset, oldest first. */
    get connections(): readonly FakeRealtimeConnection[] {
      return connections
    },
    /** The value at the path, null when there is none. */
    read,
    /** Writes a value as another client would, telling every listener. */
    write: (path: string, value: Record<string, unknown> | null) => write(path, value),
    /** How many value listeners are registered at the path, on every connection. */
    listenerCount: (path: string) => [...listeners].filter((listener) => listener.path === path).length,
    /** How many on-disconnect updates the connection holds for the path. */
    onDisconnectCount: (connection: RealtimeConnection, path: string) =>
      stateOf(connection).onDisconnect.get(path)?.length ?? 0,
    /** Loses the connection: the database runs its on-disconnect updates, which are then gone. */
    drop(connection: RealtimeConnection) {
      const state = stateOf(connection)
      state.dropped = true
      runOnDisconnect(state)
    },
    /** The connection is back: its waiting writes go through and its listeners hear the current value. */
    restore(connection: RealtimeConnection) {
      const state = stateOf(connection)
      state.dropped = false
      for (const run of state.waitingWrites.splice(0)) run()
      for (const listener of [...listeners])
        if (listener.connection === state) listener.onValue(read(listener.path))
    },
    reset() {
      recorder.clear()
      documents = new Map()
      listeners = new Set()
      connections = []
      uidCount = 0
    },
  }
}

export const realtimeDatabaseFake = createFakeRealtimeDatabase()

export const realtimeDatabase: RealtimeDatabasePort = realtimeDatabaseFake
