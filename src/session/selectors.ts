// One session of the content for the session stack's screens, without failing for an id the content
// lacks (a stale link, a typed address): such an id reads as `UNKNOWN_SESSION`, so no screen fails while
// drawing.
import {
  type SessionAdditionalData,
  selectContentfulData,
  selectSessionAdditionalData,
} from '@/content/selectors'
import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'

export const UNKNOWN_SESSION = 'unknownSession'

export type SessionLookup = SessionAdditionalData | LoadingState.Loading | typeof UNKNOWN_SESSION

/** The session with its narrator and further reading; loading while the content is not there. */
export function selectSessionLookup(state: RootState, sessionId: string | undefined): SessionLookup {
  const content = selectContentfulData(state)
  if (content === LoadingState.Loading) return LoadingState.Loading
  if (sessionId === undefined || !Object.hasOwn(content.sessions, sessionId)) return UNKNOWN_SESSION
  return selectSessionAdditionalData(state, { sessionId })
}

/** The session once the content holds it; nothing while loading or for an id it lacks. */
export function selectLoadedSession(state: RootState, sessionId: string | undefined) {
  const lookup = selectSessionLookup(state, sessionId)
  return lookup === LoadingState.Loading || lookup === UNKNOWN_SESSION ? undefined : lookup
}
