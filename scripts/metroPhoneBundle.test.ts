/**
 * @jest-environment node
 */
import { join } from 'node:path'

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
const config = jest.requireActual<MetroConfig>('../metro.config.js')

const sentryCoreIndex = join(appRoot, 'node_modules/@sentry/core/build/esm/index.js')
const sentryBrowserIndex = join(appRoot, 'node_modules/@sentry/browser/build/npm/esm/prod/index.js')
const iconFamily = join(appRoot, 'node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js')
const leftOutParts = join(appRoot, 'src/platform/crashReport/sentryPartsLeftOut.ts')
const cutGlyphs = (name: string) => join(appRoot, 'src/uikit/icons/phoneGlyphMaps', `${name}.json`)

const METRO_RESOLVES = { type: 'sourceFile', filePath: '/as/metro/resolves/it.js' }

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
  it.each<[string, string, string, string]>([
    ['@sentry-internal/replay', 'android', sentryBrowserIndex, leftOutParts],
    ['@sentry-internal/replay-canvas', 'ios', sentryBrowserIndex, leftOutParts],
    ['@sentry-internal/feedback', 'android', sentryBrowserIndex, leftOutParts],
    ['./tracing/openai/index.js', 'android', sentryCoreIndex, leftOutParts],
    ['./server-runtime-client.js', 'ios', sentryCoreIndex, leftOutParts],
    // The same relative name from another file is that file's own module.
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
