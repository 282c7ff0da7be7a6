import Slider from '@react-native-community/slider'
import { type StyleProp, type ViewStyle } from 'react-native'

export type VLSliderProps = {
  /** From 0 to 1. */
  value: number
  disabled?: boolean
  thumbTintColor?: string
  minimumTrackTintColor?: string
  maximumTrackTintColor?: string
  onSlidingStart?: (value: number) => void
  onSlidingComplete?: (value: number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A horizontal slider over 0 to 1; the track left of the thumb is the minimum tint. */
export function VLSlider(props: VLSliderProps) {
  return <Slider {...props} minimumValue={0} maximumValue={1} />
}
