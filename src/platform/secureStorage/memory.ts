import { createRecorder, type Recorder } from '../recorder'

import type { SecureStorage } from './types'

type Operation = 'getItem' | 'setItem' | 'removeItem'

/** In-memory secure storage for tests: keeps its entries, records every call and fails on demand. */
export interface SecureStorageFake extends SecureStorage {
  /** The stored entries, by key. */
  readonly entries: ReadonlyMap<string, string>
  /** Every call in order, with its key. */
  readonly calls: readonly { readonly operation: Operation; readonly key: string }[]
  /** The call log; `recorder.failNext` makes the next call of an operation fail. */
  readonly recorder: Recorder<SecureStorage>
  reset(): void
}

export function createSecureStorageFake(): SecureStorageFake {
  const entries = new Map<string, string>()
  const recorder = createRecorder<SecureStorage>()
  return {
    entries,
    recorder,
    get calls() {
      return recorder.calls.map(({ operation, args }) => ({ operation, key: args[0] }))
    },
    async getItem(key) {
      recorder.record('getItem', key)
      return entries.get(key) ?? null
    },
    async setItem(key, value) {
      recorder.record('setItem', key, value)
      entries.set(key, value)
    },
    async removeItem(key) {
      recorder.record('removeItem', key)
      entries.delete(key)
    },
    reset() {
      entries.clear()
      recorder.clear()
    },
  }
}

/** The fake that tests get in place of the real binding. */
export const secureStorageFake = createSecureStorageFake()

export const secureStorage: SecureStorage = secureStorageFake
