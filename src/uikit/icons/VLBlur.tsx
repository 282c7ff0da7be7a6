import { BlurView } from 'expo-blur'
import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

export type VLBlurProps = { overlayColor?: ColorValue; style?: StyleProp<ViewStyle> }

/** A dark blur over the whole of its parent, tinted with `overlayColor`. */
export function VLBlur({ overlayColor, style }: VLBlurProps) {
  return <BlurView tint="dark" style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }, style]} />
}
