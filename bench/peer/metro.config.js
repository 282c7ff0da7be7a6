// The app's Metro setup, rooted here but resolving packages from the app's node_modules.
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const { esModuleBuild } = require('../../scripts/metroEsModuleBuilds')
const { inlineWebRequires } = require('../../scripts/metroWebRequires')

const appRoot = path.resolve(__dirname, '../..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [appRoot]
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')]

// The packages that the web build's tree shaking needs as ES modules, as for the app.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  esModuleBuild(appRoot, moduleName, platform) ?? context.resolveRequest(context, moduleName, platform)

// Web requires inlined, as for the app.
inlineWebRequires(config)

module.exports = config
