import { type StyleProp, View, type ViewStyle } from 'react-native'

/** An empty view that lets every touch through to what lies beneath. */
export function Spacer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[style, passThrough]} />
}

const passThrough: ViewStyle = { pointerEvents: 'none' }
