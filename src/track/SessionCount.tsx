// The week's exercises as `total` equal arcs with equal gaps round one circle, one pink arc per exercise
// done; the centre says how many of the target are done. Draws with the SVG library, which loads with
// the Track tab.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import { Circle, Svg } from 'react-native-svg'

import { colors, fontSizes, TextSecondary, VLText } from '@/uikit'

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
      <Svg width={size} height={size} aria-hidden>
        {ringColors(total, completed).map((color, index) => (
          <Circle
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
      </Svg>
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
