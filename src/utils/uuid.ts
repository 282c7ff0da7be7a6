// Random (version 4) UUIDs, made as the uuid package makes them, without its index of every version.
// On phones crypto.getRandomValues is the one the Segment binding installs at load.

/** Sets the version (4) and the variant (RFC 9562) bits of a random byte. */
const stamped = (byte: number, index: number) =>
  index === 6 ? (byte & 0x0f) | 0x40 : index === 8 ? (byte & 0x3f) | 0x80 : byte

/** A random UUID: the platform's own where it has one, else from 16 random bytes. */
export function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  const hex = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte, index) =>
    stamped(byte, index).toString(16).padStart(2, '0'),
  ).join('')
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-')
}
