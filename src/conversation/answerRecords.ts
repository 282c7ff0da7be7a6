// The answers of a run as the server's answer records, which the answer task posts. The way back, the
// server's stored records as outcome answers, is in `storedAnswers.ts`: the slice needs it at start,
// this side only once a conversation is answered.
import { type GQLAnswerInput, type GQLQuestionAndAnswerInput } from '@/api/types'

import { type MessageNode, type MessageOption, MessageType, type MessageWithResponse } from './engine/types'

const selected = (option: MessageOption, keepWriteIn: boolean) => ({
  value: String(option.value),
  isWriteIn: keepWriteIn ? (option.isWriteIn ?? false) : false,
})

const ordered = (options: readonly MessageOption[]) =>
  options.map((option, index) => ({ value: String(option.value), index }))

/** The answer group of one answer; nothing for statements and animations, which are not sent. */
function answerInput({ message, response }: MessageWithResponse): GQLAnswerInput | undefined {
  switch (response.type) {
    case MessageType.STATEMENT:
    case MessageType.ANIMATION:
      return undefined
    case MessageType.SHORT_TEXT:
      return { text: { value: response.shortTextResponse } }
    case MessageType.LONG_TEXT:
      return { text: { value: response.longTextResponse } }
    case MessageType.EMAIL:
      return { text: { value: response.emailResponse } }
    case MessageType.PHONE_NUMBER:
      return { text: { value: response.phoneNumberResponse } }
    case MessageType.YES_NO:
      return { boolean: { value: response.booleanResponse } }
    case MessageType.SINGLE_SELECT:
      return { select: selected(response.singleChoiceResponse, true) }
    case MessageType.SINGLE_SELECT_IMAGE:
      return { select: selected(response.singleChoiceImageResponse, false) }
    case MessageType.MULTIPLE_SELECT:
      return { multiSelect: response.multipleChoiceResponses.map((option) => selected(option, true)) }
    case MessageType.MULTIPLE_SELECT_IMAGE:
      return { multiSelect: response.multipleChoiceImageResponses.map((option) => selected(option, false)) }
    case MessageType.LIKERT:
      return {
        likert: {
          value: response.numericLikertResponse,
          minValue: message.likertOptions?.min ?? response.min,
          maxValue: message.likertOptions?.max ?? response.max,
        },
      }
    case MessageType.NUMBER:
      return {
        numeric: {
          value: parseInt(response.numericResponse, 10),
          minValue: message.numericOptions?.min,
          maxValue: message.numericOptions?.max,
        },
      }
    case MessageType.ORDERING:
      return { ordering: ordered(response.orderedResponses) }
    case MessageType.ORDERING_IMAGE:
      return { ordering: ordered(response.orderedImageResponses) }
    default:
      throw new Error(
        'Unexpected object: response of type ' + String((response as { type?: unknown } | null)?.type),
      )
  }
}

/** The graph's own question text: templates are sent as written. */
const questionText = (node: MessageNode) => node.content.markdown || node.content.text || `id: ${node.id}`

/** The answer records of a run, in the order the answers were given. */
export function messagesAndResponsesToGqlQuestionAndAnswer(
  answers: readonly MessageWithResponse[],
): GQLQuestionAndAnswerInput[] {
  return answers.flatMap((entry) => {
    const answer = answerInput(entry)
    if (!answer) return []
    const { id, key } = entry.message
    return [
      {
        questionId: id,
        ...(key === undefined ? {} : { key }),
        question: questionText(entry.message),
        answer,
      },
    ]
  })
}
