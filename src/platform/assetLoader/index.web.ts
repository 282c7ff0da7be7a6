import { Asset } from 'expo-asset'

import { expoAssetLoader } from './expoAssetLoader'
import { type AssetLoader, type FetchAheadKind, type PackagedFileRef } from './types'

const askedFor = new Set<string>()

/**
 * The browser's preload hints: each file is fetched into the page's memory at once, and the later
 * load of the same address takes it from there.
 */
function fetchAhead(files: readonly (PackagedFileRef | string)[], kind: FetchAheadKind): void {
  for (const file of files) {
    const uri = typeof file === 'string' ? file : Asset.fromModule(file).uri
    if (!uri || askedFor.has(uri)) continue
    askedFor.add(uri)
    const link = document.createElement('link')
    link.rel = 'preload'
    link.setAttribute('as', kind)
    link.href = uri
    // A face is always fetched in CORS mode; a hint asked for another way would not be used, and the
    // file would come twice.
    if (kind === 'font') link.crossOrigin = 'anonymous'
    document.head.appendChild(link)
  }
}

export const assetLoader: AssetLoader = { ...expoAssetLoader, fetchAhead }
