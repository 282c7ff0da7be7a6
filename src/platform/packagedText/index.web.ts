import { Asset } from 'expo-asset'

import { type PackagedText } from './types'

// The web build serves packaged files beside the page: the text is fetched from the file's own address.
export const packagedText: PackagedText = {
  async read(ref) {
    const { uri } = Asset.fromModule(ref)
    const response = await fetch(uri)
    if (!response.ok) throw new Error(`Could not load ${uri}: ${response.status}`)
    return response.text()
  },
}
