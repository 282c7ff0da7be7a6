// The last screen of a session: "Well done!", the hearts that open the feedback screen, the next session
// with its calendar reminder, further reading, and the close button back to the tabs. Everything here is
// held by the screen and gone when it closes. It also carries the store-review prompter, which may ask
// right after a top rating on the feedback screen.
import { type RouteProp, useIsFocused } from '@react-navigation/native'
import { useState } from 'react'
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { AppReviewPrompter } from '@/appReviews'
import { getImageSessionLargeThumbnailSource, getImageSource } from '@/assets'
import { selectNextSession } from '@/content/selectors'
import { type SessionData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator, pushOrNavigate } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import {
  BackgroundImage,
  CheckCircleIcon,
  colors,
  HeadlineBold,
  HorizontalRule,
  Loading,
  SafeView,
  SESSION_THUMBNAIL_LARGE_HEIGHT,
  SESSION_THUMBNAIL_LARGE_WIDTH,
  spacing,
  TextPrimary,
  Title1,
  VLButton,
  VLCloseButtonWithCircle,
  VLHeartRating,
} from '@/uikit'
import { progressActions, userActions } from '@/user/actions'
import { LoadingState } from '@/utils/actions'

import { READABLE_OVERLAY_OPACITY } from '../readableBackdrop'
import { selectLoadedSession } from '../selectors'

import { Scheduler } from './Scheduler'
import { sessionCompletionTestIDs as testIDs } from './testIDs'

/**
 * `now` is a function and not a date because the scheduler reads the time again at each new
 * proposal.
 */
export type SessionCompletionV2Props = {
  route: RouteProp<AppRouteParams, AppRoute.SessionCompletion>
  navigation: Navigator
  /** The clock of the scheduler; the present unless given. */
  now?: () => Date
}

/**
 * Kept outside the component so the default is the same function on each render.
 */
const systemNow = () => new Date()

/**
 * Joins two independent sources: the session just finished, which fills "Well done!" and the
 * further reading, and the next session, which fills "Next Up". Either part can appear while the
 * other has nothing to show. What the user did here is kept in component state, in this screen for
 * the feedback and in `NextUp` for the reminder.
 */
export function SessionCompletionV2({ route, navigation, now = systemNow }: SessionCompletionV2Props) {
  // The parameters are read without a check, so the route must have them; `SessionNav` supplies
  // its own as the initial ones.
  const { sessionId } = route.params
  // Without a value the loading block takes the place of the hearts, and the further reading is
  // left out.
  const data = useSelector((state: RootState) => selectLoadedSession(state, sessionId))
  // This can be empty or the loading marker as well as a session; in both of those cases Next Up
  // is left out instead of showing a spinner.
  const next = useSelector(selectNextSession)
  // Goes to both the review prompter and the scheduler. Returning from the feedback screen turns
  // it true again, which also makes an open scheduler propose its times afresh.
  const isFocused = useIsFocused()
  const dispatch = useDispatch()
  // Its setter travels to the feedback screen, which calls it with true after sending. Nothing
  // here sets it back, so the hearts stay away for as long as this screen is mounted.
  const [hasLeftFeedback, setHasLeftFeedback] = useState(false)

  // Records the rating first and then opens the feedback screen with it, so a user who exits there
  // without sending has still rated. In that case `hasLeftFeedback` stays false and the hearts
  // remain; pressing one again dispatches another rating.
  const rate = (rating: number) => {
    // The hearts are drawn only when there is data; the check also narrows the type for the lines
    // below.
    if (!data) return
    const { session } = data
    // The improvements are empty because tags are chosen later, on the feedback screen, which
    // sends its own action with them.
    dispatch(
      progressActions.clickSessionRating({
        sessionId: session.id,
        sessionName: session.displayName,
        audioId: session.lectureAudioId,
        response: { rating, whatCouldBeImproved: {} },
      }),
    )
    // The setter is a function among the route's parameters, which works while both screens live
    // in the same running app; an address can carry the id and the rating but not a function.
    pushOrNavigate(navigation)(AppRoute.SessionFeedback, {
      sessionId: session.id,
      initialRating: rating,
      setHasLeftFeedback,
    })
  }

  // Order matters for what lies on top: the backdrop is drawn first, the page over it, and the
  // close button last. The button sits outside the scroll view with an absolute position, so it
  // stays in its corner while the content scrolls.
  return (
    <View style={styles.screen}>
      <BackgroundImage
        source={getImageSource('session_completion_bg.jpg')}
        overlayOpacity={READABLE_OVERLAY_OPACITY}
      />
      <AppReviewPrompter isFocused={isFocused} />
      <SafeView edges={['top']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          {data ? (
            <Section title="Well done!">
              <SessionThumbnail session={data.session} />
              {hasLeftFeedback ? (
                <Done testID={testIDs.feedbackSubmitted}>Feedback submitted!</Done>
              ) : (
                <View testID={testIDs.hearts} style={styles.hearts}>
                  <TextPrimary style={styles.text}>How helpful did you find this session?</TextPrimary>
                  <VLHeartRating
                    accessibilityLabel="How helpful did you find this session?"
                    rating={null}
                    onSetRating={rate}
                  />
                </View>
              )}
            </Section>
          ) : (
            <View style={styles.loading}>
              <Loading backgroundColor={colors.transparent} />
            </View>
          )}
          {next && next !== LoadingState.Loading ? (
            <NextUp session={next.session.session} isFocused={isFocused} now={now} />
          ) : null}
          {data && data.session.furtherContentIds.length > 0 ? (
            <Section title="Keep Growing">
              {data.furtherContent.map((post) => (
                <View key={post.id} style={styles.readRow}>
                  <TextPrimary style={[styles.text, styles.readTitle]}>{post.title}</TextPrimary>
                  <View style={styles.readButton}>
                    <VLButton
                      outline
                      style={styles.outlineOnArt}
                      accessibilityLabel={`Read ${post.title}`}
                      testID={testIDs.furtherReading(post.id)}
                      onClick={() => navigation.navigate(AppRoute.BlogPostScreen, { blogPostId: post.id })}
                    >
                      Read
                    </VLButton>
                  </View>
                </View>
              ))}
            </Section>
          ) : null}
        </ScrollView>
        <VLCloseButtonWithCircle
          accessibilityLabel="Close"
          containerStyle={styles.close}
          onClick={() => navigation.navigate(AppRoute.MainTabs, {})}
        />
      </SafeView>
    </View>
  )
}

/**
 * Moves one way through three states: the "Schedule Session" button, the open scheduler, and the
 * confirmation. The state lives here, so it is lost if the parent stops rendering this part, for
 * instance while the next session is loading again.
 */
function NextUp({ session, isFocused, now }: { session: SessionData; isFocused: boolean; now: () => Date }) {
  const dispatch = useDispatch()
  const [isSchedulerOpen, setSchedulerOpen] = useState(false)
  const [isReminderSet, setReminderSet] = useState(false)
  // The scheduler calls this only after the calendar returned an event id. A refused permission or
  // a failed creation therefore neither shows the confirmation nor dispatches.
  const onReminderSet = () => {
    setReminderSet(true)
    dispatch(userActions.sessionScheduled())
  }
  // `isReminderSet` is tested first because `isSchedulerOpen` is still true by then; in the other
  // order the scheduler would stay on show after the reminder was made.
  return (
    <Section title="Next Up">
      <SessionThumbnail session={session} />
      {isReminderSet ? (
        <Done testID={testIDs.reminderSet}>Calendar reminder set!</Done>
      ) : isSchedulerOpen ? (
        <Scheduler isFocused={isFocused} now={now} onReminderSet={onReminderSet} />
      ) : (
        <VLButton
          outline
          style={styles.outlineOnArt}
          testID={testIDs.scheduleSession}
          onClick={() => setSchedulerOpen(true)}
        >
          Schedule Session
        </VLButton>
      )}
    </Section>
  )
}

/**
 * The common frame of the screen's titled parts. The header role lets a screen reader announce the
 * title as a heading and jump between the parts.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <HorizontalRule color={colors.white} />
      <Title1 accessibilityRole="header" style={styles.text}>
        {title}
      </Title1>
      {children}
    </View>
  )
}

/**
 * The confirmation that replaces a control once its job is done, used for the feedback and for the
 * reminder. The test id sits on the whole row, so a test finds the message through it.
 */
function Done({ testID, children }: { testID: string; children: string }) {
  return (
    <View style={styles.done} testID={testID}>
      <CheckCircleIcon color={colors.greenish} size={24} />
      <HeadlineBold style={styles.text}>{children}</HeadlineBold>
    </View>
  )
}

/** The session's picture under a navy veil, with its name on it. */
function SessionThumbnail({ session }: { session: SessionData }) {
  // A session without a title image gets no source; the navy background of the thumbnail then
  // shows behind the name.
  const source = session.titleImageId ? getImageSessionLargeThumbnailSource(session.titleImageId) : undefined
  // The veil comes before the name so that it darkens the picture and not the text.
  return (
    <ImageBackground
      source={source}
      style={styles.thumbnail}
      imageStyle={styles.thumbnailImage}
      accessibilityIgnoresInvertColors
    >
      <View style={styles.veil} />
      <HeadlineBold style={[styles.text, styles.thumbnailName]}>{session.displayName}</HeadlineBold>
    </ImageBackground>
  )
}

/**
 * The corner radius is given twice because `ImageBackground` styles its container and its image
 * separately; `overflow: 'hidden'` also clips the veil to the rounded shape. The read rows split
 * their width four to one between title and button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: spacing.m, paddingTop: spacing.xl, gap: spacing.l },
  loading: { height: SESSION_THUMBNAIL_LARGE_HEIGHT * 2, alignSelf: 'stretch' },
  section: { alignItems: 'center', alignSelf: 'stretch', gap: spacing.m },
  text: { color: colors.white, textAlign: 'center' },
  hearts: { alignItems: 'center', gap: spacing.s },
  done: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  thumbnail: {
    width: SESSION_THUMBNAIL_LARGE_WIDTH,
    height: SESSION_THUMBNAIL_LARGE_HEIGHT,
    borderRadius: 13,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.navy,
  },
  thumbnailImage: { borderRadius: 13 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.navy, opacity: 0.34 },
  thumbnailName: { padding: spacing.s },
  readRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.s },
  readTitle: { flex: 4, textAlign: 'left' },
  readButton: { flex: 1 },
  // The pink outline's label is read against deep blue, not against the picture.
  outlineOnArt: { backgroundColor: colors.deepBlue },
  close: { position: 'absolute', top: spacing.m, right: spacing.m },
})
