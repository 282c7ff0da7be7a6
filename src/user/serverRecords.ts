// Builders of the server's records: the answer items of a questionnaire response and the analytics user
// type.
import { type GQLAnswerInput, type GQLMe, type GQLQuestionAndAnswerInput } from '@/api/types'
import { isNil } from '@/utils/nil'

const item = (question: string, answer: GQLAnswerInput): GQLQuestionAndAnswerInput => ({ question, answer })

// Each builder gives nothing for a missing value; callers leave such items out of what they send.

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
