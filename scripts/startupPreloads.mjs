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
 * The bundles that every start loads before its first screen, by the name of their module: the text
 * lookup, which the start-up steps load. The bundler names a lazily loaded module's bundle after its file,
 * with the hash of its code.
 */
export const STARTUP_BUNDLES = ['lookup']

/**
 * The first screens' bundles: Today for a saved login, the privacy notice without one. The page asks for
 * the one that its start is likely to open, by whether the browser's storage holds a login's bearer token
 * (`SAVED_LOGIN_KEY`: the secure storage's key prefix and the login's token key); the app itself loads the
 * screen that its restored state opens, so a wrong guess costs one small fetch and nothing else.
 */
export const FIRST_SCREEN_BUNDLES = { savedLogin: 'Today', noLogin: 'PrivacyConsentScreen' }
export const SAVED_LOGIN_KEY = 'secure:loginAccessToken'

/** The one exported bundle of the module `name`. */
function bundleFile(/** @type {string[]} */ files, /** @type {string} */ name) {
  const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file))
  if (found.length !== 1)
    throw new Error(`Expected one bundle of ${name} in ${SCRIPTS_PATH}, found ${found.length}`)
  return `/${SCRIPTS_PATH}/${found[0]}`
}

/**
 * The page's script that adds the preload link of the first screen's bundle: the addresses of the two
 * bundles and the storage key are the build's own; storage that cannot be read counts as no login.
 */
export function firstScreenHintScript(
  /** @type {string} */ savedLoginHref,
  /** @type {string} */ noLoginHref,
) {
  const q = JSON.stringify
  return [
    '(function(){var saved=false;',
    `try{saved=window.localStorage.getItem(${q(SAVED_LOGIN_KEY)})!==null}catch(e){}`,
    'var link=document.createElement("link");link.rel="preload";link.as="script";',
    `link.href=saved?${q(savedLoginHref)}:${q(noLoginHref)};document.head.appendChild(link)})()`,
  ].join('')
}

/**
 * The page's preload links of the start-up bundles, which the entry script would otherwise ask for only
 * once it runs, and the script that adds the first screen's; as the script element that loads a bundle
 * fetches it (no CORS mode), so that the browser fetches it once.
 */
export function startupBundleLinks(/** @type {string} */ outputDir) {
  const files = readdirSync(join(outputDir, SCRIPTS_PATH))
  const links = STARTUP_BUNDLES.map(
    (name) => `<link rel="preload" as="script" href="${bundleFile(files, name)}">`,
  )
  const hint = firstScreenHintScript(
    bundleFile(files, FIRST_SCREEN_BUNDLES.savedLogin),
    bundleFile(files, FIRST_SCREEN_BUNDLES.noLogin),
  )
  return [...links, `<script>${hint}</script>`]
}

/** Writes the start-up files' and bundles' preload links into the exported page's head. */
export function addStartupPreloads(/** @type {string} */ appRoot, /** @type {string} */ outputDir) {
  const page = join(outputDir, 'index.html')
  const html = readFileSync(page, 'utf8')
  if (!html.includes('</head>')) throw new Error(`${page} has no head`)
  const links = [...startupPreloadLinks(appRoot), ...startupBundleLinks(outputDir)]
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`))
}
