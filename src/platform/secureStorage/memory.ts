import type { SecureStorage } from './types'

type Operation = 'getItem' | 'setItem' | 'removeItem'

/** In-memory secure storage for tests: keeps its entries, records every call and fails on demand. */
export interface SecureStorageFake extends SecureStorage {
  /** The stored entries, by key. */
  readonly entries: ReadonlyMap<string, string>
  /** Every call in order, with its key. */
  readonly calls: readonly { readonly operation: Operation; readonly key: string }[]
  /** Makes every later call of that operation fail with the error. */
  failWith(operation: Operation, error: Error): void
  reset(): void
}

export function createSecureStorageFake(): SecureStorageFake {
  const entries = new Map<string, string>()
  const calls: { operation: Operation; key: string }[] = []
  const failures = new Map<Operation, Error>()
  const record = (operation: Operation, key: string) => {
    calls.push({ operation, key })
    const error = failures.get(operation)
    if (error) throw error
  }
  return {
    entries,
    calls,
    async getItem(key) {
      record('getItem', key)
      return entries.get(key) ?? null
    },
    async setItem(key, value) {
      record('setItem', key)
      entries.set(key, value)
    },
    async removeItem(key) {
      record('removeItem', key)
      entries.delete(key)
    },
    failWith: (operation, error) => void failures.set(operation, error),
    reset() {
      entries.clear()
      calls.length = 0
      failures.clear()
    },
  }
}

/** The fake that tests get in place of the real binding. */
export const secureStorageFake = createSecureStorageFake()

export const secureStorage: SecureStorage = secureStorageFake
