// The Plan tab: the user's whole course as a column of levels, ticking the sessions already done. Any
// session opens its session stack, a level still ahead opens the check-in, and the tab scrolls by itself
// to the level the user is on (never for the first level, which is already at the top): when that level
// is laid out, and each time the tab gains the focus. It waits for the content behind `ContentGate`.
import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'
import { type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native'
import { useSelector } from 'react-redux'

import { AppReviewPrompter } from '@/appReviews'
import { ContentGate } from '@/content/components'
import { type LevelsWithCompletion, selectLevelsWithCompletion } from '@/content/selectors'
import { type SessionData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { PartnerLinkWidget } from '@/partnerLink'
import {
  colors,
  fontSizes,
  layoutSizes,
  Loading,
  SafeView,
  TAB_BAR_HEIGHT,
  TextPrimary,
  Title1,
  VLStatusBar,
} from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { PlanLevel } from './PlanLevel'
import { planTestIDs } from './testIDs'

export { SESSION_THUMBNAIL_DIAMETER } from './PlanLevel'

export const PLAN_TITLE = 'Your Personal Plan'
export const PLAN_TEXT = 'We picked these for you to give you the best experience. Just go at your own pace.'

export type PlanBaseProps = {
  readonly levels: LevelsWithCompletion | LoadingState.Loading
  readonly navigation: Navigator
}

type ScrollTarget = { scrollTo(options: { y: number; animated?: boolean }): void }

/** Scrolls to the current level once its offset is known; the first level never scrolls. */
function useScrollToCurrentLevel(levels: PlanBaseProps['levels'], isFocused: boolean) {
  const scrollRef = useRef<ScrollView>(null)
  const offsets = useRef(new Map<number, number>())
  const current = levels === LoadingState.Loading ? undefined : levels.currentLevelIndex

  const scrollTo = useCallback((y: number | undefined) => {
    const view: ScrollTarget | null = scrollRef.current
    if (view && y !== undefined) view.scrollTo({ y, animated: true })
  }, [])

  const onLevelLayout = useCallback(
    (levelIndex: number, { nativeEvent }: LayoutChangeEvent) => {
      offsets.current.set(levelIndex, nativeEvent.layout.y)
      if (levelIndex === current && levelIndex > 0) scrollTo(nativeEvent.layout.y)
    },
    [current, scrollTo],
  )

  useEffect(() => {
    if (!isFocused || current === undefined || current <= 0) return
    scrollTo(offsets.current.get(current))
  }, [isFocused, levels, current, scrollTo])

  return { scrollRef, onLevelLayout }
}

export function PlanBase({ levels, navigation }: PlanBaseProps) {
  const isFocused = useIsFocused()
  const { scrollRef, onLevelLayout } = useScrollToCurrentLevel(levels, isFocused)
  const startSession = useCallback(
    (session: SessionData) => navigation.navigate(AppRoute.SessionNav, { sessionId: session.id }),
    [navigation],
  )
  const checkIn = useCallback(() => navigation.navigate(AppRoute.CheckIn), [navigation])

  return (
    <SafeView edges={['top', 'left', 'right']} style={styles.page} role="main">
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.content}
        decelerationRate="fast"
        testID={planTestIDs.scroll}
      >
        <AppReviewPrompter isFocused={isFocused} />
        <VLStatusBar barStyle="light-content" />
        <Title1 accessibilityRole="header" style={styles.title}>
          {PLAN_TITLE}
        </Title1>
        <PartnerLinkWidget style={styles.partnerLinkWidget} />
        <TextPrimary style={styles.text}>{PLAN_TEXT}</TextPrimary>
        <ContentGate>
          {levels === LoadingState.Loading ? (
            <Loading backgroundColor={colors.transparent} />
          ) : (
            levels.levels.map((level, levelIndex) => (
              <PlanLevel
                key={level.id}
                levelIndex={levelIndex}
                level={level}
                isFuture={levelIndex > levels.currentLevelIndex}
                startSession={startSession}
                checkIn={checkIn}
                onLayout={(event) => onLevelLayout(levelIndex, event)}
                style={styles.level}
              />
            ))
          )}
        </ContentGate>
      </ScrollView>
    </SafeView>
  )
}

/** The screen of the Plan tab. */
export function Plan({ navigation }: { readonly navigation: Navigator }) {
  const levels = useSelector(selectLevelsWithCompletion)
  return <PlanBase levels={levels} navigation={navigation} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deepBlue },
  content: {
    flexGrow: 1,
    paddingHorizontal: layoutSizes.sidePadding,
    paddingBottom: TAB_BAR_HEIGHT + 20,
  },
  title: { color: colors.white, textAlign: 'center', marginTop: 20 },
  partnerLinkWidget: { marginTop: 30 },
  text: { color: colors.white, textAlign: 'center', fontSize: fontSizes.m, marginVertical: 20 },
  level: { marginTop: 30 },
})
