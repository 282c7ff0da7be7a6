// A phone bundle is one file that holds every module an import reaches, however late the app uses it: no
// part of it loads on first use from elsewhere. Two kinds of module are cut down for phones only, where
// Metro resolves them (the browser build is untouched):
//
// - the parts of the crash reporter's SDK that the app never starts and that the phone SDK brings only
//   through the indexes of the packages it builds on (session replay, the feedback widget, browser and
//   server integrations): src/platform/crashReport/sentryPartsLeftOut.ts stands in for them;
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
/**
 * Modules that only an SDK package's index imports, by that index (under node_modules): the core's server
 * and AI client instrumentation, the browser SDK's browser-only integrations and transports, and the
 * router integrations of its React layer.
 */
const LEFT_OUT_MODULES = {
  '@sentry/core/build/esm/index.js': [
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
  ],
  '@sentry/browser/build/npm/esm/prod/index.js': [
    './profiling/index.js',
    './profiling/integration.js',
    './integrations/reportingobserver.js',
    './integrations/contextlines.js',
    './integrations/graphqlClient.js',
    './integrations/webWorker.js',
    './integrations/featureFlags/launchdarkly/integration.js',
    './integrations/featureFlags/openfeature/integration.js',
    './integrations/featureFlags/unleash/integration.js',
    './integrations/featureFlags/growthbook/integration.js',
    './integrations/featureFlags/statsig/integration.js',
    './tracing/browserTracingIntegration.js',
    './transports/offline.js',
  ],
  '@sentry/react/build/esm/index.js': [
    './reactrouterv3.js',
    './tanstackrouter.js',
    './reactrouter.js',
    './reactrouterv6.js',
    './reactrouterv7.js',
  ],
}
const leftOutModules = Object.entries(LEFT_OUT_MODULES).map(([index, modules]) => ({
  index: path.join('node_modules', ...index.split('/')),
  modules: new Set(modules),
}))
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
    leftOutModules.some(({ index, modules }) => modules.has(moduleName) && originModulePath.endsWith(index))
  )
    return { type: 'sourceFile', filePath: path.join(appRoot, SENTRY_PARTS_LEFT_OUT) }
  const glyphMap = GLYPH_MAP_IMPORT.exec(moduleName)
  if (glyphMap && originModulePath.includes(ICON_PACKAGE)) {
    const cut = path.join(appRoot, PHONE_GLYPH_MAPS, `${glyphMap[1]}.json`)
    if (existsSync(cut)) return { type: 'sourceFile', filePath: cut }
  }
  return undefined
}

module.exports = { phoneModule, LEFT_OUT_PACKAGES, LEFT_OUT_MODULES }
