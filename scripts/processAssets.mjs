// `npm run assets`: regenerates the asset manifest from the packaged files and the content's asset list.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { updateManifest } from './processAssetsLib.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const written = updateManifest(root)
console.log(
  written.length > 0 ? written.map((file) => `Wrote ${file}`).join('\n') : 'The asset manifest is up to date',
)
