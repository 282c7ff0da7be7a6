import { appConfig } from '@/config'
import { assetLoader } from '@/platform/assetLoader'

import { assetManifest } from './generated/assetManifest'
import { createAssetLookup } from './lookup'
import { type AssetId, type RemoteAssetManifest } from './types'

export type * from './types'
export {
  PRIVACY_POLICY_KEY,
  SESSION_THUMBNAIL_LARGE_HEIGHT,
  SESSION_THUMBNAIL_LARGE_WIDTH,
  SMALL_THUMBNAIL_HEIGHT,
  SMALL_THUMBNAIL_WIDTH,
  TERMS_AND_CONDITIONS_KEY,
  type LegalDocuments,
} from './lookup'

// Photographs that screens name by their role.
/** Background of the session players when a session has no background image of its own. */
export const DEFAULT_SESSION_BACKGROUND_IMAGE_ID: AssetId = 'session-background-default.jpg'
/** Background of the pacing screens. */
export const PACING_BACKGROUND_IMAGE_ID: AssetId = 'pacing-background.jpg'
/** Portrait beside the testimonial quote of the onboarding plan pages. */
export const TESTIMONIAL_PORTRAIT_IMAGE_ID: AssetId = 'testimonial-portrait.jpg'

/** The images put on the device before the first screen shows, in this order. */
export const ASSETS_TO_PRELOAD_IDS: readonly AssetId[] = [
  'stock-warm-light.jpg',
  'clinician-portrait.jpg',
  'doctor-portrait.png',
  'dodgy-graph.png',
  'brand-logos.png',
  TESTIMONIAL_PORTRAIT_IMAGE_ID,
  'learn.png',
  'talk-large.png',
  'touch-large.png',
  'chart-1.png',
  'chart-2.png',
  'chart-3.png',
  'chart-4.png',
  DEFAULT_SESSION_BACKGROUND_IMAGE_ID,
  'session_completion_bg.jpg',
]

// The content service's files are known only to the content, so their records load with it (the content
// reader's first read waits for `loadRemoteAssets`, the read of the first screen's share for
// `loadFirstScreenRemoteAssets`, the pictures of that share alone): on the web each part is a file of its
// own, outside the start-up script. Until then the lookups know the packaged files alone.
const importRemoteAssets = (): Promise<RemoteAssetManifest> =>
  import('./generated/remoteAssetManifest').then((module) => module.remoteAssetManifest)
const importFirstScreenRemoteAssets = (): Promise<RemoteAssetManifest> =>
  import('./generated/firstScreenRemoteAssetManifest').then((module) => module.firstScreenRemoteAssetManifest)

export const {
  checkImageId,
  getImage,
  getAsImageIdOrUndefined,
  getVideo,
  getAudio,
  getRaw,
  getPrivacyPolicyAndTermsAndConditions,
  getAssetFromModule,
  getImageSource,
  getImageSmallThumbnailSource,
  getImageSessionLargeThumbnailSource,
  getAudioSource,
  assetsToPreload,
  preloadAssetsToPreload,
  preloadImage,
  loadRemoteAssets,
  loadFirstScreenRemoteAssets,
} = createAssetLookup(
  assetManifest,
  assetLoader,
  ASSETS_TO_PRELOAD_IDS,
  appConfig.contentful.mediaUrl,
  importRemoteAssets,
  importFirstScreenRemoteAssets,
)
