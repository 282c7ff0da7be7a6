import { type Digests } from './types'

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')

// The browser's Web Crypto, which pages served from https (or from the local machine) have.
export const digests: Digests = {
  async sha512Hex(text) {
    const digest = await globalThis.crypto.subtle.digest('SHA-512', new TextEncoder().encode(text))
    return toHex(new Uint8Array(digest))
  },
}
