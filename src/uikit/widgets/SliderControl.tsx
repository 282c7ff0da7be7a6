// The slider library comes whole (it requires all of React Native at once): `VLSlider` loads this
// module the first time a slider draws.
import Slider from '@react-native-community/slider'
import { type StyleProp, type ViewStyle } from 'react-native'

import { sliderInputProps } from './sliderKeys'

export type VLSliderProps = {
  /** From 0 to 1. */
  value: number
  /** What the slider sets ("Volume"). */
  accessibilityLabel: string
  disabled?: boolean
  thumbTintColor?: string
  minimumTrackTintColor?: string
  maximumTrackTintColor?: string
  /** The fraction of the range between stops; none for a continuous slider. */
  step?: number
  /** What the position is announced as, in place of a percentage ("7"). */
  valueText?: string
  onValueChange?: (value: number) => void
  onSlidingStart?: (value: number) => void
  onSlidingComplete?: (value: number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The slider's position as announced: a whole percentage. */
const sliderPercent = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 100)

/** A continuous slider's key step: a hundredth of its range. */
const CONTINUOUS_STEP = 0.01

/**
 * The slider that `VLSlider` loads on first use; it is announced with its name and its position. It is a
 * Tab stop that the slider keys move, and phones' assistive technology moves it by its actions; such a
 * move is reported as a whole slide: start, change, completion.
 */
export function SliderControl({ valueText, ...props }: VLSliderProps) {
  const percent = sliderPercent(props.value)
  const moveTo = (next: number) => {
    props.onSlidingStart?.(props.value)
    props.onValueChange?.(next)
    props.onSlidingComplete?.(next)
  }
  const range = { min: 0, max: 1, step: props.step ?? CONTINUOUS_STEP }
  return (
    <Slider
      {...props}
      {...sliderInputProps(props.value, range, moveTo, props.disabled)}
      minimumValue={0}
      maximumValue={1}
      accessible
      role="slider"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={valueText ?? `${percent}%`}
    />
  )
}
