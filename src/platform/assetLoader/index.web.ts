import { Asset } from 'expo-asset'

import { expoAssetLoader } from './expoAssetLoader'
import { type AssetLoader, type PackagedFile } from './types'

/**
 * Asks the browser to fetch the files now, with a preload link each, so that the fonts and images that
 * start-up loads come from its cache. A font is fetched as a font face fetches it (in CORS mode), or the
 * browser would fetch it twice.
 */
function warmUp(files: readonly PackagedFile[]) {
  if (typeof document === 'undefined') return
  const linked = new Set(
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'), (link) => link.href),
  )
  for (const { ref, kind } of files) {
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = kind
    link.href = Asset.fromModule(ref).uri
    if (kind === 'font') link.crossOrigin = 'anonymous'
    if (linked.has(link.href)) continue
    linked.add(link.href)
    document.head.appendChild(link)
  }
}

export const assetLoader: AssetLoader = { ...expoAssetLoader, warmUp }
