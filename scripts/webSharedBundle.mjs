// @ts-check
// The web export puts every module that two lazily loaded bundles share into one bundle, "__common", and
// names it in the page beside the entry script, so every start fetches it before the entry runs. The start
// never runs it: the entry holds whatever the first screen needs, and the shared bundle holds code of later
// screens only. This step takes its script element out of the page and writes, in its place, a data block
// that names it and the bundles whose modules require one of its modules; the entry's loader of lazily
// loaded bundles (src/startup/sharedBundle.web.ts) fetches it together with the first of those it loads.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'

import { SCRIPTS_PATH } from './startupPreloads.mjs'

/** The id of the page's data block that names the shared bundle and the bundles that need it. */
export const SHARED_BUNDLE_DATA_ID = 'shared-bundle'

const SHARED_SCRIPT = new RegExp(`<script src="/${SCRIPTS_PATH}/(__common-[0-9a-f]+\\.js)" defer></script>`)
const PAGE_SCRIPT = new RegExp(`<script src="/${SCRIPTS_PATH}/([^"]+\\.js)"`, 'g')

/**
 * The modules that a bundle defines, each with the modules it requires, read by running the bundle with a
 * recording `__d`: a lazily loaded bundle only defines modules, and runs none of them.
 * @returns {Map<number, number[]>}
 */
export function definedModules(/** @type {string} */ code, /** @type {string} */ file) {
  /** @type {Map<number, number[]>} */
  const modules = new Map()
  const define = (/** @type {unknown} */ _factory, /** @type {number} */ id, /** @type {unknown} */ map) => {
    if (typeof id !== 'number') throw new Error(`${file} defines a module without a numeric id`)
    const record = /** @type {Record<string, unknown>} */ (map ?? {})
    const required = Object.entries(record)
      .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
      .map(([, value]) => /** @type {number} */ (value))
    modules.set(id, required)
  }
  try {
    runInNewContext(code, { __d: define }, { filename: file })
  } catch (error) {
    throw new Error(`${file} is not a bundle of module definitions alone`, { cause: error })
  }
  return modules
}

/**
 * The shared bundle and the lazily loaded bundles that need it, from the page's HTML and the bundles'
 * code; undefined when the page names no shared bundle.
 * @param {string} html
 * @param {Map<string, string>} bundles each lazily loaded or page bundle's code, by file name
 * @returns {{ bundle: string, neededBy: string[] } | undefined}
 */
export function sharedBundleUse(html, bundles) {
  const shared = SHARED_SCRIPT.exec(html)?.[1]
  if (!shared) return undefined
  const sharedCode = bundles.get(shared)
  if (sharedCode === undefined) throw new Error(`The page names ${shared}, which the export did not write`)
  const sharedModules = new Set(definedModules(sharedCode, shared).keys())
  const onPage = new Set([...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]))
  const neededBy = [...bundles.entries()]
    .filter(([file]) => !onPage.has(file))
    .filter(([file, code]) =>
      [...definedModules(code, file).values()].some((required) =>
        required.some((id) => sharedModules.has(id)),
      ),
    )
    .map(([file]) => file)
    .sort()
  return { bundle: shared, neededBy }
}

/** The data block that stands in the page for the shared bundle's script element. */
export function sharedBundleDataBlock(/** @type {{ bundle: string, neededBy: string[] }} */ use) {
  const json = JSON.stringify(use).replace(/</g, '\\u003c')
  return `<script type="application/json" id="${SHARED_BUNDLE_DATA_ID}">${json}</script>`
}

/** Takes the shared bundle out of the exported page's first load; nothing to do when there is none. */
export function deferSharedBundle(/** @type {string} */ outputDir) {
  const page = join(outputDir, 'index.html')
  const html = readFileSync(page, 'utf8')
  const scripts = join(outputDir, SCRIPTS_PATH)
  const bundles = new Map(
    readdirSync(scripts)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(scripts, file), 'utf8')]),
  )
  const use = sharedBundleUse(html, bundles)
  if (!use) return
  writeFileSync(page, html.replace(SHARED_SCRIPT, sharedBundleDataBlock(use)))
}
