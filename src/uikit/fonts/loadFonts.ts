import { loadAsync } from 'expo-font'

import { materialCommunityIconsFont } from '../icons/glyphFonts'

import { assetFonts } from './assetFonts'
import { preventFontSynthesis } from './fontSynthesis'

/**
 * Registers every family of `assetFonts` and, at the same time, the Material Community Icons font;
 * fails when either fails. The other icon fonts load when an icon of theirs first draws.
 */
export async function loadFonts(): Promise<void> {
  preventFontSynthesis()
  await Promise.all([loadAsync(assetFonts), loadAsync(materialCommunityIconsFont)])
}
