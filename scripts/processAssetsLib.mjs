// Builds the asset manifest from the packaged images, the build-time thumbnails, the two legal documents and
// the content's list of remote assets (assets/remoteAssets.json), in three files: the packaged part
// (src/assets/generated/assetManifest.ts), which the app holds from the start, and the remote part in two:
// the pictures that the first screen's shares of the content name (src/assets/generated/
// firstScreenRemoteAssetManifest.ts), which load with a share, and the rest of the content service's images
// with their thumbnails and its audio (src/assets/generated/remoteAssetManifest.ts), which load with the
// whole content.
//
// The remote list holds the content service's asset records:
//   { contentfulId, fields: { title, file: { 'en-US': { url, fileName, contentType, details } } },
//     durationSeconds (audio only: the file's playing time) }
// Image records become `images` entries, audio records `audio` entries; any other kind stops the build.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, posix, relative, sep } from 'node:path'

import { FIRST_SCREEN_FOLDER } from './contentFirstScreen.mjs'

/** Folders (relative to the project root) whose images ship with the app; each is read without its sub-folders. */
export const PACKAGED_IMAGE_FOLDERS = [
  'assets',
  'assets/assessment_v2',
  'assets/images',
  'assets/images/icons',
  'assets/images/icons/socialLogin',
  'assets/images/welcome-screen-images',
]
export const THUMBNAILS_FOLDER = 'assets/versionedGenerated/thumbnails'
export const LEGAL_DOCUMENTS = ['assets/markdown/privacy.md', 'assets/markdown/termsAndConditions.md']
export const REMOTE_ASSETS_FILE = 'assets/remoteAssets.json'
export const MANIFEST_FILE = 'src/assets/generated/assetManifest.ts'
export const REMOTE_MANIFEST_FILE = 'src/assets/generated/remoteAssetManifest.ts'
export const FIRST_SCREEN_REMOTE_MANIFEST_FILE = 'src/assets/generated/firstScreenRemoteAssetManifest.ts'

const LOCALE = 'en-US'
const IMAGE_FILE = /\.(png|jpe?g|svg)$/i
const PACKAGED_NAME = /^[A-Za-z0-9._-]+$/
const THUMBNAIL_FILE = /^(.+)\.(small|session-large)\.thumbnail\.([^.]+)$/

/**
 * The key of a content-service file: every character other than A-Z, a-z, 0-9, ".", "_" and "-" becomes "_",
 * then each run of "_" becomes one "_".
 * @param {string} fileName
 * @returns {string}
 */
export function assetIdFromFileName(fileName) {
  return fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/_+/g, '_')
}

/** @param {string} root @param {string} folder @returns {string[]} file names, sorted */
function listFiles(root, folder) {
  const dir = join(root, folder)
  if (!existsSync(dir)) return []
  return readdirSync(dir)
    .filter((name) => statSync(join(dir, name)).isFile())
    .sort()
}

/** @param {string} path */
const toPosix = (path) => path.split(sep).join(posix.sep)

/**
 * @typedef {{ kind: 'packaged', id: string, file: string, svgRaw?: string }} PackagedImage
 * @typedef {{ kind: 'cms', id: string, cmsUrl: string, smallThumbnail?: string, sessionLargeThumbnail?: string }} CmsImage
 * @typedef {{ id: string, cmsUrl: string, durationSeconds: number }} CmsAudio
 * @typedef {{ id: string, file: string, sha512Sum: string }} RawDocument
 * @typedef {{ images: (PackagedImage | CmsImage)[], audio: CmsAudio[], raw: RawDocument[], firstScreenIds: Set<string> }} ManifestData
 */

/** @param {string} root @returns {PackagedImage[]} */
function readPackagedImages(root) {
  /** @type {Map<string, string>} */
  const seen = new Map()
  /** @type {PackagedImage[]} */
  const images = []
  for (const folder of PACKAGED_IMAGE_FOLDERS) {
    for (const name of listFiles(root, folder).filter((file) => IMAGE_FILE.test(file))) {
      const file = `${folder}/${name}`
      if (!PACKAGED_NAME.test(name)) {
        throw new Error(`Packaged image ${file}: a name may hold only A-Z, a-z, 0-9, ".", "_" and "-"`)
      }
      const earlier = seen.get(name)
      if (earlier) throw new Error(`Packaged images ${earlier} and ${file} share the name ${name}`)
      seen.set(name, file)
      const image = /** @type {PackagedImage} */ ({ kind: 'packaged', id: name, file })
      if (/\.svg$/i.test(name)) image.svgRaw = readFileSync(join(root, file), 'utf8')
      images.push(image)
    }
  }
  return images
}

/** @param {unknown} value @param {string} what @returns {string} */
function requireText(value, what) {
  if (typeof value !== 'string' || value === '') throw new Error(`${what} is missing`)
  return value
}

/**
 * @param {unknown[]} records the content service's asset records
 * @returns {{ images: CmsImage[], audio: CmsAudio[] }}
 */
export function readRemoteAssets(records) {
  /** @type {Map<string, CmsImage>} */
  const images = new Map()
  /** @type {Map<string, CmsAudio>} */
  const audio = new Map()
  for (const record of records) {
    const { contentfulId, fields, durationSeconds } = /** @type {any} */ (record)
    const label = `Remote asset ${contentfulId}`
    const file = fields?.file?.[LOCALE]
    const fileName = requireText(file?.fileName, `${label}: fields.file.${LOCALE}.fileName`)
    const cmsUrl = requireText(file?.url, `${label}: fields.file.${LOCALE}.url`)
    const contentType = requireText(file?.contentType, `${label}: fields.file.${LOCALE}.contentType`)
    const id = assetIdFromFileName(fileName)
    // The same file uploaded twice keeps the first record's entry: every link to either reaches the one key.
    if (contentType.startsWith('image/')) {
      if (!images.has(id)) images.set(id, { kind: 'cms', id, cmsUrl })
    } else if (contentType.startsWith('audio/')) {
      if (typeof durationSeconds !== 'number' || !Number.isFinite(durationSeconds)) {
        throw new Error(`${label}: durationSeconds is missing for the audio file ${fileName}`)
      }
      if (!audio.has(id)) audio.set(id, { id, cmsUrl, durationSeconds })
    } else {
      throw new Error(`${label}: unsupported content type ${contentType} of ${fileName}`)
    }
  }
  return { images: [...images.values()], audio: [...audio.values()] }
}

/**
 * Attaches the thumbnail files to their images. A thumbnail is named after its image's key; a file that names no
 * remote image, or a session-large thumbnail without a small one, stops the build.
 * @param {string[]} thumbnailFiles file names in the thumbnails folder
 * @param {CmsImage[]} images
 */
export function attachThumbnails(thumbnailFiles, images) {
  const byId = new Map(images.map((image) => [image.id, image]))
  for (const name of thumbnailFiles) {
    const match = THUMBNAIL_FILE.exec(name)
    if (!match) throw new Error(`${THUMBNAILS_FOLDER}/${name} is not named as a thumbnail`)
    const [, stem, size, extension] = match
    const image = byId.get(`${stem}.${extension}`)
    if (!image) throw new Error(`${THUMBNAILS_FOLDER}/${name} belongs to no remote image`)
    const file = `${THUMBNAILS_FOLDER}/${name}`
    if (size === 'small') image.smallThumbnail = file
    else image.sessionLargeThumbnail = file
  }
  for (const image of images) {
    if (image.sessionLargeThumbnail && !image.smallThumbnail) {
      throw new Error(`Remote image ${image.id} has a session-large thumbnail but no small one`)
    }
  }
}

/**
 * The ids of the asset records that the first screen's shares hold (one JSON file per course, written by
 * scripts/contentFirstScreen.mjs): the pictures that the first screen may draw before the whole content
 * has loaded.
 * @param {string} root
 * @returns {Set<string>}
 */
export function readFirstScreenImageIds(root) {
  const ids = new Set()
  for (const name of listFiles(root, FIRST_SCREEN_FOLDER).filter((file) => file.endsWith('.json'))) {
    const share = JSON.parse(readFileSync(join(root, FIRST_SCREEN_FOLDER, name), 'utf8'))
    for (const record of share.contentfulAssets ?? [])
      ids.add(requireText(record?.id, `${name}: an asset id`))
  }
  return ids
}

/** @param {string} root @returns {ManifestData} */
export function readManifestData(root) {
  const packaged = readPackagedImages(root)
  const remote = readRemoteAssets(JSON.parse(readFileSync(join(root, REMOTE_ASSETS_FILE), 'utf8')))
  attachThumbnails(listFiles(root, THUMBNAILS_FOLDER), remote.images)
  const packagedIds = new Set(packaged.map((image) => image.id))
  for (const image of remote.images) {
    if (packagedIds.has(image.id))
      throw new Error(`Remote image ${image.id} has the name of a packaged image`)
  }
  const firstScreenIds = readFirstScreenImageIds(root)
  const remoteIds = new Set(remote.images.map((image) => image.id))
  for (const id of firstScreenIds) {
    if (!remoteIds.has(id)) throw new Error(`A first screen's picture ${id} is no remote image`)
  }
  const raw = LEGAL_DOCUMENTS.map((file) => ({
    id: posix.basename(file),
    file,
    sha512Sum: createHash('sha512')
      .update(readFileSync(join(root, file)))
      .digest('hex'),
  }))
  return { images: [...packaged, ...remote.images], audio: remote.audio, raw, firstScreenIds }
}

/** @param {string} manifestFile the generated file's path relative to the root */
function sourceWriter(manifestFile) {
  const fromManifest = posix.dirname(manifestFile)
  /** @param {string} file */
  const ref = (file) => `require(${JSON.stringify(toPosix(relative(fromManifest, file)))})`
  /** @param {string} key @param {(string | false | undefined)[]} fields */
  const entry = (key, fields) => `    ${JSON.stringify(key)}: { ${fields.filter(Boolean).join(', ')} },`
  return { ref, entry }
}

/** @template {{ id: string }} T @param {T[]} list @returns {T[]} */
const sortedById = (list) => [...list].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))

/**
 * The packaged part: the packaged images and the legal documents.
 * @param {ManifestData} data
 * @param {string} manifestFile the generated file's path relative to the root, for the require() paths
 * @returns {string}
 */
export function renderManifestSource(data, manifestFile = MANIFEST_FILE) {
  const { ref, entry } = sourceWriter(manifestFile)
  const q = JSON.stringify
  const lines = [
    '// Generated by `npm run assets` (scripts/processAssets.mjs) from the packaged images and the legal',
    `// documents; the content's hosted files are in ${posix.basename(REMOTE_MANIFEST_FILE)}. Do not edit by hand.`,
    '/* eslint-disable */',
    "import type { AssetManifest } from '../types'",
    '',
    'export const assetManifest: AssetManifest = {',
    '  images: {',
  ]
  for (const image of sortedById(data.images)) {
    if (image.kind !== 'packaged') continue
    lines.push(
      entry(image.id, [
        `module: ${ref(image.file)}`,
        'isContentful: false',
        image.svgRaw !== undefined && `svgRaw: ${q(image.svgRaw)}`,
      ]),
    )
  }
  lines.push('  },', '  audio: {},', '  videos: {},', '  raw: {')
  for (const doc of sortedById(data.raw)) {
    lines.push(entry(doc.id, [`asset: ${ref(doc.file)}`, `sha512Sum: ${q(doc.sha512Sum)}`]))
  }
  lines.push('  },', '}', '')
  return lines.join('\n')
}

/**
 * A remote part: the content service's images, with their packaged thumbnails, and its audio; the
 * first screen's part holds the pictures that the first screen's shares name and no audio, the other part
 * everything else.
 * @param {ManifestData} data
 * @param {boolean} firstScreen which of the two parts
 * @param {string} manifestFile the generated file's path relative to the root, for the require() paths
 * @returns {string}
 */
export function renderRemoteManifestSource(
  data,
  firstScreen,
  manifestFile = firstScreen ? FIRST_SCREEN_REMOTE_MANIFEST_FILE : REMOTE_MANIFEST_FILE,
) {
  const { ref, entry } = sourceWriter(manifestFile)
  const q = JSON.stringify
  const name = firstScreen ? 'firstScreenRemoteAssetManifest' : 'remoteAssetManifest'
  const lines = [
    '// Generated by `npm run assets` (scripts/processAssets.mjs) from the thumbnails and',
    firstScreen
      ? `// ${REMOTE_ASSETS_FILE}: the pictures that the first screen's shares of the content name. Do not edit by hand.`
      : `// ${REMOTE_ASSETS_FILE}; the first screen's pictures are in ${posix.basename(FIRST_SCREEN_REMOTE_MANIFEST_FILE)}. Do not edit by hand.`,
    "import type { RemoteAssetManifest } from '../types'",
    '',
    `export const ${name}: RemoteAssetManifest = {`,
    '  images: {',
  ]
  for (const image of sortedById(data.images)) {
    if (image.kind !== 'cms' || data.firstScreenIds.has(image.id) !== firstScreen) continue
    lines.push(
      entry(image.id, [
        `cmsUrl: ${q(image.cmsUrl)}`,
        'isContentful: true',
        image.smallThumbnail && `smallThumbnailModule: ${ref(image.smallThumbnail)}`,
        image.sessionLargeThumbnail && `sessionLargeThumbnailModule: ${ref(image.sessionLargeThumbnail)}`,
      ]),
    )
  }
  lines.push('  },', '  audio: {')
  for (const audio of firstScreen ? [] : sortedById(data.audio)) {
    lines.push(
      entry(audio.id, [
        `cmsUrl: ${q(audio.cmsUrl)}`,
        'isContentful: true',
        `durationSeconds: ${audio.durationSeconds}`,
      ]),
    )
  }
  lines.push('  },', '}', '')
  return lines.join('\n')
}

/**
 * @param {string} root
 * @returns {Record<string, string>} the source of each manifest file that the current inputs give, by path
 */
export function buildManifestSources(root) {
  const data = readManifestData(root)
  return {
    [MANIFEST_FILE]: renderManifestSource(data),
    [FIRST_SCREEN_REMOTE_MANIFEST_FILE]: renderRemoteManifestSource(data, true),
    [REMOTE_MANIFEST_FILE]: renderRemoteManifestSource(data, false),
  }
}

/**
 * Regenerates the manifest files whose inputs changed; an unchanged file is left untouched, so the bundler's
 * cache stays valid.
 * @param {string} root
 * @returns {string[]} the files written
 */
export function updateManifest(root) {
  return Object.entries(buildManifestSources(root)).flatMap(([file, source]) => {
    const target = join(root, file)
    if (existsSync(target) && readFileSync(target, 'utf8') === source) return []
    writeFileSync(target, source)
    return [file]
  })
}
