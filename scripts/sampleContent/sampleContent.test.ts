/*
 * Holds the committed sample content to what the generator builds now, and checks the media
 * helpers on small byte buffers made by hand. One build, made while the tests are being collected,
 * supplies both the table of per-file tests and the result that a second build must equal.
 * Comparisons go through a helper that reports a single differing line, so a failure stays
 * readable for long files.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { buildSampleContentFiles } from './build.mjs'
import { imageSize, mp3Duration, urlFileName } from './media.mjs'

const root = join(__dirname, '..', '..')

/** The first line at which two texts differ, with both versions of it cut short; nothing when they agree. */
function firstDifference(committed: string, built: string) {
  const [a, b] = [committed.split('\n'), built.split('\n')]
  const line = a.findIndex((text, index) => text !== b[index])
  const at = line === -1 && a.length !== b.length ? a.length : line
  if (at === -1) return undefined
  const cut = (text?: string) => (text === undefined ? '(no line)' : text.slice(0, 300))
  return { line: at + 1, committed: cut(a[at]), built: cut(b[at]) }
}

describe('the sample content generator', () => {
  // Built here, not inside a test, because it.each needs its rows before any test runs.
  const files = buildSampleContentFiles(root)

  it.each(Object.entries(files))(
    'gives the committed %s (run `node scripts/sampleContent/generate.mjs`)',
    (file, text) => {
      expect(firstDifference(readFileSync(join(root, file), 'utf8'), text)).toBeUndefined()
    },
  )

  it('gives the same files when it runs again', () => {
    expect(buildSampleContentFiles(root)).toEqual(files)
  })
})

describe('media file facts', () => {
  it.each([
    ['Module 1 Session 1 V1.mp3', 'Module_1_Session_1_V1.mp3'],
    ['Café window light (2).jpg', 'Caf___window_light__2_.jpg'],
    ['hug 🤗.png', 'hug_____.png'],
    ['breath--work_v2.png', 'breath--work_v2.png'],
  ])('writes %s in an address as %s, one "_" for each byte it replaces', (fileName, inUrl) => {
    expect(urlFileName(fileName)).toBe(inUrl)
  })

  // MPEG-2 layer III frames of 8 kbit/s at 16 kHz: 36 bytes and 576 samples each.
  const frame = (body = '') => {
    const bytes = Buffer.alloc(36)
    bytes.set([0xff, 0xf3, 0x18, 0xc4])
    bytes.write(body, 4, 'latin1')
    return bytes
  }
  // A ten-byte ID3 header whose last four bytes give the size, 6, then six bytes of content.
  const id3 = Buffer.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 6, 1, 2, 3, 4, 5, 6])

  // A frame lasts 576 / 16000 = 0.036 s, so three give 0.108; the information frame adds no time.
  it.each([
    ['audio frames alone', [frame(), frame(), frame()], 0.108],
    ['an encoder information frame first', [frame('\0\0Info'), frame(), frame()], 0.072],
    ['a tag before the frames', [id3, frame(), frame()], 0.072],
    ['bytes after the last frame', [frame(), frame(), Buffer.from('TAG and the rest')], 0.072],
  ])('times an MP3 file of %s', (_, parts, seconds) => {
    expect(mp3Duration(Buffer.concat(parts))).toBe(seconds)
  })

  it.each([
    ['no frames', Buffer.from('not audio')],
    ['a layer II frame', Buffer.from([0xff, 0xf5, 0x18, 0xc4, ...Buffer.alloc(40)])],
  ])('refuses an MP3 file with %s', (_, file) => {
    expect(() => mp3Duration(file)).toThrow()
  })

  it('reads the size of a PNG and of a JPEG from their headers', () => {
    const png = Buffer.alloc(24)
    png.write('\x89PNG\r\n\x1a\n', 0, 'latin1')
    png.writeUInt32BE(320, 16)
    png.writeUInt32BE(200, 20)
    const app0 = [0xff, 0xe0, 0, 4, 0, 0]
    // Height comes before width here: 0x012c is 300 and 0x01e0 is 480.
    const sof2 = [0xff, 0xc2, 0, 11, 8, 0x01, 0x2c, 0x01, 0xe0, 3, 0, 0, 0]
    const jpeg = Buffer.from([0xff, 0xd8, ...app0, ...sof2])
    expect([imageSize(png), imageSize(jpeg)]).toEqual([
      { width: 320, height: 200 },
      { width: 480, height: 300 },
    ])
    expect(() => imageSize(Buffer.from('GIF89a and more bytes'))).toThrow()
  })
})
