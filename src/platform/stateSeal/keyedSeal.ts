// The key handling the bindings share: the key is looked up once and kept for the run, made only when
// the device holds none (never when it cannot be read), and forgotten with its deletion. A failed look-up
// is not kept, so the next call asks again.
import type { StateSeal } from './types'

/** Where a binding keeps its key, and the cipher it seals with: texts in, base64 of the seal out. */
export type KeyedCipher<Key> = {
  loadKey(): Promise<Key | null>
  /** Makes a new key and keeps it on the device. */
  createKey(): Promise<Key>
  deleteKey(): Promise<void>
  encrypt(key: Key, plain: string, label: string): Promise<string>
  /** Fails when the seal does not open under the key and label. */
  decrypt(key: Key, sealed: string, label: string): Promise<string>
}

export function createKeyedSeal<Key>(cipher: KeyedCipher<Key>): StateSeal {
  let known: Promise<Key | null> | undefined
  let making: Promise<Key> | undefined

  const existingKey = (): Promise<Key | null> => {
    known ??= cipher.loadKey().catch((error: unknown) => {
      known = undefined
      throw error
    })
    return known
  }
  const keyToSeal = async (): Promise<Key> => {
    const key = await existingKey()
    if (key) return key
    making ??= cipher.createKey().then(
      (made) => {
        known = Promise.resolve(made)
        making = undefined
        return made
      },
      (error: unknown) => {
        making = undefined
        throw error
      },
    )
    return making
  }

  return {
    seal: async (plain, label) => cipher.encrypt(await keyToSeal(), plain, label),
    async open(sealed, label) {
      const key = await existingKey()
      if (!key) throw new Error('No key to open the saved state with')
      return cipher.decrypt(key, sealed, label)
    },
    async deleteKey() {
      known = Promise.resolve(null)
      await cipher.deleteKey()
    },
  }
}
