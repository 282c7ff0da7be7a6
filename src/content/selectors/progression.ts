// What comes next for the user: the course, its levels with what is completed, the current level, today's
// session, the next session, the level's recommended reads, and one session with its narrator and further
// reading. All read the served content (`selectContentfulData`), the user's course and progress, and the
// lifecycle's current hour, whose local calendar day is today. While the content is not loaded they give
// `Loading`. Content they cannot find is reported; only a session id that names no session, and a content
// without the user's course or the default one, fail.
import { isSameDay } from 'date-fns/isSameDay'

import { defaultCourse } from '@/api/enums'
import { captureMessage } from '@/crashReport'
import { selectThisHour } from '@/lifecycle/selectors'
import { type RootState } from '@/store/rootReducer'
import { selectCourseId, selectSessionProgress } from '@/user/selectors'
import { type SessionProgressMap } from '@/user/types'
import { LoadingState } from '@/utils/actions'
import { createPreviousCallSelector } from '@/utils/selectors'

import { type RichTextDocument } from '../recordFormat'
import {
  type BlogPostData,
  type ContentfulData,
  type CourseData,
  type LevelData,
  type PersonData,
  type SessionData,
} from '../types'

import { selectAllSessionsError, selectContentfulData } from './abTests'
import { lookUp } from './lookup'

type Loading = LoadingState.Loading

export type SessionWithCompletion = {
  /** As served, after A/B substitution. */
  readonly session: SessionData
  /** The progress holds the session as completed. */
  readonly isCompleted: boolean
  /** The progress entry's first completion falls on today. */
  readonly wasCompletedToday: boolean
}

export type LevelWithCompletion = {
  readonly id: string
  readonly description: RichTextDocument
  /** The level's sessions in order; ids that name no loaded session are left out. */
  readonly sessions: readonly SessionWithCompletion[]
  /** The level's last session is completed. */
  readonly isLevelCompleted: boolean
}

export type LevelsWithCompletion = {
  readonly levels: readonly LevelWithCompletion[]
  /** The level the user is on, an index into `levels` (0 for a course without levels). */
  readonly currentLevelIndex: number
}

export type CurrentLevel = { readonly level: LevelWithCompletion; readonly levelIndex: number }

export type PickedSession = { readonly session: SessionWithCompletion }

export type SessionAdditionalData = {
  readonly session: SessionData
  /** The narrator; absent when the session names none or the content lacks them. */
  readonly lecturer?: PersonData
  /** The further reading, in order, repeats kept, ids the content lacks left out. */
  readonly furtherContent: readonly BlogPostData[]
}

/** What the session screens pass: the route's session id. */
export type SessionIdProps = { readonly sessionId: string }

const NO_READS: readonly BlogPostData[] = []
const NO_PROGRESS: SessionProgressMap = {}

function completionsOf(
  content: ContentfulData,
  level: LevelData,
  progress: SessionProgressMap,
  thisHour: Date,
): SessionWithCompletion[] {
  return level.sessionIds.flatMap((id) => {
    const session = lookUp(content.sessions, id)
    if (!session) return []
    // Progress is kept under the served record's id: the tested session's, for a variant.
    const entry = lookUp(progress, session.id)
    const completedOn = entry ? new Date(entry.firstCompletedDate) : undefined
    return [
      {
        session,
        isCompleted: entry?.isCompleted === true,
        wasCompletedToday:
          completedOn !== undefined &&
          !Number.isNaN(completedOn.getTime()) &&
          isSameDay(completedOn, thisHour),
      },
    ]
  })
}

// A level without sessions is reported and gives no session, so the screens that draw today's or the next
// session show without it rather than fail.
function firstSessionOf(current: CurrentLevel | undefined): PickedSession | undefined {
  const first = current?.level.sessions[0]
  if (first) return { session: first }
  captureMessage('Error finding next session', { level: 'error', extra: { currentLevel: current } })
  return undefined
}

/** The session after the last one of `sessions` that passes `done`; the first when none does. */
function after(
  sessions: readonly SessionWithCompletion[],
  done: (session: SessionWithCompletion) => boolean,
): SessionWithCompletion | undefined {
  return sessions[sessions.findLastIndex(done) + 1]
}

type ServedContentSelector = (state: RootState) => ContentfulData | Loading

/**
 * The chain from the user's course to today's session over one served content: the whole read's
 * (`selectContentfulData`), or the first screen's (firstScreen.ts). Each call makes selectors of their own,
 * memoised apart.
 */
export function progressionSelectors(selectContentfulData: ServedContentSelector) {
  /** The user's course; an unknown one falls back to the default course. */
  const selectCurrentCourse = createPreviousCallSelector(
    [selectCourseId, selectContentfulData],
    (courseId, content): CourseData | Loading => {
      if (content === LoadingState.Loading) return LoadingState.Loading
      const course = lookUp(content.courses, courseId)
      if (course) return course
      captureMessage('Unsupported course id', { extra: { courseId } })
      const fallback = lookUp(content.courses, defaultCourse)
      if (fallback) return fallback
      captureMessage('Could not fall back to default courseId', { extra: { courseId: defaultCourse } })
      throw new Error('Error finding your course')
    },
  )

  /** The course's levels in order; ids that name no level are left out. */
  const selectAllLevels = createPreviousCallSelector(
    [selectCurrentCourse, selectContentfulData],
    (course, content): readonly LevelData[] | Loading => {
      if (course === LoadingState.Loading || content === LoadingState.Loading) return LoadingState.Loading
      return course.levelIds.flatMap((id) => lookUp(content.levels, id) ?? [])
    },
  )

  /**
   * The levels with what is completed, and the current level: the level after the last one finished before
   * today, or the last level holding a session completed before today, whichever is later. A level finished
   * today stays current until the day changes.
   */
  const selectLevelsWithCompletion = createPreviousCallSelector(
    [selectContentfulData, selectAllLevels, selectSessionProgress, selectThisHour],
    (content, allLevels, progress, thisHour): LevelsWithCompletion | Loading => {
      if (content === LoadingState.Loading || allLevels === LoadingState.Loading) return LoadingState.Loading
      let current = 0
      const levels = allLevels.map((level, index): LevelWithCompletion => {
        const sessions = completionsOf(content, level, progress ?? NO_PROGRESS, thisHour)
        if (sessions.some(({ isCompleted, wasCompletedToday }) => isCompleted && !wasCompletedToday)) {
          current = index
        }
        const last = sessions.at(-1)
        const isLevelCompleted = last?.isCompleted === true
        if (last?.isCompleted && !last.wasCompletedToday) current = index + 1
        return { id: level.id, description: level.description, sessions, isLevelCompleted }
      })
      if (current >= levels.length) {
        const unfinished = levels.findIndex(({ sessions }) =>
          sessions.some(({ isCompleted }) => !isCompleted),
        )
        current = unfinished >= 0 ? unfinished : Math.max(0, levels.length - 1)
      }
      return { levels, currentLevelIndex: current }
    },
  )

  /** The level the user is on; nothing for a course without levels. */
  const selectCurrentLevel = createPreviousCallSelector(
    [selectLevelsWithCompletion],
    (levels): CurrentLevel | Loading | undefined => {
      if (levels === LoadingState.Loading) return LoadingState.Loading
      const level = levels.levels[levels.currentLevelIndex]
      return level ? { level, levelIndex: levels.currentLevelIndex } : undefined
    },
  )

  /**
   * Today's session: the one after the last session of the current level completed before today. A session
   * completed today stays today's session until the day changes.
   */
  const selectTodaysSession = createPreviousCallSelector(
    [selectCurrentLevel],
    (current): PickedSession | Loading | undefined => {
      if (current === LoadingState.Loading) return LoadingState.Loading
      if (!current) return firstSessionOf(current)
      const picked = after(current.level.sessions, (s) => s.isCompleted && !s.wasCompletedToday)
      if (picked) return { session: picked }
      captureMessage('Unable to find next session', { extra: { currentLevel: current } })
      return firstSessionOf(current)
    },
  )

  return {
    selectCurrentCourse,
    selectAllLevels,
    selectLevelsWithCompletion,
    selectCurrentLevel,
    selectTodaysSession,
  }
}

// Named one by one: the bundler's tree shaking follows `export *` only to plain declarations.
const overWholeRead = progressionSelectors(selectContentfulData)
export const selectCurrentCourse = overWholeRead.selectCurrentCourse
export const selectAllLevels = overWholeRead.selectAllLevels
export const selectLevelsWithCompletion = overWholeRead.selectLevelsWithCompletion
export const selectCurrentLevel = overWholeRead.selectCurrentLevel
export const selectTodaysSession = overWholeRead.selectTodaysSession

/** How many levels are completed; absent while the content is not loaded. */
export const selectNumberOfCompletedLevels = createPreviousCallSelector(
  [selectLevelsWithCompletion],
  (levels): number | undefined =>
    levels === LoadingState.Loading
      ? undefined
      : levels.levels.filter(({ isLevelCompleted }) => isLevelCompleted).length,
)

/** The next session: after the last completed one of the current level, else in the level that follows. */
export const selectNextSession = createPreviousCallSelector(
  [selectCurrentLevel, selectLevelsWithCompletion],
  (current, levels): PickedSession | Loading | undefined => {
    if (current === LoadingState.Loading || levels === LoadingState.Loading) return LoadingState.Loading
    if (!current) return firstSessionOf(current)
    const following = levels.levels[current.levelIndex + 1]
    const completed = (session: SessionWithCompletion) => session.isCompleted
    const picked =
      after(current.level.sessions, completed) ?? (following && after(following.sessions, completed))
    if (picked) return { session: picked }
    captureMessage('Unable to find next session', { extra: { currentLevel: current, levels } })
    return firstSessionOf(current)
  },
)

/** The articles the current level's sessions name as further reading, each once, at its first mention. */
export const selectLevelRecommendedReads = createPreviousCallSelector(
  [selectCurrentLevel, selectContentfulData],
  (current, content): readonly BlogPostData[] => {
    if (current === LoadingState.Loading || !current || content === LoadingState.Loading) return NO_READS
    const ids = new Set(current.level.sessions.flatMap(({ session }) => session.furtherContentIds))
    return [...ids].flatMap((id) => lookUp(content.blogPosts, id) ?? [])
  },
)

/** The session id a screen passes; not memoised. */
export const selectSessionId = (_state: RootState, props: SessionIdProps) => props.sessionId

/** One served session; fails for an id that names no session. */
export const selectSession = createPreviousCallSelector(
  [selectContentfulData, selectSessionId],
  (content, sessionId): SessionData | Loading => {
    if (content === LoadingState.Loading) return LoadingState.Loading
    const session = lookUp(content.sessions, sessionId)
    if (session) return session
    captureMessage('Attempting to get session data that does not exist', {
      extra: { sessionId, sessions: content.sessions },
    })
    throw new Error('Could not find session')
  },
)

/** The failed read's error, the same for every session; nothing unless the read failed. */
export const selectOneSessionError = createPreviousCallSelector(
  [selectAllSessionsError, selectSessionId],
  (error, _sessionId) => error,
)

/** One session with its narrator and further reading; fails like `selectSession`. */
export const selectSessionAdditionalData = createPreviousCallSelector(
  [selectContentfulData, selectSession],
  (content, session): SessionAdditionalData | Loading => {
    if (content === LoadingState.Loading || session === LoadingState.Loading) return LoadingState.Loading
    const lecturer = session.lecturerId ? lookUp(content.people, session.lecturerId) : undefined
    return {
      session,
      ...(lecturer && { lecturer }),
      furtherContent: session.furtherContentIds.flatMap((id) => lookUp(content.blogPosts, id) ?? []),
    }
  },
)
