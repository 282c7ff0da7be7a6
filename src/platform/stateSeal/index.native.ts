// expo-crypto's AES-GCM, with the key's bytes in the keychain or keystore through the secure-storage
// port; they never reach plain storage.
import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto'

import { secureStorage } from '../secureStorage'

import { createKeyedSeal } from './keyedSeal'
import type { StateSeal } from './types'

export { StateKeyUnavailableError } from './keyUnavailable'
export type * from './types'

/** The secure-storage entry of the key, as base64. */
export const STATE_KEY_ENTRY = 'savedStateKey'

// The phone's key and sealed-data classes, as this binding uses them (the package's browser typings,
// which the browser type check reads, describe other ones).
type Key = AESEncryptionKey & { encoded(encoding: 'base64'): Promise<string> }
type Sealed = { combined(encoding: 'base64'): Promise<string> }
const Keys = AESEncryptionKey as unknown as {
  generate(size: AESKeySize): Promise<Key>
  import(encoded: string, encoding: 'base64'): Promise<Key>
}

const utf8 = (text: string) => new TextEncoder().encode(text)

export const stateSeal: StateSeal = createKeyedSeal<Key>({
  async loadKey() {
    const encoded = await secureStorage.getItem(STATE_KEY_ENTRY)
    return encoded ? Keys.import(encoded, 'base64') : null
  },
  async createKey() {
    const key = await Keys.generate(AESKeySize.AES256)
    await secureStorage.setItem(STATE_KEY_ENTRY, await key.encoded('base64'))
    return key
  },
  deleteKey: () => secureStorage.removeItem(STATE_KEY_ENTRY),
  // A fresh 12-byte nonce each time; the combined form is the nonce, the ciphertext, then the 16-byte tag.
  encrypt: async (key, plain, label) => {
    const sealed = await aesEncryptAsync(utf8(plain), key, { additionalData: utf8(label) })
    return (sealed as unknown as Sealed).combined('base64')
  },
  decrypt: async (key, sealed, label) => {
    const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), key, {
      additionalData: utf8(label),
      output: 'bytes',
    })
    return new TextDecoder('utf-8', { fatal: true }).decode(plain as Uint8Array)
  },
})
