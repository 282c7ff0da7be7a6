import { type FontSource, loadAsync } from 'expo-font'

import { assetLoader } from '@/platform/assetLoader'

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

// A packaged face is the bundler's ref of the file, or (in a browser build) its address.
const packagedFiles = (fonts: Readonly<Record<string, FontSource>>) =>
  Object.values(fonts).filter(
    (font): font is number | string => typeof font === 'number' || typeof font === 'string',
  )

/**
 * Starts fetching the files that `loadFonts` loads in the background, the largest (the icon font) first,
 * so that it finds them at hand.
 */
export function fetchFontsAhead(): void {
  assetLoader.fetchAhead([...packagedFiles(materialCommunityIconsFont), ...packagedFiles(assetFonts)], 'font')
}
