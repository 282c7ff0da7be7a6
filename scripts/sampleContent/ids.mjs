// @ts-check
// Seeded identifiers and choices for the sample content. Each value is worked out from the seed and a stable
// key of what it is for (never from a running counter), so adding or moving one record changes no other id.
import { Buffer } from 'node:buffer'
import { createHash } from 'node:crypto'

export const SEED = 'velantrio-sample-content-2027'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** @param {string[]} parts */
function digest(...parts) {
  return createHash('sha256')
    .update([SEED, ...parts].join('\u0000'))
    .digest()
}

/**
 * A content-service id: 21 or 22 ASCII letters and digits, or always 22 when `length` says so (courses).
 * @param {string} kind
 * @param {string} key
 * @param {21 | 22} [length]
 */
export function cmsId(kind, key, length = undefined) {
  const bytes = Buffer.concat([digest('id', kind, key), digest('id+', kind, key)])
  length ??= (bytes[0] ?? 0) % 4 === 0 ? 21 : 22
  let id = ''
  for (let i = 1; id.length < length; i += 1) id += ALPHABET[(bytes[i] ?? 0) % ALPHABET.length]
  return id
}

/**
 * 32 lower-case hexadecimal digits, as the content service puts in a file's address.
 * @param {string} key
 */
export function hex32(key) {
  return digest('hex', key).toString('hex').slice(0, 32)
}

/**
 * A whole number from 0 up to (not including) `size`.
 * @param {string} key
 * @param {number} size
 */
export function seededIndex(key, size) {
  return digest('pick', key).readUInt32BE(0) % size
}

/**
 * One element of a list.
 * @template T
 * @param {string} key
 * @param {readonly T[]} list
 * @returns {T}
 */
export function pick(key, list) {
  const value = list[seededIndex(key, list.length)]
  if (value === undefined) throw new Error(`Nothing to pick for ${key}`)
  return value
}

/**
 * A copy of a list in a seeded order.
 * @template T
 * @param {string} key
 * @param {readonly T[]} list
 * @returns {T[]}
 */
export function shuffled(key, list) {
  return list
    .map((value, index) => ({ value, rank: digest('order', key, String(index)).readUInt32BE(0) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ value }) => value)
}
