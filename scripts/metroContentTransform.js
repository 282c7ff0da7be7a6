// @ts-check
// The bundler's transform. For phone bundles, which compile every module into one bytecode file, a content
// list file (generated/contentful/*.json) is transformed from its compact form (scripts/contentCompaction.js),
// about 200 KB less bytecode, and the app gives back its records when the lists load
// (src/content/compactContentList.ts). For the web, a large JSON file (the content lists, the first
// screen's shares) becomes a call of `JSON.parse` on its text rather than an object literal: a browser
// reads JSON text several times faster than it compiles and runs a literal of the same data (the whole
// content lists: about 12 ms against 95 ms), and a module runs once. Every other file is transformed as
// Expo's transform does it.
const { Buffer } = require('node:buffer')
const path = require('node:path')

const { unstable_transformerPath } = require('expo/metro-config')

const { compactContentList } = require('./contentCompaction')
const { PHONE_PLATFORMS } = require('./metroPhoneBundle')

const CONTENT_LISTS = path.join('generated', 'contentful')

/** @typedef {{ platform?: string | null }} TransformOptions */

/** The size from which a web bundle reads a JSON file with `JSON.parse`: smaller data costs little either way. */
const JSON_PARSE_FROM_BYTES = 10_000

/** A JavaScript string literal of the text, in single quotes, which JSON text rarely holds. */
const singleQuoted = (/** @type {string} */ text) =>
  `'${text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')}'`

/** The expression that a web bundle's JSON module exports: its data read from its text at run time. */
function jsonParseExpression(/** @type {string} */ json) {
  return `JSON.parse(${singleQuoted(JSON.stringify(JSON.parse(json)))})`
}

/**
 * The source that the transform is given for a file: a phone bundle's content list in its compact form, a
 * web bundle's large JSON file as a `JSON.parse` of its text.
 */
function transformSource(
  /** @type {string} */ projectRoot,
  /** @type {string} */ filename,
  /** @type {Buffer} */ data,
  /** @type {TransformOptions} */ options,
) {
  const file = path.relative(projectRoot, path.resolve(projectRoot, filename))
  const isJson = path.extname(file) === '.json'
  if (options.platform === 'web')
    return isJson && data.length >= JSON_PARSE_FROM_BYTES
      ? Buffer.from(jsonParseExpression(data.toString('utf8')), 'utf8')
      : data
  const isContentList = path.dirname(file) === CONTENT_LISTS && isJson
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
