/*
 * Draws progress through a graph's sections as a row of bars and circles, using flex factors
 * instead of measured widths. An unnumbered circle opens the row. Each section then adds a filled
 * track, a remaining track and a circle that turns completed once its progress reaches 1.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { colors, fontSizes, VLText } from '@/uikit'

import { questionPageTestIDs } from '../questionPageTestIDs'
import { type SectionProgress } from '../types'

export type ConversationProgressBarProps = {
  progress: readonly SectionProgress[]
  style?: StyleProp<ViewStyle>
}

/**
 * Without a number the circle is the row's starting point: it has no label and no test id.
 */
function Circle({ completed, number }: { completed: boolean; number?: number }) {
  return (
    <View
      style={[styles.circle, completed ? styles.completed : styles.incomplete]}
      testID={number === undefined ? undefined : questionPageTestIDs.progressCircle(number)}
    >
      {number !== undefined && <VLText style={styles.number}>{number}</VLText>}
    </View>
  )
}

/** One block per section of the graph, each ending in its numbered circle; nothing for one section. */
export function ConversationProgressBar({ progress, style }: ConversationProgressBarProps) {
  if (progress.length <= 1) return null
  // Blocks share the width by nodeCount: counts of 2 and 6 take a quarter and three quarters.
  // Inside a block, progress 0.25 splits the track 1 to 3. The falling zIndex puts an earlier
  // block above the next where they overlap.
  return (
    <View style={[styles.row, style]} testID={questionPageTestIDs.progressBar}>
      <Circle completed />
      {progress.map((section, index) => (
        <View key={index} style={[styles.block, { flexGrow: section.nodeCount, zIndex: -(index + 1) }]}>
          <View style={[styles.track, styles.filled, { flexGrow: section.progress }]} />
          <View style={[styles.track, styles.remaining, { flexGrow: 1 - section.progress }]} />
          <Circle completed={section.progress >= 1} number={index + 1} />
        </View>
      ))}
    </View>
  )
}

/**
 * A flexBasis of 0 leaves the widths to the grow factors alone. The circle's margin of -1 tucks it
 * over the track ends, so no gap shows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { flexDirection: 'row', alignItems: 'center', flexBasis: 0 },
  track: { height: 4, flexBasis: 0 },
  filled: { backgroundColor: colors.pigPink },
  remaining: { backgroundColor: colors.greyishBlue },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginHorizontal: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completed: { borderWidth: 2, borderColor: colors.pigPink, backgroundColor: colors.deepBlue },
  incomplete: { backgroundColor: colors.greyishBlue },
  number: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.s },
})
