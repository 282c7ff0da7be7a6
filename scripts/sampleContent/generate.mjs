// @ts-check
// Writes the sample content: `node scripts/sampleContent/generate.mjs` writes the nine content lists into
// generated/contentful/ and the content's asset records into assets/remoteAssets.json, then refreshes the
// asset manifest. With `--media` it first draws the pictures and audio into devserver/media/ anew (needs
// Debian's librsvg2-bin, imagemagick, espeak-ng and lame), keeping the browser tests' video clip there.
// Running it again gives the same files.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { updateManifest } from '../processAssetsLib.mjs'
import { TEST_VIDEO_CLIP } from '../testMedia/renderVideoClip.mjs'

import { buildContent, buildSampleContentFiles } from './build.mjs'
import { MEDIA_FOLDER, renderMedia } from './media.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

if (process.argv.includes('--media')) {
  const { media } = buildContent({ readMedia: () => undefined })
  const folder = join(root, MEDIA_FOLDER)
  mkdirSync(folder, { recursive: true })
  // The browser tests' video clip lives beside the sample media and stays.
  const wanted = new Set([...media.map((item) => item.file), TEST_VIDEO_CLIP])
  for (const name of existsSync(folder) ? readdirSync(folder) : []) {
    if (!wanted.has(name)) rmSync(join(folder, name))
  }
  renderMedia(root, media)
  console.log(`Drew ${media.length} media files into ${MEDIA_FOLDER}/`)
}

for (const [file, text] of Object.entries(buildSampleContentFiles(root))) {
  mkdirSync(dirname(join(root, file)), { recursive: true })
  writeFileSync(join(root, file), text)
  console.log(`Wrote ${file}`)
}
for (const file of updateManifest(root)) console.log(`Wrote ${file}`)
