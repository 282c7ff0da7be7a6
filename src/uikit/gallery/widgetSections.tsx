/*
 * Puts the interactive widgets, the alert, the cards and the screen scaffolds on show with live
 * handlers. The rating, the date and the slider position each travel in a loop: the widget reports
 * a change, the state takes it, and it comes back as the widget's property and as a line of text.
 * The answer text is shared, written by the alert and also by the card, back, icon and close
 * presses, so those leave a visible trace in the alert section. The scaffolds sit inside framed
 * views instead of filling the screen.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { VLCloseButton } from '../buttons/cornerButtons'
import { PrimaryButton } from '../buttons/pillButtons'
import { CheckIcon, CrossIcon } from '../icons/icons'
import { InfoPairs } from '../layout/InfoPairs'
import { PressableCard } from '../layout/PressableCard'
import { SafeViewDeprecated } from '../layout/SafeViewDeprecated'
import { ScreenWrap } from '../layout/ScreenWrap'
import { ScreenWrapper } from '../layout/ScreenWrapper'
import { VLKeyboardAvoidingView } from '../layout/VLKeyboardAvoidingView'
import { VLMediaQueryView } from '../layout/VLMediaQueryView'
import { VLSafeABsTopRight } from '../layout/VLSafeABsTopRight'
import { TextPrimary, TextPrimaryBold, TextSecondary, Title1 } from '../text/typography'
import { colors, colors2 } from '../theme/colors'
import { LARGE_SCREEN_MEDIA_QUERY, spacing } from '../theme/scales'
import { Loading } from '../widgets/Loading'
import { promisifyAlert } from '../widgets/promisifyAlert'
import { VLDateTimePicker } from '../widgets/VLDateTimePicker'
import { VLHeartRating } from '../widgets/VLHeartRating'
import { VLSlider } from '../widgets/VLSlider'

import { GallerySection, galleryStyles, Sample } from './GallerySection'
import { galleryTestIDs } from './galleryTestIDs'
import { samplePhotoSource } from './samplePicture'

/**
 * Held at module level so that `askAlert` can compare the result with the very objects it passed
 * in. The order matters: index 1 must stay the 'Allow' record. `as const` keeps `style` the
 * literal 'cancel', which would otherwise widen to `string`.
 */
const alertButtons = [{ text: 'Not now', style: 'cancel' as const }, { text: 'Allow' }]

/**
 * The disabled card, the second slider and the read-only hearts are given no handler, so they
 * change no state here. The date picker and the first slider show their state as text directly
 * below them, which makes a lost callback easy to notice.
 */
export function WidgetSections() {
  // `undefined` means that no rating is chosen and is printed as 'none'. The text uses `??`, so a
  // rating of 0 would still print as 0.
  const [rating, setRating] = useState<number | undefined>(3)
  // Months count from 0, so this is 15 June 2030, 18:30 local time. That lies after the picker's
  // minimum of 1 January 2030 and on its 15-minute steps (30 = 2 × 15). The function form builds
  // the date on the first render only.
  const [date, setDate] = useState(() => new Date(2030, 5, 15, 18, 30))
  // Updated through `onSlidingComplete`, so the text below keeps its old number during a drag and
  // changes when the drag ends. It starts as 'Slider at 0.35'.
  const [position, setPosition] = useState(0.35)
  const [answer, setAnswer] = useState('none yet')

  // Pressing 'Not now' takes the text from 'waiting' to 'Not now'; pressing 'Allow' takes it to
  // 'Allow (the same record)', which shows that the promise resolved with the original object and
  // not a copy.
  const askAlert = async () => {
    // Set before the await, so the result of an earlier round does not linger while the alert is
    // open.
    setAnswer('waiting')
    // The handler pauses here until the promise settles, and the text stays at 'waiting'
    // meanwhile. Anything another handler writes to `answer` in that time is overwritten by the
    // result.
    const pressed = await promisifyAlert(
      'Allow reminders?',
      'We can remind you of your next session.',
      alertButtons,
    )
    // The result is the very record passed in, so it is told apart by identity.
    setAnswer(pressed === alertButtons[1] ? 'Allow (the same record)' : `${pressed.text}`)
  }

  // In the ScreenWrap sample the close button follows the scaffold as its sibling, because later
  // siblings draw on top of earlier ones. The transparent `Loading` stands on a pink box, so that
  // its ground can be seen through it.
  return (
    <>
      <GallerySection title="widgets" dark>
        <VLHeartRating
          accessibilityLabel="How much did this session help?"
          rating={rating}
          onSetRating={setRating}
          minLabel="Not at all"
          maxLabel="Very much"
          labelStyle={styles.light}
        />
        <TextSecondary style={[styles.light, styles.centred]} testID={galleryTestIDs.rating}>
          Rating: {rating ?? 'none'}
        </TextSecondary>
        <VLHeartRating accessibilityLabel="Read-only rating" rating={undefined} max={3} />
        <View style={styles.spaced}>
          <VLDateTimePicker
            accessibilityLabel="Reminder time"
            date={date}
            minimumDate={new Date(2030, 0, 1)}
            minuteInterval={15}
            textColor={colors.white}
            fadeToColor={colors2.deepBlue}
            onDateChange={setDate}
          />
          <TextSecondary style={styles.light}>Chosen: {date.toLocaleString('en-GB')}</TextSecondary>
        </View>
        <View style={styles.spaced}>
          <VLSlider
            accessibilityLabel="Playback position"
            value={position}
            onSlidingComplete={setPosition}
            thumbTintColor={colors.pigPink}
            minimumTrackTintColor={colors.pigPink}
            maximumTrackTintColor={colors.white}
          />
          <TextSecondary style={styles.light}>Slider at {position.toFixed(2)}</TextSecondary>
          <VLSlider
            accessibilityLabel="Disabled slider"
            value={0.6}
            disabled
            thumbTintColor={colors.greyA8}
            minimumTrackTintColor={colors.greyA8}
          />
        </View>
        <View style={galleryStyles.wrap}>
          <Sample name="Loading" dark>
            <View style={galleryStyles.box}>
              <Loading />
            </View>
          </Sample>
          <Sample name="Loading transparent" dark>
            <View style={[galleryStyles.box, styles.pinkGround]}>
              <Loading backgroundColor={colors.transparent} />
            </View>
          </Sample>
        </View>
      </GallerySection>
      <GallerySection title="alert">
        <PrimaryButton testID={galleryTestIDs.alert} onPress={askAlert}>
          Show an alert
        </PrimaryButton>
        <TextPrimary style={styles.spaced} testID={galleryTestIDs.alertResult}>
          Pressed: {answer}
        </TextPrimary>
      </GallerySection>
      <GallerySection title="cards">
        <View style={styles.cards}>
          <PressableCard onPress={() => setAnswer('card')} style={styles.card}>
            <TextPrimaryBold>PressableCard</TextPrimaryBold>
            <TextSecondary>White, radius 15, dims while pressed</TextSecondary>
          </PressableCard>
          <PressableCard disabled style={styles.card}>
            <TextPrimaryBold>Disabled card</TextPrimaryBold>
          </PressableCard>
        </View>
        <InfoPairs
          pairs={[
            ['12', 'sessions'],
            ['4', 'levels'],
            ['86%', 'progress'],
          ]}
          style={styles.pairs}
          aboveTextProps={{ style: styles.pairAbove }}
          belowTextProps={{ style: styles.pairBelow }}
          borderNotFirstStyle={styles.pairDivider}
        />
      </GallerySection>
      <GallerySection title="scaffolds">
        <Sample name="ScreenWrapper with onBack and a heading" style={styles.fullWidth}>
          <View style={galleryStyles.frame}>
            <ScreenWrapper heading="Journal" onBack={() => setAnswer('back')} footer={<Footer />}>
              <Body />
            </ScreenWrapper>
          </View>
        </Sample>
        <Sample name="ScreenWrapper with a heading and an icon, and tab-bar room" style={styles.fullWidth}>
          <View style={[galleryStyles.frame, styles.shortFrame]}>
            <ScreenWrapper
              heading="Track"
              Icon={HeaderIcon}
              iconLabel="Done"
              onIconClick={() => setAnswer('icon')}
              tabBarPadding
            >
              <Body />
            </ScreenWrapper>
          </View>
        </Sample>
        <Sample name="ScreenWrap with a blurred background picture" style={styles.fullWidth}>
          <View style={[galleryStyles.frame, styles.shortFrame]}>
            <ScreenWrap
              backgroundImageSource={samplePhotoSource}
              backgroundImageBlur
              containerStyle={styles.wrapContent}
            >
              <Title1 style={styles.light}>Session player</Title1>
              <TextSecondary style={styles.light}>On deep blue, below the top inset</TextSecondary>
            </ScreenWrap>
            <VLSafeABsTopRight>
              <VLCloseButton
                accessibilityLabel="Close"
                onClick={() => setAnswer('close')}
                containerStyle={styles.corner}
              />
            </VLSafeABsTopRight>
          </View>
        </Sample>
        <Sample name="SafeViewDeprecated, VLKeyboardAvoidingView, VLMediaQueryView" style={styles.fullWidth}>
          <View style={[galleryStyles.frame, styles.tinyFrame]}>
            <SafeViewDeprecated style={styles.safe} forceInset={{ top: 'always' }}>
              <VLKeyboardAvoidingView>
                <VLMediaQueryView mediaQuery={LARGE_SCREEN_MEDIA_QUERY} matchStyle={styles.safe}>
                  <TextSecondary style={styles.light}>Safe, keyboard-avoiding content</TextSecondary>
                </VLMediaQueryView>
              </VLKeyboardAvoidingView>
            </SafeViewDeprecated>
          </View>
        </Sample>
      </GallerySection>
    </>
  )
}

/**
 * `Icon` takes a component, and this one accepts no properties, so whatever the scaffold passes is
 * dropped and `CheckIcon` keeps its defaults. Kept outside `WidgetSections`, it stays the same
 * component type between renders; an inline arrow would be remounted each time.
 */
const HeaderIcon = () => <CheckIcon />

/**
 * Handed to the scaffold as a ready element, unlike `HeaderIcon`. The button has no `onPress`, so
 * pressing it leaves the answer text as it was.
 */
function Footer() {
  return (
    <View style={styles.footer}>
      <PrimaryButton>Save</PrimaryButton>
    </View>
  )
}

/**
 * Shared by both ScreenWrapper samples, so the differences between them come from the scaffold's
 * properties and the frame's height, not from the content.
 */
function Body() {
  return (
    <View style={styles.body}>
      <TextPrimary>The header scrolls with this beige body; the footer stays below it.</TextPrimary>
      <CrossIcon color={colors2.deepBlue} />
    </View>
  )
}

/**
 * `shortFrame` and `tinyFrame` come after `galleryStyles.frame` in their style arrays, so their
 * heights of 300 and 90 win over any height set there. Reversing that order would let the shared
 * frame decide.
 */
const styles = StyleSheet.create({
  light: { color: colors2.white },
  centred: { textAlign: 'center', marginBottom: spacing.s },
  spaced: { marginTop: spacing.m },
  pinkGround: { backgroundColor: colors.pigPink20 },
  cards: { flexDirection: 'row', gap: spacing.s },
  card: { padding: spacing.s },
  pairs: {
    marginTop: spacing.m,
    backgroundColor: colors2.white,
    paddingVertical: spacing.s,
    borderRadius: 10,
  },
  pairAbove: { color: colors2.deepBlue, fontWeight: 'bold', fontSize: 20 },
  pairBelow: { color: colors2.tertiaryText },
  pairDivider: { borderLeftWidth: 1, borderLeftColor: colors2.lightGrey },
  fullWidth: { alignSelf: 'stretch' },
  shortFrame: { height: 300 },
  tinyFrame: { height: 90, backgroundColor: colors2.steelBlue },
  wrapContent: { padding: spacing.m, justifyContent: 'flex-end' },
  corner: { margin: spacing.s },
  safe: { padding: spacing.s },
  footer: { padding: spacing.m, backgroundColor: colors2.beige },
  body: { padding: spacing.m, gap: spacing.s },
})
