/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Checks the module replacements of phone bundles in two ways. First it sends import requests
 * through the resolver of the real Metro configuration, with a stub in place of Metro's own, and
 * compares the file each one ends at. Then it reads the installed packages' sources as text and
 * checks that each narrower module exports the names its importers ask for, since a replacement
 * lacking one would leave that import undefined. The last test runs the uuid replacement itself.
 */
type Resolution = { type: string; filePath: string }
type MetroConfig = {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: jest.Mock },
      moduleName: string,
      platform: string | null,
    ) => Resolution
  }
}

const appRoot = join(__dirname, '..')
/**
 * Loaded once for the whole file: the platform and the importing file come with each request, so
 * the same configuration serves the phone and the web cases.
 */
const config = jest.requireActual<MetroConfig>('../metro.config.js')
const { NARROWER_MODULES } = jest.requireActual<{
  NARROWER_MODULES: { moduleName: string; importer?: string; module: string }[]
}>('./metroPhoneBundle.js')

const sentryCoreIndex = join(appRoot, 'node_modules/@sentry/core/build/esm/index.js')
const sentryBrowserIndex = join(appRoot, 'node_modules/@sentry/browser/build/npm/esm/prod/index.js')
const iconFamily = join(appRoot, 'node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js')
const leftOutParts = join(appRoot, 'src/platform/crashReport/sentryPartsLeftOut.ts')
const phoneSdk = (file: string) => join(appRoot, 'node_modules/@sentry/react-native/dist/js', file)
const apolloCore = join(appRoot, 'node_modules/@apollo/client/core/index.js')
const markdownUtils = join(appRoot, 'node_modules/markdown-it/lib/common/utils.mjs')
const entityDecoders = join(appRoot, 'node_modules/markdown-it/node_modules/entities/lib/esm/decode.js')
const segmentUuid = join(appRoot, 'node_modules/@segment/analytics-react-native/src/uuid.ts')
const cutGlyphs = (name: string) => join(appRoot, 'src/uikit/icons/phoneGlyphMaps', `${name}.json`)

/**
 * No real module has this path, so getting it back means that the configuration left the request
 * to Metro.
 */
const METRO_RESOLVES = { type: 'sourceFile', filePath: '/as/metro/resolves/it.js' }

/**
 * Asks the configuration for one import and returns only the path, so that a case can name its
 * expected file as a plain string.
 */
function resolve(moduleName: string, platform: string, originModulePath: string) {
  const resolveRequest = jest.fn(() => METRO_RESOLVES)
  const resolution = config.resolver.resolveRequest(
    { originModulePath, resolveRequest },
    moduleName,
    platform,
  )
  return resolution.filePath
}

describe('the phone bundle', () => {
  // Each row holds the requested name, the platform, the importing file and the expected file.
  // Many rows repeat a request with only the importer or the platform changed, because a relative
  // name such as './tracing' is replaced only for the importers listed for it.
  it.each<[string, string, string, string]>([
    ['@sentry-internal/replay', 'android', sentryBrowserIndex, leftOutParts],
    ['@sentry-internal/replay-canvas', 'ios', sentryBrowserIndex, leftOutParts],
    ['@sentry-internal/feedback', 'android', sentryBrowserIndex, leftOutParts],
    ['./tracing/openai/index.js', 'android', sentryCoreIndex, leftOutParts],
    ['./server-runtime-client.js', 'ios', sentryCoreIndex, leftOutParts],
    ['./tracing', 'android', phoneSdk('sdk.js'), leftOutParts],
    ['../tracing/integrations/appStart', 'ios', phoneSdk('integrations/exports.js'), leftOutParts],
    ['graphql-tag', 'android', apolloCore, join(appRoot, 'node_modules/graphql-tag/lib/index.js')],
    ['entities', 'ios', markdownUtils, entityDecoders],
    ['uuid', 'android', segmentUuid, join(appRoot, 'src/platform/segment/uuidV4.js')],
    // The same relative name from another file is that file's own module.
    ['./tracing', 'android', phoneSdk('client.js'), METRO_RESOLVES.filePath],
    [
      '../tracing/integrations/nativeFrames',
      'ios',
      phoneSdk('integrations/exports.js'),
      METRO_RESOLVES.filePath,
    ],
    // Another package's import of the same package is its own.
    [
      'entities',
      'android',
      join(appRoot, 'node_modules/dom-serializer/lib/esm/index.js'),
      METRO_RESOLVES.filePath,
    ],
    ['uuid', 'ios', join(appRoot, 'src/platform/segment/index.native.ts'), METRO_RESOLVES.filePath],
    ['./tracing/openai/index.js', 'android', sentryBrowserIndex, METRO_RESOLVES.filePath],
    ['./scope.js', 'android', sentryCoreIndex, METRO_RESOLVES.filePath],
    [
      './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
      'android',
      iconFamily,
      cutGlyphs('MaterialCommunityIcons'),
    ],
    // A table without a cut copy stays whole.
    [
      './vendor/react-native-vector-icons/glyphmaps/Octicons.json',
      'ios',
      iconFamily,
      METRO_RESOLVES.filePath,
    ],
    // The browser build is untouched.
    ['@sentry-internal/replay', 'web', sentryBrowserIndex, METRO_RESOLVES.filePath],
    ['./tracing/openai/index.js', 'web', sentryCoreIndex, METRO_RESOLVES.filePath],
    ['graphql-tag', 'web', apolloCore, METRO_RESOLVES.filePath],
    ['entities', 'web', markdownUtils, METRO_RESOLVES.filePath],
    [
      './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
      'web',
      iconFamily,
      METRO_RESOLVES.filePath,
    ],
  ])('resolves %s for %s from its importer to its own file', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toBe(expected)
  })
})

/**
 * Walks the folder to any depth and returns the paths of its .js and .mjs files; names such as
 * x.d.ts or x.cjs do not match. Folders called __cjs are skipped with all they hold.
 */
function scriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return entry.name === '__cjs' ? [] : scriptFiles(path)
    return /\.m?js$/.test(entry.name) ? [path] : []
  })
}

/** The names that `import { … } from` and `export { … } from` statements of the files take from `source`. */
function namesTaken(files: readonly string[], source: string): string[] {
  // The source goes into the pattern unescaped and must be followed by the closing quote, so
  // 'uuid' does not match an import from 'uuid/v4'. The braces may span several lines, since [^}]
  // also matches line breaks. Default and namespace imports are not collected.
  const statement = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*["']${source}["']`, 'g')
  // The name before "as" is the one the source must export: "{ a as b, c, }" gives a, c and an
  // empty string after the last comma, which the filter below drops.
  const names = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(statement)].flatMap(([, list]) =>
      list!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
    ),
  )
  return [...new Set(names.filter(Boolean))].sort()
}

/** The names a module exports by declaration or by list. */
function namesExported(file: string): Set<string> {
  const text = readFileSync(file, 'utf8')
  const declared = [...text.matchAll(/export\s+(?:function|class|const|let|var)\s+([\w$]+)/g)].map(
    ([, name]) => name!,
  )
  // Here the name after "as" counts, the opposite side from namesTaken: "export { a as b }" offers
  // b to importers. An entry without "as" splits into one piece, so pop returns the name itself.
  const listed = [...text.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
    list!.split(',').map((entry) =>
      entry
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  )
  // A default export is added by hand, as neither pattern above finds "export default"; an import
  // of "{ default as x }" needs it.
  return new Set([...declared, ...listed, ...(/export\s+default\b/.test(text) ? ['default'] : [])])
}

describe("the phone bundle's narrower modules", () => {
  // Each entry is paired with its module name so that the test title can show the name while the
  // callback gets the whole entry.
  it.each(NARROWER_MODULES.map((entry) => [entry.moduleName, entry] as const))(
    'answer for %s with every name its importers take',
    (moduleName, { importer, module }) => {
      // An entry with an importer applies to that package alone, so only its lib folder is read.
      // One without applies to any importer, and Apollo's client and the app's own sources are
      // read for it.
      const importers = importer
        ? scriptFiles(join(appRoot, 'node_modules', importer, 'lib'))
        : [...scriptFiles(join(appRoot, 'node_modules/@apollo/client')), ...scriptFiles(join(appRoot, 'src'))]
      const taken = namesTaken(importers, moduleName)
      // Without this, a scan that found no import at all would pass the comparison below with
      // nothing compared.
      expect(taken.length).toBeGreaterThan(0)
      const exported = namesExported(join(appRoot, module))
      // Comparing the missing names with an empty list makes a failure print them.
      expect(taken.filter((name) => !exported.has(name))).toEqual([])
    },
  )

  // The pattern fixes the version digit, 4 at the start of the third group, and the variant digit,
  // one of 8, 9, a or b at the start of the fourth. Two ids are made because a constant of the
  // right shape would pass the pattern.
  it("give the analytics SDK uuid's version-4 ids", () => {
    const { v4 } = jest.requireActual<{ v4: () => string }>('../src/platform/segment/uuidV4.js')
    const ids = [v4(), v4()]
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(ids[0]).not.toBe(ids[1])
  })
})
