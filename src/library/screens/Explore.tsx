// The Library tab: the day's partner question, or the day's mini task for a user without a partner, and
// under "Learn More" the article browser of the current course.
import { useCallback } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { dailyActivityActions } from '@/dailyActivity/actions'
import { MiniTask } from '@/dailyActivity/components/MiniTask'
import { PartnerQuestionCard } from '@/dailyActivity/components/PartnerQuestionCard'
import { selectPartnerQuestion } from '@/dailyActivity/selectors'
import { selectToday } from '@/lifecycle/selectors'
import { type Navigator } from '@/navigation/helpers'
import { colors, fontSizes, layoutSizes, spacing, viewportHeight, VLStatusBar, VLText } from '@/uikit'
import { type CalendarDate } from '@/utils/dates'

import { ExploreLibrary } from '../components/ExploreLibrary'
import { selectBlogPostsByCategory } from '../selectors'
import { exploreTestIDs } from '../testIDs'

export type ExploreProps = { navigation: Navigator }

/**
 * Reads the day's card and the article lists from the store and hands them to the children, which
 * do the rest. No content gate surrounds this screen, unlike the article screen, so it also
 * renders while the content is loading.
 */
export function Explore({ navigation }: ExploreProps) {
  // Either a map whose key order is the order of display, or `LoadingState.Loading`. It is passed
  // on unchecked, so `ExploreLibrary` has to accept both.
  const articles = useSelector(selectBlogPostsByCategory)
  // Decides the card of the day: a truthy value draws the partner question, anything else the mini
  // task.
  const partnerQuestion = useSelector(selectPartnerQuestion)
  // The app's own day, taken from the lifecycle state and not from the clock during render, so the
  // card works with the same day as the day's article does.
  const today = useSelector(selectToday)
  const dispatch = useDispatch()
  // Stays the same function as long as `dispatch` does, so a re-render of this screen gives the
  // card no new callback.
  const dailyActivityRead = useCallback(
    (payload: { dailyActivityId: string; date: CalendarDate }) =>
      dispatch(dailyActivityActions.dailyActivityRead(payload)),
    [dispatch],
  )
  return (
    <ScrollView style={styles.page} decelerationRate="fast" testID={exploreTestIDs.scroll}>
      <VLStatusBar barStyle="light-content" />
      <View style={styles.header}>
        <VLText bold accessibilityRole="header" style={styles.heading}>
          Library
        </VLText>
      </View>
      <View style={styles.dayCard}>
        {partnerQuestion ? (
          <PartnerQuestionCard
            questionAndAnswer={partnerQuestion}
            dailyActivityRead={dailyActivityRead}
            navigation={navigation}
            today={today}
          />
        ) : (
          <MiniTask navigation={navigation} />
        )}
      </View>
      <VLText bold accessibilityRole="header" style={styles.learnMore}>
        Learn More
      </VLText>
      <ExploreLibrary
        articles={articles}
        navigation={navigation}
        scrollStyle={styles.strip}
        style={styles.browser}
      />
      <View style={styles.overscroll} />
    </ScrollView>
  )
}

/**
 * `overscroll` starts where the scrolled content ends (`top: '100%'`) and is one viewport high, so
 * pulling past the end still shows the page's colour. Being absolute, it takes no room among the
 * cards. `strip` puts the side padding inside the scrolling part, while `browser` keeps at least
 * 200 of height however little there is to list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deeperBlue },
  header: {
    backgroundColor: colors.deepBlue,
    paddingTop: 60,
    paddingBottom: spacing.m,
    paddingHorizontal: layoutSizes.sidePadding,
  },
  heading: { fontSize: fontSizes.xl, color: colors.white },
  dayCard: { marginTop: spacing.m },
  learnMore: {
    fontSize: fontSizes.l,
    color: colors.white,
    marginTop: spacing.l,
    marginBottom: spacing.s,
    paddingHorizontal: layoutSizes.sidePadding,
  },
  strip: { paddingHorizontal: layoutSizes.sidePadding },
  browser: { minHeight: 200 },
  overscroll: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: viewportHeight,
    backgroundColor: colors.deeperBlue,
  },
})
