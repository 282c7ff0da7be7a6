// Metro: the legal documents ship as packaged files, next to the images and fonts.
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('md')

// "graphql" is the part of graphql that the GraphQL client uses (src/api/client/graphqlRuntime.ts): the
// package's index would bring the whole library into the app's first load.
const graphqlRuntime = path.join(__dirname, 'src/api/client/graphqlRuntime.ts')
const resolveDefault = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'graphql'
    ? { type: 'sourceFile', filePath: graphqlRuntime }
    : (resolveDefault ?? context.resolveRequest)(context, moduleName, platform)

module.exports = config
