// The icon font families. Each family's glyph table is large (Material Community Icons' alone is about
// 200 KB of script), so a family loads, with its table, the first time one of its icons draws; until then
// the icon draws as an empty text, as a family does while its font loads. The app's first screen thus
// carries no glyph table.
import type { IconProps } from '@expo/vector-icons/build/createIconSet'
import { type FontSource } from 'expo-font'
import { type ComponentType, useEffect, useState } from 'react'
import { Text } from 'react-native'

import { captureException } from '@/crashReport'

/** The properties of a family's icon; FontAwesome 5 also takes its face (`solid`, ...). */
export type GlyphFontProps = IconProps<string> & { solid?: boolean; regular?: boolean; brand?: boolean }

type FamilyModule = { default: unknown }

/** A family whose module `load` brings in on first use; a failed load is reported and tried again later. */
export function lazyGlyphFont(familyName: string, load: () => Promise<FamilyModule>) {
  let loaded: ComponentType<GlyphFontProps> | undefined
  let loading: Promise<ComponentType<GlyphFontProps>> | undefined
  const loadFamily = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default as ComponentType<GlyphFontProps>),
      (error: unknown) => {
        loading = undefined
        captureException(error, { extra: { devMessage: `Could not load the icon family ${familyName}` } })
        throw error
      },
    ))

  function Icon(props: GlyphFontProps) {
    const [Family, setFamily] = useState(() => loaded)
    useEffect(() => {
      if (Family) return
      let mounted = true
      loadFamily().then(
        (family) => mounted && setFamily(() => family),
        () => undefined,
      )
      return () => {
        mounted = false
      }
    }, [Family])
    return Family ? <Family {...props} /> : <Text />
  }
  Icon.displayName = familyName
  return Object.assign(Icon, { familyName, load: loadFamily })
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

const families = [
  MaterialCommunityIcons,
  MaterialIcons,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  SimpleLineIcons,
  EvilIcons,
]

/** Loads every family now, so that their icons draw at once (the unit tests do this before they run). */
export async function loadGlyphFonts(): Promise<void> {
  await Promise.all(families.map((family) => family.load()))
}

/**
 * The Material Community Icons font, registered with the app's faces at start-up. Named here rather than
 * read from the family, which would bring in its glyph table.
 */
export const materialCommunityIconsFont: Record<string, FontSource> = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
}
