// The server's stored answer records back as outcome answers by question key, for the slice. Stored
// records come from the server: one of an unknown shape, or without a key, is skipped.
import { type AnswerScalar, type AnswerValue } from './engine/types'
import { type OutcomeAnswers } from './types'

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
