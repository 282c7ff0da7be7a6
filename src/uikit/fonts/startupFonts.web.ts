import { type PackagedFileRef } from '@/platform/assetLoader/types'

import { assetFonts } from './assetFonts'
import { firstScreenFamilies } from './firstScreenFonts'

/**
 * The packaged files of the fonts that the browser's `loadFonts` waits for: the first screens' faces. The
 * other faces and the icon font load after the first screen, so they are not fetched ahead of it.
 */
export const fontFilesLoadedAtStart = firstScreenFamilies.map(
  (family) => assetFonts[family],
) as readonly PackagedFileRef[]
