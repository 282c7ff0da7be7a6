// The plain value of an answer, the answer map of a run, and the two ways a text becomes a number.
// Answers are intimate: failure messages here name the kind of a value, never the value itself.
import {
  type AnswerScalar,
  type AnswerValue,
  type ConversationSessionData,
  MessageType,
  type MessageResponse,
  type MessageWithResponse,
} from './types'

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

const optionValues = (options: readonly { readonly value: string | boolean }[]) =>
  options.map((option) => option.value)

/** The plain value of an answer: nothing for statements, the option values of choices, the typed text. */
export function getUserResponseValue(response: MessageResponse): AnswerValue {
  switch (response.type) {
    case MessageType.STATEMENT:
    case MessageType.ANIMATION:
      return null
    case MessageType.YES_NO:
      return response.booleanResponse
    case MessageType.SINGLE_SELECT:
      return response.singleChoiceResponse.value
    case MessageType.SINGLE_SELECT_IMAGE:
      return response.singleChoiceImageResponse.value
    case MessageType.MULTIPLE_SELECT:
      return optionValues(response.multipleChoiceResponses)
    case MessageType.MULTIPLE_SELECT_IMAGE:
      return optionValues(response.multipleChoiceImageResponses)
    case MessageType.ORDERING:
      return optionValues(response.orderedResponses)
    case MessageType.ORDERING_IMAGE:
      return optionValues(response.orderedImageResponses)
    // A number answer stays the decimal text the page gave.
    case MessageType.NUMBER:
      return response.numericResponse
    case MessageType.SHORT_TEXT:
      return response.shortTextResponse
    case MessageType.LONG_TEXT:
      return response.longTextResponse
    case MessageType.EMAIL:
      return response.emailResponse
    case MessageType.PHONE_NUMBER:
      return response.phoneNumberResponse
    case MessageType.LIKERT:
      return response.numericLikertResponse
    default:
      throw new Error(
        'Unexpected object: response of type ' + String((response as { type?: unknown } | null)?.type),
      )
  }
}

/** A copy of the map whose entry under the answered node's id holds the answer's plain value. */
export function updateSessionData(
  sessionData: ConversationSessionData,
  answered: MessageWithResponse,
): ConversationSessionData {
  return { ...sessionData, [answered.message.id]: getUserResponseValue(answered.response) }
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
