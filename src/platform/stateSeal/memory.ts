// In-memory sealing for tests: real AES-256-GCM (node's crypto) under a key that lives in the fake, so a
// test reads what a seal holds only by opening it, and can swap in another device's key.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto'

import { createRecorder } from '../recorder'

import { createKeyedSeal } from './keyedSeal'
import type { StateSeal } from './types'

export { StateKeyUnavailableError } from './keyUnavailable'

const NONCE_BYTES = 12
const TAG_BYTES = 16

// The pauses between the tries of a failed key look-up, kept short for tests.
const RETRY_DELAYS_MS = [1, 1, 1]

let deviceKey: Buffer | null = null
// How many look-ups of the key from now fail, as a key store that does not answer.
let failingLookups = 0
let lookups = 0
const recorder = createRecorder<StateSeal>()

// A new instance stands for a new run of the app: it looks the key up afresh.
const newRun = () =>
  createKeyedSeal<Buffer>(
    {
      loadKey: async () => {
        lookups += 1
        if (failingLookups > 0) {
          failingLookups -= 1
          throw new Error('The key store did not answer')
        }
        return deviceKey
      },
      createKey: async () => (deviceKey = randomBytes(32)),
      deleteKey: async () => {
        deviceKey = null
      },
      async encrypt(key, plain, label) {
        const nonce = randomBytes(NONCE_BYTES)
        const cipher = createCipheriv('aes-256-gcm', key, nonce).setAAD(Buffer.from(label, 'utf8'))
        const sealed = [nonce, cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]
        return Buffer.concat(sealed).toString('base64')
      },
      async decrypt(key, sealed, label) {
        const bytes = Buffer.from(sealed, 'base64')
        const end = bytes.length - TAG_BYTES
        const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, NONCE_BYTES))
        decipher.setAAD(Buffer.from(label, 'utf8')).setAuthTag(bytes.subarray(end))
        return Buffer.concat([decipher.update(bytes.subarray(NONCE_BYTES, end)), decipher.final()]).toString(
          'utf8',
        )
      },
    },
    RETRY_DELAYS_MS,
  )
let sealing = newRun()

/** In-memory sealing for tests: records every call (with its label) and fails on demand. */
export const stateSealFake = {
  ...recorder,
  async seal(plain: string, label: string) {
    recorder.record('seal', plain, label)
    return sealing.seal(plain, label)
  },
  async open(sealed: string, label: string) {
    recorder.record('open', sealed, label)
    return sealing.open(sealed, label)
  },
  async deleteKey() {
    recorder.record('deleteKey')
    return sealing.deleteKey()
  },
  /** Whether the device holds a key. */
  hasKey: () => deviceKey !== null,
  /** Puts another device's key in place of this one's, as a restored backup would; takes effect at the next run. */
  useAnotherKey() {
    deviceKey = randomBytes(32)
    sealing = newRun()
  },
  /** The device loses its key (deleted from the keystore); takes effect at the next run. */
  loseKey() {
    deviceKey = null
    sealing = newRun()
  },
  /** Starts a new run of the app, which looks the key up afresh. */
  newRun() {
    sealing = newRun()
  },
  /** Makes the next `count` look-ups of the key fail (Infinity: every one), each try counted. */
  failKeyLookups(count: number) {
    failingLookups = count
  },
  /** How many times the key was looked up since the last reset, tries after a failure included. */
  keyLookups: () => lookups,
  /** No key, no calls: a device that has never sealed. */
  reset() {
    recorder.clear()
    deviceKey = null
    failingLookups = 0
    lookups = 0
    sealing = newRun()
  },
}

export const stateSeal: StateSeal = stateSealFake
