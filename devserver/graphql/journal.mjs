// @ts-check
// The journal: an entry is stored under its id (a second store of the same id replaces it in place) and
// answered as the typed record the user's journal lists; an entry whose date is not a date and time is
// refused. A delete answers the id, also for one it no longer holds, so that a repeated delete succeeds.
import { refuse } from './errors.mjs'
import { signedIn } from './fields.mjs'

/** @typedef {Record<string, any>} Input */

/**
 * The one field of an input record of which exactly one is set, with its name.
 * @param {Input} input
 * @param {string} what
 * @returns {[string, Input]}
 */
function onlyField(input, what) {
  const set = Object.entries(input ?? {}).filter(([, value]) => value !== null && value !== undefined)
  const [only] = set
  if (set.length !== 1 || !only) throw refuse(`A ${what} sets exactly one field`, 'BAD_USER_INPUT')
  return only
}

/** @param {Input} section */
function sectionRecord(section) {
  const [kind, value] = onlyField(section, 'section')
  return kind === 'textSection'
    ? { __typename: 'GQLInteractiveTextSection', text: value.text ?? null }
    : { __typename: 'GQLInteractiveAnswerSection', key: value.key ?? null, value: value.value ?? null }
}

/** @type {Record<string, (answer: Input) => Record<string, unknown>>} */
const answerRecords = {
  questionAnswer: ({ answerId, question, answer }) => ({
    __typename: 'GQLReflectionQuestionAnswer',
    answerId,
    question: question ?? null,
    answer: answer ?? null,
  }),
  multipleChoiceAnswer: ({ answerId, question, choices }) => ({
    __typename: 'GQLReflectionMultipleChoiceAnswer',
    answerId,
    question: question ?? null,
    choices,
  }),
  interactiveAnswer: ({ answerId, answeredContent }) => ({
    __typename: 'GQLReflectionInteractiveAnswer',
    answerId,
    answeredContent: answeredContent.map(sectionRecord),
  }),
  ratingAnswer: ({ answerId, question, rating, min, minLabel, max, maxLabel }) => ({
    __typename: 'GQLReflectionRatingAnswer',
    answerId,
    question: question ?? null,
    rating: rating ?? null,
    min: min ?? null,
    minLabel: minLabel ?? null,
    max: max ?? null,
    maxLabel: maxLabel ?? null,
  }),
}

// A date and time as the app writes it (ISO 8601, with its zone), which the journal tab sorts and groups by.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/

/** @param {unknown} date */
const isDateTime = (date) =>
  typeof date === 'string' && DATE_TIME.test(date) && !Number.isNaN(Date.parse(date))

/**
 * The stored record of an entry input; an entry whose date is not a date and time is refused.
 * @param {Input} input
 */
export function journalRecord(input) {
  const [kind, entry] = onlyField(input, 'journal entry')
  const { id, title, date } = entry
  if (!isDateTime(date))
    throw refuse('A journal entry’s date must be an ISO 8601 date and time', 'BAD_USER_INPUT')
  if (kind === 'freeTextEntry') {
    return { __typename: 'GQLFreeJournalEntry', id, title: title ?? null, date, text: entry.text ?? null }
  }
  const answers = entry.content.answers.map((/** @type {Input} */ answer) => {
    const [answerKind, value] = onlyField(answer, 'reflection answer')
    return /** @type {(answer: Input) => Record<string, unknown>} */ (answerRecords[answerKind])(value)
  })
  return {
    __typename: 'GQLReflectionJournalEntry',
    id,
    title: title ?? null,
    date,
    content: { sessionId: entry.content.sessionId, answers },
  }
}

/** @returns {import('./fields.mjs').AreaResolvers} */
export function journalResolvers() {
  return {
    Mutation: {
      addJournalEntry: signedIn(({ entry }, user) => {
        const record = journalRecord(entry)
        const at = user.journal.findIndex((held) => held.id === record.id)
        if (at < 0) user.journal.push(record)
        else user.journal[at] = record
        return record
      }),
      deleteJournalEntry: signedIn(({ id }, user) => {
        user.journal = user.journal.filter((held) => held.id !== id)
        return { entityId: id }
      }),
    },
  }
}
