import { type TextStyle } from 'react-native'

import { colors } from '../theme/colors'

const face = (fontFamily: string): TextStyle => ({ fontFamily, color: colors.white })

/** The app's font faces by role; each sets the family and white text. */
export const VLTextStyles = {
  text: face('Satoshi'),
  italic: face('Satoshi-Italic'),
  medium: face('Satoshi-Medium'),
  mediumItalic: face('Satoshi-MediumItalic'),
  bold: face('Satoshi-Bold'),
  boldItalic: face('Satoshi-BoldItalic'),
  light: face('Satoshi-Light'),
  lightItalic: face('Satoshi-LightItalic'),
  monospace: face('FiraCode-Regular'),
  monospaceBold: face('FiraCode-Bold'),
  /** Applied after the caller's style so that the face alone carries the weight. */
  fontWeightHack: { fontWeight: undefined } as TextStyle,
} as const

export type FaceFlags = { bold?: boolean; italic?: boolean; monospace?: boolean }

/**
 * Picks the face for the asked flags and the caller's flattened style. Bold wins over medium and
 * light; monospace ignores italic, medium and light; every other weight ("600" included) is regular.
 */
export function getVLTextStyle(properties: FaceFlags = {}, style: TextStyle = {}): TextStyle {
  const weight = style.fontWeight
  const bold = properties.bold === true || weight === 'bold' || weight === '700' || weight === 700
  const medium = !bold && (weight === '500' || weight === 500)
  const light = !bold && (weight === '300' || weight === 300)
  const italic = properties.italic === true || style.fontStyle === 'italic'

  if (properties.monospace) return bold ? VLTextStyles.monospaceBold : VLTextStyles.monospace
  if (bold) return italic ? VLTextStyles.boldItalic : VLTextStyles.bold
  if (medium) return italic ? VLTextStyles.mediumItalic : VLTextStyles.medium
  if (light) return italic ? VLTextStyles.lightItalic : VLTextStyles.light
  return italic ? VLTextStyles.italic : VLTextStyles.text
}
