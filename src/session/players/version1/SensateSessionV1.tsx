// The older session layout: a tall header with the session's picture, title, facts and (for a narrated
// session) the audio player; "Overview" and "Instructions" as two tabs that follow a swipe; and at the
// bottom "Skip" and "Play" until the audio has started, then "Done". Skip and Done complete the session.
// Every player event becomes a user action carrying the session's analytics properties.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'
import { useDispatch } from 'react-redux'

import { type AssetId, getImageSource } from '@/assets'
import { type SessionData } from '@/content/types'
import { captureException, captureMessage } from '@/crashReport'
import { t } from '@/i18n'
import { navigateBack } from '@/navigation/helpers'
import {
  BackgroundImage,
  colors,
  colors2,
  fontSizes,
  InfoPairs,
  Loading,
  SafeView,
  spacing,
  TextPrimary,
  VLBackButton,
  VLRawButton,
  VLText,
  viewportHeight,
  viewportWidth,
} from '@/uikit'
import { userActions } from '@/user/actions'
import { type AudioPlayerEventPayload } from '@/user/types'
import { type ActionCreator } from '@/utils/actions'

import { UNKNOWN_SESSION } from '../../selectors'
import { buildSessionProperties } from '../../sessionRecords'
import { AudioPlayer, type AudioPlayerPayload } from '../audio/AudioPlayer'
import { PlayerError } from '../PlayerError'
import { type PlayerScreenProps, usePlayerSession } from '../playerSession'

import { version1SessionTestIDs as testIDs } from './testIDs'

// Sized once, from the window at start.
export const HERO_IMAGE_WIDTH = Math.ceil(viewportWidth)
/**
 * Rounded up to whole units: a window 812 high gives 535.92, so 536. The same number sizes both
 * the requested picture and the header that holds it.
 */
export const HERO_IMAGE_HEIGHT = Math.ceil(0.66 * viewportHeight)
/**
 * Two thirds or so of the window leaves part of the next picture in view in the sideways strip; a
 * width of 390 gives 257.4, so 258.
 */
export const INSTRUCTION_IMAGE_WIDTH = Math.ceil(0.66 * viewportWidth)
export const INSTRUCTION_IMAGE_HEIGHT = INSTRUCTION_IMAGE_WIDTH

/**
 * The position in this list is the tab index and also the page number in the pager, so the order
 * must match the two pages written out in `Tabs`. The names serve as label, key and test ID as
 * well.
 */
const TABS = ['Overview', 'Instructions'] as const

/** The length fact: the minutes, else the seconds, else 0, over the unit counted by it. */
export function durationFact({ minutes = 0, seconds = 0 }: NonNullable<SessionData['duration']>) {
  // Seconds are dropped as soon as there is a minute: 12 minutes 30 seconds gives "12" over the
  // minutes word, 45 seconds gives "45" over the seconds word, and an empty duration gives "0".
  // `count` lets the translation pick singular or plural.
  return minutes > 0
    ? ([String(minutes), t('minute', { count: minutes })] as const)
    : ([String(seconds), t('second', { count: seconds })] as const)
}

export type SensateSessionV1Props = PlayerScreenProps

/**
 * The bottom buttons are swapped by the player's start event, not by a press. "Play" calls
 * `playAudio` through the `player` ref, and `onAudioPlayerStart` then sets the flag that leaves
 * only "Done". Starting from the player's own controls ends in the same handler, so both ways
 * behave alike.
 */
export function SensateSessionV1({ route, navigation, onCompleteSession }: SensateSessionV1Props) {
  const {
    routeSessionId,
    lookup,
    courseId,
    sessionError: error,
    sessionData,
    session,
    lecturer,
  } = usePlayerSession(route)
  const dispatch = useDispatch()
  const [tabIndex, setTabIndex] = useState(0)
  // Goes from false to true and is not set back while the screen is mounted, so pausing or
  // finishing does not bring "Skip" and "Play" back.
  const [hasStartedPlayingAudio, setStartedPlayingAudio] = useState(false)
  const scroll = useRef<ScrollView>(null)
  const player = useRef<AudioPlayer>(null)

  // Placed above the early returns, as hooks must be, so it also runs when the first render shows
  // `PlayerError`.
  useEffect(() => {
    if (error) captureException(error, { extra: { sessionData } })
    // Reported once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Undefined until the session is loaded. Memoised so that player events and the completion share
  // one object until one of its four inputs changes.
  const sessionProperties = useMemo(
    () =>
      session
        ? buildSessionProperties('version1', { session, courseId, routeSessionId, lecturer })
        : undefined,
    [session, courseId, routeSessionId, lecturer],
  )

  // Has to come before the loading check: an unknown session also has no `session`, so the next
  // line would leave it on the loading view for good. An error wins even when a session is at
  // hand.
  if (error || lookup === UNKNOWN_SESSION) return <PlayerError />
  // The two values are missing together; testing both lets the code below use `sessionProperties`
  // without further checks.
  if (!session || !sessionProperties) return <Loading />

  // Takes an action creator and returns the handler for the player, so each event prop needs one
  // call. `sessionProperties` is spread last and therefore wins over a key of the same name in the
  // payload.
  const report = (creator: ActionCreator<AudioPlayerEventPayload>) => (payload: AudioPlayerPayload) =>
    dispatch(creator({ ...payload, sessionProperties }))
  // Shared by "Skip" and "Done", so the receiver gets the same properties for both and cannot tell
  // from them which button was pressed.
  const complete = () => onCompleteSession(sessionProperties)
  // Without an audio ID no player is mounted, no start event can arrive, and "Done" is offered
  // from the first render.
  const audioId = session.lectureAudioId

  // Each pair is the upper text, then the lower one. A missing duration drops its pair altogether,
  // while a missing intensity keeps its caption under an empty value.
  const facts: [ReactNode, ReactNode][] = [
    ...(session.duration ? [durationFact(session.duration) as unknown as [string, string]] : []),
    [session.type, t('sessionType')],
    [session.intensity ?? '', t('intensity')],
  ]

  // The back and bottom buttons lie in a layer over the whole scroll view, so they stay put while
  // the content moves. `box-none` on that layer lets touches beside the buttons through to the
  // content; without it scrolling would be blocked.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} bounces={false} contentContainerStyle={styles.scrollContent}>
        <View style={styles.hero} testID={testIDs.hero}>
          {session.titleImageId ? (
            <BackgroundImage
              source={getImageSource(session.titleImageId, {
                size: { width: HERO_IMAGE_WIDTH, height: HERO_IMAGE_HEIGHT },
              })}
            />
          ) : null}
          <View style={styles.heroHalf}>
            <VLText bold accessibilityRole="header" style={styles.title}>
              {session.displayName}
            </VLText>
          </View>
          <View style={[styles.heroHalf, styles.heroLower]}>
            <View testID={testIDs.facts}>
              <InfoPairs
                pairs={facts}
                aboveTextProps={{ bold: true, style: styles.factUpper }}
                belowTextProps={{ style: styles.factLower }}
                borderNotFirstStyle={styles.factDivider}
              />
            </View>
            {audioId ? (
              <View style={styles.player}>
                <AudioPlayer
                  ref={player}
                  audioId={audioId as AssetId}
                  allowChangingPlaybackRate={false}
                  isTranscriptVisible={false}
                  setIsTranscriptVisible={() => undefined}
                  onAudioPlayerStart={(payload) => {
                    // Setting the flag again on a later start changes nothing, while the action
                    // below is dispatched for every start event.
                    setStartedPlayingAudio(true)
                    report(userActions.audioPlayerStarted)(payload)
                  }}
                  onAudioPlayerPause={report(userActions.audioPlayerPaused)}
                  onAudioPlayerFinish={report(userActions.audioPlayerFinishedPlayback)}
                  onAudioPlayerSpeedToggled={report(userActions.audioPlayerSpeedToggled)}
                  onAudioPlayerRewind={report(userActions.audioPlayerRewind)}
                  onAudioPlayerFastForward={report(userActions.audioPlayerFastForward)}
                  onAudioPlayerError={() =>
                    captureMessage(
                      'Audio Player error caught in V1 session, maybe we should improve the UX here',
                    )
                  }
                />
              </View>
            ) : null}
          </View>
        </View>
        <Tabs session={session} tabIndex={tabIndex} onTabIndex={setTabIndex} />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <SafeView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.back}>
          <VLBackButton accessibilityLabel="Back" onClick={() => navigateBack(navigation)} />
        </View>
        <View style={styles.buttons} pointerEvents="box-none">
          {audioId && !hasStartedPlayingAudio ? (
            <>
              <BottomButton
                label="Skip"
                testID={testIDs.skip}
                outline
                style={styles.skip}
                onClick={complete}
              />
              <BottomButton
                label="Play"
                // The audio player has its own "Play".
                accessibilityLabel="Play session"
                testID={testIDs.play}
                style={styles.play}
                onClick={() => {
                  // The player sits in the header at the top, so the screen scrolls back there to
                  // bring its controls into view. The promise from `playAudio` is not awaited.
                  scroll.current?.scrollTo({ y: 0, animated: true })
                  void player.current?.playAudio()
                }}
              />
            </>
          ) : (
            <BottomButton label="Done" testID={testIDs.done} style={styles.play} onClick={complete} />
          )}
        </View>
      </SafeView>
    </View>
  )
}

/** The two tabs, side by side in a pager that follows a swipe. */
function Tabs({
  session,
  tabIndex,
  onTabIndex,
}: {
  session: SessionData
  /**
   * Held by the screen, so the tab bar and the pager position are two views of one index: a press
   * sets it and moves the pager, a swipe moves the pager and then sets it.
   */
  tabIndex: number
  onTabIndex: (index: number) => void
}) {
  const pager = useRef<ScrollView>(null)
  // The window's width serves until `onLayout` gives the measured one. Page widths and scroll
  // offsets must both use this value, or a page would not line up with its index.
  const [width, setWidth] = useState(viewportWidth)
  // The index changes at once, so the tab is highlighted before the animated scroll arrives. With
  // a width of 390, tab 1 scrolls to x 390.
  const select = (index: number) => {
    onTabIndex(index)
    pager.current?.scrollTo({ x: index * width, animated: true })
  }
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer page: at a width of 390, an offset of 180 gives 0 and 210 gives 1. It
    // runs when the finger lifts, possibly between pages, and again when the momentum ends, which
    // settles the index.
    const index = Math.round(event.nativeEvent.contentOffset.x / width)
    if (index !== tabIndex) onTabIndex(index)
  }
  // Both pages stay mounted side by side; `aria-hidden` keeps the one out of view from screen
  // readers.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.tabBar} role="tablist">
        {TABS.map((name, index) => (
          <VLRawButton
            key={name}
            accessibilityLabel={name}
            accessibilityRole="tab"
            checked={index === tabIndex}
            testID={testIDs.tab(name)}
            onClick={() => select(index)}
            style={[styles.tab, index === tabIndex && styles.tabSelected]}
          >
            <VLText bold style={styles.tabText}>
              {name}
            </VLText>
          </VLRawButton>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScrollEndDrag={onSwiped}
      >
        <View style={[styles.page, { width }]} aria-hidden={tabIndex !== 0}>
          <TextPrimary style={styles.body}>{session.overview}</TextPrimary>
        </View>
        <View style={[styles.page, { width }]} aria-hidden={tabIndex !== 1}>
          <Instructions session={session} />
        </View>
      </ScrollView>
    </View>
  )
}

function Instructions({ session }: { session: SessionData }) {
  // Each entry is heading, text and whether it has pictures; an entry with neither text nor
  // pictures is skipped, heading included. "How" with one picture and no text therefore still
  // shows its heading. That word is compared again below before the pictures are drawn, so
  // renaming it here alone would lose them.
  const sections: [string, string | undefined, boolean][] = [
    ['What', session.instructionsWhat, false],
    ['Where', session.instructionsWhere, false],
    ['How', session.instructionsHow, session.instructionsHowImages.length > 0],
    ['Who', session.instructionsWho, false],
    ['Important Things', session.importantThings, false],
  ]
  return (
    <View style={styles.instructions}>
      {sections.map(([heading, text, hasImages]) =>
        text || hasImages ? (
          <View key={heading} style={styles.instruction}>
            <VLText bold accessibilityRole="header" style={styles.heading}>
              {heading.toUpperCase()}
            </VLText>
            {text ? <TextPrimary style={styles.body}>{text}</TextPrimary> : null}
            {heading === 'How' && hasImages ? (
              <ScrollView horizontal contentContainerStyle={styles.images}>
                {session.instructionsHowImages.map((imageId) => (
                  <Image
                    key={imageId}
                    source={getImageSource(imageId, {
                      size: { width: INSTRUCTION_IMAGE_WIDTH, height: INSTRUCTION_IMAGE_HEIGHT },
                    })}
                    style={styles.image}
                    accessibilityIgnoresInvertColors
                  />
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null,
      )}
    </View>
  )
}

function BottomButton({
  label,
  accessibilityLabel = label,
  testID,
  outline,
  style,
  onClick,
}: {
  label: string
  /**
   * Falls back to `label` in its original case; only the visible text is upper-cased.
   */
  accessibilityLabel?: string
  testID: string
  outline?: boolean
  /**
   * Applied last, so it can override the shared button look; the callers pass the button's share
   * of the row.
   */
  style: object
  onClick: () => void
}) {
  return (
    <VLRawButton
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onClick={onClick}
      style={[styles.button, outline ? styles.outline : styles.filled, style]}
    >
      <VLText bold style={outline ? styles.outlineText : styles.filledText}>
        {label.toUpperCase()}
      </VLText>
    </VLRawButton>
  )
}

/**
 * The header's fixed height is split evenly between its two `flex: 1` halves. Each tab has a
 * transparent 3-unit bottom border, so selecting one changes a colour and does not shift the
 * layout. `bottomSpace` adds 60 units of scroll below the tabs because the buttons float over the
 * content. "Skip" and "Play" share their row 1 to 4: in a window 390 wide, 340 remain between the
 * margins, and less the gap of 10 that makes 66 and 264.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors2.white },
  scrollContent: { flexGrow: 1 },
  hero: { height: HERO_IMAGE_HEIGHT, backgroundColor: colors.steel },
  heroHalf: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: spacing.m },
  heroLower: { justifyContent: 'center', gap: spacing.m, alignItems: 'stretch' },
  title: { color: colors2.white, fontSize: fontSizes.xl2, textAlign: 'center' },
  factUpper: { color: colors2.white, fontSize: fontSizes.l, textAlign: 'center' },
  factLower: { color: colors2.white, fontSize: fontSizes.s, textAlign: 'center' },
  factDivider: { borderLeftWidth: 1, borderLeftColor: colors.pigPink },
  player: { marginHorizontal: 22 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.s,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.pigPink },
  tabText: { color: colors2.deepBlue },
  page: { padding: spacing.m },
  body: { color: colors2.deepBlue },
  instructions: { gap: spacing.m },
  instruction: { gap: spacing.xs },
  heading: { color: colors2.deepBlue },
  images: { gap: spacing.s },
  image: {
    width: INSTRUCTION_IMAGE_WIDTH,
    height: INSTRUCTION_IMAGE_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.powderBlue,
  },
  bottomSpace: { height: 60 },
  back: { alignSelf: 'flex-start', padding: spacing.s },
  buttons: { position: 'absolute', bottom: 10, left: 25, right: 25, flexDirection: 'row', gap: 10 },
  button: { borderRadius: 6, paddingVertical: spacing.s, alignItems: 'center', justifyContent: 'center' },
  skip: { flex: 1 },
  play: { flex: 4 },
  outline: { borderWidth: 1, borderColor: colors2.deepBlue, backgroundColor: colors2.white },
  filled: { backgroundColor: colors2.deepBlue },
  outlineText: { color: colors2.deepBlue },
  filledText: { color: colors2.white },
})
