/*
 * Builds the kit's named icon components, each binding one glyph font and one glyph name when the
 * module loads. Two factories do the binding: one forwards whatever props the caller gives, the
 * other accepts just style, size and colour and fills in defaults. The share icon is written out
 * by hand because its glyph depends on the platform. The factories read the style sheet at the
 * bottom when an icon renders, not when it is created, which is why the sheet can be declared
 * after the icons.
 */
import { type IconProps } from '@expo/vector-icons/build/createIconSet'
import { type ComponentType } from 'react'
import { Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { colors } from '../theme/colors'
import { fontSizes } from '../theme/scales'

import {
  EvilIcons,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from './glyphFonts'

/**
 * Widens the glyph name to any string and adds `solid`, so one type fits every font here. The
 * price is that the compiler does not catch a misspelt glyph name.
 */
type GlyphFont = ComponentType<IconProps<string> & { solid?: boolean }>

/** Every property goes to the glyph view; callers give size and colour. */
export type PassThroughIconProps = Omit<IconProps<string>, 'name'>

/** Only these three reach the glyph view: 24 points and white unless given. */
export type SizedIconProps = { style?: StyleProp<TextStyle>; size?: number; color?: string }

function passThroughIcon(font: unknown, name: string, displayName: string) {
  const Glyph = font as GlyphFont
  function Icon(props: PassThroughIconProps) {
    // The name comes after the spread, so a `name` that slips through in the props cannot change
    // the glyph.
    return <Glyph {...props} name={name} />
  }
  // Every component made here is a function called Icon; the display name tells them apart in the
  // component tree.
  Icon.displayName = displayName
  return Icon
}

type SizedOptions = { centred?: boolean; solid?: boolean }

function sizedIcon(font: unknown, name: string, displayName: string, { centred, solid }: SizedOptions = {}) {
  const Glyph = font as GlyphFont
  // The defaults replace undefined only; an explicit null for size or colour would be passed on as
  // it is.
  function Icon({ style, size = fontSizes.xl, color = colors.white }: SizedIconProps) {
    // The caller's style comes last, so it can override single centring rules while the rest stay.
    const layers = centred ? [styles.centred, style] : style
    return <Glyph name={name} size={size} color={color} style={layers} solid={solid} />
  }
  Icon.displayName = displayName
  return Icon
}

export const HeartIcon = passThroughIcon(FontAwesome, 'heart', 'HeartIcon')
export const HeartOutlineIcon = passThroughIcon(FontAwesome, 'heart-o', 'HeartOutlineIcon')
export const CheckCircleIcon = passThroughIcon(
  MaterialCommunityIcons,
  'check-circle-outline',
  'CheckCircleIcon',
)
export const CheckCircleFilledIcon = passThroughIcon(
  MaterialCommunityIcons,
  'check-circle',
  'CheckCircleFilledIcon',
)
export const ChatBubbleIcon = passThroughIcon(SimpleLineIcons, 'bubble', 'ChatBubbleIcon')
export const ExpandIcon = passThroughIcon(MaterialCommunityIcons, 'chevron-down', 'ExpandIcon')
export const QuoteIcon = passThroughIcon(MaterialCommunityIcons, 'format-quote-open', 'QuoteIcon')
/**
 * Platforms other than iOS, the web included, get the second glyph.
 */
export function ShareIcon(props: PassThroughIconProps) {
  return <EvilIcons {...props} name={Platform.OS === 'ios' ? 'share-apple' : 'share-google'} />
}

export const BackIcon = sizedIcon(Fontisto, 'angle-left', 'BackIcon')
/**
 * The same component under a second name, so it appears as "BackIcon" in the component tree.
 */
export const ChevronLeft = BackIcon
export const ChevronRight = sizedIcon(Fontisto, 'angle-right', 'ChevronRight')
export const ChevronUp = sizedIcon(Fontisto, 'angle-up', 'ChevronUp')
export const ChevronDown = sizedIcon(Fontisto, 'angle-down', 'ChevronDown')
export const CrossIcon = sizedIcon(Fontisto, 'close-a', 'CrossIcon')
export const BoldCrossIcon = sizedIcon(FontAwesome, 'close', 'BoldCrossIcon')
export const CheckIcon = sizedIcon(FontAwesome, 'check', 'CheckIcon')
export const PlayIcon = sizedIcon(FontAwesome, 'play', 'PlayIcon')
export const PeopleIcon = sizedIcon(FontAwesome, 'user', 'PeopleIcon')
// FontAwesome 5 has "user-alt" in its solid face only.
export const UserIcon = sizedIcon(FontAwesome5, 'user-alt', 'UserIcon', { solid: true })
export const SwapIcon = sizedIcon(MaterialCommunityIcons, 'swap-horizontal', 'SwapIcon')
export const ClothingIcon = sizedIcon(MaterialCommunityIcons, 'tshirt-crew-outline', 'ClothingIcon')
export const LocationIcon = sizedIcon(MaterialIcons, 'location-on', 'LocationIcon')

export const EmailIcon = sizedIcon(MaterialCommunityIcons, 'email-outline', 'EmailIcon', { centred: true })
export const EmailOpenIcon = sizedIcon(MaterialCommunityIcons, 'email-open-outline', 'EmailOpenIcon', {
  centred: true,
})
export const ClockIcon = sizedIcon(MaterialCommunityIcons, 'clock-outline', 'ClockIcon', { centred: true })
export const EmailAlertIcon = sizedIcon(MaterialCommunityIcons, 'email-alert', 'EmailAlertIcon', {
  centred: true,
})

const styles = StyleSheet.create({
  centred: {
    textAlign: 'center',
    textAlignVertical: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
