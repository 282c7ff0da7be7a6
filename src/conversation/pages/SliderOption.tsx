/*
 * Translates between a scale's own numbers and the 0 to 1 fraction its slider works in. The parent
 * owns the value: a move is converted by `toValue`, reported through `onChange`, and comes back as
 * `value` to place the thumb and fill the text above it.
 */
import { StyleSheet, View } from 'react-native'

import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { colors, fontSizes, spacing, VLSlider, VLText } from '@/uikit'

import { LikertLabels, type LikertLabelProps } from './LikertLabels'

export type SliderOptionProps = LikertLabelProps & {
  min: number
  max: number
  step: number
  /** The chosen value; none until the thumb has moved. */
  value: number | undefined
  /**
   * Receives a number on the scale, never the slider's fraction.
   */
  onChange: (value: number) => void
}

/** A slider over the scale with the chosen value above it and the two bounds beside it. */
export function SliderOption({ min, max, step, value, onChange, ...labels }: SliderOptionProps) {
  // Zero when both bounds are equal; the divisions by it below are then skipped, as they would
  // give NaN or Infinity.
  const range = max - min
  // Rounds to whole steps counted from `min`, not from zero. With min 1, max 9 and step 2, a
  // fraction of 0.4 is 3.2 along the range, 1.6 steps, rounded to 2, so the value is 5. On the way
  // back (5 - 1) / 8 puts the thumb at 0.5, and the slider's own step is 2 / 8 = 0.25.
  const toValue = (fraction: number) => min + Math.round((fraction * range) / step) * step
  return (
    <View>
      <VLText style={styles.chosen} testID={questionPageTestIDs.sliderValue}>
        {value === undefined ? ' ' : String(value)}
      </VLText>
      <View style={styles.row}>
        <VLText style={styles.bound}>{min}</VLText>
        <VLSlider
          testID={questionPageTestIDs.slider}
          accessibilityLabel="Your rating"
          value={value === undefined || range === 0 ? 0 : (value - min) / range}
          step={range === 0 ? undefined : step / range}
          valueText={value === undefined ? 'Not chosen' : String(value)}
          onValueChange={(fraction) => onChange(toValue(fraction))}
          thumbTintColor={colors.pigPink}
          minimumTrackTintColor={colors.pigPink}
          maximumTrackTintColor={colors.deepBlue}
          style={styles.slider}
        />
        <VLText style={styles.bound}>{max}</VLText>
      </View>
      <LikertLabels {...labels} />
    </View>
  )
}

const styles = StyleSheet.create({
  chosen: { textAlign: 'center', color: colors.white, fontSize: fontSizes.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  bound: { color: colors.white },
  slider: { flex: 1, height: 60, marginHorizontal: spacing.s },
})
