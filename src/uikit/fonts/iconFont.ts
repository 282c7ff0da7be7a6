// The Material Community Icons font's load through expo-font, which the icon components ask whether their
// font is loaded. In the browser this module and expo-font load once the first screen is on screen, as a
// bundle of their own: a dynamic import of expo-font itself would name a module of the later screens'
// shared bundle, which the page no longer loads with the entry.
import { loadAsync } from 'expo-font'

import { materialCommunityIconsFont } from '../icons/glyphFonts'

export const loadIconFont = (): Promise<void> => loadAsync(materialCommunityIconsFont)
