// What the rules read of answers: the kind of a value, an answer map's entry, equality, and the two ways
// a text becomes a number. The plain value of an answer and the answer map of a run are in
// `answerMap.ts`, which the slice takes at start without the rules' helpers. Answers are intimate:
// failure messages here name the kind of a value, never the value itself.
import { type AnswerScalar, type AnswerValue, type ConversationSessionData } from './types'

export { getUserResponseValue, updateSessionData } from './answerMap'

/** The kind of a value as failure messages write it: "nothing", "text", "number", "list", ... */
export function kindOf(value: unknown): string {
  if (value === undefined || value === null) return 'nothing'
  if (Array.isArray(value)) return 'list'
  switch (typeof value) {
    case 'string':
      return 'text'
    case 'number':
      return Number.isNaN(value) ? 'not-a-number' : 'number'
    case 'object':
      return 'record'
    default:
      return typeof value
  }
}

/** The value of an answer map's own entry; inherited names ("constructor", ...) hold nothing. */
export function sessionValue(sessionData: ConversationSessionData, key: string): AnswerValue {
  return Object.prototype.hasOwnProperty.call(sessionData, key) ? sessionData[key] : undefined
}

/** Equal by kind and value, with no conversion; null and absent are both nothing. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a === b || ((a === undefined || a === null) && (b === undefined || b === null))

/** The entries of `order` that `values` holds, in the order of `order`. */
export function sortByGivenOrder<T>(values: readonly unknown[], order: readonly T[]): T[] {
  if (!Array.isArray(order)) throw new Error('Order must be an array')
  return order.filter((entry) => values.some((value) => sameValue(value, entry)))
}

/**
 * Element conversion, for list reductions: a text gives the number its leading part spells ("12abc" is
 * 12, "abc" not-a-number), a boolean 1 or 0, a number itself.
 */
export function elementToNumber(element: unknown): number {
  switch (typeof element) {
    case 'number':
      return element
    case 'string':
      return parseFloat(element)
    case 'boolean':
      return element ? 1 : 0
    default:
      throw new Error('Unexpected object: ' + kindOf(element))
  }
}

/** Whole conversion, for the ordering comparisons: the whole text must spell a number; blank is 0. */
export function wholeToNumber(value: AnswerScalar): number {
  return typeof value === 'string' ? Number(value) : typeof value === 'number' ? value : NaN
}
