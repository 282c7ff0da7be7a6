// The answers of a run as the server's answer records, and the server's stored records back as
// outcome answers by question key. Stored records come from the server: one of an unknown shape, or
// without a key, is skipped.
import { type GQLAnswerInput, type GQLQuestionAndAnswerInput } from '@/api/types'

import {
  type AnswerScalar,
  type AnswerValue,
  type MessageNode,
  type MessageOption,
  MessageType,
  type MessageWithResponse,
} from './engine/types'
import { type OutcomeAnswers } from './types'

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// Each reader gives the plain value of its group, or nothing when the group is not of its shape.
const ofKind =
  (kind: 'string' | 'number' | 'boolean') =>
  (group: unknown): AnswerScalar | undefined => {
    const value = isRecord(group) ? group.value : undefined
    return typeof value === kind ? (value as AnswerScalar) : undefined
  }

function selectedValues(group: unknown): string[] | undefined {
  if (!Array.isArray(group)) return undefined
  const values = group.map(ofKind('string'))
  return values.every((value) => typeof value === 'string') ? (values as string[]) : undefined
}

function orderedValues(group: unknown): string[] | undefined {
  if (!Array.isArray(group) || !group.every((entry) => isRecord(entry) && typeof entry.index === 'number'))
    return undefined
  const byIndex = [...(group as { index: number }[])].sort((a, b) => a.index - b.index)
  return selectedValues(byIndex)
}

const groupReaders: readonly [string, (group: unknown) => AnswerValue][] = [
  ['text', ofKind('string')],
  ['select', ofKind('string')],
  ['multiSelect', selectedValues],
  ['ordering', orderedValues],
  ['likert', ofKind('number')],
  ['numeric', ofKind('number')],
  ['boolean', ofKind('boolean')],
]

/** The plain value of a stored answer: from the one group the record fills. */
function storedAnswerValue(answer: unknown): AnswerValue {
  if (!isRecord(answer)) return undefined
  for (const [name, read] of groupReaders) {
    const group = answer[name]
    if (group !== undefined && group !== null) return read(group)
  }
  return undefined
}

/**
 * The stored answers by question key; a later record with the same key replaces an earlier one.
 * Nothing, rather than an empty map, when no record gives an answer.
 */
export function gqlQAndAToSessionData(answers: unknown): OutcomeAnswers | undefined {
  if (!Array.isArray(answers)) return undefined
  // Keys are the server's texts: entries are made as own fields, so no key reaches the record's prototype.
  const outcome = new Map<string, AnswerValue>()
  for (const record of answers) {
    if (!isRecord(record) || typeof record.key !== 'string' || record.key === '') continue
    const value = storedAnswerValue(record.answer)
    if (value !== undefined) outcome.set(record.key, value)
  }
  return outcome.size > 0 ? Object.fromEntries(outcome) : undefined
}
