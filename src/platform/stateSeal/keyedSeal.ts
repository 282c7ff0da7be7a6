// The key handling the bindings share: the key is looked up once and kept for the run, made only when
// the device holds none (never when it cannot be read), and forgotten with its deletion. A look-up that
// fails is tried again a few times after short pauses (a keystore before first unlock, a browser store
// that fails its first open); when every try fails, the call fails with `StateKeyUnavailableError`, and
// that failure is not kept, so a later call asks again.
import { StateKeyUnavailableError } from './keyUnavailable'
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

/** The pauses before the second, third and fourth try of a failed key look-up. */
export const KEY_LOOKUP_RETRY_DELAYS_MS: readonly number[] = [100, 300, 900]

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function createKeyedSeal<Key>(
  cipher: KeyedCipher<Key>,
  retryDelaysMs: readonly number[] = KEY_LOOKUP_RETRY_DELAYS_MS,
): StateSeal {
  let known: Promise<Key | null> | undefined
  let making: Promise<Key> | undefined

  const lookUp = async (): Promise<Key | null> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await cipher.loadKey()
      } catch (error) {
        const delay = retryDelaysMs[attempt]
        if (delay === undefined) throw new StateKeyUnavailableError(error)
        await pause(delay)
      }
    }
  }
  const existingKey = (): Promise<Key | null> => {
    known ??= lookUp().catch((error: unknown) => {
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
