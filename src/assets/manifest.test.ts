/*
 * Checks the generated manifests against the files they are made from and against what the app
 * counts on. The generator's output is built afresh and compared with the stored text, then the
 * digests, the split between packaged and hosted records, and the packaged images and SVG texts
 * are checked. Some tests read the generated tables directly, others go through the lookups that
 * the app uses.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { buildManifestSources } from '../../scripts/processAssetsLib.mjs'

import { assetManifest } from './generated/assetManifest'
import { remoteAssetManifest } from './generated/remoteAssetManifest'

import {
  ASSETS_TO_PRELOAD_IDS,
  getImage,
  getPrivacyPolicyAndTermsAndConditions,
  PACING_BACKGROUND_IMAGE_ID,
} from '.'

/**
 * The generator's keys and the document paths below are relative to this folder, two levels up.
 */
const root = join(__dirname, '..', '..')

// The generator runs while the cases are collected, so an error in it fails the whole test file
// and not one case.
it.each(Object.entries(buildManifestSources(root)))(
  '%s is up to date with the packaged files and the content asset list (run `npm run assets`)',
  (file, source) => {
    expect(readFileSync(join(root, file), 'utf8')).toBe(source)
  },
)

it.each([
  ['privacyPolicy', 'assets/markdown/privacy.md'],
  ['termsConditions', 'assets/markdown/termsAndConditions.md'],
] as const)('the %s digest is the SHA-512 of the packaged document', (document, file) => {
  // The digest covers the document's text, so reading and hashing must use the same encoding,
  // UTF-8.
  const text = readFileSync(join(root, file), 'utf8')
  const digest = createHash('sha512').update(text, 'utf8').digest('hex')
  expect(getPrivacyPolicyAndTermsAndConditions()[document].sha512Sum).toBe(digest)
  // SHA-512 gives 64 bytes, written as 128 lower-case hex digits.
  expect(digest).toMatch(/^[0-9a-f]{128}$/)
})

it("keeps the content service's files out of the part the app holds from the start", () => {
  const hosted = Object.entries(assetManifest.images).filter(([, entry]) => entry.isContentful)
  // Comparing ids instead of a count makes a failure name the misplaced images.
  expect(hosted.map(([id]) => id)).toEqual([])
  expect(assetManifest.audio).toEqual({})
  const images = Object.values(remoteAssetManifest.images)
  // Without this, an empty remote table would pass the next check.
  expect(images.length).toBeGreaterThan(0)
  expect(images.filter((entry) => !entry.isContentful)).toEqual([])
})

it('holds exactly the two legal documents and no videos', () => {
  expect(Object.keys(assetManifest.raw).sort()).toEqual(['privacy.md', 'termsAndConditions.md'])
  expect(assetManifest.videos).toEqual({})
})

// Images that screens name in code, so every build must package them; SVGs are drawn from their text.
const namedImages = [
  ...['tab-today.svg', 'library.svg', 'quill-pen.svg', 'therapy.svg', 'trophy.svg', 'book.svg'],
  ...['app-store.png', 'google-play.png', 'SignInWithFacebook56.png', 'SignInWithGoogle56.png'],
  'appleBlackOnWhite56.png',
  ...['1', '2', '3'].flatMap((page) => [`welcome-${page}-375x375.png`, `welcome-${page}-375x563.png`]),
  ...['assessment-quote.png', 'heart-empty.svg', 'heart-half-fill.svg', 'heart-one-third-fill.svg'],
  'heart-two-thirds-fill.svg',
  ...[
    'about-learn.png',
    'about-talk.png',
    'about-touch.png',
    'dart.svg',
    'lightbulb.svg',
    'flag-outline.svg',
  ],
  ...['trophy.png', 'listen.png', 'talk.png', 'touch.png', 'flag.svg', 'two-heartbeats.svg'],
  ...['logo-no-background.png', 'pink-woman.png', 'journal-empty.svg', 'write-icon.svg', 'sliderThumb.png'],
  ...['heart.svg', 'trash-large.svg', 'trash-icon.svg', PACING_BACKGROUND_IMAGE_ID],
  ...ASSETS_TO_PRELOAD_IDS,
]

it.each(namedImages)('packages %s', (id) => {
  // Throws for an id that is not packaged, which fails the case before the checks below.
  const entry = getImage(id)
  expect(entry.isContentful).toBe(false)
  // Holds in both directions: `trophy.svg` must carry its text, and `trophy.png` must not. The
  // first operand also narrows the type so that `svgRaw` can be read.
  expect(entry.isContentful === false && entry.svgRaw !== undefined).toBe(id.endsWith('.svg'))
})

/**
 * Takes every packaged SVG, including those not named above; an entry without text adds nothing.
 */
const svgTexts = Object.entries(assetManifest.images).flatMap(([id, entry]) =>
  entry.isContentful === false && entry.svgRaw !== undefined ? [[id, entry.svgRaw] as const] : [],
)

it.each(svgTexts)('%s is a whole SVG document that scales to the box it is drawn in', (_, svgRaw) => {
  // Here `root` is the opening svg tag. Without a match it is empty and the next check passes
  // trivially, but the one for `xmlns` then fails.
  const root = /<svg\b[^>]*>/.exec(svgRaw)?.[0] ?? ''
  expect(svgRaw.trimStart().startsWith(root)).toBe(true)
  expect(root).toMatch(/\sxmlns="http:\/\/www\.w3\.org\/2000\/svg"/)
  expect(root).toMatch(/\sviewBox="[^"]+"/)
  // A fixed width or height would work against scaling by the viewBox. The leading whitespace in
  // the pattern keeps `stroke-width=` from matching.
  expect(root).not.toMatch(/\s(width|height)=/)
  expect(svgRaw.trimEnd().endsWith('</svg>')).toBe(true)
})
