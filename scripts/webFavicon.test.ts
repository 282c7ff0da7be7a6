/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import pngjs from 'pngjs'

import { compactFavicon, compactIcon, iconEntries } from './webFavicon.mjs'

/**
 * Builds icon files by hand, passes them through the compaction and compares the pictures pixel by
 * pixel. `picture` gives the RGBA rows, `bitmap` stores them as an icon's bitmap and `iconFile`
 * adds the directory; afterwards `iconEntries` takes the result apart and `pixelsOf` decodes each
 * PNG back to rows like those of `picture`.
 */
type Pixel = readonly [number, number, number, number]

/** A picture of an icon file as the export writes one: a 32-bit bitmap, rows bottom-up, with its mask. */
function bitmap(rows: readonly (readonly Pixel[])[], { bitCount = 32 } = {}): Buffer {
  const height = rows.length
  const width = rows[0]?.length ?? 0
  const header = Buffer.alloc(40)
  header.writeUInt32LE(40, 0)
  header.writeInt32LE(width, 4)
  // An icon's bitmap counts its colour rows and its mask rows together, so 16 rows are stored as
  // 32; `bitmapPixels` halves the number again.
  header.writeInt32LE(height * 2, 8)
  header.writeUInt16LE(1, 12)
  header.writeUInt16LE(bitCount, 14)
  // Rows go bottom-up and each pixel as blue, green, red, alpha, the order that `bitmapPixels` has
  // to undo.
  const colours = [...rows].reverse().flatMap((row) => row.flatMap(([r, g, b, a]) => [b, g, r, a]))
  // The mask has one bit per pixel, with each row padded to four bytes: 4 bytes for a width of 16
  // or 32, 8 for 48.
  const maskRowBytes = Math.ceil(width / 32) * 4
  return Buffer.concat([header, Buffer.from(colours), Buffer.alloc(maskRowBytes * height)])
}

function iconFile(pictures: readonly { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + pictures.length * 16)
  header.writeUInt16LE(1, 2)
  header.writeUInt16LE(pictures.length, 4)
  let offset = header.length
  pictures.forEach(({ size, data }, index) => {
    header.writeUInt8(size, 6 + index * 16)
    header.writeUInt8(size, 7 + index * 16)
    header.writeUInt16LE(1, 10 + index * 16)
    // The record says 32 bits for every picture, even the 24-bit one below; the compaction decides
    // by the bitmap's own header.
    header.writeUInt16LE(32, 12 + index * 16)
    header.writeUInt32LE(data.length, 14 + index * 16)
    header.writeUInt32LE(offset, 18 + index * 16)
    offset += data.length
  })
  return Buffer.concat([header, ...pictures.map(({ data }) => data)])
}

/** A square picture with opaque, half-transparent and transparent pixels, none alike. */
function picture(size: number): Pixel[][] {
  // For example, the pixel at x 1, y 2 is 37, 106, 3 with alpha 255. Fully transparent pixels keep
  // their colours, so a conversion that dropped these would fail the comparison.
  return Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x): Pixel => [
      (x * 37) % 256,
      (y * 53) % 256,
      (x + y) % 256,
      [255, 128, 0][(x + y) % 3]!,
    ]),
  )
}

const pixelsOf = (png: Buffer) => {
  const { width, height, data } = pngjs.PNG.sync.read(png)
  return Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (_, x) =>
      Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)),
    ),
  )
}

describe("the page's icon", () => {
  it('holds the same pixels as PNG at each size, in a file a fraction of the size', () => {
    const sizes = [16, 32, 48]
    const before = iconFile(sizes.map((size) => ({ size, data: bitmap(picture(size)) })))
    const after = compactIcon(before)

    const entries = iconEntries(after)
    expect(entries.map(({ width, height }) => [width, height])).toEqual(sizes.map((size) => [size, size]))
    entries.forEach(({ data }, index) => expect(pixelsOf(data)).toEqual(picture(sizes[index]!)))
    // The three bitmaps take 1128, 4264 and 9640 bytes, with the directory 15086 in all, so the
    // result must stay under 7543.
    expect(after.length).toBeLessThan(before.length / 2)
  })

  it.each([
    [
      'a picture that is a PNG already',
      () =>
        pngjs.PNG.sync.write(
          Object.assign(new pngjs.PNG({ width: 2, height: 2 }), { data: Buffer.alloc(16, 200) }),
        ),
    ],
    [
      'a 24-bit bitmap',
      () =>
        bitmap(
          picture(4).map((row) => row.map(([r, g, b]): Pixel => [r, g, b, 0])),
          { bitCount: 24 },
        ),
    ],
    [
      'a bitmap whose transparency is in its mask alone',
      () => bitmap(picture(4).map((row) => row.map(([r, g, b]): Pixel => [r, g, b, 0]))),
    ],
  ])('keeps %s as it is', (_, data) => {
    const kept = data()
    // The kept picture comes second, at offset 1166, so if the first one shrinks its offset has to
    // move for the same bytes to be found again.
    const before = iconFile([
      { size: 16, data: bitmap(picture(16)) },
      { size: 4, data: kept },
    ])
    const [, entry] = iconEntries(compactIcon(before))
    expect(entry?.data.equals(kept)).toBe(true)
  })

  it('rewrites the exported icon in place, and leaves an export without one alone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'favicon-'))
    try {
      // The folder is still empty here, so this is the export without an icon.
      expect(() => compactFavicon(dir)).not.toThrow()
      const before = iconFile([{ size: 32, data: bitmap(picture(32)) }])
      writeFileSync(join(dir, 'favicon.ico'), before)
      compactFavicon(dir)
      const [entry] = iconEntries(readFileSync(join(dir, 'favicon.ico')))
      expect(pixelsOf(entry!.data)).toEqual(picture(32))
    } finally {
      rmSync(dir, { recursive: true })
    }
  })

  it('refuses a file that is not an icon', () => {
    // The text is longer than an icon's header, so it is refused for its first bytes, which are
    // not zero, and not for its length.
    expect(() => compactIcon(Buffer.from('<html></html>'))).toThrow('Not an icon file')
  })
})
