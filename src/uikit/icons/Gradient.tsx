/*
 * Looks up a named preset and draws its colours and stops as a linear gradient over the parent.
 * The preset table is the single source: its keys form the names that callers may pass, so adding
 * an entry also extends the type.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { colors } from '../theme/colors'

type Stops = readonly [number, number, ...number[]]
/**
 * Colours and locations pair up by index and must be equally many, which this type does not
 * enforce.
 */
type Preset = { colors: readonly [string, string, ...string[]]; locations: Stops }

const two: Stops = [0.001, 1]

/**
 * `as const` keeps the literal keys for `GradientType`, while `satisfies` checks each entry
 * against `Preset`. Locations run from 0 to 1 and rise: in `bluePinkSunset` the first blend fills
 * the height down to 73%, and the other two share the last 27%.
 */
export const gradientPresets = {
  navyToBlue: {
    colors: [colors.navyTransparent, colors.deepBlue93, colors.deepBlue],
    locations: [0.001, 0.5, 1],
  },
  blueToNavy: { colors: [colors.deepBlueTransparent, colors.navy], locations: two },
  blackToBlue: { colors: [colors.blackTransparent, colors.deepBlue], locations: two },
  blackToDeeperBlue: { colors: [colors.blackTransparent, colors.deeperBlue], locations: two },
  blueToBlue: { colors: [colors.deepBlueTransparent, colors.deepBlue], locations: two },
  slate70ToBlue: { colors: [colors.slate70, colors.deepBlue], locations: two },
  pinkToBlueToSlate: {
    colors: [colors.pigPink40, colors.deepBlue93, colors.slate70],
    locations: [0.001, 0.5, 1],
  },
  bluePinkSunset: {
    colors: ['rgb(106, 122, 137)', 'rgb(146, 128, 144)', 'rgb(201, 140, 155)', 'rgb(217, 144, 155)'],
    locations: [0.001, 0.73, 0.94, 1],
  },
  aquamarineSunset: { colors: ['rgb(62, 125, 154)', 'rgb(104, 135, 158)'], locations: two },
  lightBlueToViolet: { colors: ['#bcf0ec', '#b0a0f2'], locations: two },
} as const satisfies Record<string, Preset>

export type GradientType = keyof typeof gradientPresets

/** A top-to-bottom gradient by preset name over the whole of its parent; laid over images for legible text. */
export function Gradient({ type, style }: { type: GradientType; style?: StyleProp<ViewStyle> }) {
  const preset = gradientPresets[type]
  return (
    <LinearGradient
      colors={preset.colors}
      locations={preset.locations}
      style={[StyleSheet.absoluteFill, styles.fixed, style]}
    />
  )
}

const styles = StyleSheet.create({ fixed: { flexGrow: 0 } })
