import { type AssetHandle, type AssetLoader } from '@/platform/assetLoader/types'
import {
  SESSION_THUMBNAIL_LARGE_HEIGHT,
  SESSION_THUMBNAIL_LARGE_WIDTH,
  SMALL_THUMBNAIL_HEIGHT,
  SMALL_THUMBNAIL_WIDTH,
} from '@/uikit/theme/scales'
import { loadOnce } from '@/utils/loadOnce'

import { buildCmsImageUrl, mediaStandInUrl, withHttps } from './cmsImageUrl'
import {
  type AssetId,
  type AssetManifest,
  type AudioAssetEntry,
  type ImageAssetEntry,
  type ImageSource,
  type ImageSourceOptions,
  type PackagedFileRef,
  type PackagedImageAssetEntry,
  type RawAssetEntry,
  type RemoteAssetManifest,
  type RemoteSource,
  type VideoAssetEntry,
} from './types'

// The display sizes at which thumbnails are drawn are the theme's.
export {
  SESSION_THUMBNAIL_LARGE_HEIGHT,
  SESSION_THUMBNAIL_LARGE_WIDTH,
  SMALL_THUMBNAIL_HEIGHT,
  SMALL_THUMBNAIL_WIDTH,
}

export const PRIVACY_POLICY_KEY = 'privacy.md'
export const TERMS_AND_CONDITIONS_KEY = 'termsAndConditions.md'

export interface LegalDocuments {
  privacyPolicy: RawAssetEntry
  termsConditions: RawAssetEntry
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

function find<E>(table: Readonly<Record<string, E>>, key: string): E {
  if (!hasOwn(table, key)) throw new Error(`Asset not found: ${key}`)
  return table[key] as E
}

/**
 * The lookups over one manifest. `preloadIds` names the packaged images that the start-up preload puts on the
 * device; each must be a packaged image of the manifest. With `mediaUrl`, the content service's files are
 * fetched by name from that base URL instead of from the service's hosts (local builds).
 *
 * The content service's files come in two parts: `loadFirstScreenRemote` gives the pictures that the first
 * screen may draw before the whole content is there, which `loadFirstScreenRemoteAssets` adds to the
 * manifest once, and `loadRemote` gives the others, which `loadRemoteAssets` adds once, with the first
 * part. Until a part is added the lookups answer for its ids as for unknown ones. A failed load is tried
 * again on the next call.
 */
export function createAssetLookup(
  manifest: AssetManifest,
  loader: AssetLoader,
  preloadIds: readonly AssetId[],
  mediaUrl?: string,
  loadRemote?: () => Promise<RemoteAssetManifest>,
  loadFirstScreenRemote?: () => Promise<RemoteAssetManifest>,
) {
  const handles = new Map<PackagedFileRef, AssetHandle>()
  let images = manifest.images
  let audio = manifest.audio
  const addRemote = (remote: RemoteAssetManifest) => {
    images = { ...images, ...remote.images }
    audio = { ...audio, ...remote.audio }
  }
  const loadFirstScreenRemoteAssets: () => Promise<void> = loadFirstScreenRemote
    ? loadOnce(() => loadFirstScreenRemote().then(addRemote))
    : () => Promise.resolve()
  const loadRemoteAssets: () => Promise<void> = loadRemote
    ? loadOnce(() =>
        Promise.all([loadFirstScreenRemoteAssets(), loadRemote()]).then(([, remote]) => addRemote(remote)),
      )
    : loadFirstScreenRemoteAssets

  const contentImageUrl = (cmsUrl: string, options?: ImageSourceOptions) =>
    mediaUrl ? mediaStandInUrl(cmsUrl, mediaUrl) : buildCmsImageUrl(cmsUrl, options)
  const contentFileUrl = (cmsUrl: string) =>
    mediaUrl ? mediaStandInUrl(cmsUrl, mediaUrl) : withHttps(cmsUrl)

  const getImage = (id: AssetId): ImageAssetEntry => find(images, id)

  const checkImageId = (id: string): AssetId => {
    if (!hasOwn(images, id)) throw new Error(`Not a valid image id ${id}`)
    return id
  }

  const getAsImageIdOrUndefined = (value?: string | null): AssetId | undefined =>
    value != null && hasOwn(images, value) ? value : undefined

  /** The platform handle of a packaged file, made on first request and kept for the life of the process. */
  const getAssetFromModule = (ref: PackagedFileRef): AssetHandle => {
    let handle = handles.get(ref)
    if (!handle) {
      handle = loader.fromModule(ref)
      handles.set(ref, handle)
    }
    return handle
  }

  const getImageSource = (id: AssetId, options?: ImageSourceOptions): ImageSource => {
    const entry: { module?: PackagedFileRef; cmsUrl?: string; isContentful: boolean } = getImage(id)
    if (entry.module !== undefined && getAssetFromModule(entry.module).localUri) return entry.module
    if (entry.cmsUrl)
      return { uri: entry.isContentful ? contentImageUrl(entry.cmsUrl, options) : entry.cmsUrl }
    if (entry.module !== undefined) return entry.module
    throw new Error(`No valid source for image ${id}`)
  }

  const thumbnailSource =
    (field: 'smallThumbnailModule' | 'sessionLargeThumbnailModule', width: number, height: number) =>
    (id: AssetId): ImageSource => {
      const entry = getImage(id)
      const thumbnail = entry.isContentful ? entry[field] : undefined
      return thumbnail ?? getImageSource(id, { size: { width, height } })
    }

  const getRaw = (key: string): RawAssetEntry => find(manifest.raw, key)

  const assetsToPreload: readonly PackagedImageAssetEntry[] = preloadIds.map((id) => {
    const entry = getImage(id)
    if (entry.isContentful) throw new Error(`Only packaged images can be preloaded: ${id}`)
    return entry
  })

  return {
    checkImageId,
    getImage,
    getAsImageIdOrUndefined,
    getVideo: (id: AssetId): VideoAssetEntry => find(manifest.videos, id),
    getAudio: (id: AssetId): AudioAssetEntry => find(audio, id),
    getRaw,
    getPrivacyPolicyAndTermsAndConditions: (): LegalDocuments => ({
      privacyPolicy: getRaw(PRIVACY_POLICY_KEY),
      termsConditions: getRaw(TERMS_AND_CONDITIONS_KEY),
    }),
    getAssetFromModule,
    getImageSource,
    getImageSmallThumbnailSource: thumbnailSource(
      'smallThumbnailModule',
      SMALL_THUMBNAIL_WIDTH,
      SMALL_THUMBNAIL_HEIGHT,
    ),
    getImageSessionLargeThumbnailSource: thumbnailSource(
      'sessionLargeThumbnailModule',
      SESSION_THUMBNAIL_LARGE_WIDTH,
      SESSION_THUMBNAIL_LARGE_HEIGHT,
    ),
    getAudioSource: (id: AssetId): RemoteSource => ({ uri: contentFileUrl(find(audio, id).cmsUrl) }),
    assetsToPreload,
    loadRemoteAssets,
    loadFirstScreenRemoteAssets,
    /** Puts the start-up images on the device in one call of the loader. */
    preloadAssetsToPreload: (): Promise<void> =>
      loader.loadAsync(assetsToPreload.map((entry) => entry.module)),
    /** Puts one image on the device, or into the image view's cache when it is remote. */
    preloadImage: async (id: AssetId, options?: ImageSourceOptions): Promise<void> => {
      const source = getImageSource(id, options)
      if (typeof source === 'number') await loader.fromModule(source).downloadAsync()
      else if (source.uri) await loader.prefetchImage(source.uri)
    },
  }
}

export type AssetLookup = ReturnType<typeof createAssetLookup>
