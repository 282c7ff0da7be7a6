import { Asset } from 'expo-asset'
import { Image } from 'react-native'

import { type AssetLoader } from './types'

/** expo-asset for packaged files and the image view's own prefetch, the same on phones and in the browser. */
export const expoAssetLoader: AssetLoader = {
  fromModule: (ref) => Asset.fromModule(ref),
  loadAsync: async (refs) => {
    await Asset.loadAsync([...refs])
  },
  prefetchImage: async (uri) => {
    // Some platforms answer false instead of failing; a prefetch that did not happen must not pass as done.
    const fetched = await Image.prefetch(uri)
    if (fetched === false) throw new Error(`Could not prefetch image ${uri}`)
  },
}
