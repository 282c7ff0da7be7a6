import { loadAsync } from 'expo-font'

import { type PackagedFileRef } from '@/platform/assetLoader/types'

import { materialCommunityIconsFont } from '../icons/glyphFonts'

import { assetFonts } from './assetFonts'
import { preventFontSynthesis } from './fontSynthesis'

/** The packaged files of the fonts that `loadFonts` loads (what the bundler's require() of each gives). */
export const fontFilesLoadedAtStart = [
  ...Object.values(assetFonts),
  ...Object.values(materialCommunityIconsFont),
] as readonly PackagedFileRef[]

/**
 * Registers every family of `assetFonts` and, at the same time, the Material Community Icons font;
 * fails when either fails. The other icon fonts load when an icon of theirs first draws.
 */
export async function loadFonts(): Promise<void> {
  preventFontSynthesis()
  await Promise.all([loadAsync(assetFonts), loadAsync(materialCommunityIconsFont)])
}
