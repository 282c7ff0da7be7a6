// Metro: the legal documents ship as packaged files, next to the images and fonts.
const { createHash } = require('node:crypto')
const { readFileSync } = require('node:fs')
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const { esModuleBuild } = require('./scripts/metroEsModuleBuilds')
const { phoneModule } = require('./scripts/metroPhoneBundle')
const { inlineWebRequires } = require('./scripts/metroWebRequires')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('md')

// A production build has the EXPO_PUBLIC_* settings written into its transformed modules, and Metro's
// cache does not tell builds with other settings apart: a build would take another build's APP_ENV.
// The settings are part of the cache version.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
// The project's own Babel plugins and transform steps are part of it too: a change to one must not reuse
// modules it transformed.
const transformSteps = [
  'scripts/babelReactNativeMembers.js',
  'scripts/metroContentTransform.js',
  'scripts/contentCompaction.js',
].map(
  (file) =>
    `${file}=${createHash('sha256')
      .update(readFileSync(path.join(__dirname, file)))
      .digest('hex')}`,
)
config.cacheVersion = [config.cacheVersion ?? '', ...buildSettings, ...transformSteps].join('\n')

// The index of graphql and of rxjs brings in the whole library; the bundle takes the parts that the
// GraphQL client uses (src/api/client/*Runtime.ts) in its place.
const libraryRuntimes = {
  graphql: path.join(__dirname, 'src/api/client/graphqlRuntime.ts'),
  rxjs: path.join(__dirname, 'src/api/client/rxjsRuntime.ts'),
}
// The browser's Animated object takes its two list components from the app (src/uikit/animatedLists),
// which load them on first use.
const ANIMATED_MODULE = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
)
const animatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/uikit/animatedLists/AnimatedFlatList.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/uikit/animatedLists/AnimatedSectionList.ts'),
}
const resolveDefault = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(libraryRuntimes, moduleName))
    return { type: 'sourceFile', filePath: libraryRuntimes[moduleName] }
  if (
    platform === 'web' &&
    Object.hasOwn(animatedLists, moduleName) &&
    context.originModulePath.endsWith(ANIMATED_MODULE)
  )
    return { type: 'sourceFile', filePath: animatedLists[moduleName] }
  return (
    esModuleBuild(__dirname, moduleName, platform) ??
    phoneModule(__dirname, moduleName, platform, context.originModulePath) ??
    (resolveDefault ?? context.resolveRequest)(context, moduleName, platform)
  )
}

// Phone bundles take the content lists in a compact form; web bundles read their large JSON files with
// JSON.parse (scripts/metroContentTransform.js).
config.transformerPath = require.resolve('./scripts/metroContentTransform')

inlineWebRequires(config)

module.exports = config
