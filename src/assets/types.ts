import { type PackagedFileRef } from '@/platform/assetLoader/types'

export type { PackagedFileRef }

/**
 * The key of every manifest table: a packaged file's name, or a content-service file's name with every character
 * other than A-Z, a-z, 0-9, ".", "_" and "-" turned into "_" and each run of "_" joined into one.
 */
export type AssetId = string

/** An image that ships inside the app. */
export interface PackagedImageAssetEntry {
  module: PackagedFileRef
  isContentful: false
  /** The whole SVG document, for SVG files only. */
  svgRaw?: string
}

/** An image hosted by the content service. */
export interface CmsImageAssetEntry {
  /** Protocol-relative URL on the content service's image host, as the content service gives it. */
  cmsUrl: string
  isContentful: true
  /** Packaged thumbnail for the small thumbnail size. */
  smallThumbnailModule?: PackagedFileRef
  /** Packaged thumbnail for the session thumbnail size; only where the small one exists. */
  sessionLargeThumbnailModule?: PackagedFileRef
}

export type ImageAssetEntry = PackagedImageAssetEntry | CmsImageAssetEntry

export interface AudioAssetEntry {
  cmsUrl: string
  isContentful: true
  /** Playing time; informational only. */
  durationSeconds: number
}

/** The content holds no videos, and the manifest generator refuses any. */
export type VideoAssetEntry = never

/** A packaged document and the SHA-512 digest of its text (128 lower-case hex digits). */
export interface RawAssetEntry {
  asset: PackagedFileRef
  sha512Sum: string
}

export interface AssetManifest {
  images: Readonly<Record<AssetId, ImageAssetEntry>>
  audio: Readonly<Record<AssetId, AudioAssetEntry>>
  videos: Readonly<Record<AssetId, VideoAssetEntry>>
  raw: Readonly<Record<string, RawAssetEntry>>
}

/** The content service's files, which the app's lookups take in once the content loads. */
export interface RemoteAssetManifest {
  images: Readonly<Record<AssetId, CmsImageAssetEntry>>
  audio: Readonly<Record<AssetId, AudioAssetEntry>>
}

export interface RemoteSource {
  uri: string
}

/** What the image operations give and callers hand to the image view unchanged. */
export type ImageSource = PackagedFileRef | RemoteSource

export interface ImageSourceOptions {
  /** The size the image is drawn at, in display units; `focus` names a focus area of the image service. */
  size?: { width: number; height: number; focus?: string }
}
