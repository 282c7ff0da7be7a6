// The feedback screen of a finished session: the rating (preset from the completion screen's hearts),
// what could be improved, an optional message and "Send Feedback", which stores it in the user record
// and tells the completion screen. The close button asks before leaving without sending; the back key
// leaves at once. The message is the user's own words: it goes into the action and nowhere else.
import { type RouteProp } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { getImageSource } from '@/assets'
import { type AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import {
  BackgroundImage,
  colors,
  colors2,
  HeadlineBold,
  SafeView,
  spacing,
  TextPrimary,
  Title1,
  VLButton,
  VLCloseButtonWithCircle,
  VLHeartRating,
  VLKeyboardAvoidingView,
  VLModalCard,
  VLRawButton,
  VLTextButton,
  VLTextInput2,
} from '@/uikit'
import { progressActions } from '@/user/actions'
import { selectCourseId } from '@/user/selectors'

import { READABLE_OVERLAY_OPACITY } from '../readableBackdrop'
import { selectLoadedSession } from '../selectors'

import { sessionFeedbackTestIDs as testIDs } from './testIDs'
import { underscorify } from './underscorify'

/**
 * There is no entry for 0, the value that stands for "not rated yet", so ratingWord falls back to
 * its single space for it.
 */
const ratingWords: Readonly<Record<number, string>> = {
  1: 'Very Bad',
  2: 'Bad',
  3: 'OK',
  4: 'Good',
  5: 'Very Good',
}

/** The word under the hearts; one space for no rating, so the line keeps its height. */
export const ratingWord = (rating: number | undefined) => (rating && ratingWords[rating]) || ' '

/**
 * Each label is both the text on the tag and the source of its stored value, so rewording one also
 * changes the key that is sent with the feedback and the tag's test id.
 */
const TAG_LABELS = [
  'Audio quality',
  'Too long',
  'Too short',
  'Too fast',
  'Too slow',
  'Content not useful',
  'Explanation',
  'Other',
] as const

/**
 * Fewer colours than tags: improvementTags goes round this list again once it runs out.
 */
const TAG_COLOURS = [colors.sand, colors.lime, colors.powderBlue, colors.cinnabar] as const

/**
 * Built once, when the module loads. The label at index 4, "Too slow", gets 4 % 4 = 0 and so sand
 * again, with the value "Too_slow"; "Other" at index 7 gets 7 % 4 = 3, cinnabar. The values must
 * stay distinct, since they serve as React keys and as members of the chosen set.
 */
const improvementTags = TAG_LABELS.map((label, index) => ({
  label,
  value: underscorify(label),
  colour: TAG_COLOURS[index % TAG_COLOURS.length] ?? colors.sand,
}))

/**
 * Used twice: as the upper bound of an accepted opening rating, and as the one rating at which the
 * improvement tags are hidden.
 */
const TOP_RATING = 5

/** The rating the screen opens with: the completion screen's, or the address's text after a reload. */
export function openingRating(param: unknown): number {
  // Number accepts both a number and its text, so 4 and "4" give 4. A missing param becomes NaN,
  // which fails the integer test and gives 0, as do 3.5 and 6.
  const rating = Number(param)
  return Number.isInteger(rating) && rating >= 1 && rating <= TOP_RATING ? rating : 0
}

export type SessionFeedbackV2Props = {
  route: RouteProp<AppRouteParams, AppRoute.SessionFeedback>
  navigation: Navigator
}

/**
 * Everything the user enters stays in this component's state until send puts it into one action;
 * leaving by any other way drops it. Hearts, tags and message are independent of each other,
 * except that the rating decides whether the tags can be seen and pressed.
 */
export function SessionFeedbackV2({ route, navigation }: SessionFeedbackV2Props) {
  const { sessionId, initialRating, setHasLeftFeedback } = route.params
  // Undefined while the content loads, without an id and for an id the content lacks; the screen
  // shows the same error text for all three.
  const data = useSelector((state: RootState) => selectLoadedSession(state, sessionId))
  const courseId = useSelector(selectCourseId)
  const dispatch = useDispatch()
  // The initialiser runs on the first render only, so a later change of the route param does not
  // overwrite a rating the user has picked.
  const [rating, setRating] = useState<number>(() => openingRating(initialRating))
  const [isMessageShown, setMessageShown] = useState(false)
  const [message, setMessage] = useState('')
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set())
  const [isConfirming, setConfirming] = useState(false)
  const scroll = useRef<ScrollView>(null)

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, and data can turn from undefined into a session while the screen is mounted.
  if (!data) {
    return (
      <View style={styles.screen}>
        <BackgroundImage
          source={getImageSource('session_completion_bg.jpg')}
          overlayOpacity={READABLE_OVERLAY_OPACITY}
        />
        <TextPrimary style={styles.text}>Error displaying session</TextPrimary>
      </View>
    )
  }
  const { session } = data
  // A rating of 0 shows the tags too; only 5 hides them. Hiding does not clear the choice, so
  // going from 5 back to 4 shows the earlier tags still ticked.
  const areTagsShown = rating !== TOP_RATING

  // Works from the current set handed in by React rather than the one captured at render, so two
  // quick presses both count.
  const toggleTag = (value: string) =>
    setChosen((current) => {
      // A copy is needed because React compares state by identity: changing the old set in place
      // would not redraw the tags.
      const next = new Set(current)
      // Set.delete returns true when the value was there, so one call both unticks a chosen tag
      // and tells whether to add an unchosen one.
      if (!next.delete(value)) next.add(value)
      return next
    })

  const send = () => {
    // The chosen set becomes an object with one true entry per tag: "Too long" and "Other" give {
    // Too_long: true, Other: true }, and no choice gives {}. Unchosen tags are absent rather than
    // false.
    dispatch(
      progressActions.completeSessionFeedback({
        courseId,
        sensateFeedback: {
          sessionId: session.id,
          sessionName: session.displayName,
          audioId: session.lectureAudioId,
          response: {
            rating,
            message,
            whatCouldBeImproved: Object.fromEntries([...chosen].map((value) => [value, true as const])),
          },
        },
      }),
    )
    // The callback is optional in the route params, hence the guarded call. It runs before the
    // screen leaves, so the completion screen already knows when it shows again.
    setHasLeftFeedback?.(true)
    navigateBack(navigation)
  }

  // At the top rating the improvements block turns transparent but stays mounted, so the controls
  // below it do not jump. A transparent view still takes presses, which is why the tags are
  // disabled as well, and three separate props hide the block from screen readers because iOS,
  // Android and the web each read their own. The message box does unmount when toggled, but its
  // text lives in state and returns with it.
  return (
    <View style={styles.screen}>
      <BackgroundImage
        source={getImageSource('session_completion_bg.jpg')}
        overlayOpacity={READABLE_OVERLAY_OPACITY}
      />
      <VLKeyboardAvoidingView style={styles.fill}>
        <SafeView edges={['top']} style={styles.fill}>
          <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Title1 accessibilityRole="header" style={styles.text}>
              How helpful did you find this session?
            </Title1>
            <HeadlineBold style={styles.text} testID={testIDs.ratingWord}>
              {ratingWord(rating)}
            </HeadlineBold>
            <VLHeartRating accessibilityLabel="Your rating" rating={rating} onSetRating={setRating} />
            <View
              testID={testIDs.improvements}
              style={[styles.improvements, !areTagsShown && styles.hidden]}
              accessibilityElementsHidden={!areTagsShown}
              importantForAccessibility={areTagsShown ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!areTagsShown}
            >
              <TextPrimary style={styles.text}>What could be improved?</TextPrimary>
              <View style={styles.tags}>
                {improvementTags.map(({ label, value, colour }) => {
                  const isChosen = chosen.has(value)
                  return (
                    <VLRawButton
                      key={value}
                      testID={testIDs.tag(value)}
                      accessibilityRole="checkbox"
                      accessibilityLabel={label}
                      checked={isChosen}
                      disabled={!areTagsShown}
                      style={[styles.tag, { borderColor: colour }, isChosen && { backgroundColor: colour }]}
                      onClick={() => toggleTag(value)}
                    >
                      {/* Deep blue on the filled tag: white on these light colours cannot be read. */}
                      <TextPrimary style={{ color: isChosen ? colors2.deepBlue : colour }}>
                        {label}
                      </TextPrimary>
                    </VLRawButton>
                  )
                })}
              </View>
            </View>
            <VLTextButton testID={testIDs.toggleMessage} onClick={() => setMessageShown((shown) => !shown)}>
              Add a message
            </VLTextButton>
            {isMessageShown ? (
              <VLTextInput2
                testID={testIDs.message}
                accessibilityLabel="Your message"
                multiline
                autoFocus
                value={message}
                onChangeText={setMessage}
                onFocus={() => scroll.current?.scrollToEnd()}
              />
            ) : null}
            <VLButton testID={testIDs.send} onClick={send}>
              Send Feedback
            </VLButton>
          </ScrollView>
          <VLCloseButtonWithCircle
            accessibilityLabel="Close"
            containerStyle={styles.close}
            onClick={() => setConfirming(true)}
          />
        </SafeView>
      </VLKeyboardAvoidingView>
      {isConfirming ? (
        <VLModalCard
          title="Are you sure you want to exit without leaving feedback?"
          onRequestClose={() => setConfirming(false)}
        >
          <VLButton
            testID={testIDs.exit}
            onClick={() => {
              // Closes the card before going back, so that it is not left open over the screen
              // underneath.
              setConfirming(false)
              navigateBack(navigation)
            }}
          >
            Exit
          </VLButton>
          <VLButton outline navy testID={testIDs.cancel} onClick={() => setConfirming(false)}>
            Cancel
          </VLButton>
        </VLModalCard>
      ) : null}
    </View>
  )
}

/**
 * The close button is positioned absolutely and sits outside the scroll view, so it takes no room
 * in the layout and stays put while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: spacing.m, paddingTop: spacing.xl * 2, gap: spacing.m },
  text: { color: colors.white, textAlign: 'center' },
  improvements: { alignItems: 'center', gap: spacing.s, alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s },
  // Deep blue inside the outline, so the tag's colour is read against it rather than the picture.
  tag: {
    borderWidth: 1,
    borderRadius: 18,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
    backgroundColor: colors.deepBlue,
  },
  close: { position: 'absolute', top: spacing.m, right: spacing.m },
})
