// The week's exercises as `total` equal arcs with equal gaps round one circle, one pink arc per exercise
// done; the centre says how many of the target are done. The arcs show once the SVG library has loaded.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { colors, fontSizes, TextSecondary, VLText } from '@/uikit'
import { useSvgLibrary } from '@/uikit/widgets/svgLibrary'

import { trackTestIDs } from './testIDs'

const LINE_WIDTH = 10
/** Each arc leaves out this share of its part of the circle, in percent, as the gap after it. */
const GAP_PERCENT = 3

export type SessionCountProps = {
  readonly total: number
  readonly completed: number
  readonly size: number
  readonly style?: StyleProp<ViewStyle>
}

/** The colour of each arc: pink for every exercise done, up to all of them. */
export const ringColors = (total: number, completed: number) =>
  Array.from({ length: total }, (_, index) => (index < completed ? colors.pigPink : colors.pigPink20))

export function SessionCount({ total, completed, size, style }: SessionCountProps) {
  const svg = useSvgLibrary()
  const radius = (size - LINE_WIDTH) / 2
  const circumference = 2 * Math.PI * radius
  const arc = (circumference * (100 / total - GAP_PERCENT)) / 100
  const centre = size / 2
  const label = `${completed} of ${total}`
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Exercises this week"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(completed, total)}
      aria-valuetext={label}
      style={[{ width: size, height: size }, style]}
    >
      {svg ? (
        <svg.Svg width={size} height={size} aria-hidden>
          {ringColors(total, completed).map((color, index) => (
            <svg.Circle
              key={index}
              testID={trackTestIDs.ring(index)}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={color}
              strokeWidth={LINE_WIDTH}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${arc} ${circumference}`}
              // The arcs start at the top, each turned on by its share of the circle and half a gap.
              transform={`rotate(${-90 + (360 / total) * index + 5.4} ${centre} ${centre})`}
            />
          ))}
        </svg.Svg>
      ) : null}
      <View style={styles.centre}>
        <VLText style={styles.count}>{label}</VLText>
        <TextSecondary style={styles.caption}>Exercises this week</TextSecondary>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.white, fontSize: fontSizes.xl2, fontWeight: 'bold' },
  caption: { color: colors.white },
})
