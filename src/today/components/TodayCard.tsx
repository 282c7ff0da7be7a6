import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import {
  CARD_BORDER_RADIUS,
  CheckCircleFilledIcon,
  colors,
  colors2,
  HeadlineBold,
  PressableCard,
  Svg,
  TextSecondary,
  viewportWidth,
} from '@/uikit/firstScreens'

import { todayTestIDs } from '../testIDs'

/** One of the Today tab's three cards. */
export type TodayCardRecord = {
  /** The title, and the card's identity. */
  readonly name: string
  /** The icon, an SVG document. */
  readonly svgXml: string
  /** The colour of the tick of a finished card. */
  readonly tickColor: string
  /** How long it takes, shown while unfinished; empty while it loads. */
  readonly length: string
  readonly isCompleted: boolean
  /** What the expanded card shows under its title. */
  readonly expandedContent: ReactNode
}

export type TodayCardProps = {
  readonly card: TodayCardRecord
  /** The expanded card; drawn so only while unfinished. */
  readonly isExpanded: boolean
  readonly onExpand: () => void
}

const ICON_SIZE = viewportWidth * 0.08
const TICK_SIZE = 25

/** A finished card's title row says so; an unfinished one is named by its texts. */
const accessibleNameOf = ({ name, isCompleted }: TodayCardRecord) =>
  isCompleted ? `${name}, done` : undefined

/**
 * A card's title row (icon, name, and the tick or the length), which expands the card when tapped, and
 * below it, while expanded, what to do next. A finished or expanded card cannot be tapped.
 */
export function TodayCard({ card, isExpanded, onExpand }: TodayCardProps) {
  const expanded = isExpanded && !card.isCompleted
  return (
    <View style={[styles.card, expanded && styles.expanded]} testID={todayTestIDs.card(card.name)}>
      <PressableCard
        onPress={onExpand}
        disabled={card.isCompleted || expanded}
        accessibilityLabel={accessibleNameOf(card)}
        expanded={expanded}
        style={styles.header}
      >
        <View style={styles.row}>
          <Svg xml={card.svgXml} width={ICON_SIZE} height={ICON_SIZE} fill={colors2.deepBlue} />
          <HeadlineBold style={styles.name}>{card.name}</HeadlineBold>
          {card.isCompleted ? (
            <View testID={todayTestIDs.tick(card.name)}>
              <CheckCircleFilledIcon size={TICK_SIZE} color={card.tickColor} />
            </View>
          ) : (
            <TextSecondary>{card.length}</TextSecondary>
          )}
        </View>
      </PressableCard>
      {expanded ? (
        <View style={styles.content} testID={todayTestIDs.expandedContent(card.name)}>
          {card.expandedContent}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors2.white,
    borderRadius: CARD_BORDER_RADIUS,
    marginBottom: 10,
    shadowColor: colors2.silver,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0.3,
  },
  expanded: { backgroundColor: colors2.lightBlue },
  // The card itself draws the background and the shadow; the title row is its pressable part.
  header: {
    flexGrow: 0,
    flexBasis: 'auto',
    marginBottom: 0,
    backgroundColor: colors.transparent,
    shadowOpacity: 0,
    elevation: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  name: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
})
