import { expoAssetLoader } from './expoAssetLoader'
import { type AssetLoader } from './types'

/** Packaged files are part of the app on a phone: there is nothing to fetch ahead. */
export const assetLoader: AssetLoader = { ...expoAssetLoader, fetchAhead: () => undefined }
