import {
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { colors } from '../theme/colors'
import { fontSizes } from '../theme/scales'

import { BUTTON_DEFAULT_ROUNDING_PX } from './constants'

type Scheme = { primary: string; secondary: string }

/**
 * The themed buttons' colour schemes; `pink` is the default and `steel` the disabled look. White text on
 * the light pink and powder blue falls below AA contrast, so those two take navy text.
 */
export const buttonSchemes = {
  pink: { primary: colors.pigPink, secondary: colors.navy },
  steel: { primary: colors.steel, secondary: colors.white },
  navy: { primary: colors.navy, secondary: colors.white },
  blue: { primary: colors.powderBlue, secondary: colors.navy },
} as const satisfies Record<string, Scheme>

const filled = ({ primary }: Scheme): ViewStyle => ({
  backgroundColor: primary,
  borderColor: primary,
  borderWidth: 1,
})
const filledText = ({ secondary }: Scheme): TextStyle => ({ color: secondary })
const outlined = ({ primary }: Scheme): ViewStyle => ({
  backgroundColor: colors.transparent,
  borderColor: primary,
  borderWidth: 1,
})
const outlinedText = ({ primary }: Scheme): TextStyle => ({ color: primary })

const { pink, steel, navy, blue } = buttonSchemes

export const buttonStyles = StyleSheet.create({
  rawButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    shadowColor: colors.transparent,
    borderRadius: 0,
  },
  defaultButton: { borderStyle: 'solid', ...filled(pink) },
  buttonText: {
    width: '100%',
    margin: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    ...filledText(pink),
  },
  outline: outlined(pink),
  outlineText: outlinedText(pink),
  disabled: filled(steel),
  disabledText: filledText(steel),
  disabledOutline: outlined(steel),
  disabledOutlineText: outlinedText(steel),
  navy: filled(navy),
  navyText: filledText(navy),
  navyOutline: outlined(navy),
  navyOutlineText: outlinedText(navy),
  blue: filled(blue),
  blueText: filledText(blue),
  blueOutline: outlined(blue),
  blueOutlineText: outlinedText(blue),
  naked: { borderWidth: 0, borderColor: colors.transparent, backgroundColor: colors.transparent },
  rectangle: { borderRadius: 4, padding: 9 },
  rectangleText: { fontWeight: 'bold', fontSize: fontSizes.l },
  textButton: { backgroundColor: colors.transparent, borderColor: colors.transparent, padding: 9 },
  textButtonText: { fontSize: fontSizes.l },
})

/** What every kit button built on the raw touchable takes. A button needs `onClick` or `href`. */
export type RawButtonProps = {
  onClick?: (event: GestureResponderEvent) => void
  /** Opened through the system when there is no `onClick`. */
  href?: string
  disabled?: boolean
  isLoading?: boolean
  /** A number applies to all four sides. */
  hitSlop?: number | Insets
  style?: StyleProp<ViewStyle>
  onLayout?: (event: LayoutChangeEvent) => void
  testID?: string
  activeOpacity?: number
}

export type ThemedButtonProps = RawButtonProps & {
  textStyle?: StyleProp<TextStyle>
  outline?: boolean
  navy?: boolean
  blue?: boolean
  /** Corner rounding in points, 0 included. */
  rounding?: number
  /** Draw the children as they are instead of in a label. */
  rawChildren?: boolean
}

type SchemeFlags = Pick<ThemedButtonProps, 'outline' | 'navy' | 'blue' | 'disabled'>

function roundingLayer(rounding = BUTTON_DEFAULT_ROUNDING_PX): ViewStyle {
  return {
    borderRadius: rounding,
    paddingLeft: rounding / 2,
    paddingRight: rounding / 2,
    minWidth: rounding * 2,
    minHeight: rounding * 2,
  }
}

type StyleEntry = keyof typeof buttonStyles

/** The scheme layers in their order, container and label side by side: `blue` beats `navy`, `disabled` beats both. */
const schemeLayerOrder: readonly [(flags: SchemeFlags) => boolean | undefined, StyleEntry, StyleEntry][] = [
  [(f) => f.outline, 'outline', 'outlineText'],
  [(f) => f.navy, 'navy', 'navyText'],
  [(f) => f.navy && f.outline, 'navyOutline', 'navyOutlineText'],
  [(f) => f.blue, 'blue', 'blueText'],
  [(f) => f.blue && f.outline, 'blueOutline', 'blueOutlineText'],
  [(f) => f.disabled, 'disabled', 'disabledText'],
  [(f) => f.disabled && f.outline, 'disabledOutline', 'disabledOutlineText'],
]

function schemeLayers(flags: SchemeFlags, text: boolean) {
  return schemeLayerOrder
    .filter(([applies]) => applies(flags))
    .map(([, container, label]) => buttonStyles[text ? label : container])
}

/** Container style of a themed button, flattened: later layers win property by property. */
export function getStyles(properties: ThemedButtonProps): ViewStyle {
  return StyleSheet.flatten([
    buttonStyles.defaultButton,
    roundingLayer(properties.rounding),
    ...schemeLayers(properties, false),
    properties.style,
  ]) as ViewStyle
}

/** Label style of a themed button, flattened. */
export function getTextStyles(properties: ThemedButtonProps): TextStyle {
  return StyleSheet.flatten([
    buttonStyles.buttonText,
    ...schemeLayers(properties, true),
    properties.textStyle,
  ]) as TextStyle
}

export function getNakedStyles(properties: RawButtonProps): ViewStyle {
  return StyleSheet.flatten([buttonStyles.naked, properties.style])
}

/** The rectangle keeps the rounding's side padding beside its all-sides 9, as a per-side value wins. */
export function getRectangleStyles(properties: ThemedButtonProps): ViewStyle {
  return StyleSheet.flatten([getStyles(properties), buttonStyles.rectangle, properties.style])
}

export function getRectangleTextStyles(properties: ThemedButtonProps): TextStyle {
  return StyleSheet.flatten([buttonStyles.rectangleText, getTextStyles(properties)])
}

export function getTextButtonStyles(properties: ThemedButtonProps): ViewStyle {
  return StyleSheet.flatten([getStyles(properties), buttonStyles.textButton, properties.style])
}

export function getTextButtonTextStyles(properties: ThemedButtonProps): TextStyle {
  return StyleSheet.flatten([buttonStyles.textButtonText, getTextStyles(properties)])
}
