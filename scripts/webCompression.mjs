// @ts-check
// The exported web build's text files in Brotli's form, written once at build time beside each file
// ("index.html.br"), as web hosts keep them: Brotli at its highest quality takes a second or two for a
// large script, too long for a reply, and sends about a fifth fewer bytes than gzip. The local server
// (scripts/serve.mjs) sends that form to a browser that accepts it and gzip to one that takes only gzip.
import { readFileSync, writeFileSync } from 'node:fs'
import { extname } from 'node:path'
import { brotliCompressSync, constants } from 'node:zlib'

import { filesUnder } from './buildFiles.mjs'

/** The files that go compressed: the page, its scripts, styles and documents. */
export const COMPRESSED_TYPES = new Set(['.html', '.js', '.json', '.css', '.svg', '.md'])

/** The extension of a file's Brotli form. */
export const BROTLI_EXTENSION = '.br'

/** The bytes in Brotli's form, at its highest quality. */
function brotli(/** @type {Buffer} */ bytes) {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  })
}

/** Writes the Brotli form of each text file of the build in `outputDir`; the last step of a build. */
export function precompressWebBuild(/** @type {string} */ outputDir) {
  for (const file of filesUnder(outputDir, (name) => COMPRESSED_TYPES.has(extname(name).toLowerCase())))
    writeFileSync(file + BROTLI_EXTENSION, brotli(readFileSync(file)))
}
