// The player screen of the session stack: it picks which player runs the session, removes the player
// 800 ms after the screen loses focus (so a screen pushed over it first slides in over a live player),
// and turns a player's end of the session into the completion every other feature reacts to.
//
// Player choice, first rule that applies: a content error shows "Error"; loading content the spinner; a
// conversation session the conversation screen (also at version 2); a released player nothing; version 2
// the video screen for a video, else the audio screen; instructions the talk page; else the version-1
// screen.
import { type RouteProp, useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { SessionContentType } from '@/content/enums'
import { selectOneSessionError } from '@/content/selectors'
import { Conversation } from '@/conversation'
import { type ConversationNavigation } from '@/conversation/actions'
import { captureException, captureMessage } from '@/crashReport'
import { AppRoute } from '@/navigation/appRoute'
import { pushOrNavigate } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import { colors, Loading } from '@/uikit'
import { progressActions } from '@/user/actions'
import { selectCourseId } from '@/user/selectors'
import { type SessionProperties } from '@/user/types'
import { LoadingState } from '@/utils/actions'

import { selectSessionLookup, UNKNOWN_SESSION } from '../selectors'
import { sessionCompletionPayload } from '../sessionRecords'

import { SensateAudioV2 } from './audio/SensateAudioV2'
import { PlayerError } from './PlayerError'
import { TalkSession } from './TalkSession'
import { SensateSessionV1 } from './version1/SensateSessionV1'
import { SensateVideoV2 } from './video/SensateVideoV2'

/** How long a player stays mounted after its screen lost focus. */
export const PLAYER_RELEASE_DELAY_MILLIS = 800

export type SensateSessionVSwitchProps = {
  route: RouteProp<AppRouteParams, AppRoute.SensateSession>
  navigation: ConversationNavigation
  /** The clock of the completion's date; the present unless given. */
  now?: () => Date
}

/** Set once the screen has been out of focus for the release delay; clear while focused. */
function useIsReleased(isFocused: boolean): boolean {
  const [isReleased, setReleased] = useState(!isFocused)
  // Regaining focus clears the flag at once, in the same render.
  if (isFocused && isReleased) setReleased(false)
  useEffect(() => {
    if (isFocused) return undefined
    const timer = setTimeout(() => setReleased(true), PLAYER_RELEASE_DELAY_MILLIS)
    return () => clearTimeout(timer)
  }, [isFocused])
  return isReleased && !isFocused
}

export function SensateSessionVSwitch({
  route,
  navigation,
  now = () => new Date(),
}: SensateSessionVSwitchProps) {
  const sessionId = route.params?.sessionId
  const lookup = useSelector((state: RootState) => selectSessionLookup(state, sessionId))
  const courseId = useSelector(selectCourseId)
  const error = useSelector((state: RootState) =>
    selectOneSessionError(state, { sessionId: sessionId ?? '' }),
  )
  const dispatch = useDispatch()
  const isFocused = useIsFocused()
  const isReleased = useIsReleased(isFocused)
  const sessionData = lookup === LoadingState.Loading || lookup === UNKNOWN_SESSION ? undefined : lookup

  useEffect(() => {
    const extra = { routeParams: route.params }
    if (error) captureException(error, { extra })
    else if (lookup === LoadingState.Loading) {
      captureMessage("Loading session switch but there's no session data", { extra })
    }
  }, [route.params, lookup, error])

  const onCompleteSession = useCallback(
    (sessionProperties: SessionProperties) => {
      if (!sessionData) return
      const { session } = sessionData
      dispatch(
        progressActions.completeSessionContent(
          sessionCompletionPayload({ session, courseId }, now(), sessionProperties),
        ),
      )
      const go = pushOrNavigate(navigation)
      if (session.reflectionQuestions) go(AppRoute.SessionReflection, { sessionId: session.id, page: 1 })
      else go(AppRoute.SessionCompletion, { sessionId: session.id })
    },
    [sessionData, courseId, dispatch, navigation, now],
  )

  if (error || lookup === UNKNOWN_SESSION) return <PlayerError />
  if (!sessionData) return <Loading backgroundColor={colors.deepBlue} />
  const { session } = sessionData

  if (session.type === SessionContentType.conversation) {
    if (!session.conversationGraphId) return <ConversationWithoutGraph session={session} />
    return (
      <Conversation
        navigation={navigation}
        route={route}
        conversationGraphId={session.conversationGraphId}
        messageNodeId={route.params?.messageNodeId}
      />
    )
  }
  if (!isFocused && isReleased) return null
  if (session.uiVersion === 2) {
    if (session.videoContentUrl) {
      return <SensateVideoV2 route={route} navigation={navigation} onCompleteSession={onCompleteSession} />
    }
    return <SensateAudioV2 route={route} navigation={navigation} onCompleteSession={onCompleteSession} />
  }
  if (session.instructionsWhat) {
    return (
      <TalkSession
        session={session}
        courseId={courseId}
        navigation={navigation}
        onCompleteSession={onCompleteSession}
      />
    )
  }
  return <SensateSessionV1 route={route} navigation={navigation} onCompleteSession={onCompleteSession} />
}

function ConversationWithoutGraph({ session }: { session: object }) {
  useEffect(() => {
    captureMessage("Trying to load conversation session but there's no graph id", { extra: { session } })
  }, [session])
  return <PlayerError />
}
