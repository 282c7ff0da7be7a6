import { type ReactNode, type Ref, useMemo } from 'react'
import { type GestureResponderEvent, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native'

import { isNil } from '@/utils/nil'

import { type FaceFlags, getVLTextStyle, VLTextStyles } from './VLTextStyles'

export type VLTextProps = FaceFlags & {
  children?: ReactNode
  style?: StyleProp<TextStyle>
  onPress?: (event: GestureResponderEvent) => void
  numberOfLines?: number
  testID?: string
  maxFontSizeMultiplier?: number
  textBreakStrategy?: 'simple' | 'highQuality' | 'balanced'
  /** Keeps the user from selecting the text. */
  unselectable?: boolean
  /** "header" for a screen's title (a first-level heading in the browser), "link" for a link's text. */
  accessibilityRole?: 'header' | 'link'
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
  numberOfLines,
  testID,
  maxFontSizeMultiplier,
  textBreakStrategy,
  unselectable,
  accessibilityRole,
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
      numberOfLines={numberOfLines}
      testID={testID}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      textBreakStrategy={textBreakStrategy}
      selectable={unselectable ? false : undefined}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </Text>
  )
}
