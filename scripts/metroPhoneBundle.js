// A phone bundle is one file that holds every module an import reaches, however late the app uses it: no
// part of it loads on first use from elsewhere. Three kinds of module are cut down for phones only, where
// Metro resolves them (the browser build is untouched):
//
// - the parts of the crash reporter's SDK that the app never starts and that the SDK brings only through
//   its indexes, or for functions the app never calls (session replay, the feedback widget, browser and
//   server integrations; the phone SDK's tracing, profiling, touch breadcrumbs, screenshots and view
//   hierarchies, log capture): src/platform/crashReport/sentryPartsLeftOut.ts stands in for them;
// - the icon families' glyph tables, cut to the glyphs the app names (scripts/phoneGlyphMaps.js writes
//   them into src/uikit/icons/phoneGlyphMaps/; a family without a cut table keeps its whole one);
// - packages whose phone entry brings more than their importers take: see NARROWER_MODULES.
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
 * Modules of the SDK that the app never runs, by the SDK files that import them (under node_modules), which
 * take them from the stand-in instead: the core's server and AI client instrumentation, the browser SDK's
 * browser-only integrations and transports, and the router integrations of its React layer, which only
 * their indexes import; and the phone SDK's own integrations that its start-up adds only when the options
 * ask for them (tracing, profiling, replay, screenshots, view hierarchies, log capture), with the
 * components that only its `wrap` draws (touch breadcrumbs, the feedback widget, the tracing profiler).
 * The app's options ask for none of them (src/crashReport/settings.ts).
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
    './tracing/errors.js',
    './transports/offline.js',
    './checkin.js',
    './utils/traceData.js',
    './utils/meta.js',
    './utils/debounce.js',
    './utils/request.js',
    './integrations/linkederrors.js',
    './integrations/moduleMetadata.js',
    './integrations/requestdata.js',
    './integrations/captureconsole.js',
    './integrations/supabase.js',
    './integrations/third-party-errors-filter.js',
    './integrations/console.js',
    './integrations/featureFlags/featureFlagsIntegration.js',
    './integrations/featureFlags/growthbook.js',
    './profiling.js',
    './fetch.js',
    './feedback.js',
    './metrics/public-api.js',
    './integrations/consola.js',
    './utils/isBrowser.js',
    './utils/node.js',
    './utils/exports.js',
    './utils/node-stack-trace.js',
    './utils/anr.js',
    './utils/lru.js',
    './utils/vercelWaitUntil.js',
    './utils/flushIfServerless.js',
    './metadata.js',
    './vendor/escapeStringForRegex.js',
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
    './feedbackAsync.js',
    './feedbackSync.js',
    './userfeedback.js',
    './report-dialog.js',
    './utils/lazyLoadIntegration.js',
    './tracing/request.js',
    './tracing/reportPageLoaded.js',
    './tracing/setActiveSpan.js',
    './diagnose-sdk.js',
  ],
  '@sentry/react/build/esm/index.js': [
    './reactrouterv3.js',
    './tanstackrouter.js',
    './reactrouter.js',
    './reactrouterv6.js',
    './reactrouterv7.js',
    './error.js',
    './errorboundary.js',
    './redux.js',
  ],
  '@sentry-internal/browser-utils/build/esm/index.js': [
    './metrics/instrument.js',
    './metrics/browserMetrics.js',
    './metrics/elementTiming.js',
    './metrics/utils.js',
    './networkUtils.js',
    './metrics/resourceTiming.js',
    './metrics/inp.js',
  ],
  '@sentry/react-native/dist/js/index.js': [
    './touchevents',
    './tracing',
    './replay/CustomMask',
    './feedback/FeedbackButton',
    './feedback/FeedbackWidget',
    './feedback/FeedbackWidgetManager',
  ],
  '@sentry/react-native/dist/js/integrations/exports.js': [
    '../profiling/integration',
    './screenshot',
    './viewhierarchy',
    '../replay/mobilereplay',
    '../feedback/integration',
    '../replay/browserReplay',
    '../tracing/integrations/appStart',
    '../tracing/integrations/stalltracking',
    '../tracing/integrations/userInteraction',
    './appRegistry',
    '../tracing/integrations/timeToDisplayIntegration',
    './logEnricherIntegration',
    './graphql',
    './supabase',
  ],
  '@sentry/react-native/dist/js/sdk.js': ['./feedback/FeedbackWidgetProvider', './touchevents', './tracing'],
  '@sentry/react-native/dist/js/client.js': ['./replay/mobilereplay'],
  '@sentry/react-native/dist/js/integrations/default.js': ['../tracing'],
}
const leftOutModules = Object.entries(LEFT_OUT_MODULES).map(([importer, modules]) => ({
  importer: path.join('node_modules', ...importer.split('/')),
  modules: new Set(modules),
}))
const SENTRY_PARTS_LEFT_OUT = 'src/platform/crashReport/sentryPartsLeftOut.ts'

/**
 * Package imports that a narrower module answers on phones, by importing package (any when absent), each
 * module by its path in the project: graphql-tag's CommonJS build, which phones take, brings tslib's CommonJS
 * build beside the ES-module one that the rest of the bundle has, and its ES-module build is the same code;
 * markdown-it takes only the HTML entity decoders from the entities index, which brings the encoders and
 * their tables too; the analytics SDK takes only uuid's `v4`, which the index brings with every other
 * version.
 */
const NARROWER_MODULES = [
  { moduleName: 'graphql-tag', module: 'node_modules/graphql-tag/lib/index.js' },
  {
    moduleName: 'entities',
    importer: 'markdown-it',
    module: 'node_modules/markdown-it/node_modules/entities/lib/esm/decode.js',
  },
  {
    moduleName: 'uuid',
    importer: '@segment/analytics-react-native',
    module: 'src/platform/segment/uuidV4.js',
  },
]
const packageFolder = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`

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
    leftOutModules.some(
      ({ importer, modules }) => modules.has(moduleName) && originModulePath.endsWith(importer),
    )
  )
    return { type: 'sourceFile', filePath: path.join(appRoot, SENTRY_PARTS_LEFT_OUT) }
  const narrower = NARROWER_MODULES.find(
    ({ moduleName: name, importer }) =>
      name === moduleName && (!importer || originModulePath.includes(packageFolder(importer))),
  )
  if (narrower) return { type: 'sourceFile', filePath: path.join(appRoot, narrower.module) }
  const glyphMap = GLYPH_MAP_IMPORT.exec(moduleName)
  if (glyphMap && originModulePath.includes(ICON_PACKAGE)) {
    const cut = path.join(appRoot, PHONE_GLYPH_MAPS, `${glyphMap[1]}.json`)
    if (existsSync(cut)) return { type: 'sourceFile', filePath: cut }
  }
  return undefined
}

module.exports = { PHONE_PLATFORMS, phoneModule, LEFT_OUT_PACKAGES, LEFT_OUT_MODULES, NARROWER_MODULES }
