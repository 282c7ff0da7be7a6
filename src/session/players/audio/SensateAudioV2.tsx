// The audio session screen: the session's title and narrator over its background picture, the lecture
// audio playing at once, and the transcript on demand. Every player event becomes a user action carrying
// the session's analytics properties; the furthest share heard decides whether going back completes the
// session (above 85 %). Leaving the screen sends one exit report with the properties, player state and
// error at that moment. Content problems are reported whenever the session or the content error change.
import { type RouteProp } from '@react-navigation/native'
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { type AssetId, DEFAULT_SESSION_BACKGROUND_IMAGE_ID, getImageSource } from '@/assets'
import { ContentfulDoc } from '@/content/richText'
import { selectOneSessionError } from '@/content/selectors'
import { captureException, captureMessage } from '@/crashReport'
import { type AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import {
  colors2,
  fontSizes,
  Loading,
  ScreenWrap,
  spacing,
  VLBackButton,
  VLRawButton,
  VLStatusBar,
  VLText,
} from '@/uikit'
import { userActions } from '@/user/actions'
import { selectCourseId } from '@/user/selectors'
import { type AudioPlayerEventPayload, AudioPlayerState, type SessionProperties } from '@/user/types'
import { type ActionCreator, LoadingState } from '@/utils/actions'

import { selectSessionLookup, UNKNOWN_SESSION } from '../../selectors'
import { buildSessionProperties } from '../../sessionRecords'
import { audioSessionTestIDs } from '../../testIDs'
import { PlayerError } from '../PlayerError'

import { AudioPlayer, type AudioPlayerPayload } from './AudioPlayer'
import { Transcript } from './Transcript'

/** Going back above this share heard completes the session. */
export const COMPLETES_ABOVE_PERCENTAGE = 85

// The player is the eighth child of the scroll view: it sticks to the top once scrolled to.
const PLAYER_CHILD_INDEX = 7

type Tracked = {
  playerState: AudioPlayerState
  /** The player's last error, cleared when playback starts. */
  lastError: unknown
  /** The highest share reported so far. */
  furthestPercentage: number | undefined
  sessionProperties: SessionProperties | undefined
  audioId: string | undefined
}

type PlayerEvent = 'start' | 'pause' | 'playing' | 'finish' | 'speed' | 'rewind' | 'fastForward'

// What each player event changes and which user action it becomes.
const playerEvents: Readonly<
  Record<PlayerEvent, { report?: ActionCreator<AudioPlayerEventPayload>; state?: AudioPlayerState }>
> = {
  start: { report: userActions.audioPlayerStarted, state: AudioPlayerState.Started },
  pause: { report: userActions.audioPlayerPaused },
  playing: {},
  finish: { report: userActions.audioPlayerFinishedPlayback, state: AudioPlayerState.Finished },
  speed: { report: userActions.audioPlayerSpeedToggled },
  rewind: { report: userActions.audioPlayerRewind },
  fastForward: { report: userActions.audioPlayerFastForward },
} satisfies Record<
  string,
  { report?: (payload: AudioPlayerEventPayload) => unknown; state?: AudioPlayerState }
>

export type SensateAudioV2Props = {
  route: RouteProp<AppRouteParams, AppRoute.SensateSession>
  navigation: Navigator
  onCompleteSession: (sessionProperties: SessionProperties) => void
}

export function SensateAudioV2({ route, navigation, onCompleteSession }: SensateAudioV2Props) {
  const routeSessionId = route.params?.sessionId
  const lookup = useSelector((state: RootState) => selectSessionLookup(state, routeSessionId))
  const courseId = useSelector(selectCourseId)
  const sessionError = useSelector((state: RootState) =>
    selectOneSessionError(state, { sessionId: routeSessionId ?? '' }),
  )
  const dispatch = useDispatch()
  const { height } = useWindowDimensions()

  const sessionData = lookup === LoadingState.Loading || lookup === UNKNOWN_SESSION ? undefined : lookup
  const session = sessionData?.session
  const lecturer = sessionData?.lecturer
  const [isTranscriptVisible, setTranscriptShown] = useState(false)

  const sessionProperties = useMemo(
    () =>
      session
        ? buildSessionProperties('audio', {
            session,
            courseId,
            routeSessionId,
            lecturer,
            transcriptOpen: isTranscriptVisible,
          })
        : undefined,
    [session, courseId, routeSessionId, lecturer, isTranscriptVisible],
  )

  // What the exit report reads when the screen goes: kept current, without redrawing.
  const tracked = useRef<Tracked>({
    playerState: AudioPlayerState.Loading,
    lastError: undefined,
    furthestPercentage: undefined,
    sessionProperties,
    audioId: session?.lectureAudioId,
  })
  useEffect(() => {
    tracked.current.sessionProperties = sessionProperties
    tracked.current.audioId = session?.lectureAudioId
  }, [sessionProperties, session])

  useEffect(() => {
    const extra = { sessionId: routeSessionId, sessionData }
    if (sessionError) captureException(sessionError, { extra })
    else if (!sessionData) {
      if (lookup === LoadingState.Loading)
        captureMessage("Loading v2 session but there's no session data", { extra })
    } else if (!sessionData.session.lectureAudioId)
      captureMessage('No audio set for v2 audio session', { extra })
    else if (!sessionData.lecturer) captureMessage('No narrator set for v2 audio session', { extra })
  }, [routeSessionId, sessionData, sessionError, lookup])

  useEffect(() => {
    const current = tracked.current
    return () => {
      const { sessionProperties: properties, audioId, furthestPercentage, playerState, lastError } = current
      if (!properties || !audioId) return
      dispatch(
        userActions.audioPlayerExited({
          furthestPercentage: furthestPercentage ?? 0,
          audioId,
          sessionProperties: properties,
          audioPlayerState: playerState,
          ...(lastError !== undefined && { error: lastError }),
        }),
      )
    }
  }, [dispatch])

  const onPlayerEvent = (event: PlayerEvent, payload: AudioPlayerPayload) => {
    const current = tracked.current
    const { report, state } = playerEvents[event]
    if (state) current.playerState = state
    if (state === AudioPlayerState.Started) current.lastError = undefined
    const { positionPercentage } = payload
    if (positionPercentage && positionPercentage > (current.furthestPercentage ?? 0)) {
      current.furthestPercentage = positionPercentage
    }
    if (report && current.sessionProperties) {
      dispatch(report({ ...payload, sessionProperties: current.sessionProperties }))
    }
  }

  const complete = () => {
    if (tracked.current.sessionProperties) onCompleteSession(tracked.current.sessionProperties)
  }

  const onBack = () => {
    if ((tracked.current.furthestPercentage ?? 0) > COMPLETES_ABOVE_PERCENTAGE) complete()
    else navigateBack(navigation)
  }

  if (sessionError || !routeSessionId || lookup === UNKNOWN_SESSION) return <PlayerError />
  if (!sessionData || !session || !sessionProperties) return <Loading />
  const audioId = session.lectureAudioId
  if (!audioId) return <PlayerError />

  return (
    <ScreenWrap
      containerStyle={styles.container}
      backgroundImageSource={getImageSource(session.backgroundImageId ?? DEFAULT_SESSION_BACKGROUND_IMAGE_ID)}
    >
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        stickyHeaderIndices={[PLAYER_CHILD_INDEX]}
        showsVerticalScrollIndicator={false}
      >
        <VLStatusBar barStyle="light-content" />
        <View style={styles.back}>
          <VLBackButton accessibilityLabel="Back" onClick={onBack} />
        </View>
        <View style={styles.spacer} />
        <VLText style={styles.title} accessibilityRole="header">
          {session.displayName}
        </VLText>
        <View style={styles.spacer} />
        {lecturer ? (
          <Narrator name={lecturer.name} biographyFontSize={height > 550 ? fontSizes.m : fontSizes.s}>
            {lecturer.biography}
          </Narrator>
        ) : (
          <View />
        )}
        <View style={styles.spacer} />
        <AudioPlayer
          autoPlay
          audioId={audioId as AssetId}
          allowChangingPlaybackRate={session.allowChangingPlaybackRate}
          transcript={session.transcript}
          isTranscriptVisible={isTranscriptVisible}
          setIsTranscriptVisible={(id, isOn, error) => {
            dispatch(
              userActions.audioPlayerTranscriptToggled({ audioId: id, error, sessionProperties, isOn }),
            )
            setTranscriptShown(isOn)
          }}
          onAudioPlayerStart={(payload) => onPlayerEvent('start', payload)}
          onAudioPlayerPause={(payload) => onPlayerEvent('pause', payload)}
          onAudioPlayerPlaying={(payload) => onPlayerEvent('playing', payload)}
          onAudioPlayerFinish={(payload) => onPlayerEvent('finish', payload)}
          onAudioPlayerSpeedToggled={(payload) => onPlayerEvent('speed', payload)}
          onAudioPlayerRewind={(payload) => onPlayerEvent('rewind', payload)}
          onAudioPlayerFastForward={(payload) => onPlayerEvent('fastForward', payload)}
          onAudioPlayerError={(error) => {
            tracked.current.playerState = AudioPlayerState.Error
            tracked.current.lastError = error
          }}
        />
        <Transcript isVisible={isTranscriptVisible} transcript={session.transcript} />
        <VLRawButton
          accessibilityLabel="End Session"
          onClick={complete}
          testID={audioSessionTestIDs.endSession}
          style={styles.endSession}
        >
          <VLText bold style={styles.endSessionText}>
            End Session
          </VLText>
        </VLRawButton>
      </ScrollView>
    </ScreenWrap>
  )
}

function Narrator({
  name,
  biographyFontSize,
  children,
}: {
  name: string
  biographyFontSize: number
  children?: Parameters<typeof ContentfulDoc>[0]['children']
}): ReactNode {
  const textStyle = { color: colors2.white, textAlign: 'center' as const, fontSize: biographyFontSize }
  return (
    <View style={styles.narrator} testID={audioSessionTestIDs.narrator}>
      <VLText style={textStyle}>Narrator</VLText>
      <VLText bold style={textStyle}>
        {name}
      </VLText>
      {children ? <ContentfulDoc contentStyles={{ textStyle }}>{children}</ContentfulDoc> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  scrollContent: { flexGrow: 1 },
  back: { alignSelf: 'flex-start', paddingVertical: spacing.s },
  spacer: { flexGrow: 2 },
  title: { color: colors2.white, fontSize: fontSizes.xl2, textAlign: 'center' },
  narrator: { width: '80%', alignSelf: 'center', gap: spacing.xs },
  endSession: { alignSelf: 'center', paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  endSessionText: { color: colors2.white, textTransform: 'uppercase', letterSpacing: 1 },
})
