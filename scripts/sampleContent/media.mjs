// @ts-check
// The sample content's media files: the pictures and audio that the local stand-in serves (devserver/media/).
// The content records take each file's size, and a picture's dimensions or an audio file's playing time,
// from the committed file itself, so the records always describe the files that are served.
//
// `renderMedia` draws the files anew: pictures as SVG in the app's palette, rendered with rsvg-convert and
// ImageMagick; audio spoken with espeak-ng and encoded with lame (Debian: librsvg2-bin, imagemagick,
// espeak-ng, lame). It is run by hand (`node scripts/sampleContent/generate.mjs --media`), never by tests.
import { Buffer } from 'node:buffer'
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { seededIndex } from './ids.mjs'

export const MEDIA_FOLDER = 'devserver/media'

/**
 * The file name as the content service writes it in a file's address: every character outside A-Z, a-z,
 * 0-9, ".", "_" and "-" becomes one "_" for each byte of its UTF-8 form. The media folder holds each file
 * under this name.
 * @param {string} fileName
 */
export function urlFileName(fileName) {
  return [...fileName]
    .map((character) =>
      /^[A-Za-z0-9._-]$/.test(character) ? character : '_'.repeat(Buffer.byteLength(character, 'utf8')),
    )
    .join('')
}

/**
 * The pixel size of a PNG or JPEG file.
 * @param {Buffer} file
 * @returns {{ width: number, height: number }}
 */
export function imageSize(file) {
  if (file.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) }
  }
  if (file[0] === 0xff && file[1] === 0xd8) {
    let at = 2
    while (at + 9 < file.length) {
      if (file[at] !== 0xff) throw new Error('Not a well-formed JPEG file')
      const marker = file[at + 1] ?? 0
      const length = file.readUInt16BE(at + 2)
      // Start-of-frame markers, other than the huffman, arithmetic-coding and restart ones.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: file.readUInt16BE(at + 5), width: file.readUInt16BE(at + 7) }
      }
      at += 2 + length
    }
  }
  throw new Error('Not a PNG or JPEG file, or one without a frame header')
}

const MPEG_BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
}
const MPEG_SAMPLE_RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] }

/**
 * The playing time of an MP3 file (MPEG audio layer III), in seconds to the millisecond: its audio frames
 * counted, leaving out an encoder's information frame.
 * @param {Buffer} file
 */
export function mp3Duration(file) {
  let at = 0
  if (file.subarray(0, 3).toString('latin1') === 'ID3') {
    at = 10 + (((file[6] ?? 0) << 21) | ((file[7] ?? 0) << 14) | ((file[8] ?? 0) << 7) | (file[9] ?? 0))
  }
  let samples = 0
  let sampleRate = 0
  let first = true
  while (at + 4 <= file.length) {
    const header = file.readUInt32BE(at)
    if ((header & 0xffe00000) >>> 0 !== 0xffe00000) break
    const versionBits = (header >>> 19) & 3
    const layerBits = (header >>> 17) & 3
    const bitrateIndex = (header >>> 12) & 15
    const rateIndex = (header >>> 10) & 3
    const padding = (header >>> 9) & 1
    const rates = MPEG_SAMPLE_RATES[/** @type {0 | 2 | 3} */ (versionBits)]
    if (layerBits !== 1 || !rates || rateIndex === 3) throw new Error('Not an MPEG layer III file')
    const bitrate = MPEG_BITRATES[versionBits === 3 ? 1 : 2][bitrateIndex] ?? 0
    sampleRate = rates[rateIndex] ?? 0
    if (!bitrate || !sampleRate) throw new Error('An MP3 frame without a bitrate')
    const frameSamples = versionBits === 3 ? 1152 : 576
    const length = Math.floor(((frameSamples / 8) * bitrate * 1000) / sampleRate) + padding
    const body = file.subarray(at + 4, at + Math.min(length, 64)).toString('latin1')
    const isInfoFrame = first && (body.includes('Xing') || body.includes('Info'))
    if (!isInfoFrame) samples += frameSamples
    first = false
    at += length
  }
  if (!samples) throw new Error('An MP3 file without audio frames')
  return Math.round((samples / sampleRate) * 1000) / 1000
}

/**
 * One picture drawn as SVG: a vertical gradient between two colours of the palette and soft round shapes
 * placed from the seed. Portraits get a head and shoulders, the two instruction pictures simple outlines.
 * @param {string} key
 * @param {import('./library.mjs').Picture} picture
 */
export function pictureSvg(key, picture) {
  const [width, height] = picture.size
  const [first = '#FFF8F5', second = '#FD8563'] = picture.shapes
  const at = (/** @type {string} */ name, /** @type {number} */ size) => seededIndex(`${key}/${name}`, size)
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${picture.top}"/>`,
    `<stop offset="1" stop-color="${picture.bottom}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
  ]
  if (key.endsWith('Portrait')) {
    const cx = width / 2
    parts.push(
      `<circle cx="${cx}" cy="${height * 0.4}" r="${width * 0.19}" fill="${first}"/>`,
      `<circle cx="${cx}" cy="${height * 0.45}" r="${width * 0.16}" fill="${second}"/>`,
      `<path fill="${first}" d="M${width * 0.1} ${height}c0-${height * 0.22} ${width * 0.16}-${height * 0.34} ${width * 0.4}-${height * 0.34}s${width * 0.4} ${height * 0.12} ${width * 0.4} ${height * 0.34}z"/>`,
    )
  } else if (key === 'bodyMap') {
    parts.push(
      `<g fill="none" stroke="#38416D" stroke-width="4"><circle cx="160" cy="62" r="30"/>`,
      `<path d="M110 110h100l12 100h-24l-6 90h-64l-6-90h-24z"/></g>`,
      `<circle cx="160" cy="150" r="18" fill="${first}" opacity=".6"/><circle cx="160" cy="250" r="16" fill="${second}" opacity=".6"/>`,
    )
  } else if (key === 'handPositions') {
    parts.push(
      `<ellipse cx="120" cy="170" rx="60" ry="90" fill="${first}" opacity=".75" transform="rotate(-20 120 170)"/>`,
      `<ellipse cx="200" cy="150" rx="60" ry="90" fill="${second}" opacity=".55" transform="rotate(20 200 150)"/>`,
    )
  } else {
    const count = 3 + at('count', 3)
    for (let i = 0; i < count; i += 1) {
      const colour = i % 2 === 0 ? first : second
      const r = Math.round(Math.min(width, height) * (0.12 + at(`r${i}`, 22) / 100))
      parts.push(
        `<circle cx="${at(`x${i}`, width)}" cy="${at(`y${i}`, height)}" r="${r}" fill="${colour}" opacity="${(45 + at(`o${i}`, 40)) / 100}"/>`,
      )
    }
    if (width > height || height > width * 1.5) {
      const y = Math.round(height * 0.72)
      parts.push(
        `<path fill="${second}" opacity=".35" d="M0 ${y}C${width * 0.3} ${y - 40} ${width * 0.6} ${y + 40} ${width} ${y - 10}V${height}H0z"/>`,
      )
    }
  }
  parts.push('</svg>')
  return parts.join('')
}

/** The voice that speaks each narrator's sample audio. */
const VOICES = { maren: 'en-gb+f3', jonah: 'en-gb+m3', priya: 'en-gb-x-rp+f4', elliot: 'en-us+m2' }

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] })
  if (result.error || result.status !== 0) {
    throw new Error(`${command} failed${result.error ? `: ${result.error.message}` : ''}`)
  }
}

// ImageMagick's own convert, where another tool of that name comes earlier on the PATH.
const CONVERT = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert'

/**
 * @typedef {{ kind: 'picture', file: string, key: string, picture: import('./library.mjs').Picture }} PictureToRender
 * @typedef {{ kind: 'audio', file: string, narrator: string, text: string }} AudioToRender
 */

/**
 * Draws the media files into the media folder.
 * @param {string} root the project folder
 * @param {(PictureToRender | AudioToRender)[]} files
 */
export function renderMedia(root, files) {
  const scratch = mkdtempSync(join(tmpdir(), 'velantrio-media-'))
  try {
    for (const item of files) {
      const target = join(root, MEDIA_FOLDER, item.file)
      if (item.kind === 'picture') {
        const svg = join(scratch, 'picture.svg')
        const png = join(scratch, 'picture.png')
        writeFileSync(svg, pictureSvg(item.key, item.picture))
        run('rsvg-convert', [
          '-w',
          String(item.picture.size[0]),
          '-h',
          String(item.picture.size[1]),
          svg,
          '-o',
          png,
        ])
        if (item.file.endsWith('.png'))
          run(CONVERT, [png, '-strip', '+dither', '-colors', '32', `PNG8:${target}`])
        else run(CONVERT, [png, '-blur', '0x6', '-strip', '-interlace', 'Plane', '-quality', '62', target])
      } else {
        const wav = join(scratch, 'audio.wav')
        const voice = VOICES[/** @type {keyof typeof VOICES} */ (item.narrator)] ?? 'en-gb'
        run('espeak-ng', ['-v', voice, '-s', '165', '-w', wav, item.text])
        run('lame', ['--quiet', '-m', 'm', '-b', '8', '--resample', '16', wav, target])
      }
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true })
  }
}
