// Call log shared by the in-memory bindings of the ports: each fake records the calls it receives
// in order and can be told to fail the next call of one of its operations, or a later one.

export type Operations<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never
}[keyof T]

export type Args<T, K extends keyof T> = T[K] extends (...args: infer A) => unknown ? A : never

export type RecordedCall<T> = { [K in Operations<T>]: { operation: K; args: Args<T, K> } }[Operations<T>]

export type Recorder<T> = {
  /** Every call received since the last `clear`, oldest first. */
  readonly calls: readonly RecordedCall<T>[]
  /** The arguments of each call of one operation, oldest first. */
  argsOf<K extends Operations<T>>(operation: K): Args<T, K>[]
  /** Makes the next call of the operation throw (or reject, for asynchronous ones) with the error. */
  failNext(operation: Operations<T>, error: Error): void
  /** Makes the nth call of the operation from now (1 is the next) throw or reject with the error. */
  failCall(operation: Operations<T>, nth: number, error: Error): void
  /** Logs a call and throws the failure set for it, if any. */
  record<K extends Operations<T>>(operation: K, ...args: Args<T, K>): void
  /** Forgets the calls and the pending failures. */
  clear(): void
}

/** How many calls the browser build's in-memory bindings keep. */
export const WEB_CALLS_KEPT = 100

export type RecorderOptions = {
  /** The most calls kept; the oldest go first. Unbounded unless given. */
  readonly maxCalls?: number
}

export function createRecorder<T>({ maxCalls = Infinity }: RecorderOptions = {}): Recorder<T> {
  const calls: RecordedCall<T>[] = []
  // Per operation: how many calls still pass before the failure, and the failure.
  const failures = new Map<Operations<T>, { passing: number; error: Error }>()
  const failCall = (operation: Operations<T>, nth: number, error: Error) => {
    failures.set(operation, { passing: nth - 1, error })
  }
  return {
    calls,
    argsOf: (operation) =>
      calls
        .filter((call) => call.operation === operation)
        .map((call) => call.args as Args<T, typeof operation>),
    failNext: (operation, error) => failCall(operation, 1, error),
    failCall,
    record: (operation, ...args) => {
      calls.push({ operation, args } as RecordedCall<T>)
      if (calls.length > maxCalls) calls.splice(0, calls.length - maxCalls)
      const failure = failures.get(operation)
      if (!failure) return
      if (failure.passing > 0) {
        failure.passing -= 1
        return
      }
      failures.delete(operation)
      throw failure.error
    },
    clear: () => {
      calls.length = 0
      failures.clear()
    },
  }
}
