// The Track tab: this week's exercises against the weekly target of five, split by session category, and
// the history of check-in scores, which stays covered by a countdown until three check-ins are in. From
// here the user checks in or opens the settings. "Today" is read from the clock at each render, and the
// tab draws again when it gains the focus and when the app comes back to the front, so a tab left open
// overnight offers the next day's check-in.
import { useIsFocused } from '@react-navigation/native'
import { StyleSheet, View, ScrollView } from 'react-native'
import { useSelector } from 'react-redux'

import { SessionCategory } from '@/content/enums'
import {
  selectHasUserCheckedInToday,
  selectUserHealthHistory,
  selectWeeksCompletedSessions,
  type WeeksCompletedSessions,
} from '@/insights/selectors'
import { type HealthHistory } from '@/insights/types'
import { selectThisHour } from '@/lifecycle/selectors'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { type RootState } from '@/store/rootReducer'
import {
  CheckCircleFilledIcon,
  colors,
  fontSizes,
  layoutSizes,
  SafeView,
  shadowStyles,
  TAB_BAR_HEIGHT,
  TextPrimary,
  TextPrimaryBold,
  Title1,
  Title2,
  UserIcon,
  VLButton,
  VLNakedButton,
  VLStatusBar,
  VLText,
  viewportWidth,
} from '@/uikit'
import { useSvgLibrary } from '@/uikit/widgets/svgLibrary'

import { CategoryCount } from './CategoryCount'
import { SessionCount } from './SessionCount'
import { trackTestIDs } from './testIDs'
import { TrackChart } from './TrackChart'
import { changeText, checkInsToGo, countdownText } from './trackTexts'

/**
 * Sets the number of arcs in the ring as well as the "of 5" in its centre; it does not cap the
 * exercises counted.
 */
const WEEKLY_TARGET = 5
const RING_SIZE = 200
const BADGE_DIAMETER = 100
/**
 * Stands in for the real history while the chart is covered, so neither the drawing nor the
 * chart's spoken label gives away scores. Being one shared object, it stays the same from render
 * to render.
 */
const EMPTY_HISTORY: HealthHistory = { history: [], change: 0 }
/**
 * Fixes the order on screen independently of the key order in the counts. A category missing from
 * this list would not be shown.
 */
const CATEGORY_ORDER = [SessionCategory.Learn, SessionCategory.Touch, SessionCategory.Talk] as const

/**
 * Everything the view draws comes in through these props, so it can be shown without a store or a
 * clock.
 */
export type TrackTabBaseProps = {
  readonly navigation: Navigator
  readonly userHealthHistory: HealthHistory
  readonly hasUserCheckInToday: boolean
  readonly weeksCompletedSessions: WeeksCompletedSessions
}

/**
 * Shows either the button or the confirmation, so a second check-in on the same day cannot be
 * started from this tab.
 */
function CheckInControl({
  checkedIn,
  onCheckIn,
}: {
  readonly checkedIn: boolean
  readonly onCheckIn: () => void
}) {
  if (checkedIn) {
    return (
      <View style={styles.checkedIn} testID={trackTestIDs.checkedInToday}>
        <CheckCircleFilledIcon size={24} color={colors.lime} aria-hidden />
        <TextPrimaryBold style={styles.white}>Checked in today!</TextPrimaryBold>
      </View>
    )
  }
  return (
    <VLButton onClick={onCheckIn} rounding={18} style={styles.checkInButton}>
      Start Check-In
    </VLButton>
  )
}

/**
 * The number is ordinary text laid over the drawing, so it shows even before the SVG library has
 * loaded; only the disc behind it waits. It is hidden from readers because the countdown sentence
 * below says the same.
 */
function ToGoBadge({ toGo }: { readonly toGo: number }) {
  const svg = useSvgLibrary()
  return (
    <View style={[styles.badge, shadowStyles.mediumShadow]} testID={trackTestIDs.toGo}>
      {svg ? (
        <svg.Svg width={BADGE_DIAMETER} height={BADGE_DIAMETER} aria-hidden>
          <svg.LinearGradient
            id="toGoBadge"
            x1="0"
            y1="0"
            x2="0"
            y2="1"
            gradientTransform="rotate(30 0.5 0.5)"
          >
            <svg.Stop offset={0.3} stopColor={colors.navy} />
            <svg.Stop offset={0.7} stopColor={colors.navy} stopOpacity={0.75} />
            <svg.Stop offset={1} stopColor={colors.navy} stopOpacity={0.5} />
          </svg.LinearGradient>
          <svg.Circle
            cx={BADGE_DIAMETER / 2}
            cy={BADGE_DIAMETER / 2}
            r={BADGE_DIAMETER / 2}
            fill="url(#toGoBadge)"
          />
        </svg.Svg>
      ) : null}
      <VLText style={[StyleSheet.absoluteFill, styles.badgeNumber]} aria-hidden>
        {toGo}
      </VLText>
    </View>
  )
}

/**
 * Lays out the whole tab from its props. One number, the check-ins still to go, decides four
 * things together: whether the change is shown, which history the chart gets, whether the cover
 * lies over it and where the check-in control stands. All four test for more than zero, and they
 * must keep agreeing, or scores could show under the cover or the control appear twice or not at
 * all.
 */
export function TrackTabBase({
  navigation,
  userHealthHistory,
  hasUserCheckInToday,
  weeksCompletedSessions,
}: TrackTabBaseProps) {
  // Two check-ins leave 1 to go and the chart covered; the third brings this to 0 and uncovers it.
  const toGo = checkInsToGo(userHealthHistory.history.length)
  // The chart box is a square as wide as the scroll content, with the side padding taken off
  // twice. A viewport of 390 with a padding of 20, for instance, would give 350, of which the
  // chart keeps 36 for its faces.
  const side = viewportWidth - 2 * layoutSizes.sidePadding
  const onCheckIn = () => navigation.navigate(AppRoute.CheckIn)
  // Built once and placed in one of two spots: on the cover while there are check-ins to go, below
  // the chart afterwards. The two conditions are opposites, so it is drawn exactly once.
  const control = <CheckInControl checkedIn={hasUserCheckInToday} onCheckIn={onCheckIn} />
  // May be undefined, and then the row of categories is left out while the ring still shows the
  // total.
  const { categories } = weeksCompletedSessions
  // The bottom edge is left out of the safe area; the scroll content clears the tab bar with its
  // own bottom padding instead.
  return (
    <SafeView edges={['top', 'left', 'right']} style={styles.page} role="main">
      <VLStatusBar barStyle="light-content" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Title1 accessibilityRole="header" style={styles.white}>
            This Week
          </Title1>
          <VLNakedButton accessibilityLabel="Settings" onClick={() => navigation.navigate(AppRoute.Settings)}>
            <UserIcon size={22} color={colors.white} />
          </VLNakedButton>
        </View>
        <SessionCount
          total={WEEKLY_TARGET}
          completed={weeksCompletedSessions.all}
          size={RING_SIZE}
          style={styles.centred}
        />
        {categories ? (
          <View style={styles.categories} testID={trackTestIDs.categories}>
            {CATEGORY_ORDER.map((category) => (
              <CategoryCount key={category} category={category} completed={categories[category]} />
            ))}
          </View>
        ) : null}
        <View style={styles.historyHeader}>
          <Title2 accessibilityRole="header" aria-level={2} style={styles.white}>
            Check-In History
          </Title2>
          <TextPrimaryBold style={styles.white} testID={trackTestIDs.change}>
            {toGo > 0 ? '' : changeText(userHealthHistory.change)}
          </TextPrimaryBold>
        </View>
        <View style={[styles.chartBox, { width: side, height: side }]}>
          <TrackChart
            userHealthHistory={toGo > 0 ? EMPTY_HISTORY : userHealthHistory}
            paddingInnerWidth={side}
          />
          {toGo > 0 ? (
            <View style={styles.overlay} testID={trackTestIDs.overlay}>
              <ToGoBadge toGo={toGo} />
              {control}
              <TextPrimary style={styles.countdown}>{countdownText(toGo)}</TextPrimary>
            </View>
          ) : null}
        </View>
        {toGo > 0 ? null : <View style={styles.controlBelow}>{control}</View>}
      </ScrollView>
    </SafeView>
  )
}

/**
 * The three omitted props are read from the store, and the time takes their place. A further
 * store-backed prop on the view has to be added to this list too, or callers will be asked to
 * supply it.
 */
export type TrackTabConnectedProps = Omit<
  TrackTabBaseProps,
  'userHealthHistory' | 'hasUserCheckInToday' | 'weeksCompletedSessions'
> & { readonly now: Date }

/**
 * Joins the view to the store. It takes the time as a plain date, so a single render works with a
 * single moment, and passes the remaining props through untouched.
 */
export function TrackTabConnected({ now, ...rest }: TrackTabConnectedProps) {
  const userHealthHistory = useSelector(selectUserHealthHistory)
  // The selector is written inline so that it closes over this render's time. With a new time
  // useSelector runs it again, even if the store has not changed, and so yesterday's check-in
  // stops counting after midnight.
  const hasUserCheckInToday = useSelector((state: RootState) => selectHasUserCheckedInToday(state, { now }))
  const weeksCompletedSessions = useSelector(selectWeeksCompletedSessions)
  return (
    <TrackTabBase
      {...rest}
      userHealthHistory={userHealthHistory}
      hasUserCheckInToday={hasUserCheckInToday}
      weeksCompletedSessions={weeksCompletedSessions}
    />
  )
}

/**
 * The clock is a function and not a date: a date handed over once would stay at the moment it was
 * made, however long the tab remained open.
 */
export type TrackTabProps = {
  readonly navigation: Navigator
  /** The clock; the present unless given. */
  readonly now?: () => Date
}

const systemNow = () => new Date()

/** The screen of the Track tab. */
export function TrackTab({ navigation, now = systemNow }: TrackTabProps) {
  // Neither value is used: a change of either draws the tab again, which reads the clock anew.
  useIsFocused()
  // Redraws only when the selected value changes, so an action that leaves it as it was does not
  // make the tab read the clock.
  useSelector(selectThisHour)
  return <TrackTabConnected navigation={navigation} now={now()} />
}

/**
 * The badge's number is centred by two rules together: textAlign across, and a line height equal
 * to the badge's diameter of 100 down. Changing the diameter constant keeps the disc, its radius
 * and the number in step. The chart box clips its content to its rounded corners, and the cover
 * repeats the same radius of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deepBlue },
  content: { paddingHorizontal: layoutSizes.sidePadding, paddingBottom: TAB_BAR_HEIGHT + 20 },
  white: { color: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  centred: { alignSelf: 'center' },
  categories: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  historyHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
    marginBottom: 15,
  },
  chartBox: { alignSelf: 'center', backgroundColor: colors.navy, borderRadius: 20, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.navy75,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  badge: {
    width: BADGE_DIAMETER,
    height: BADGE_DIAMETER,
    borderRadius: BADGE_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: {
    color: colors.white,
    fontSize: fontSizes.xl3,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: BADGE_DIAMETER,
  },
  checkInButton: { paddingHorizontal: 30 },
  checkedIn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  countdown: { color: colors.white, textAlign: 'center' },
  controlBelow: { marginTop: 20, marginBottom: 30, alignItems: 'center' },
})
