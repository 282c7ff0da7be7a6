// What every player screen reads: the route's session from the content (loading, unknown or loaded,
// with its narrator), the content's error and the user's course.
import { type RouteProp } from '@react-navigation/native'
import { useEffect } from 'react'
import { useSelector } from 'react-redux'

import { selectOneSessionError } from '@/content/selectors'
import { captureException, captureMessage } from '@/crashReport'
import { type AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import { selectCourseId } from '@/user/selectors'
import { type SessionProperties } from '@/user/types'
import { LoadingState } from '@/utils/actions'

import { selectSessionLookup, UNKNOWN_SESSION } from '../selectors'

/** What the switch gives each player. */
export type PlayerScreenProps = {
  route: RouteProp<AppRouteParams, AppRoute.SensateSession>
  navigation: Navigator
  onCompleteSession: (sessionProperties: SessionProperties) => void
}

export function usePlayerSession(route: PlayerScreenProps['route']) {
  const routeSessionId = route.params?.sessionId
  const lookup = useSelector((state: RootState) => selectSessionLookup(state, routeSessionId))
  const courseId = useSelector(selectCourseId)
  const sessionError = useSelector((state: RootState) =>
    selectOneSessionError(state, { sessionId: routeSessionId ?? '' }),
  )
  const sessionData = lookup === LoadingState.Loading || lookup === UNKNOWN_SESSION ? undefined : lookup
  return {
    routeSessionId,
    lookup,
    courseId,
    sessionError,
    sessionData,
    session: sessionData?.session,
    lecturer: sessionData?.lecturer,
  }
}

/**
 * Reports, whenever the session or the content error change, what keeps a version-2 player from its
 * session: the content error, the session still loading, no recording or video, no narrator.
 */
export function useVersion2SessionReports(
  kind: 'audio' | 'video',
  { routeSessionId, sessionData, sessionError, lookup }: ReturnType<typeof usePlayerSession>,
) {
  useEffect(() => {
    const extra = { sessionId: routeSessionId, sessionData }
    const media =
      kind === 'audio' ? sessionData?.session.lectureAudioId : sessionData?.session.videoContentUrl
    if (sessionError) captureException(sessionError, { extra })
    else if (!sessionData) {
      if (lookup === LoadingState.Loading)
        captureMessage("Loading v2 session but there's no session data", { extra })
    } else if (!media) captureMessage(`No ${kind} set for v2 ${kind} session`, { extra })
    else if (!sessionData.lecturer) captureMessage(`No narrator set for v2 ${kind} session`, { extra })
  }, [kind, routeSessionId, sessionData, sessionError, lookup])
}
