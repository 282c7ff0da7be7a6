import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native'

export type HorizontalRuleProps = { color?: ColorValue; style?: StyleProp<ViewStyle> }

/** A 1-point line across the full width of its parent. */
export function HorizontalRule({ color, style }: HorizontalRuleProps) {
  return <View style={[{ width: '100%', borderWidth: 0, borderTopWidth: 1, borderTopColor: color }, style]} />
}
