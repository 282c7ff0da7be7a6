/*
 * Gives each text role a size, line height and weight, and wraps it in a component that draws
 * through VLText. The weight ends up as a choice of font: VLText flattens the style list,
 * getVLTextStyle reads the weight to pick the family, and the weight itself is then cleared. Deep
 * blue lies under each role and covers the white that comes with the face, while the caller's
 * style goes on top.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { colors2 } from '../theme/colors'
import { fontSizes, lineHeights } from '../theme/scales'

import { VLText, type VLTextProps } from './VLText'

/**
 * Sizes are keyed by lineHeights, the smaller table, so a size such as xl, which has no line
 * height, is a type error. `extra` is spread last and wins: title1 comes out as 24 on 31, bold,
 * with 0.8 letter spacing.
 */
const role = (
  size: keyof typeof lineHeights,
  fontWeight: TextStyle['fontWeight'],
  extra: TextStyle = {},
): TextStyle => ({ fontSize: fontSizes[size], lineHeight: lineHeights[size], fontWeight, ...extra })

const titleSpacing = { letterSpacing: 0.8 }

export const typographyStyle = StyleSheet.create({
  textBase: { color: colors2.deepBlue },
  title1: role('title1', 'bold', titleSpacing),
  title2: role('title2', 'bold', titleSpacing),
  headlineBold: role('headline', 'bold'),
  headlineMedium: role('headline', '500'),
  headlineRegular: role('headline', 'normal'),
  captionMedium: role('caption', 'bold'),
  textPrimaryBold: role('primary', 'bold'),
  textPrimaryMediumItalic: role('primary', '500', { fontStyle: 'italic' }),
  textPrimaryMedium: role('primary', '500'),
  textPrimaryRegular: role('primary', 'normal'),
  textSecondaryBold: role('secondary', 'bold'),
  textSecondaryMedium: role('secondary', '500'),
  textSecondaryRegular: role('secondary', 'normal'),
  textSecondaryLight: role('secondary', '300'),
  textTertiaryBold: role('tertiary', 'bold'),
  textTertiaryMedium: role('tertiary', '500'),
  textTertiaryRegular: role('tertiary', 'normal'),
  textMicroMedium: role('micro', '500'),
  textMicroRegular: role('micro', 'normal'),
})

type RoleEntry = Exclude<keyof typeof typographyStyle, 'textBase'>

function typographyRole(entry: RoleEntry, displayName: string) {
  const layer: StyleProp<TextStyle> = typographyStyle[entry]
  function Role({ style, ...rest }: VLTextProps) {
    // Later entries win, so a fontWeight of '300' passed to Title1 without the bold flag also
    // switches its face to Satoshi-Light.
    return <VLText {...rest} style={[typographyStyle.textBase, layer, style]} />
  }
  // Without this, the components made here would all show up as "Role" in developer tools.
  Role.displayName = displayName
  return Role
}

/**
 * Roles are built once, at module load: one made during a render would be a new component type
 * each time, and React would remount its text.
 */
export const Title1 = typographyRole('title1', 'Title1')
export const Title2 = typographyRole('title2', 'Title2')
export const HeadlineBold = typographyRole('headlineBold', 'HeadlineBold')
export const HeadlineMedium = typographyRole('headlineMedium', 'HeadlineMedium')
export const HeadlineRegular = typographyRole('headlineRegular', 'HeadlineRegular')
export const CaptionMedium = typographyRole('captionMedium', 'CaptionMedium')
export const TextPrimaryBold = typographyRole('textPrimaryBold', 'TextPrimaryBold')
export const TextPrimaryMediumItalic = typographyRole('textPrimaryMediumItalic', 'TextPrimaryMediumItalic')
export const TextPrimaryMedium = typographyRole('textPrimaryMedium', 'TextPrimaryMedium')
export const TextPrimary = typographyRole('textPrimaryRegular', 'TextPrimary')
export const TextSecondaryBold = typographyRole('textSecondaryBold', 'TextSecondaryBold')
export const TextSecondaryMedium = typographyRole('textSecondaryMedium', 'TextSecondaryMedium')
export const TextSecondary = typographyRole('textSecondaryRegular', 'TextSecondary')
export const TextSecondaryLight = typographyRole('textSecondaryLight', 'TextSecondaryLight')
export const TextTertiaryBold = typographyRole('textTertiaryBold', 'TextTertiaryBold')
export const TextTertiaryMedium = typographyRole('textTertiaryMedium', 'TextTertiaryMedium')
export const TextTertiary = typographyRole('textTertiaryRegular', 'TextTertiary')
export const TextMicroMedium = typographyRole('textMicroMedium', 'TextMicroMedium')
export const TextMicro = typographyRole('textMicroRegular', 'TextMicro')
