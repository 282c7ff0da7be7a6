// The pacing level screen: a slider over the four levels, starting at the stored one (or "Sweet spot"),
// with the level's name and description below it and, on a tall enough window, the heart that shows how
// a week's time divides. "Submit" stores the level and goes on to the weekdays.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { getImage } from '@/assets'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack, pushOrNavigate } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { colors, colors2, spacing, Svg, TextPrimary, TextPrimaryBold, VLSlider } from '@/uikit'

import { pacingActions } from '../actions'
import { DEFAULT_LEVEL_POSITION, PACING_LEVELS, RECOMMENDED_LEVEL } from '../levels'
import { selectPacingLevel } from '../selectors'
import { pacingTestIDs } from '../testIDs'
import { type PacingLevel } from '../types'

import { PacingFrame } from './PacingFrame'

/** The heart and its legend show only on windows taller than this. */
const HEART_MIN_WINDOW_HEIGHT = 550
/**
 * One size serves as the drawing's width and height and as the height of the label column beside
 * it, so the two 15-minute labels stay level with the heart's right quarters when it changes.
 */
const HEART_SIZE = 120
/**
 * Steps between the first and last level, which turn a row index into the slider's 0 to 1 range
 * and back. With four levels this is 3, so the slider's step is 1/3.
 */
const LAST_POSITION = PACING_LEVELS.length - 1

const legend = [
  { color: colors.aquamarine, label: 'Body' },
  { color: colors.sand, label: 'Connection' },
  { color: colors.cinnabar, label: 'Thoughts' },
]

/**
 * What the screen needs from outside, so that `PacingBase` itself touches neither store nor
 * navigation. `level` may be null, but `onSubmit` gets a level taken from a table row.
 */
export type PacingBaseProps = {
  level: PacingLevel | null
  onBack(): void
  onSubmit(level: PacingLevel): void
}

/**
 * Finds the row index of the stored level. A level that matches no row, null for one, gives -1
 * from `findIndex` and falls back to the default position.
 */
const positionOf = (level: PacingLevel | null) => {
  const position = PACING_LEVELS.findIndex((row) => row.level === level)
  return position === -1 ? DEFAULT_LEVEL_POSITION : position
}

export function PacingBase({ level, onBack, onSubmit }: PacingBaseProps) {
  // The initialiser runs on the first render only, so a later change of the stored level does not
  // move a slider the user may already have dragged.
  const [position, setPosition] = useState(() => positionOf(level))
  const { height } = useWindowDimensions()
  // The index lookup may be undefined to the type checker, hence the fallback. The `!` relies on
  // `DEFAULT_LEVEL_POSITION` being a valid index of the table; otherwise reading `row.level` below
  // would throw.
  const row = PACING_LEVELS[position] ?? PACING_LEVELS[DEFAULT_LEVEL_POSITION]!
  // The slider reports fractions, and thirds are not exact in floating point, so its value is
  // scaled and rounded back to a whole index: 0.67 × 3 = 2.01 becomes position 2, which is shown
  // as 2/3 again. Without the rounding the lookup in the table could miss.
  return (
    <PacingFrame
      testID={pacingTestIDs.levelScreen}
      question="What would you like to set your dedication level to?"
      onBack={onBack}
      onSubmit={() => onSubmit(row.level)}
      control={
        <VLSlider
          testID={pacingTestIDs.slider}
          accessibilityLabel="Dedication level"
          value={position / LAST_POSITION}
          step={1 / LAST_POSITION}
          valueText={row.name}
          thumbTintColor={colors2.white}
          minimumTrackTintColor={colors2.royalBlue}
          maximumTrackTintColor={colors2.lightBlue}
          onValueChange={(value) => setPosition(Math.round(value * LAST_POSITION))}
          style={styles.slider}
        />
      }
    >
      <View style={styles.level}>
        <TextPrimaryBold style={styles.text} testID={pacingTestIDs.levelName}>
          {row.name}
        </TextPrimaryBold>
        <TextPrimary style={styles.text}>
          {row.level === RECOMMENDED_LEVEL ? '(Recommended)' : ' '}
        </TextPrimary>
        <TextPrimary style={styles.text}>{row.description}</TextPrimary>
      </View>
      {height > HEART_MIN_WINDOW_HEIGHT ? <TimeHeart /> : null}
    </PacingFrame>
  )
}

/** How a week's time divides: 30 minutes on the left half, 15 on each right quarter. */
function TimeHeart() {
  const { svgRaw } = getImage('heart.svg') as { svgRaw?: string }
  return (
    <View style={styles.heartArea}>
      <View style={styles.heartRow}>
        <TextPrimary style={styles.text}>30 mins</TextPrimary>
        <Svg xml={svgRaw} width={HEART_SIZE} height={HEART_SIZE} />
        <View style={styles.rightLabels}>
          <TextPrimary style={styles.text}>15 mins</TextPrimary>
          <TextPrimary style={styles.text}>15 mins</TextPrimary>
        </View>
      </View>
      <View style={styles.legend}>
        {legend.map(({ color, label }) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <TextPrimary style={styles.text}>{label}</TextPrimary>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * Connects `PacingBase` to the store and the navigator. The selector already turns an unknown
 * stored level into null, so such a level starts the slider at the default position too.
 */
export function Pacing() {
  const navigation = useNavigation<Navigator>()
  const route = useRoute<RouteProp<AppRouteParams, AppRoute.Pacing>>()
  const dispatch = useDispatch()
  const level = useSelector(selectPacingLevel)
  return (
    <PacingBase
      level={level}
      onBack={() => navigateBack(navigation)}
      onSubmit={(chosen) => {
        // Dispatched before navigating, because the weekday screen reads the level from the store
        // to work out how many days to ask for.
        dispatch(pacingActions.setPacingLevel({ level: chosen }))
        // This route's parameters are passed on unchanged; the cast is needed because each route
        // declares its own parameter type.
        pushOrNavigate(navigation)(AppRoute.PacingDays, route.params as AppRouteParams[AppRoute.PacingDays])
      }}
    />
  )
}

/**
 * `rightLabels` spreads its two labels with equal space around each, which centres them at a
 * quarter and three quarters of the column: 30 and 90 of 120.
 */
const styles = StyleSheet.create({
  slider: { height: 40 },
  level: { alignItems: 'center', gap: spacing.xs },
  text: { color: colors2.white, textAlign: 'center' },
  heartArea: { alignItems: 'center', gap: spacing.m },
  heartRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  rightLabels: { height: HEART_SIZE, justifyContent: 'space-around' },
  legend: { flexDirection: 'row', gap: spacing.m },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
})
