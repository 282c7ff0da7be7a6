import { type ReactNode, type Ref, useMemo } from 'react'
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native'

import { isNil } from '@/utils/nil'

import { type FaceFlags, getVLTextStyle, VLTextStyles } from './VLTextStyles'

export type VLTextProps = FaceFlags & {
  children?: ReactNode
  style?: StyleProp<TextStyle>
  onPress?: (event: GestureResponderEvent) => void
  /**
   * What the text is to assistive technology: "header" for a screen's title (a first-level heading in the
   * browser), "link" for a pressable run inside a paragraph.
   */
  accessibilityRole?: AccessibilityRole
  /** What assistive technology reads in place of the text, where the text alone would not say it. */
  accessibilityLabel?: string
  numberOfLines?: number
  testID?: string
  maxFontSizeMultiplier?: number
  textBreakStrategy?: 'simple' | 'highQuality' | 'balanced'
  /** Keeps the user from selecting the text. */
  unselectable?: boolean
  ref?: Ref<Text>
}

/** The app's text: the face comes from the flags and the style's weight, never from a faked weight. */
export function VLText({
  children,
  style,
  bold,
  italic,
  monospace,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  numberOfLines,
  testID,
  maxFontSizeMultiplier,
  textBreakStrategy,
  unselectable,
  ref,
}: VLTextProps) {
  const flattened = useMemo(() => StyleSheet.flatten(style) ?? {}, [style])
  if (isNil(children)) return null
  const faceStyle = getVLTextStyle({ bold, italic, monospace }, flattened)
  return (
    <Text
      ref={ref}
      style={[faceStyle, style, VLTextStyles.fontWeightHack]}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={numberOfLines}
      testID={testID}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      textBreakStrategy={textBreakStrategy}
      selectable={unselectable ? false : undefined}
    >
      {children}
    </Text>
  )
}
