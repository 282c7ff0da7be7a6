// The saved state sealed at rest. redux-persist writes one record of texts, one per saved slice; each
// text is sealed on its own (`StateSeal`, labelled with its slice's name) before the record reaches
// plain storage, and opened again on reading. Writes go one at a time and in order, so a slow seal never
// lets an older state land after a newer one, and a slice whose text has not changed keeps its seal.
// A failed seal fails that write and nothing plain is written. An entry that could not be opened because
// the key could not be looked up (not because there is none) holds this run's writes back for good: the
// run goes on from what it opened and never writes over what it could not, and the next start tries
// again. Removing the record (logout, account deletion) still happens then, and deletes the key
// afterwards, even when the removal failed, so what is left cannot be read.
import type { Storage } from 'redux-persist'

import { type StateSeal, StateKeyUnavailableError } from '@/platform/stateSeal'
import { isRecord } from '@/utils/isRecord'

/** How a sealed text begins; a text without it was written before the state was sealed. */
export const SEALED_PREFIX = 'sealed1:'

/** What one saved entry holds, once opened. */
export type OpenedEntry =
  | { readonly kind: 'sealed' | 'plain'; readonly text: string }
  | { readonly kind: 'unreadable' }
  /** Not opened, as the key could not be looked up: it may open at a later start. */
  | { readonly kind: 'keyUnavailable' }

export type SealedStorage = Storage & {
  /** The saved entry as written before sealing, opened, unreadable, or left shut for want of the key. */
  openEntry(name: string, value: unknown): Promise<OpenedEntry>
  /** Whether this run's writes are held back, after an entry was left shut for want of the key. */
  writesHeld(): boolean
}

/**
 * The saved record under `key` with each entry opened: what its slice texts hold, for the browser tests'
 * hooks and the unit tests. An entry that does not open is left out; null when nothing is saved.
 */
export async function readSavedRecord(
  storage: Storage,
  seal: StateSeal,
  key: string,
): Promise<Record<string, string> | null> {
  const text: unknown = await storage.getItem(key)
  if (typeof text !== 'string') return null
  const record: unknown = JSON.parse(text)
  if (!isRecord(record)) return null
  const sealed = createSealedStorage(storage, seal)
  const opened: Record<string, string> = {}
  for (const [name, value] of Object.entries(record)) {
    const entry = await sealed.openEntry(name, value)
    if ('text' in entry) opened[name] = entry.text
  }
  return opened
}

export function createSealedStorage(storage: Storage, seal: StateSeal): SealedStorage {
  let writes: Promise<unknown> = Promise.resolve()
  let held = false
  // The last seal of each entry, with the text it holds.
  let sealedTexts = new Map<string, { text: string; sealed: string }>()

  const sealEntry = async (name: string, text: string) => {
    const last = sealedTexts.get(name)
    if (last?.text === text) return last.sealed
    const sealed = SEALED_PREFIX + (await seal.seal(text, name))
    sealedTexts.set(name, { text, sealed })
    return sealed
  }

  const write = async (key: string, value: string) => {
    const record: unknown = JSON.parse(value)
    if (!isRecord(record)) throw new Error('The saved state to write is not a record')
    const entries = Object.entries(record)
    const sealed = await Promise.all(
      entries.map(([name, text]) => sealEntry(name, typeof text === 'string' ? text : JSON.stringify(text))),
    )
    return storage.setItem(
      key,
      JSON.stringify(Object.fromEntries(entries.map(([name], at) => [name, sealed[at]]))),
    )
  }

  return {
    getItem: (key) => storage.getItem(key),
    setItem(key, value) {
      const result = writes.then(() => (held ? undefined : write(key, String(value))))
      writes = result.catch(() => undefined)
      return result
    },
    removeItem(key) {
      const result = writes.then(async () => {
        sealedTexts = new Map()
        try {
          await storage.removeItem(key)
        } finally {
          await seal.deleteKey()
        }
      })
      writes = result.catch(() => undefined)
      return result
    },
    async openEntry(name, value) {
      if (typeof value !== 'string') return { kind: 'unreadable' }
      if (!value.startsWith(SEALED_PREFIX)) return { kind: 'plain', text: value }
      try {
        const text = await seal.open(value.slice(SEALED_PREFIX.length), name)
        sealedTexts.set(name, { text, sealed: value })
        return { kind: 'sealed', text }
      } catch (error) {
        if (!(error instanceof StateKeyUnavailableError)) return { kind: 'unreadable' }
        held = true
        return { kind: 'keyUnavailable' }
      }
    },
    writesHeld: () => held,
  }
}
