// @ts-check
// The exported page's fonts as WOFF2, cut to what the app draws. The bundler exports each packaged font as
// the TrueType file it is (1.5 MB for the sixteen faces the start-up registers); a browser fetches the
// same face as WOFF2 of a fraction of the size. Each text face keeps the Latin letters, digits and
// punctuation a person may type, and every character that the app's texts and content use; the Material
// Community Icons font keeps the glyphs that the app names. The WOFF2 file is written beside the TrueType
// one, and every script and the page ask for it instead. Phones keep their bundled TrueType files.
import { readFileSync, writeFileSync } from 'node:fs'
import { basename, join, relative } from 'node:path'

import subsetFont from 'subset-font'

import { filesUnder } from './buildFiles.mjs'

const ICON_FONT = 'MaterialCommunityIcons'
const ICON_GLYPH_MAP =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'

/** The characters a person may type in a Latin-script language, whatever the app's own texts use. */
/** @type {ReadonlyArray<readonly [number, number]>} */
const TYPED_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 Supplement and Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
]

/** The sources whose texts the app draws: its code, the compiled-in content and the packaged documents. */
function textSources(/** @type {string} */ appRoot) {
  return [
    ...filesUnder(join(appRoot, 'src'), (name) => /\.(tsx?|json)$/.test(name) && !/\.test\./.test(name)),
    ...filesUnder(join(appRoot, 'generated'), (name) => name.endsWith('.json')),
    ...filesUnder(join(appRoot, 'assets'), (name) => name.endsWith('.md')),
  ]
}

/** The characters the text faces keep: the typed ranges and every character of the app's texts. */
export function textFaceCharacters(/** @type {string} */ appRoot) {
  const characters = new Set()
  for (const [first, last] of TYPED_RANGES) {
    for (let code = first; code <= last; code++) characters.add(String.fromCodePoint(code))
  }
  for (const file of textSources(appRoot)) {
    for (const character of readFileSync(file, 'utf8')) {
      if ((character.codePointAt(0) ?? 0) >= 0x20) characters.add(character)
    }
  }
  return [...characters].join('')
}

/** The icon font's glyphs that the app names: every quoted name in its code and content that is a glyph's. */
export function iconGlyphCharacters(/** @type {string} */ appRoot) {
  /** @type {Record<string, number>} */
  const glyphs = JSON.parse(readFileSync(join(appRoot, ICON_GLYPH_MAP), 'utf8'))
  /** @type {Set<string>} */
  const named = new Set()
  for (const file of textSources(appRoot)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/["'`]([a-z0-9]+(?:-[a-z0-9]+)*)["'`]/g)) {
      const name = match[1] ?? ''
      if (Object.hasOwn(glyphs, name)) named.add(name)
    }
  }
  return [...named]
    .sort()
    .map((name) => String.fromCodePoint(glyphs[name] ?? 0))
    .join('')
}

/** The exported TrueType files to serve as WOFF2: the text faces and the Material Community Icons font. */
function fontsToCompress(/** @type {string} */ outputDir) {
  return filesUnder(join(outputDir, 'assets'), (name) => name.endsWith('.ttf')).filter(
    (path) => path.includes('@expo-google-fonts') || basename(path).startsWith(`${ICON_FONT}.`),
  )
}

/**
 * Writes a WOFF2 file beside each exported text face and the icon font, and points the page and its
 * scripts at it. Returns the addresses it rewrote, from the TrueType address to the WOFF2 one.
 */
export async function compressWebFonts(/** @type {string} */ appRoot, /** @type {string} */ outputDir) {
  const textCharacters = textFaceCharacters(appRoot)
  const iconCharacters = iconGlyphCharacters(appRoot)
  /** @type {Map<string, string>} */
  const renamed = new Map()
  for (const path of fontsToCompress(outputDir)) {
    const characters = basename(path).startsWith(`${ICON_FONT}.`) ? iconCharacters : textCharacters
    const woff2 = await subsetFont(readFileSync(path), characters, { targetFormat: 'woff2' })
    const target = path.replace(/\.ttf$/, '.woff2')
    writeFileSync(target, woff2)
    renamed.set(`/${relative(outputDir, path)}`, `/${relative(outputDir, target)}`)
  }
  const pages = [
    ...filesUnder(join(outputDir, '_expo'), (name) => name.endsWith('.js')),
    join(outputDir, 'index.html'),
  ]
  for (const page of pages) {
    const text = readFileSync(page, 'utf8')
    let rewritten = text
    for (const [from, to] of renamed) rewritten = rewritten.split(`"${from}"`).join(`"${to}"`)
    if (rewritten !== text) writeFileSync(page, rewritten)
  }
  return renamed
}
