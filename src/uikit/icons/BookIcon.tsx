/*
 * Checks the colour, takes the raw text of a catalogue entry and leaves the drawing to `Svg`.
 */
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native'

import { getImage } from '@/assets'

import { colors } from '../theme/colors'
import { fontSizes } from '../theme/scales'

import { Svg } from './Svg'

export const BOOK_ICON_IMAGE_ID = 'book.svg'

export type BookIconProps = { style?: StyleProp<ViewStyle>; size?: number; color?: ColorValue }

/** The book drawn from the catalogue's SVG, filled and stroked in `color`, `size` points square. */
export function BookIcon({ style, size = fontSizes.xl, color = colors.white }: BookIconProps) {
  // `ColorValue` also admits platform colour objects, which the type checker lets through but
  // which are not text for the SVG's paints.
  if (typeof color !== 'string') throw new Error('Only colors as string are supported')
  const entry = getImage(BOOK_ICON_IMAGE_ID)
  // A Contentful entry gives no raw text here, so `Svg` gets `undefined` and draws nothing.
  const xml = entry.isContentful ? undefined : entry.svgRaw
  return <Svg xml={xml} fill={color} stroke={color} width={size} height={size} style={style} />
}
