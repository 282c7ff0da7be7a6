// @ts-check
// The web bundles' local names chosen once more, over each whole file. The bundler minifies module by
// module, so every module spends its short names apart, and a module's factory takes other names for its
// parameters where its own code uses the usual ones (`_e`, `_d`); over the whole file the mangler gives the
// factories the same names everywhere and picks each name by how often its letters occur in the file,
// which the compression then finds again: about 2.5% fewer gzip bytes for the entry. Only local names
// change: properties, globals (the bundler's `__d` and `__r` among them) and strings stay as they are. The
// source map is carried through to the sources, and the file keeps its closing comments (the map's
// address and the debug id that crash reports match it by).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { minify } from 'terser'

import { SCRIPTS_PATH } from './startupPreloads.mjs'

/** The comments that close a bundle: the address of its source map and its debug id. */
const CLOSING_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=.*$/gm

/**
 * A bundle's code with its local names mangled over the whole file, and its source map through the same
 * step when it has one.
 * @param {string} code
 * @param {string | undefined} map
 * @returns {Promise<{ code: string, map: string | undefined }>}
 */
export async function mangleBundle(code, map) {
  const closing = code.match(CLOSING_COMMENT) ?? []
  const inputMap = map === undefined ? undefined : JSON.parse(map)
  const result = await minify(code.replace(CLOSING_COMMENT, ''), {
    compress: false,
    mangle: true,
    ecma: 2020,
    // As the bundler writes them: a bundle is a classic script, its text in ASCII.
    module: false,
    toplevel: false,
    format: { ascii_only: true, comments: false },
    sourceMap: inputMap === undefined ? false : { content: inputMap, asObject: true, includeSources: true },
  })
  if (result.code === undefined) throw new Error('The mangler returned no code')
  const mangled = [result.code, ...closing].join('\n')
  if (inputMap === undefined) return { code: mangled, map: undefined }
  if (typeof result.map !== 'object') throw new Error('The mangler returned no source map')
  // The mapping is new; what else the map says of the file (its debug id) stays.
  const { mappings, names, sources, sourcesContent } = result.map
  return {
    code: mangled,
    map: JSON.stringify({ ...inputMap, mappings, names, sources, sourcesContent }),
  }
}

/** Mangles every script of the web build in `outputDir`, with its source map where the build wrote one. */
export async function mangleWebBundles(/** @type {string} */ outputDir) {
  const dir = join(outputDir, SCRIPTS_PATH)
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const path = join(dir, file)
    const mapPath = `${path}.map`
    const hasMap = existsSync(mapPath)
    const { code, map } = await mangleBundle(
      readFileSync(path, 'utf8'),
      hasMap ? readFileSync(mapPath, 'utf8') : undefined,
    )
    writeFileSync(path, code)
    if (map !== undefined) writeFileSync(mapPath, map)
  }
}
