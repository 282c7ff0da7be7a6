// The server's journal entries as the slice's records; the way there, the server's input for an entry,
// is in `entryInputs.ts`, which loads with the server calls (the slice needs only this side at start).
// A record, answer or section of a kind this build does not know gives nothing and is left out of its
// list; a development build fails on it instead ("Unexpected object: " and the kind's name, never the
// record, which holds what the user wrote), so a new kind is noticed before it ships.
import { type GQLInteractiveSection, type GQLJournalEntry, type GQLReflectionAnswer } from '@/api/types'
import { appConfig } from '@/config'
import { JournalEntryType, ReflectionPageType } from '@/content/enums'
import { type InteractiveSection } from '@/questionKit/types'
import { isNotNil } from '@/utils/nil'

import { type JournalEntryRecord, type ReflectionAnswer } from './types'

export const unexpected = (kind: unknown) => new Error('Unexpected object: ' + String(kind))

/** Nothing, or in a development build the failure that names the kind not known. */
export function unknownKind<T>(kind: unknown, nodeEnv: string): T | undefined {
  if (nodeEnv === 'development') throw unexpected(kind)
  return undefined
}

function sectionRecord(section: GQLInteractiveSection, nodeEnv: string): InteractiveSection | undefined {
  switch (section.__typename) {
    case 'GQLInteractiveTextSection':
      return { type: 'string', text: section.text ?? '' }
    case 'GQLInteractiveAnswerSection':
      return { type: 'answer', key: section.key ?? '', value: section.value ?? '' }
    default:
      return unknownKind((section as { __typename?: unknown }).__typename, nodeEnv)
  }
}

function answerRecord(answer: GQLReflectionAnswer, nodeEnv: string): ReflectionAnswer | undefined {
  const { answerId } = answer
  switch (answer.__typename) {
    case 'GQLReflectionQuestionAnswer':
      return {
        answerId,
        type: ReflectionPageType.QUESTION,
        question: answer.question ?? '',
        answer: answer.answer ?? '',
      }
    case 'GQLReflectionMultipleChoiceAnswer':
      return {
        answerId,
        type: ReflectionPageType.MULTIPLE_CHOICE,
        question: answer.question ?? '',
        choices: answer.choices ?? [],
      }
    case 'GQLReflectionInteractiveAnswer':
      return {
        answerId,
        type: ReflectionPageType.INTERACTIVE,
        answeredContent: (answer.answeredContent ?? [])
          .map((section) => sectionRecord(section, nodeEnv))
          .filter(isNotNil),
      }
    case 'GQLReflectionRatingAnswer':
      return {
        answerId,
        type: ReflectionPageType.RATING,
        question: answer.question ?? '',
        rating: answer.rating ?? 0,
        min: answer.min ?? 0,
        minLabel: answer.minLabel ?? '',
        max: answer.max ?? 0,
        maxLabel: answer.maxLabel ?? '',
      }
    default:
      return unknownKind((answer as { __typename?: unknown }).__typename, nodeEnv)
  }
}

/** The slice's record of a server entry; nothing for an entry of a kind this build does not know. */
export function mapGqlJournalEntryToRecord(
  entry: GQLJournalEntry,
  nodeEnv: string = appConfig.NODE_ENV,
): JournalEntryRecord | undefined {
  const { id, date } = entry
  const title = entry.title ?? ''
  switch (entry.__typename) {
    case 'GQLReflectionJournalEntry':
      return {
        id,
        type: JournalEntryType.REFLECTION,
        title,
        date,
        content: {
          sessionId: entry.content.sessionId,
          answers: (entry.content.answers ?? [])
            .map((answer) => answerRecord(answer, nodeEnv))
            .filter(isNotNil),
        },
      }
    case 'GQLFreeJournalEntry':
      return { id, type: JournalEntryType.FREE, title, date, content: { text: entry.text ?? '' } }
    default:
      return unknownKind((entry as { __typename?: unknown }).__typename, nodeEnv)
  }
}

/** The slice's records of the server's list, in its order; entries of unknown kinds are left out. */
export const mapGqlJournalToRecords = (
  entries: readonly GQLJournalEntry[] | null | undefined,
  nodeEnv: string = appConfig.NODE_ENV,
): JournalEntryRecord[] =>
  (entries ?? []).map((entry) => mapGqlJournalEntryToRecord(entry, nodeEnv)).filter(isNotNil)
