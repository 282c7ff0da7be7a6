import { Asset } from 'expo-asset'
import { readAsStringAsync } from 'expo-file-system/legacy'

import { type PackagedText } from './types'

// A packaged file is read from the device: copied there from the app package first when it is not yet.
export const packagedText: PackagedText = {
  async read(ref) {
    const asset = Asset.fromModule(ref)
    if (!asset.localUri) await asset.downloadAsync()
    if (!asset.localUri) throw new Error('Should have localUri')
    return readAsStringAsync(asset.localUri)
  },
}
