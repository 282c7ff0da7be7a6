// The video session screen: the audio screen's layout with the session's video in place of the audio
// player. What the user does with the video goes out as media-playback events, each a copy of one media
// record kept for the screen's life (so progress changes no screen state); leaving the screen sends the
// exit event last. Content problems are reported whenever the session or the content error change.
import { useEffect, useMemo, useRef, useState } from 'react'
import { LayoutAnimation } from 'react-native'
import { useDispatch } from 'react-redux'

import { EventNames } from '@/analytics/eventNames'
import { type SessionData } from '@/content/types'
import { captureException } from '@/crashReport'
import { navigateBack } from '@/navigation/helpers'
import { Loading } from '@/uikit'
import { userActions } from '@/user/actions'
import { type MediaPlaybackEventPayload } from '@/user/types'

import { UNKNOWN_SESSION } from '../../selectors'
import { buildSessionProperties } from '../../sessionRecords'
import { PlayerError } from '../PlayerError'
import { type PlayerScreenProps, usePlayerSession, useVersion2SessionReports } from '../playerSession'
import { SessionMediaLayout } from '../SessionMediaLayout'

import { videoPlayerTestIDs } from './testIDs'
import { VideoPlayer } from './VideoPlayer'

/**
 * Everything a playback event carries except its name, which send adds for each event.
 */
type MediaRecord = Omit<MediaPlaybackEventPayload, 'eventName'>

const CAPTIONS_ANIMATION_MILLIS = 1000

/**
 * The part of the media record that comes from the session. Captions, duration and position are
 * left out on purpose: copying these fields over the record must not reset what the player has
 * reported.
 */
const sessionFields = (session: SessionData) => ({
  mediaUrl: session.videoContentUrl ?? '',
  sessionId: session.id,
  sessionName: session.displayName,
  experimentName: session.experimentName,
  experimentalSessionId: session.experimentalSessionId,
  experimentGroup: session.experimentGroup,
  experimentHashKey: session.experimentHashKey,
})

export type SensateVideoV2Props = PlayerScreenProps

export function SensateVideoV2({ route, navigation, onCompleteSession }: SensateVideoV2Props) {
  const playerSession = usePlayerSession(route)
  const { routeSessionId, lookup, courseId, sessionError, sessionData, session, lecturer } = playerSession
  const dispatch = useDispatch()
  const [isTranscriptVisible, setTranscriptVisible] = useState(false)

  // A ref, so that writing to it draws nothing. The blanks and zeros hold until the session
  // arrives and the video loads; captionsEnabled starts false to match isTranscriptVisible.
  const media = useRef<MediaRecord>({
    mediaType: 'video',
    mediaUrl: '',
    captionsEnabled: false,
    sessionId: '',
    sessionName: '',
    durationMs: 0,
    positionMs: 0,
  })
  // Assigns into the existing object instead of replacing it, so a session that changes later
  // updates its own fields and keeps the captions, duration and position.
  useEffect(() => {
    if (session) Object.assign(media.current, sessionFields(session))
  }, [session])

  useVersion2SessionReports('video', playerSession)

  // media.current is read when an event is sent, not when send is made, so one function serves the
  // whole life of the screen and still sends current values. extra is spread last and wins over
  // the record.
  const send = useMemo(
    () =>
      (eventName: EventNames, extra: Partial<MediaPlaybackEventPayload> = {}) =>
        dispatch(userActions.mediaPlaybackEvent({ ...media.current, eventName, ...extra })),
    [dispatch],
  )
  // Only the cleanup does anything. It would also run whenever send changed, so send has to stay
  // memoized: a new function on each render would send an exit event on each render.
  useEffect(
    () => () => {
      send(EventNames.t04_media_player_exited)
    },
    [send],
  )

  // The hooks all stand above these returns, because React needs the same hooks in the same order
  // on every render. Errors are checked before loading, so a failure with no session yet shows the
  // error and not an endless spinner.
  if (sessionError || !routeSessionId || lookup === UNKNOWN_SESSION) return <PlayerError />
  if (!sessionData || !session) return <Loading />
  const videoUrl = session.videoContentUrl
  if (!videoUrl) return <PlayerError />

  const toggleCaptions = () => {
    // Works from the record, which is changed before send so that the event copies the new value.
    // From false: captionsEnabled becomes true, the captions-on event goes out carrying true, and
    // then the transcript opens.
    const isOn = !media.current.captionsEnabled
    media.current.captionsEnabled = isOn
    send(isOn ? EventNames.t07_media_player_captions_on : EventNames.t08_media_player_captions_off)
    // Applies to the next layout change only, so it has to come before the state update that shows
    // or hides the transcript.
    LayoutAnimation.configureNext({
      duration: CAPTIONS_ANIMATION_MILLIS,
      create: { type: 'easeInEaseOut', property: 'scaleXY' },
      update: { type: 'easeInEaseOut', property: 'scaleXY' },
      delete: { type: 'easeInEaseOut', property: 'scaleXY' },
    })
    setTranscriptVisible(isOn)
  }

  // transcriptOpen can be read from the record because toggleCaptions sets it and
  // isTranscriptVisible together.
  const endSession = () =>
    onCompleteSession(
      buildSessionProperties('video', {
        session,
        courseId,
        routeSessionId,
        lecturer,
        transcriptOpen: media.current.captionsEnabled,
      }),
    )

  return (
    <SessionMediaLayout
      session={session}
      lecturer={lecturer}
      isTranscriptVisible={isTranscriptVisible}
      onBack={() => navigateBack(navigation)}
      onEndSession={endSession}
      endSessionTestID={videoPlayerTestIDs.endSession}
      player={
        <VideoPlayer
          videoUrl={videoUrl}
          hasTranscript={session.transcript !== undefined}
          onPressTranscript={toggleCaptions}
          onLoad={(durationMs) => Object.assign(media.current, { durationMs, positionMs: 0 })}
          onProgress={(positionMs) => {
            // In milliseconds. The next event, a pause for example, carries the last position
            // stored here.
            media.current.positionMs = positionMs
          }}
          onPlay={() => send(EventNames.t01_media_player_started)}
          onPause={() => send(EventNames.t02_media_player_paused)}
          onFinish={() => send(EventNames.t03_media_player_finished)}
          onSkippedForwards={() => send(EventNames.t10_media_player_skipped_forwards)}
          onSkippedBackwards={() => send(EventNames.t11_media_player_skipped_backwards)}
          onFullScreenChange={(isFullScreen) =>
            send(
              isFullScreen
                ? EventNames.t05_media_player_fullscreen_entered
                : EventNames.t06_media_player_fullscreen_exited,
            )
          }
          onError={(text) => {
            // The text is passed as extra, so this event alone carries it; the record stays free
            // of it and later events do not repeat the error.
            send(EventNames.t12_media_player_error, { error: text })
            captureException(new Error(text))
          }}
        />
      }
    />
  )
}
