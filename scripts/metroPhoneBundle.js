// A phone bundle is one file that holds every module an import reaches, however late the app uses it: no
// part of it loads on first use from elsewhere. Two kinds of module are cut down for phones only, where
// Metro resolves them (the browser build is untouched):
//
// - the crash reporter's session replay and feedback widget packages, and the server and AI client
//   instrumentation of its core, which the phone SDK brings through the indexes of the browser SDK and the
//   core and the app never starts: src/platform/crashReport/sentryPartsLeftOut.ts stands in for them;
// - the icon families' glyph tables, cut to the glyphs the app names (scripts/phoneGlyphMaps.js writes
//   them into src/uikit/icons/phoneGlyphMaps/; a family without a cut table keeps its whole one).
const { existsSync } = require('node:fs')
const path = require('node:path')

const { PHONE_GLYPH_MAPS } = require('./phoneGlyphMaps')

const PHONE_PLATFORMS = new Set(['android', 'ios'])

const LEFT_OUT_PACKAGES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
])
/** The core's modules of server and AI client instrumentation, as its index imports them. */
const LEFT_OUT_CORE_MODULES = new Set([
  './server-runtime-client.js',
  './utils/ai/providerSkip.js',
  './integrations/zoderrors.js',
  './trpc.js',
  './integrations/mcp-server/index.js',
  './tracing/vercel-ai/index.js',
  './tracing/vercel-ai/utils.js',
  './tracing/openai/index.js',
  './tracing/anthropic-ai/index.js',
  './tracing/google-genai/index.js',
  './tracing/langchain/index.js',
  './tracing/langgraph/index.js',
])
const SENTRY_CORE_INDEX = path.join('node_modules', '@sentry', 'core', 'build', 'esm', 'index.js')
const SENTRY_PARTS_LEFT_OUT = 'src/platform/crashReport/sentryPartsLeftOut.ts'

const GLYPH_MAP_IMPORT = /\/glyphmaps\/([A-Za-z0-9_]+)\.json$/
const ICON_PACKAGE = `${path.sep}@expo${path.sep}vector-icons${path.sep}`

/**
 * The phone bundle's own file for a module, else undefined (the module resolves as Metro resolves it).
 * `originModulePath` is the importing file.
 */
function phoneModule(appRoot, moduleName, platform, originModulePath = '') {
  if (!PHONE_PLATFORMS.has(platform)) return undefined
  if (
    LEFT_OUT_PACKAGES.has(moduleName) ||
    (LEFT_OUT_CORE_MODULES.has(moduleName) && originModulePath.endsWith(SENTRY_CORE_INDEX))
  )
    return { type: 'sourceFile', filePath: path.join(appRoot, SENTRY_PARTS_LEFT_OUT) }
  const glyphMap = GLYPH_MAP_IMPORT.exec(moduleName)
  if (glyphMap && originModulePath.includes(ICON_PACKAGE)) {
    const cut = path.join(appRoot, PHONE_GLYPH_MAPS, `${glyphMap[1]}.json`)
    if (existsSync(cut)) return { type: 'sourceFile', filePath: cut }
  }
  return undefined
}

module.exports = { phoneModule, LEFT_OUT_PACKAGES, LEFT_OUT_CORE_MODULES }
