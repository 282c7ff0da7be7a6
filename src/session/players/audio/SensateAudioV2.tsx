// The audio session screen: the session's title and narrator over its background picture, the lecture
// audio playing at once, and the transcript on demand. Every player event becomes a user action carrying
// the session's analytics properties; the furthest share heard decides whether going back completes the
// session (above 85 %). Leaving the screen sends one exit report with the properties, player state and
// error at that moment. Content problems are reported whenever the session or the content error change.
import { useEffect, useMemo, useRef, useState } from 'react'
import { useDispatch } from 'react-redux'

import { type AssetId } from '@/assets'
import { navigateBack } from '@/navigation/helpers'
import { Loading } from '@/uikit'
import { userActions } from '@/user/actions'
import { type AudioPlayerEventPayload, AudioPlayerState, type SessionProperties } from '@/user/types'
import { type ActionCreator } from '@/utils/actions'

import { UNKNOWN_SESSION } from '../../selectors'
import { buildSessionProperties } from '../../sessionRecords'
import { audioSessionTestIDs } from '../../testIDs'
import { PlayerError } from '../PlayerError'
import { type PlayerScreenProps, usePlayerSession, useVersion2SessionReports } from '../playerSession'
import { SessionMediaLayout } from '../SessionMediaLayout'

import { AudioPlayer, type AudioPlayerPayload } from './AudioPlayer'

/** Going back above this share heard completes the session. */
export const COMPLETES_ABOVE_PERCENTAGE = 85

/**
 * Lives in a ref, because the exit report and the back button need the newest values while a
 * change to them should draw nothing.
 */
type Tracked = {
  playerState: AudioPlayerState
  /** The player's last error, cleared when playback starts. */
  lastError: unknown
  /** The highest share reported so far. */
  furthestPercentage: number | undefined
  /**
   * Undefined until the session is known. Until then player events are not dispatched, and no exit
   * report is sent.
   */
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

export type SensateAudioV2Props = PlayerScreenProps

/**
 * Holds what the player must not know: the session, the navigation and the actions. Player
 * callbacks go through onPlayerEvent, which updates the tracked record and dispatches the matching
 * action; back, End Session and the exit report then read that record.
 */
export function SensateAudioV2({ route, navigation, onCompleteSession }: SensateAudioV2Props) {
  const playerSession = usePlayerSession(route)
  const { routeSessionId, lookup, courseId, sessionError, sessionData, session, lecturer } = playerSession
  const dispatch = useDispatch()
  // Kept here rather than in the player, because the layout shows the transcript while the player
  // draws the button for it.
  const [isTranscriptVisible, setTranscriptShown] = useState(false)

  // Rebuilt when the transcript opens or closes, so that later actions carry the new state. It
  // stays undefined while there is no session.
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
  // Copies the values over after a render is committed, so an event sees the properties that
  // belong to what is on the screen.
  useEffect(() => {
    tracked.current.sessionProperties = sessionProperties
    tracked.current.audioId = session?.lectureAudioId
  }, [sessionProperties, session])

  useVersion2SessionReports('audio', playerSession)

  // The dispatch function is the only dependency and normally keeps its identity, so the cleanup
  // runs once, when the screen goes. With the session listed here as well, each transcript toggle
  // would send an exit report.
  useEffect(() => {
    // The record is changed in place and never replaced, so this reference still leads to the
    // latest values when the cleanup runs. The player's finish on unmount is among them, since
    // class components unmount before passive effects are cleaned up.
    const current = tracked.current
    return () => {
      const { sessionProperties: properties, audioId, furthestPercentage, playerState, lastError } = current
      // Without properties or an audio id there was nothing to leave, as when the session never
      // loaded.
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

  // Updates the record first and dispatches second. An event without a state, such as pause or a
  // skip, leaves the player state as it was.
  const onPlayerEvent = (event: PlayerEvent, payload: AudioPlayerPayload) => {
    const current = tracked.current
    const { report, state } = playerEvents[event]
    if (state) current.playerState = state
    if (state === AudioPlayerState.Started) current.lastError = undefined
    const { positionPercentage } = payload
    // The share can only rise: after 90 % a rewind to 80 % still leaves 90. Skip targets count
    // like positions played, and an unknown share is ignored.
    if (positionPercentage && positionPercentage > (current.furthestPercentage ?? 0)) {
      current.furthestPercentage = positionPercentage
    }
    // Playing events arrive with every status during playback and have no action of their own, so
    // they do no more than raise the share.
    if (report && current.sessionProperties) {
      dispatch(report({ ...payload, sessionProperties: current.sessionProperties }))
    }
  }

  const complete = () => {
    if (tracked.current.sessionProperties) onCompleteSession(tracked.current.sessionProperties)
  }

  // The comparison is strict: 85 goes back to the previous screen and anything above it completes.
  // With no share reported yet, 0 is used and the screen just goes back.
  const onBack = () => {
    if ((tracked.current.furthestPercentage ?? 0) > COMPLETES_ABOVE_PERCENTAGE) complete()
    else navigateBack(navigation)
  }

  // The error cases come before the loading check, so a missing route id or an unknown session
  // shows the error instead of an endless spinner. The hooks stay above these returns, because
  // React needs the same hooks in every render.
  if (sessionError || !routeSessionId || lookup === UNKNOWN_SESSION) return <PlayerError />
  if (!sessionData || !session || !sessionProperties) return <Loading />
  const audioId = session.lectureAudioId
  // The session exists but has no lecture audio, so there is nothing the player could load. A
  // missing narrator is not checked here and does not stop playback.
  if (!audioId) return <PlayerError />

  return (
    <SessionMediaLayout
      session={session}
      lecturer={lecturer}
      isTranscriptVisible={isTranscriptVisible}
      onBack={onBack}
      onEndSession={complete}
      endSessionTestID={audioSessionTestIDs.endSession}
      player={
        <AudioPlayer
          autoPlay
          audioId={audioId as AssetId}
          allowChangingPlaybackRate={session.allowChangingPlaybackRate}
          transcript={session.transcript}
          isTranscriptVisible={isTranscriptVisible}
          setIsTranscriptVisible={(id, isOn, error) => {
            // Sent with the properties of the current render, so transcriptOpen tells the state
            // before the toggle and isOn the state after it.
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
            // Nothing is dispatched for the error itself. It waits in the record for the exit
            // report, unless playback starts again and clears it.
            tracked.current.playerState = AudioPlayerState.Error
            tracked.current.lastError = error
          }}
        />
      }
    />
  )
}
