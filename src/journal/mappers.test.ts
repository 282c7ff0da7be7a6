/*
 * Checks the conversions between the server's journal entries, the records of the slice and the
 * input for an upload. One table of answers drives both directions, wrapped in matching
 * reflections by two small builders. The build is passed as the last argument, because it decides
 * what happens to an unknown kind: production leaves it out, development throws. An entry to
 * upload is the exception and throws in both.
 */
import { type GQLJournalEntry, type GQLReflectionAnswer, type GQLReflectionAnswerInput } from '@/api/types'
import { JournalEntryType, ReflectionPageType } from '@/content/enums'

import { mapJournalEntryToGqlInput } from './entryInputs'
import { mapGqlJournalEntryToRecord, mapGqlJournalToRecords } from './mappers'
import { type JournalEntryRecord, type ReflectionAnswer } from './types'

/**
 * Also part of the reflection's id, which becomes "touch-1-2026-12-17T17:29:33.000Z".
 */
const DATE = '2026-12-17T17:29:33.000Z'

// Each kind of answer as the slice keeps it, as the server sends it and as the app sends it.
const answers: [string, ReflectionAnswer, GQLReflectionAnswer, GQLReflectionAnswerInput][] = [
  [
    'a written answer',
    {
      answerId: 'a1',
      type: ReflectionPageType.QUESTION,
      question: 'What stayed with you?',
      answer: 'Warmth',
    },
    {
      __typename: 'GQLReflectionQuestionAnswer',
      answerId: 'a1',
      question: 'What stayed with you?',
      answer: 'Warmth',
    },
    { questionAnswer: { answerId: 'a1', question: 'What stayed with you?', answer: 'Warmth' } },
  ],
  [
    'chosen options',
    {
      answerId: 'a2',
      type: ReflectionPageType.MULTIPLE_CHOICE,
      question: 'Which felt easy?',
      choices: ['Breath', 'Touch'],
    },
    {
      __typename: 'GQLReflectionMultipleChoiceAnswer',
      answerId: 'a2',
      question: 'Which felt easy?',
      choices: ['Breath', 'Touch'],
    },
    { multipleChoiceAnswer: { answerId: 'a2', question: 'Which felt easy?', choices: ['Breath', 'Touch'] } },
  ],
  [
    'a statement with its blank filled',
    {
      answerId: 'a3',
      type: ReflectionPageType.INTERACTIVE,
      answeredContent: [
        { type: 'string', text: 'I feel close when ' },
        { type: 'answer', key: 'moment', value: 'we walk' },
      ],
    },
    {
      __typename: 'GQLReflectionInteractiveAnswer',
      answerId: 'a3',
      answeredContent: [
        { __typename: 'GQLInteractiveTextSection', text: 'I feel close when ' },
        { __typename: 'GQLInteractiveAnswerSection', key: 'moment', value: 'we walk' },
      ],
    },
    {
      interactiveAnswer: {
        answerId: 'a3',
        answeredContent: [
          { textSection: { text: 'I feel close when ' } },
          { answerSection: { key: 'moment', value: 'we walk' } },
        ],
      },
    },
  ],
  [
    'a rating',
    {
      answerId: 'a4',
      type: ReflectionPageType.RATING,
      question: 'How present were you?',
      rating: 7,
      min: 0,
      minLabel: 'Poor',
      max: 10,
      maxLabel: 'Very good',
    },
    {
      __typename: 'GQLReflectionRatingAnswer',
      answerId: 'a4',
      question: 'How present were you?',
      rating: 7,
      min: 0,
      minLabel: 'Poor',
      max: 10,
      maxLabel: 'Very good',
    },
    {
      ratingAnswer: {
        answerId: 'a4',
        question: 'How present were you?',
        rating: 7,
        min: 0,
        minLabel: 'Poor',
        max: 10,
        maxLabel: 'Very good',
      },
    },
  ],
]

/**
 * Carries the same id, title, date and session as `gqlReflection`, so a comparison of the two can
 * differ only in the answers.
 */
const reflection = (answerList: readonly ReflectionAnswer[]): JournalEntryRecord => ({
  id: `touch-1-${DATE}`,
  type: JournalEntryType.REFLECTION,
  title: 'Slow touch',
  date: DATE,
  content: { sessionId: 'touch-1', answers: answerList },
})

/**
 * Takes unknown values and casts them, so tests can pass answers of kinds the server types do not
 * list.
 */
const gqlReflection = (answerList: unknown[]): GQLJournalEntry => ({
  __typename: 'GQLReflectionJournalEntry',
  id: `touch-1-${DATE}`,
  title: 'Slow touch',
  date: DATE,
  content: { sessionId: 'touch-1', answers: answerList as GQLReflectionAnswer[] },
})

/**
 * The free note for both directions, and the base of the entry whose kind is replaced in the last
 * test.
 */
const note: JournalEntryRecord = {
  id: 'note-1',
  type: JournalEntryType.FREE,
  title: 'Sunday',
  date: DATE,
  content: { text: 'We talked for an hour.' },
}

describe('journal records to and from the server', () => {
  // The whole record is compared, so `__typename` has to turn into `type`; a leftover server field
  // would fail the row.
  it.each(answers)('%s comes from the server as the slice keeps it', (_, record, gql) => {
    expect(mapGqlJournalEntryToRecord(gqlReflection([gql]), 'production')).toEqual(reflection([record]))
  })

  it.each(answers)('%s goes to the server with its own fields only', (_, record, _gql, input) => {
    // The slice keeps the answer action's whole payload; its session id and title stay on the device.
    const stored = { ...record, sessionId: 'touch-1', title: 'Slow touch' }
    // Extra fields fail this comparison, so an answer that carried its session id or title along
    // would show. The session id is expected once, beside the answers.
    expect(mapJournalEntryToGqlInput(reflection([stored]), 'production')).toEqual({
      reflectionEntry: {
        id: `touch-1-${DATE}`,
        title: 'Slow touch',
        date: DATE,
        content: { sessionId: 'touch-1', answers: [input] },
      },
    })
  })

  it('converts a free note both ways', () => {
    const gql: GQLJournalEntry = {
      __typename: 'GQLFreeJournalEntry',
      id: 'note-1',
      title: 'Sunday',
      date: DATE,
      text: 'We talked for an hour.',
    }
    // The text moves under `content` on the way in and back to the top level on the way out.
    expect(mapGqlJournalEntryToRecord(gql, 'production')).toEqual(note)
    expect(mapJournalEntryToGqlInput(note, 'production')).toEqual({
      freeTextEntry: { id: 'note-1', title: 'Sunday', date: DATE, text: 'We talked for an hour.' },
    })
  })

  it('drops records, answers and sections of unknown kinds, keeping the rest in order', () => {
    // A table row holds name, record, server form and upload input, so skipping two picks the
    // server form: the written answer here, the filled statement next.
    const [, , written] = answers[0]!
    const [, , statement] = answers[2]!
    // The unknown section comes first, so the two known ones must close up behind it in their
    // order.
    const withUnknownSection = {
      ...statement,
      answeredContent: [
        { __typename: 'GQLInteractiveDrawingSection' },
        ...(statement as { answeredContent: unknown[] }).answeredContent,
      ],
    }
    // Unknown kinds sit at three levels: an entry, an answer and a section. Of two entries one is
    // left, with two of its three answers, and its statement keeps two of three sections.
    const list = [
      { __typename: 'GQLVoiceJournalEntry', id: 'voice-1', date: DATE },
      gqlReflection([
        { __typename: 'GQLReflectionSliderAnswer', answerId: 'x' },
        written,
        withUnknownSection,
      ]),
    ] as GQLJournalEntry[]
    expect(mapGqlJournalToRecords(list, 'production')).toEqual([reflection([answers[0]![1], answers[2]![1]])])
    // A null list from the server counts as an empty journal.
    expect(mapGqlJournalToRecords(null, 'production')).toEqual([])
  })

  it('leaves an answer of an unknown kind out of the upload', () => {
    // "DRAWING" matches no case of `answerInput`, so in production the answer becomes undefined
    // and the nil filter takes it out.
    const unknown = { answerId: 'x', type: 'DRAWING', sessionId: 'touch-1', title: 'Slow touch' }
    const input = mapJournalEntryToGqlInput(reflection([unknown as never, answers[0]![1]]), 'production')
    // Looks at the content alone: of the two answers only the written one remains, in its upload
    // form. The entry's other fields are compared in the tests above.
    expect(input).toEqual(
      expect.objectContaining({
        reflectionEntry: expect.objectContaining({
          content: { sessionId: 'touch-1', answers: [answers[0]![3]] },
        }),
      }),
    )
  })

  // The rows hold functions, not results, so that the conversion runs inside the expectation and
  // its throw can be caught.
  it.each([
    [
      'a server record',
      () =>
        mapGqlJournalEntryToRecord(
          gqlReflection([{ __typename: 'GQLReflectionSliderAnswer' }]),
          'development',
        ),
      'GQLReflectionSliderAnswer',
    ],
    [
      'an answer to upload',
      () =>
        mapJournalEntryToGqlInput(
          reflection([{ answerId: 'x', type: 'DRAWING', answer: 'private words' } as never]),
          'development',
        ),
      'DRAWING',
    ],
  ])('fails in a development build on %s of an unknown kind, naming the kind only', (_, convert, kind) => {
    // An expected error object is compared by its whole message, so "private words" from the
    // answer could not slip into the text unnoticed.
    expect(convert).toThrow(new Error(`Unexpected object: ${kind}`))
  })

  // Without one answer the rest of a reflection can still be sent, but an entry of an unknown kind
  // has no input at all, so the mapper throws without looking at the build.
  it('fails to upload an entry of an unknown kind in every build', () => {
    const entry = { ...note, type: 'VOICE' } as unknown as JournalEntryRecord
    expect(() => mapJournalEntryToGqlInput(entry, 'production')).toThrow(
      new Error('Unexpected object: VOICE'),
    )
  })
})
