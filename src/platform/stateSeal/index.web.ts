// The browser's Web Crypto. The key is made non-extractable, so no script of the page can read it out,
// and is kept as the key object itself in the page's IndexedDB, apart from the local storage that holds
// the sealed state.
import { createKeyedSeal, type KeyedCipher } from './keyedSeal'
import type { StateSeal } from './types'

export { StateKeyUnavailableError } from './keyUnavailable'
export type * from './types'

const NONCE_BYTES = 12

type Bytes = Uint8Array<ArrayBuffer>

const utf8 = (text: string): Bytes => new TextEncoder().encode(text)

// Bytes as base64 and back through the browser's btoa and atob, a stretch of bytes at a time.
const CHUNK = 0x8000

function toBase64(bytes: Bytes): string {
  let binary = ''
  for (let at = 0; at < bytes.length; at += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK))
  return btoa(binary)
}

function fromBase64(text: string): Bytes {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at)
  return bytes
}

/** Where the browser keeps the key object. */
export type WebKeyStore = {
  load(): Promise<CryptoKey | null>
  save(key: CryptoKey): Promise<void>
  delete(): Promise<void>
}

const DATABASE = 'velantrio-keys'
const STORE = 'keys'
const KEY_ID = 'savedState'

function request<T>(run: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1)
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE)
    opening.onerror = () => reject(opening.error)
    opening.onsuccess = () => {
      const database = opening.result
      const transaction = database.transaction(STORE, mode)
      const pending = run(transaction.objectStore(STORE))
      transaction.oncomplete = () => {
        database.close()
        resolve(pending.result)
      }
      transaction.onerror = transaction.onabort = () => {
        database.close()
        reject(transaction.error ?? pending.error)
      }
    }
  })
}

/** The key in the page's IndexedDB. */
export const indexedDbKeyStore: WebKeyStore = {
  load: async () =>
    ((await request((store) => store.get(KEY_ID), 'readonly')) as CryptoKey | undefined) ?? null,
  save: async (key) => void (await request((store) => store.put(key, KEY_ID), 'readwrite')),
  delete: async () => void (await request((store) => store.delete(KEY_ID), 'readwrite')),
}

/** AES-GCM over the given Web Crypto, with its key in `keys`. */
export function createWebStateSeal(webCrypto: () => Crypto, keys: WebKeyStore): StateSeal {
  const subtle = () => webCrypto().subtle
  const cipher: KeyedCipher<CryptoKey> = {
    loadKey: () => keys.load(),
    async createKey() {
      const key = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      await keys.save(key)
      return key
    },
    deleteKey: () => keys.delete(),
    async encrypt(key, plain, label) {
      const nonce = webCrypto().getRandomValues(new Uint8Array(NONCE_BYTES))
      const algorithm = { name: 'AES-GCM', iv: nonce, additionalData: utf8(label) }
      const sealed = new Uint8Array(await subtle().encrypt(algorithm, key, utf8(plain)))
      const combined = new Uint8Array(NONCE_BYTES + sealed.byteLength)
      combined.set(nonce)
      combined.set(sealed, NONCE_BYTES)
      return toBase64(combined)
    },
    async decrypt(key, sealed, label) {
      const combined = fromBase64(sealed)
      const algorithm = {
        name: 'AES-GCM',
        iv: combined.subarray(0, NONCE_BYTES),
        additionalData: utf8(label),
      }
      const plain = await subtle().decrypt(algorithm, key, combined.subarray(NONCE_BYTES))
      return new TextDecoder('utf-8', { fatal: true }).decode(plain)
    },
  }
  return createKeyedSeal(cipher)
}

// Web Crypto is there only in pages served from https or from the local machine.
export const stateSeal: StateSeal = createWebStateSeal(() => globalThis.crypto, indexedDbKeyStore)
