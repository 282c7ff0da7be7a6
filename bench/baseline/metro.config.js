// The app's Metro setup, rooted here but resolving packages from the app's node_modules.
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const { inlineWebRequires } = require('../../scripts/metroWebRequires')

const appRoot = path.resolve(__dirname, '../..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [appRoot]
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')]

// Web requires inlined, as for the app.
inlineWebRequires(config)

module.exports = config
