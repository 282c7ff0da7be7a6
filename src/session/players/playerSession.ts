// What every player screen reads: the route's session from the content (loading, unknown or loaded,
// with its narrator), the content's error and the user's course.
import { type RouteProp } from '@react-navigation/native'
import { useSelector } from 'react-redux'

import { selectOneSessionError } from '@/content/selectors'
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
