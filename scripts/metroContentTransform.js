// @ts-check
// The bundler's transform for phone bundles, which compiles every module into one bytecode file: a content
// list file (generated/contentful/*.json) is transformed from its compact form (scripts/contentCompaction.js),
// about 200 KB less bytecode, and the app gives back its records when the lists load
// (src/content/compactContentList.ts). Every other file, and every file of the web build, is transformed
// as Expo's transform does it.
const { Buffer } = require('node:buffer')
const path = require('node:path')

const { unstable_transformerPath } = require('expo/metro-config')

const { compactContentList } = require('./contentCompaction')
const { PHONE_PLATFORMS } = require('./metroPhoneBundle')

const CONTENT_LISTS = path.join('generated', 'contentful')

/** @typedef {{ platform?: string | null }} TransformOptions */

/** The source that the transform is given for a file: a phone bundle's content list in its compact form. */
function transformSource(
  /** @type {string} */ projectRoot,
  /** @type {string} */ filename,
  /** @type {Buffer} */ data,
  /** @type {TransformOptions} */ options,
) {
  const file = path.relative(projectRoot, path.resolve(projectRoot, filename))
  const isContentList = path.dirname(file) === CONTENT_LISTS && path.extname(file) === '.json'
  if (!isContentList || !PHONE_PLATFORMS.has(options.platform ?? '')) return data
  return Buffer.from(compactContentList(data.toString('utf8')), 'utf8')
}

const expoTransform = require(unstable_transformerPath)

module.exports = {
  ...expoTransform,
  transformSource,
  transform: (
    /** @type {unknown} */ config,
    /** @type {string} */ projectRoot,
    /** @type {string} */ filename,
    /** @type {Buffer} */ data,
    /** @type {TransformOptions} */ options,
  ) =>
    expoTransform.transform(
      config,
      projectRoot,
      filename,
      transformSource(projectRoot, filename, data, options),
      options,
    ),
}
