// @ts-check
// The exported page's icon (favicon.ico) holds its pictures as uncompressed bitmaps, about 14 KB for its
// 16, 32 and 48 pixel sizes, and the browser asks for it while the first screen loads, on the same
// network. The build writes the same pictures as PNG inside the same icon file, which browsers read,
// pixel for pixel the same. A picture in a form this does not read is kept as it is.
import { Buffer } from 'node:buffer'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import pngjs from 'pngjs'

const HEADER_BYTES = 6
const ENTRY_BYTES = 16
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** @typedef {{ width: number, height: number, colours: number, planes: number, bitCount: number, data: Buffer }} IconEntry */

/** The pictures of an icon file, each with its directory record. */
export function iconEntries(/** @type {Buffer} */ file) {
  if (file.length < HEADER_BYTES || file.readUInt16LE(0) !== 0 || file.readUInt16LE(2) !== 1)
    throw new Error('Not an icon file')
  const count = file.readUInt16LE(4)
  return Array.from({ length: count }, (_, index) => {
    const at = HEADER_BYTES + index * ENTRY_BYTES
    const size = file.readUInt32LE(at + 8)
    const offset = file.readUInt32LE(at + 12)
    if (offset + size > file.length) throw new Error(`Icon picture ${index} runs past the end of the file`)
    return /** @type {IconEntry} */ ({
      width: file.readUInt8(at) || 256,
      height: file.readUInt8(at + 1) || 256,
      colours: file.readUInt8(at + 2),
      planes: file.readUInt16LE(at + 4),
      bitCount: file.readUInt16LE(at + 6),
      data: file.subarray(offset, offset + size),
    })
  })
}

/**
 * The top-down RGBA pixels of a picture stored as a 32-bit bitmap with its own alpha, or undefined for any
 * other form (a PNG, fewer bits, compression, or an alpha channel left empty for the mask to give).
 */
export function bitmapPixels(/** @type {Buffer} */ data) {
  if (data.length < 40 || data.readUInt32LE(0) < 40) return undefined
  const headerBytes = data.readUInt32LE(0)
  const width = data.readInt32LE(4)
  // The height counts the colour rows and the mask's rows; a negative one would be top-down, which
  // icons do not use.
  const height = data.readInt32LE(8) / 2
  const bitCount = data.readUInt16LE(14)
  const compression = data.readUInt32LE(16)
  if (width <= 0 || height <= 0 || !Number.isInteger(height) || bitCount !== 32 || compression !== 0)
    return undefined
  const rowBytes = width * 4
  if (data.length < headerBytes + rowBytes * height) return undefined
  const pixels = Buffer.alloc(rowBytes * height)
  let alphaSeen = false
  for (let row = 0; row < height; row++) {
    const from = headerBytes + (height - 1 - row) * rowBytes
    for (let column = 0; column < width; column++) {
      const source = from + column * 4
      const target = row * rowBytes + column * 4
      pixels[target] = data[source + 2] ?? 0
      pixels[target + 1] = data[source + 1] ?? 0
      pixels[target + 2] = data[source] ?? 0
      pixels[target + 3] = data[source + 3] ?? 0
      if (pixels[target + 3] !== 0) alphaSeen = true
    }
  }
  return alphaSeen ? { width, height, pixels } : undefined
}

/** The icon file with each 32-bit bitmap written as a PNG of the same pixels. */
export function compactIcon(/** @type {Buffer} */ file) {
  const entries = iconEntries(file).map((entry) => {
    if (entry.data.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return entry
    const bitmap = bitmapPixels(entry.data)
    if (!bitmap) return entry
    const png = new pngjs.PNG({ width: bitmap.width, height: bitmap.height })
    bitmap.pixels.copy(png.data)
    const data = pngjs.PNG.sync.write(png, { deflateLevel: 9 })
    return data.length < entry.data.length ? { ...entry, data } : entry
  })
  const header = Buffer.alloc(HEADER_BYTES + entries.length * ENTRY_BYTES)
  header.writeUInt16LE(1, 2)
  header.writeUInt16LE(entries.length, 4)
  let offset = header.length
  entries.forEach((entry, index) => {
    const at = HEADER_BYTES + index * ENTRY_BYTES
    header.writeUInt8(entry.width >= 256 ? 0 : entry.width, at)
    header.writeUInt8(entry.height >= 256 ? 0 : entry.height, at + 1)
    header.writeUInt8(entry.colours, at + 2)
    header.writeUInt16LE(entry.planes, at + 4)
    header.writeUInt16LE(entry.bitCount, at + 6)
    header.writeUInt32LE(entry.data.length, at + 8)
    header.writeUInt32LE(offset, at + 12)
    offset += entry.data.length
  })
  return Buffer.concat([header, ...entries.map((entry) => entry.data)])
}

/** Rewrites the exported page's icon in `outputDir`, where the export wrote one. */
export function compactFavicon(/** @type {string} */ outputDir) {
  const path = join(outputDir, 'favicon.ico')
  if (!existsSync(path)) return
  const before = readFileSync(path)
  const after = compactIcon(before)
  if (after.length < before.length) writeFileSync(path, after)
}
