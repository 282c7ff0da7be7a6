// The server's input for a journal entry, for the server calls. Only the fields each kind names travel:
// the answer action's session id and title stay on the device. An answer or section of a kind this
// build does not know is left out; a development build fails on it instead, as `mappers.ts` does.
import { type GQLJournalEntryInput, type GQLReflectionAnswerInput } from '@/api/types'
import { appConfig } from '@/config'
import { JournalEntryType, ReflectionPageType } from '@/content/enums'
import { type InteractiveSection } from '@/questionKit/types'
import { isNotNil } from '@/utils/nil'

import { unexpected, unknownKind } from './mappers'
import { type JournalEntryRecord, type StoredReflectionAnswer } from './types'

type InputSection = Extract<
  GQLReflectionAnswerInput,
  { interactiveAnswer: unknown }
>['interactiveAnswer']['answeredContent'][number]

function sectionInput(section: InteractiveSection, nodeEnv: string): InputSection | undefined {
  switch (section.type) {
    case 'string':
      return { textSection: { text: section.text } }
    case 'answer':
      return { answerSection: { key: section.key, value: section.value } }
    default:
      return unknownKind((section as { type?: unknown }).type, nodeEnv)
  }
}

function answerInput(answer: StoredReflectionAnswer, nodeEnv: string): GQLReflectionAnswerInput | undefined {
  const { answerId } = answer
  switch (answer.type) {
    case ReflectionPageType.QUESTION:
      return { questionAnswer: { answerId, question: answer.question, answer: answer.answer } }
    case ReflectionPageType.MULTIPLE_CHOICE:
      return { multipleChoiceAnswer: { answerId, question: answer.question, choices: [...answer.choices] } }
    case ReflectionPageType.INTERACTIVE:
      return {
        interactiveAnswer: {
          answerId,
          answeredContent: answer.answeredContent
            .map((section) => sectionInput(section, nodeEnv))
            .filter(isNotNil),
        },
      }
    case ReflectionPageType.RATING: {
      const { question, rating, min, minLabel, max, maxLabel } = answer
      return { ratingAnswer: { answerId, question, rating, min, minLabel, max, maxLabel } }
    }
    default:
      return unknownKind((answer as { type?: unknown }).type, nodeEnv)
  }
}

/** The server's input for an entry. Fails for an entry of a kind this build does not know. */
export function mapJournalEntryToGqlInput(
  entry: JournalEntryRecord,
  nodeEnv: string = appConfig.NODE_ENV,
): GQLJournalEntryInput {
  const { id, title, date } = entry
  switch (entry.type) {
    case JournalEntryType.REFLECTION:
      return {
        reflectionEntry: {
          id,
          title,
          date,
          content: {
            sessionId: entry.content.sessionId,
            answers: entry.content.answers.map((answer) => answerInput(answer, nodeEnv)).filter(isNotNil),
          },
        },
      }
    case JournalEntryType.FREE:
      return { freeTextEntry: { id, title, date, text: entry.content.text } }
    default:
      throw unexpected((entry as { type?: unknown }).type)
  }
}
