import { useState } from 'react'
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { colors2, sliderInputProps, spacing, TextPrimaryBold, TextSecondary } from '@/uikit'

import { questionKitTestIDs } from '../testIDs'

export type RatingSliderProps = {
  min: number
  max: number
  step: number
  /** None until the user picks one; the thumb then shows "?". */
  value?: number
  onChange: (value: number) => void
  minLabel?: string
  maxLabel?: string
  containerStyle?: StyleProp<ViewStyle>
}

const THUMB_SIZE = 36

/** The value nearest to a fraction of the track, on the step grid from `min`. */
function valueAt(fraction: number, { min, max, step }: Pick<RatingSliderProps, 'min' | 'max' | 'step'>) {
  const clamped = Math.min(1, Math.max(0, fraction))
  const steps = Math.round((clamped * (max - min)) / step)
  return Math.min(max, min + steps * step)
}

/**
 * A horizontal slider over whole steps from `min` to `max`: a tap or a drag on the track moves the thumb
 * there, and every change goes to `onChange`. Without a value the thumb rests at the middle step and shows
 * "?". It is a Tab stop: the slider keys move it, as assistive technology's actions do on phones.
 */
export function RatingSlider({
  min,
  max,
  step,
  value,
  onChange,
  minLabel,
  maxLabel,
  containerStyle,
}: RatingSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0)
  const shown = value ?? Math.floor((max - min) / 2)
  const fraction = max > min ? (shown - min) / (max - min) : 0

  const change = (next: number) => {
    if (next !== value) onChange(next)
  }
  const moveTo = (event: GestureResponderEvent) => {
    if (trackWidth > 0) change(valueAt(event.nativeEvent.locationX / trackWidth, { min, max, step }))
  }
  // A key or an action moves the thumb from where it is drawn, the middle step while there is no value.
  const keyed = sliderInputProps(value ?? shown, { min, max, step }, change)

  return (
    <View style={containerStyle}>
      <View
        testID={questionKitTestIDs.ratingSlider}
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={moveTo}
        onResponderMove={moveTo}
        accessible
        role="slider"
        accessibilityLabel={[minLabel, maxLabel].filter(Boolean).join(' to ') || 'Rating'}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={value === undefined ? 'No rating yet' : String(value)}
        {...keyed}
      >
        <View style={styles.line} pointerEvents="none" />
        <View
          testID={questionKitTestIDs.ratingThumb}
          pointerEvents="none"
          style={[styles.thumb, { left: fraction * Math.max(0, trackWidth - THUMB_SIZE) }]}
        >
          <TextPrimaryBold style={styles.thumbLabel}>
            {value === undefined ? '?' : String(value)}
          </TextPrimaryBold>
        </View>
      </View>
      {minLabel || maxLabel ? (
        <View style={styles.labels}>
          <TextSecondary style={styles.label}>{minLabel}</TextSecondary>
          <TextSecondary style={[styles.label, styles.right]}>{maxLabel}</TextSecondary>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  track: { height: THUMB_SIZE + spacing.s, justifyContent: 'center' },
  line: { height: 4, borderRadius: 2, backgroundColor: colors2.lightGrey },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors2.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbLabel: { color: colors2.white },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  label: { maxWidth: '45%' },
  right: { textAlign: 'right' },
})
