/*
 * Turns an icon name, an icon family and a size into a function that draws the icon in the colour
 * it is given. Name, family and size are fixed when the icon is created; only the colour varies
 * between renders. Nothing is looked up until the icon renders, so a bad SVG name surfaces there.
 */
import type { ReactNode } from 'react'

import { checkImageId, getImage } from '@/assets'
import {
  FontAwesome,
  FontAwesome5,
  fontSizes,
  Foundation,
  MaterialCommunityIcons,
  MaterialIcons,
  Svg,
} from '@/uikit/firstScreens'
import { assertNever } from '@/utils/never'

import { IconClass } from './tabBarConstants'

export type TabIconRenderer = (props: { readonly focused: boolean; readonly color: string }) => ReactNode

/**
 * The keys must equal the IconClass values, since the family is used directly as the index.
 */
const glyphFonts = { MaterialCommunityIcons, MaterialIcons, Foundation, FontAwesome, FontAwesome5 }

/** The icon a tab shows: a font glyph of that name, or the catalogue's SVG image of that name, in the given colour. */
export function createTabIcon(
  name: string,
  iconClass: IconClass,
  size: number = fontSizes.l,
): TabIconRenderer {
  // Each createTabIcon call makes a new component type, so calling it during a render would
  // remount the icon every time.
  function TabIcon({ color }: { readonly focused: boolean; readonly color: string }) {
    switch (iconClass) {
      case IconClass.MaterialCommunityIcons:
      case IconClass.MaterialIcons:
      case IconClass.Foundation:
      case IconClass.FontAwesome:
      case IconClass.FontAwesome5: {
        const Glyph = glyphFonts[iconClass] as unknown as (props: {
          name: string
          size: number
          color: string
        }) => ReactNode
        return <Glyph name={name} size={size} color={color} />
      }
      case IconClass.SVG: {
        const { svgRaw } = getImage(checkImageId(name)) as { svgRaw?: string }
        // Reached by images that exist but carry no SVG source, such as trophy.png; unknown names
        // already fail in checkImageId.
        if (!svgRaw) throw new Error(`SVG tab icons need a valid SVG: ${name}`)
        return <Svg xml={svgRaw} width={size} height={size} fill={color} />
      }
      default:
        return assertNever(iconClass)
    }
  }
  const renderIcon: TabIconRenderer = (props) => <TabIcon {...props} />
  return renderIcon
}
