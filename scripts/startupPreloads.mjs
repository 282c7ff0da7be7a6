// @ts-check
// The preload links of the start-up files, for the exported page's HTML: the browser starts fetching the
// faces that the first screen draws as soon as it reads the page, instead of once the entry script runs.
// The files are listed by their source path in src/startup/startupFileSources.json; the exported page
// serves each at "/assets/<source path>" with the MD5 of its bytes before the extension, as the bundler
// names its assets. The start-up images are not named here: on a slow line they would share it with the
// entry script, which the first screen needs first; the start-up step asks for them once the entry runs,
// and they arrive while it waits for the API's replies.
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { extname, join } from 'node:path'

/** @typedef {{ fonts: string[] }} StartupFileSources */

/** The address at which the exported page serves a packaged file, from its path in the project. */
export function assetAddress(/** @type {string} */ appRoot, /** @type {string} */ source) {
  const hash = createHash('md5')
    .update(readFileSync(join(appRoot, source)))
    .digest('hex')
  const extension = extname(source)
  return `/assets/${source.slice(0, -extension.length)}.${hash}${extension}`
}

/**
 * The page's preload links of the start-up files; fonts in CORS mode, as the face's own request is, and as
 * the WOFF2 file that the build writes beside each exported face (scripts/webFonts.mjs).
 */
export function startupPreloadLinks(/** @type {string} */ appRoot) {
  /** @type {StartupFileSources} */
  const sources = JSON.parse(readFileSync(join(appRoot, 'src/startup/startupFileSources.json'), 'utf8'))
  return sources.fonts.map(
    (source) =>
      `<link rel="preload" as="font" type="font/woff2" href="${assetAddress(appRoot, source).replace(/\.ttf$/, '.woff2')}" crossorigin="anonymous">`,
  )
}

/** Where the exported page's scripts are. */
export const SCRIPTS_PATH = '_expo/static/js/web'

/**
 * The bundles that a start loads before its first screen, by the name of their module: the text lookup,
 * which the start-up steps load on every start, and the two first screens, Today for a saved login and
 * the privacy notice without one (both small, so the page names both rather than guess which it opens).
 * The bundler names a lazily loaded module's bundle after its file, with the hash of its code.
 */
export const STARTUP_BUNDLES = ['lookup', 'Today', 'PrivacyConsentScreen']

/**
 * The page's preload links of the start-up bundles, which the entry script would otherwise ask for only
 * once it runs; as the script element that loads a bundle fetches it (no CORS mode), so that the browser
 * fetches it once.
 */
export function startupBundleLinks(/** @type {string} */ outputDir) {
  const files = readdirSync(join(outputDir, SCRIPTS_PATH))
  return STARTUP_BUNDLES.map((name) => {
    const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file))
    if (found.length !== 1)
      throw new Error(`Expected one bundle of ${name} in ${SCRIPTS_PATH}, found ${found.length}`)
    return `<link rel="preload" as="script" href="/${SCRIPTS_PATH}/${found[0]}">`
  })
}

/** Writes the start-up files' and bundles' preload links into the exported page's head. */
export function addStartupPreloads(/** @type {string} */ appRoot, /** @type {string} */ outputDir) {
  const page = join(outputDir, 'index.html')
  const html = readFileSync(page, 'utf8')
  if (!html.includes('</head>')) throw new Error(`${page} has no head`)
  const links = [...startupPreloadLinks(appRoot), ...startupBundleLinks(outputDir)]
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`))
}
