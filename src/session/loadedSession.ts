// One session of the content with its narrator and further reading, for the screens after the player:
// nothing while the content loads or when it lacks the id, so no screen fails while drawing.
import {
  type SessionAdditionalData,
  selectContentfulData,
  selectSessionAdditionalData,
} from '@/content/selectors'
import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'

export function selectLoadedSession(
  state: RootState,
  sessionId: string | undefined,
): SessionAdditionalData | undefined {
  const content = selectContentfulData(state)
  if (content === LoadingState.Loading) return undefined
  if (sessionId === undefined || !Object.hasOwn(content.sessions, sessionId)) return undefined
  const data = selectSessionAdditionalData(state, { sessionId })
  return data === LoadingState.Loading ? undefined : data
}
