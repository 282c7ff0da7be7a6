// @ts-check
// Finding files for the build's steps.
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

/** Every file under `dir` whose name passes `keep`. */
export function filesUnder(/** @type {string} */ dir, /** @type {(name: string) => boolean} */ keep) {
  /** @type {string[]} */
  const found = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, keep))
    else if (keep(name)) found.push(path)
  }
  return found
}
