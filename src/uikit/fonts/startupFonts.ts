import { type PackagedFileRef } from '@/platform/assetLoader/types'

import { materialCommunityIconsFont } from '../icons/glyphFonts'

import { assetFonts } from './assetFonts'

/** The packaged files of the fonts that `loadFonts` loads (what the bundler's require() of each gives). */
export const fontFilesLoadedAtStart = [
  ...Object.values(assetFonts),
  ...Object.values(materialCommunityIconsFont),
] as readonly PackagedFileRef[]
