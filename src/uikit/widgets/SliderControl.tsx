// The slider library comes whole (it requires all of React Native at once): `VLSlider` loads this
// module the first time a slider draws.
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

/** The slider that `VLSlider` loads on first use. */
export function SliderControl(props: VLSliderProps) {
  return <Slider {...props} minimumValue={0} maximumValue={1} />
}
