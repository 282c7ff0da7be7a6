import { expoAssetLoader } from './expoAssetLoader'
import { type AssetLoader } from './types'

// A phone has its packaged files on the device: there is nothing to fetch ahead.
export const assetLoader: AssetLoader = { ...expoAssetLoader, warmUp: () => {} }
