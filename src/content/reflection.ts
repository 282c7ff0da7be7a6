// The reflection pages that follow a session, as the content stores them, and the pages a Touch session
// without pages of its own gets.
import { ReflectionPageType } from './enums'

type PageEnd = {
  /** Set on the last page of a stored list; screens go by the list's length. */
  readonly isLast?: boolean
}

/** A statement shown on its own (markdown). */
export type SimpleReflectionPage = PageEnd & {
  readonly type: ReflectionPageType.SIMPLE
  readonly text: string
}

/** A question with a free-text answer; `placeholder` is the hint in the empty answer box. */
export type QuestionReflectionPage = PageEnd & {
  readonly type: ReflectionPageType.QUESTION
  readonly answerId: string
  readonly question: string
  readonly placeholder?: string
}

export type MultipleChoiceReflectionPage = PageEnd & {
  readonly type: ReflectionPageType.MULTIPLE_CHOICE
  readonly answerId: string
  readonly question: string
  readonly options: readonly string[]
}

/** A rating on a scale from `min` to `max`, labelled at both ends. */
export type RatingReflectionPage = PageEnd & {
  readonly type: ReflectionPageType.RATING
  readonly answerId: string
  readonly question: string
  readonly min: number
  readonly minLabel: string
  readonly max: number
  readonly maxLabel: string
}

/** A statement with blanks to fill in, and what it is for. */
export type InteractiveReflectionPage = PageEnd & {
  readonly type: ReflectionPageType.INTERACTIVE
  readonly answerId: string
  readonly statement: string
  readonly explanation: string
}

export type SummaryReflectionPage = PageEnd & { readonly type: ReflectionPageType.SUMMARY }

/** A page of a duo session; shown after a session as its text (markdown), when it has one. */
export type DuoControlledReflectionPage = PageEnd & {
  readonly type: ReflectionPageType.DUO_CONTROLLED
  readonly text?: string
}

/**
 * One reflection page of a session. The content reader checks only `type`; the other fields are passed on as
 * the content stores them.
 */
export type ReflectionPage =
  | SimpleReflectionPage
  | QuestionReflectionPage
  | MultipleChoiceReflectionPage
  | RatingReflectionPage
  | InteractiveReflectionPage
  | SummaryReflectionPage
  | DuoControlledReflectionPage

/** The pages of a Touch session that has none of its own. */
export const TOUCH_REFLECTION: readonly ReflectionPage[] = Object.freeze([
  Object.freeze({
    type: ReflectionPageType.RATING,
    answerId: 'comfort',
    question: 'How would you rate your comfort with this session?',
    min: 0,
    minLabel: 'Not comfortable',
    max: 10,
    maxLabel: 'Very comfortable',
  }),
  Object.freeze({
    type: ReflectionPageType.RATING,
    answerId: 'present',
    question: 'How would you rate your ability to stay present during this touch session?',
    min: 0,
    minLabel: 'Poor',
    max: 10,
    maxLabel: 'Very good',
  }),
  Object.freeze({
    type: ReflectionPageType.QUESTION,
    answerId: 'thoughts-feelings-observations',
    question: 'Now relax and reflect on your thoughts, feelings and observations.',
    placeholder: 'Tap to start writing',
    isLast: true,
  }),
])
