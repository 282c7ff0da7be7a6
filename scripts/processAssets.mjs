// `npm run assets`: regenerates the asset manifest from the packaged files and the content's asset list.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { MANIFEST_FILE, updateManifest } from './processAssetsLib.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
console.log(updateManifest(root) ? `Wrote ${MANIFEST_FILE}` : `${MANIFEST_FILE} is up to date`)
