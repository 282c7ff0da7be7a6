// The session progress: the list of completed sessions that the device keeps in step with the server,
// the per-session marks drawn from it, the feedback given and the baseline answers. Every completion made
// on this device stays in the list until the server holds it.
import { ContentfulCourseId } from '@/api/enums'
import { type GQLSessionCompletion } from '@/api/types'
import { authActions } from '@/auth/actions'
import { type AuthSuccess } from '@/auth/types'
import { captureException } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { type AnyAction } from '@/utils/actions'

import { progressActions } from './actions'
import {
  type BaselineQuestionnaire,
  type SensateProgress,
  type SessionCompletion,
  type SessionProgressMap,
  type UserProgress,
} from './types'

const logger = getVLLogger('user/progress')

const initialBaseline = (): BaselineQuestionnaire => ({ answers: {}, version: 0 })

const initialSensate = (): SensateProgress => ({
  sessionCompletion: [],
  sessionProgress: {},
  sessionFeedback: [],
  loggedVersion: 0,
})

export const initialProgress = (): UserProgress => ({
  baselineQuestionnaire: initialBaseline(),
  sensate: initialSensate(),
})

/** The content course whose member name is the server's course id; none for "sensateFocus". */
function contentfulCourseOf(courseId: string): ContentfulCourseId | undefined {
  return Object.hasOwn(ContentfulCourseId, courseId)
    ? ContentfulCourseId[courseId as keyof typeof ContentfulCourseId]
    : undefined
}

/** The server's completions as the device keeps them; an entry whose course has no content id has none. */
export function sessionCompletionFromGQL(list: readonly GQLSessionCompletion[]): SessionCompletion[] {
  return list.map(({ courseId, sessionId, date }) => {
    const course = contentfulCourseOf(courseId)
    return course ? { courseId: course, sessionId, date } : { sessionId, date }
  })
}

const sameRun = (a: SessionCompletion, b: SessionCompletion) =>
  a.sessionId === b.sessionId && a.date === b.date

/**
 * Marks each session of the list that has no mark yet with the date of its first completion in the list;
 * marks already there stay as they are.
 */
function markCompletedSessions(
  marks: SessionProgressMap,
  list: readonly SessionCompletion[],
): SessionProgressMap {
  const marked = { ...marks }
  for (const { sessionId, date } of list) {
    if (!Object.hasOwn(marked, sessionId)) marked[sessionId] = { isCompleted: true, firstCompletedDate: date }
  }
  return marked
}

const completionListOf = (sensate: SensateProgress): SessionCompletion[] =>
  Array.isArray(sensate.sessionCompletion) ? sensate.sessionCompletion : []

/**
 * A sign-in or the start-up check brings the server's list. The start-up check of the same login takes it
 * only when its version is higher, and keeps the completions made here that the server lacks, so that the
 * user task uploads them; any other sign-in takes the server's list as it is.
 */
function takeServerProgress(progress: UserProgress, action: AnyAction, login: AuthSuccess): UserProgress {
  const serverProgress = login.me.sessionProgress
  const serverVersion = serverProgress?.version ?? 0
  const sensate = progress.sensate ?? initialSensate()
  const isStartupCheck = action.type === authActions.checkAuth0Startup.success.type
  if (isStartupCheck && serverVersion <= (sensate.loggedVersion ?? 0)) return progress

  const serverList = sessionCompletionFromGQL(serverProgress?.completion ?? [])
  const notOnServer = isStartupCheck
    ? completionListOf(sensate).filter((local) => !serverList.some((server) => sameRun(server, local)))
    : []
  const sessionCompletion = [...serverList, ...notOnServer]
  return {
    ...progress,
    sensate: {
      sessionCompletion,
      sessionProgress: markCompletedSessions({}, sessionCompletion),
      loggedVersion: serverVersion,
    },
  }
}

function answerBaselineQuestion(
  baseline: BaselineQuestionnaire | undefined,
  { questionNo, answer, version }: ReturnType<typeof progressActions.answerBaselineQuestion>['payload'],
): BaselineQuestionnaire {
  const current = baseline ?? initialBaseline()
  if (version !== current.version && questionNo !== 0) {
    const error = new Error('Questionnaire version number change!')
    captureException(error)
    logger.error(error.message, { from: current.version, to: version })
  }
  return { answers: { ...current.answers, [questionNo]: answer }, version }
}

/** The progress after an action: a progress action, or an auth success with its login. */
export function progressReducer(
  progress: UserProgress,
  action: AnyAction,
  login?: AuthSuccess,
): UserProgress {
  if (login) return takeServerProgress(progress, action, login)
  const sensate = progress.sensate ?? initialSensate()

  if (progressActions.answerBaselineQuestion.match(action)) {
    return {
      ...progress,
      baselineQuestionnaire: answerBaselineQuestion(progress.baselineQuestionnaire, action.payload),
    }
  }
  if (progressActions.clearBaselineAnswers.match(action)) {
    return { ...progress, baselineQuestionnaire: initialBaseline() }
  }
  if (progressActions.completeSessionContent.match(action)) {
    const { completion } = action.payload
    return {
      ...progress,
      sensate: {
        ...sensate,
        sessionCompletion: [...completionListOf(sensate), completion],
        sessionProgress: markCompletedSessions(sensate.sessionProgress ?? {}, [completion]),
      },
    }
  }
  if (progressActions.gotUpdatedSessionProgress.match(action)) {
    const { completion, version } = action.payload
    return {
      ...progress,
      sensate: {
        ...sensate,
        sessionCompletion: completion,
        sessionProgress: markCompletedSessions(sensate.sessionProgress ?? {}, completion),
        loggedVersion: version,
      },
    }
  }
  if (progressActions.completeSessionFeedback.match(action)) {
    const { sensateFeedback } = action.payload
    if (!sensateFeedback) return progress
    return {
      ...progress,
      sensate: { ...sensate, sessionFeedback: [...(sensate.sessionFeedback ?? []), sensateFeedback] },
    }
  }
  return progress
}
