// Builders of the server's records: the answer items of a questionnaire response, the analytics user
// type, and the session completions in both directions.
import {
  GQLCourseId,
  gqlCourseIdMapping,
  GQLQuestionnaireResponseBodyVersion,
  type QuestionnaireName,
} from '@/api/enums'
import {
  type GQLAnswerInput,
  type GQLMe,
  type GQLQuestionAndAnswerInput,
  type GQLQuestionnaireResponseInput,
  type GQLSessionProgressInput,
} from '@/api/types'
import { isNil, isNotNil } from '@/utils/nil'

import { type SessionCompletion } from './types'

export { sessionCompletionFromGQL } from './progress'

const item = (question: string, answer: GQLAnswerInput): GQLQuestionAndAnswerInput => ({ question, answer })

// Each builder gives nothing for a missing value; callers leave such items out of what they send.

/** A questionnaire response of the given answer items, the missing ones left out. */
export const questionnaireInput = (
  name: QuestionnaireName,
  responses: readonly (GQLQuestionAndAnswerInput | undefined)[],
): GQLQuestionnaireResponseInput => ({
  name,
  body: { schemaVersion: GQLQuestionnaireResponseBodyVersion.V1_0_0, responses: responses.filter(isNotNil) },
})

export const booleanAnswer = (question: string, value: boolean | null | undefined) =>
  isNil(value) ? undefined : item(question, { boolean: { value } })

export const selectAnswer = (question: string, value: string | number | boolean | null | undefined) =>
  isNil(value) ? undefined : item(question, { select: { value: String(value), isWriteIn: false } })

export const multiSelectAnswer = (
  question: string,
  values: readonly (string | number | boolean)[] | null | undefined,
) =>
  isNil(values)
    ? undefined
    : item(question, {
        multiSelect: values.map((value) => ({ value: String(value), isWriteIn: false })),
      })

export const likertAnswer = (
  question: string,
  value: number | null | undefined,
  minValue: number,
  maxValue: number,
) => (isNil(value) ? undefined : item(question, { likert: { value, minValue, maxValue } }))

export const textAnswer = (question: string, value: string | null | undefined) =>
  isNil(value) ? undefined : item(question, { text: { value } })

export type UserType = 'registered' | 'anonymous'

/** An account with an e-mail address is registered; one without is anonymous. */
export const getUserType = (me: Pick<GQLMe, 'email'>): UserType => (me.email ? 'registered' : 'anonymous')

/**
 * A completion as the server takes it. An entry without a course, or with one the server does not know,
 * goes up under the core course.
 */
export function sessionCompletionToGQL({
  courseId,
  sessionId,
  date,
}: SessionCompletion): GQLSessionProgressInput['completion'][number] {
  const serverCourse =
    courseId && Object.hasOwn(gqlCourseIdMapping, courseId) ? gqlCourseIdMapping[courseId] : undefined
  return { sessionId, date, courseId: serverCourse ?? GQLCourseId.lowDesireCore }
}

const sameRun = (a: SessionCompletion, b: SessionCompletion) =>
  a.sessionId === b.sessionId && a.date === b.date

/** The list followed by each further entry that names no session run (same session and date) already in it. */
export function appendMissingCompletions(
  list: readonly SessionCompletion[],
  further: readonly SessionCompletion[],
): SessionCompletion[] {
  const merged = [...list]
  for (const entry of further) if (!merged.some((known) => sameRun(known, entry))) merged.push(entry)
  return merged
}
