// Metro: the legal documents ship as packaged files, next to the images and fonts.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('md')

module.exports = config
