// The records every session player shares: the analytics property record that a player attaches to its
// session actions, and the payload of a session's completion. A key whose value is missing is left out
// of the property record; which keys a player sends is fixed per player.
import { type ContentfulCourseId } from '@/api/enums'
import { type PersonData, type SessionData } from '@/content/types'
import { type SessionCompletionPayload, type SessionProperties } from '@/user/types'
import { serializeDate } from '@/utils/dates'

/** The players, by what they send: the talk page and the conversation task send the common keys only. */
export type SessionPlayerKind = 'talk' | 'conversation' | 'version1' | 'audio' | 'video'

export type SessionPropertySources = {
  readonly session: SessionData
  readonly courseId: ContentfulCourseId
  /** The route's session id; the version-1, audio and video screens send it (only when the route has one). */
  readonly routeSessionId?: string
  /** The narrator's record, when the session has one. */
  readonly lecturer?: PersonData
  /** Whether the transcript (audio) or the captions (video) show at this moment. */
  readonly transcriptOpen?: boolean
}

const narratedPlayers: ReadonlySet<SessionPlayerKind> = new Set(['version1', 'audio', 'video'])
const transcriptPlayers: ReadonlySet<SessionPlayerKind> = new Set(['audio', 'video'])

/** Drops the keys whose value is missing. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T
}

/** The analytics property record of a player for a session. */
export function buildSessionProperties(
  player: SessionPlayerKind,
  { session, courseId, routeSessionId, lecturer, transcriptOpen }: SessionPropertySources,
): SessionProperties {
  const narrated = narratedPlayers.has(player)
  return present({
    sessionId: narrated ? routeSessionId : session.id,
    sessionTitle: session.displayName,
    sessionName: session.displayName,
    category: session.category,
    experimentName: session.experimentName,
    experimentGroup: session.experimentGroup,
    experimentalSessionId: session.experimentalSessionId,
    experimentHashKey: session.experimentHashKey,
    courseId,
    ...(narrated && {
      lecturerId: session.lecturerId,
      lectureAudioId: session.lectureAudioId,
      lecturerName: lecturer?.name,
    }),
    ...(player === 'video' && { videoContentUrl: session.videoContentUrl }),
    ...(transcriptPlayers.has(player) && { transcriptOpen }),
  })
}

/** The payload of "user/completeSessionContent" for a session completed at `now`. */
export function sessionCompletionPayload(
  { session, courseId }: Pick<SessionPropertySources, 'session' | 'courseId'>,
  now: Date,
  sessionProperties: SessionProperties,
): SessionCompletionPayload {
  return {
    completion: { courseId, sessionId: session.id, date: serializeDate(now) },
    ...(session.duration && { duration: session.duration }),
    sessionProperties,
  }
}
