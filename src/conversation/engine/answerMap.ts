// The plain value of an answer and the answer map of a run, which the slice updates with each answer.
// Answers are intimate: a failure message here names the kind of a response, never its value.
import {
  type AnswerValue,
  type ConversationSessionData,
  MessageType,
  type MessageResponse,
  type MessageWithResponse,
} from './types'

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
