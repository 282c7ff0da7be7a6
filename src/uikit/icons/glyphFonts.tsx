// The icon font families. Each family's glyph table is large (Material Community Icons' alone is about
// 200 KB of script), so a family loads, with its table, the first time one of its icons draws; until then
// the icon draws as an empty text, as a family does while its font loads.
import type { IconProps } from '@expo/vector-icons/build/createIconSet'
import { type FontSource } from 'expo-font'
import { type ComponentType } from 'react'
import { Text } from 'react-native'

import { lazyModule, useLazyModule } from '../lazyModule'

/** The properties of a family's icon; FontAwesome 5 also takes its face (`solid`, ...). */
export type GlyphFontProps = IconProps<string> & { solid?: boolean; regular?: boolean; brand?: boolean }

/** A family whose module `importFamily` brings in on first use. */
export function lazyGlyphFont(familyName: string, importFamily: () => Promise<{ default: unknown }>) {
  const family = lazyModule(`the icon family ${familyName}`, importFamily)
  function Icon(props: GlyphFontProps) {
    const Family = useLazyModule(family)?.default as ComponentType<GlyphFontProps> | undefined
    return Family ? <Family {...props} /> : <Text />
  }
  Icon.displayName = familyName
  return Icon
}

export const MaterialCommunityIcons = lazyGlyphFont(
  'MaterialCommunityIcons',
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
)
export const MaterialIcons = lazyGlyphFont('MaterialIcons', () => import('@expo/vector-icons/MaterialIcons'))
export const FontAwesome = lazyGlyphFont('FontAwesome', () => import('@expo/vector-icons/FontAwesome'))
export const FontAwesome5 = lazyGlyphFont('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5'))
export const Fontisto = lazyGlyphFont('Fontisto', () => import('@expo/vector-icons/Fontisto'))
export const Foundation = lazyGlyphFont('Foundation', () => import('@expo/vector-icons/Foundation'))
export const SimpleLineIcons = lazyGlyphFont(
  'SimpleLineIcons',
  () => import('@expo/vector-icons/SimpleLineIcons'),
)
export const EvilIcons = lazyGlyphFont('EvilIcons', () => import('@expo/vector-icons/EvilIcons'))

/**
 * The Material Community Icons font, registered with the app's faces at start-up. Named here rather than
 * read from the family, which would bring in its glyph table.
 */
export const materialCommunityIconsFont: Record<string, FontSource> = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
}
