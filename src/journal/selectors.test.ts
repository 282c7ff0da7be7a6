/*
 * Runs the journal's selectors against whole root states built in memory, checking which note
 * counts as today's, how stored entries become list rows, how rows fall under day headings, and
 * how a single entry or the current reflection's answers are found. Each case makes its records
 * with `note` or `reflection`, wraps them with `stateOf` and hands the result straight to a
 * selector, so no saga takes part. The clock is held at `NOW`, because the expected results depend
 * on which calendar day is the current one.
 */
import { JournalEntryType, ReflectionPageType } from '@/content/enums'
import { initialContentfulDataState } from '@/content/reducer'
import { crashReportFake } from '@/platform/crashReport/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { contentData, loadedContentSlice, sessionData } from '@test/fixtures/contentData'
import { localMoment } from '@test/localMoment'

import { selectJournalEntriesByDate } from './dayGroups'
import { initialJournalState } from './reducer'
import { selectCurrentReflectionAnswers } from './screenSelectors'
import { selectJournalEntries, selectJournalEntry, selectTodaysWrittenJournal } from './selectors'
import { type JournalEntryRecord, type ReflectionEntryRecord } from './types'

// Now: Thursday 17 December 2026, 20:00 local time.
const NOW = localMoment(2026, 12, 17, 20)
// Without a fixed clock, 'Today', 'Yesterday' and the choice of today's note would change with the
// day the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

const base = rootReducer(undefined, { type: 'test/init' })
/**
 * Only touch-1 is given a picture id here, and no session is called 'gone'; the row test needs all
 * three situations.
 */
const content = loadedContentSlice(
  contentData({
    sessions: [sessionData('touch-1', { titleImageId: 'touch-1-title' }), sessionData('talk-2')],
  }),
)

/**
 * `entries` is spread last, so a case's list wins over one in `fields`; whatever a case leaves out
 * keeps its initial value.
 */
const stateOf = (
  entries: readonly JournalEntryRecord[],
  fields: Partial<RootState['journal']> = {},
  contentfulData = content,
): RootState => ({ ...base, contentfulData, journal: { ...initialJournalState, ...fields, entries } })

/**
 * The title repeats the id and is therefore not empty, which keeps the placeholder title for
 * untitled notes out of the expected rows.
 */
const note = (id: string, at: Date): JournalEntryRecord => ({
  id,
  type: JournalEntryType.FREE,
  title: id,
  date: at.toISOString(),
  content: { text: 'words' },
})

const reflection = (id: string, sessionId: string, at: Date): ReflectionEntryRecord => ({
  id,
  type: JournalEntryType.REFLECTION,
  title: id,
  date: at.toISOString(),
  content: {
    sessionId,
    answers: [{ answerId: 'q1', type: ReflectionPageType.QUESTION, question: 'How was it?', answer: 'Calm' }],
  },
})

const today = localMoment(2026, 12, 17, 9)
/**
 * Only 20.5 hours before `NOW`, yet on the previous calendar day: a check for "less than 24 hours
 * ago" would wrongly take it for today.
 */
const yesterday = localMoment(2026, 12, 16, 23, 30)
const lastWeek = localMoment(2026, 12, 10, 12)

describe("today's written note", () => {
  // Position in the list decides, not the time. 'first' and 'second' carry the same moment;
  // searching from the end skips 'old', which is of last week, and stops at 'second'.
  it.each([
    ['the last entry is a note of today', [note('old', lastWeek), note('mine', today)], 'mine'],
    // Saving an older note moves it to the end of the list.
    ['an older note was edited after it', [note('mine', today), note('edited', yesterday)], 'mine'],
    ['a reflection of today follows it', [note('mine', today), reflection('r', 'touch-1', today)], 'mine'],
    [
      'two notes of today: the later saved',
      [note('first', today), note('second', today), note('old', lastWeek)],
      'second',
    ],
    ['only reflections are of today', [note('old', yesterday), reflection('r', 'touch-1', today)], undefined],
    ['the journal is empty', [], undefined],
  ])('when %s', (_, entries, expected) => {
    expect(selectTodaysWrittenJournal(stateOf(entries))?.id).toBe(expected)
  })
})

describe('the journal list', () => {
  it('gives each row its heading and a reflection its session picture when the content has it', () => {
    // One entry for each way through the picture lookup: a session with a picture, a session
    // without one, a session the content lacks, and a note, which has no session to look up.
    const entries = [
      reflection('r1', 'touch-1', today),
      reflection('r2', 'talk-2', today),
      reflection('r3', 'gone', today),
      note('n', today),
    ]
    expect(selectJournalEntries(stateOf(entries))).toEqual([
      {
        id: 'r1',
        type: 'REFLECTION',
        title: 'r1',
        date: today,
        subHeading: 'Reflection',
        image: 'touch-1-title',
      },
      { id: 'r2', type: 'REFLECTION', title: 'r2', date: today, subHeading: 'Reflection' },
      { id: 'r3', type: 'REFLECTION', title: 'r3', date: today, subHeading: 'Reflection' },
      { id: 'n', type: 'FREE', title: 'n', date: today, subHeading: 'Journal' },
    ])
    // The same r1 that has a picture above gets no `image` key at all while the content slice is
    // in its initial state.
    expect(
      selectJournalEntries(stateOf(entries.slice(0, 1), {}, initialContentfulDataState))[0],
    ).not.toHaveProperty('image')
  })

  it('reports an entry of an unknown kind without its words and leaves it out', () => {
    const odd = {
      id: 'v1',
      type: 'VOICE',
      title: 'Private title',
      date: today.toISOString(),
      content: { text: 'secret' },
    }
    // The cast gets a kind outside the enum past the type checker; the selector has to catch it at
    // run time.
    const items = selectJournalEntries(stateOf([odd as never, note('n', today)]))
    expect(items.map(({ id }) => id)).toEqual(['n'])
    // The whole list is compared, so a second report, or the title or text slipping into `extra`,
    // fails the test.
    expect(crashReportFake.messages).toEqual([
      {
        message: 'Attempting to display journal entry of an unknown type',
        context: {
          tags: { codeArea: 'journalRedux' },
          extra: { id: 'v1', type: 'VOICE', date: today.toISOString() },
        },
      },
    ])
  })

  it('groups the rows newest first under day headings', () => {
    const lastYear = localMoment(2025, 12, 17, 10)
    // The notes are stored out of date order, so the expected order can only come from sorting.
    const groups = selectJournalEntriesByDate(
      stateOf([
        note('a-year-ago', lastYear),
        note('last-week', lastWeek),
        note('today', today),
        note('yesterday', yesterday),
        note('today-later', localMoment(2026, 12, 17, 19)),
      ]),
    )
    // Both 17 December groups share month and date texts but stay apart, because the rows of 16
    // and 10 December stand between them.
    expect(
      groups.map(({ month, date, day, entries }) => [month, date, day, entries.map(({ id }) => id)]),
    ).toEqual([
      ['Dec', '17', 'Today', ['today-later', 'today']],
      ['Dec', '16', 'Yesterday', ['yesterday']],
      ['Dec', '10', 'Thursday', ['last-week']],
      ['Dec', '17', 'Wednesday', ['a-year-ago']],
    ])
  })

  it('puts the same day of two years under one heading when nothing lies between them', () => {
    const groups = selectJournalEntriesByDate(
      stateOf([note('this-year', lastWeek), note('last-year', localMoment(2025, 12, 10, 9))]),
    )
    // The heading's weekday is that of the newer row: 10 December is a Thursday in 2026 but was a
    // Wednesday in 2025.
    expect(groups.map(({ day, entries }) => [day, entries.map(({ id }) => id)])).toEqual([
      ['Thursday', ['this-year', 'last-year']],
    ])
  })

  it('leaves out a row whose date does not parse', () => {
    // `selectJournalEntries` still returns this row, with an invalid `Date`; it is the grouping
    // that drops it.
    const broken = { ...note('broken', today), date: 'not a date' }
    expect(
      selectJournalEntriesByDate(stateOf([broken, note('n', today)])).flatMap(({ entries }) =>
        entries.map(({ id }) => id),
      ),
    ).toEqual(['n'])
  })
})

describe('single entries and answers', () => {
  const current = reflection('touch-1-now', 'touch-1', today)

  it.each([
    ['its own session', 'touch-1', current.content.answers],
    ['another session', 'talk-2', []],
  ])("gives the current reflection's answers for %s", (_, sessionId, expected) => {
    // The stored list is empty, so the answers can only come from `currentReflection`, and they
    // are given out only when its session id matches.
    expect(
      selectCurrentReflectionAnswers(stateOf([], { currentReflection: current }), { sessionId }),
    ).toEqual(expected)
  })

  it('finds a stored entry by id, and nothing for another id', () => {
    const state = stateOf([note('n1', today), current])
    // `toBe` checks identity: the selector returns the stored record itself, not a copy.
    expect(selectJournalEntry(state, { journalId: 'touch-1-now' })).toBe(state.journal.entries[1])
    expect(selectJournalEntry(state, { journalId: 'gone' })).toBeUndefined()
  })
})
