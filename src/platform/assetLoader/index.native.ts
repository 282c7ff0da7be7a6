export { expoAssetLoader as assetLoader } from './expoAssetLoader'
