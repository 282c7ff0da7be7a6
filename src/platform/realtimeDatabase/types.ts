// Port to the realtime database that holds the live partner conversation's shared document. `connect`
// signs in with a custom token on a connection of its own (never the user's own identity session) and
// gives references to paths; `close` signs out and drops the connection. A refused or failed operation
// rejects with an error; a value listener gets the value at its path (null when there is none) now and
// after every change, until it is removed.

/** A JSON record as the database keeps it. */
export type RealtimeRecord = Readonly<Record<string, unknown>>

export type Unsubscribe = () => void

export interface RealtimeReference {
  readonly path: string
  /** The value once, null when there is none. */
  get(): Promise<unknown>
  /** Replaces the whole value. */
  set(value: RealtimeRecord): Promise<void>
  /** Writes only the keys given (null removes a key); a missing value is created. */
  update(fields: RealtimeRecord): Promise<void>
  remove(): Promise<void>
  /** Listens for the value; `onError` hears a listener the database cancelled (such as a refusal). */
  onValue(listener: (value: unknown) => void, onError?: (error: Error) => void): Unsubscribe
  /** An update the database applies when this connection is lost or closed (once). */
  onDisconnectUpdate(fields: RealtimeRecord): Promise<void>
  /** Cancels this path's on-disconnect updates. */
  cancelOnDisconnect(): Promise<void>
}

export interface RealtimeConnection {
  /** The uid that the custom token signed in as. */
  readonly uid: string
  ref(path: string): RealtimeReference
  /** Signs out and closes the connection; its on-disconnect updates then run. */
  close(): Promise<void>
}

export interface RealtimeDatabasePort {
  connect(customToken: string): Promise<RealtimeConnection>
}
