/*
 * Runs lists of actions through the journal reducer and compares the state that comes out, with no
 * store or saga in between. `fold` is the common path: it begins from the empty journal or from a
 * state an earlier fold returned, so a case can build up a situation and then test one more step
 * on it. `reflectionOf` works out the expected records by its own rule instead of reading them
 * back from the reducer. `toEqual` compares contents, while `toBe` asks for the very same object
 * where nothing may be rebuilt.
 */
import { type GQLJournalEntry } from '@/api/types'
import { authActions } from '@/auth/actions'
import { JournalEntryType } from '@/content/enums'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { reflectionStart, writtenAnswer, writtenAnswerRecord } from '@test/fixtures/journal'
import { loginFixture } from '@test/fixtures/user'

import { journalActions } from './actions'
import { initialJournalState, journalReducer } from './reducer'
import { type JournalEntryRecord, type JournalState } from './types'

const { finishReflection, fileReflection, startFreeFormJournal, saveJournalEntry, deleteJournalEntry } =
  journalActions

/**
 * T1 carries 456 milliseconds so that the cut to whole seconds shows: its reflection is dated
 * 17:29:33.000. T3 falls on the next day, so a date taken from the wrong action stands out.
 */
const T1 = new Date('2026-12-17T17:29:33.456Z')
const T2 = new Date('2026-12-17T17:35:00.000Z')
const T3 = new Date('2026-12-18T08:00:00.000Z')

/**
 * `reduce` also passes an index and the array, which the reducer ignores because it takes two
 * parameters.
 */
const fold = (actions: AnyAction[], state: JournalState = initialJournalState) =>
  actions.reduce(journalReducer, state)

const start = (sessionId: string, now = T1) => reflectionStart(sessionId, now)
const answer = (sessionId: string, answerId: string, text: string, now = T2) =>
  writtenAnswer(sessionId, answerId, text, now)

const storedAnswer = writtenAnswerRecord

/**
 * The id and the date must carry the same time, since the reducer builds the id from the date. For
 * `touch-1` at T1 the id is `touch-1-2026-12-17T17:29:33.000Z`.
 */
const reflectionOf = (sessionId: string, at: Date, answers: unknown[] = []) => ({
  id: `${sessionId}-${at.toISOString().replace(/\.\d{3}Z$/, '.000Z')}`,
  type: JournalEntryType.REFLECTION,
  title: `Session ${sessionId}`,
  date: at.toISOString().replace(/\.\d{3}Z$/, '.000Z'),
  content: { sessionId, answers },
})

const note = (id: string, title = 'A note'): JournalEntryRecord => ({
  id,
  type: JournalEntryType.FREE,
  title,
  date: '2026-12-01T10:00:00.000Z',
  content: { text: 'Some words' },
})

/**
 * Replaces the fixture user's journal and leaves the rest of the login alone. The entries are in
 * the server's shape, so they go through the real mapper on their way into the state.
 */
const signIn = (journal: GQLJournalEntry[]) => {
  const login = loginFixture()
  return authActions.logInSuccess({ ...login, me: { ...login.me, journal } })
}

describe('the reflection being answered', () => {
  it('starts with the session id and the time, to the second, as its id and date', () => {
    expect(fold([start('touch-1')]).currentReflection).toEqual(reflectionOf('touch-1', T1))
  })

  // The second start carries T3, yet the record must still show T1: for a matching session the
  // reducer returns the state untouched, so coming back to a session does not lose its answers.
  it('resumes on a start for the same session: id, date and answers stay', () => {
    const state = fold([start('touch-1'), answer('touch-1', 'q1', 'Calm'), start('touch-1', T3)])
    expect(state.currentReflection).toEqual(
      reflectionOf('touch-1', T1, [storedAnswer('touch-1', 'q1', 'Calm')]),
    )
    expect(state.entries).toEqual([])
  })

  // The second q1 is found at index 0, so its text takes that place ahead of q2 instead of going
  // to the end.
  it('replaces an answer given again in its first place and appends new ones', () => {
    const state = fold([
      start('touch-1'),
      answer('touch-1', 'q1', 'Calm'),
      answer('touch-1', 'q2', 'Close'),
      answer('touch-1', 'q1', 'Calm, then sleepy'),
    ])
    expect(state.currentReflection?.content.answers).toEqual([
      storedAnswer('touch-1', 'q1', 'Calm, then sleepy'),
      storedAnswer('touch-1', 'q2', 'Close'),
    ])
  })

  describe('an action that reaches the reducer without its stamped time', () => {
    // These payloads have no `now`, so the time has to come from the clock, which is held at T3 to
    // make the id predictable.
    beforeEach(() => jest.useFakeTimers({ now: T3 }))
    afterEach(() => jest.useRealTimers())

    it.each<[string, AnyAction]>([
      [
        'a start',
        { type: journalActions.startReflection.type, payload: { sessionId: 's1', title: 'Session s1' } },
      ],
      [
        'an answer',
        {
          type: journalActions.answerReflectionQuestion.type,
          payload: writtenAnswerRecord('s1', 'q1', 'Calm'),
        },
      ],
    ])('%s makes its reflection at the present time', (_, action) => {
      const reflection = fold([action]).currentReflection
      expect(reflection).toMatchObject({ id: reflectionOf('s1', T3).id, date: reflectionOf('s1', T3).date })
      // The id is a template string, so a missing time would not throw but give `s1-undefined`.
      expect(reflection?.id).not.toContain('undefined')
    })
  })

  // With no start to take them from, the new reflection gets its title and its time, here T2, from
  // the answer itself.
  it('makes a reflection for an answer that comes without a start', () => {
    expect(fold([answer('touch-1', 'q1', 'Calm')]).currentReflection).toEqual(
      reflectionOf('touch-1', T2, [storedAnswer('touch-1', 'q1', 'Calm')]),
    )
  })

  it('moves the reflection of another session into the list unchanged, waiting to be filed, on a start', () => {
    const earlier = fold([start('touch-1'), answer('touch-1', 'q1', 'Calm')])
    const state = fold([start('talk-2', T3)], earlier)
    expect(state.entries).toEqual([earlier.currentReflection])
    expect(state.unfiledReflectionIds).toEqual([earlier.currentReflection?.id])
    expect(state.currentReflection).toEqual(reflectionOf('talk-2', T3))
  })

  // An answer for another session moves the working reflection when it holds at least one answer;
  // a start moves it without looking at the count. `moved` is 1 or 0 and picks between the
  // expected lists.
  it.each([
    ['that holds answers is moved into the list, waiting to be filed', [answer('touch-1', 'q1', 'Calm')], 1],
    ['without answers is dropped', [], 0],
  ])('on an answer for another session, a working reflection %s', (_, answered, moved) => {
    const earlier = fold([start('touch-1'), ...answered])
    const state = fold([answer('talk-2', 'q9', 'Open', T3)], earlier)
    expect(state.entries).toEqual(moved ? [earlier.currentReflection] : [])
    expect(state.unfiledReflectionIds).toEqual(moved ? [earlier.currentReflection?.id] : [])
    expect(state.currentReflection).toEqual(
      reflectionOf('talk-2', T3, [storedAnswer('talk-2', 'q9', 'Open')]),
    )
  })

  it('appends the local reflection, not the returned record, when the finish succeeds', () => {
    const answered = fold([start('touch-1'), answer('touch-1', 'q1', 'Calm')])
    // The changed title tells the two copies apart: if the reducer took the payload, this title
    // would turn up in the list.
    const returned = { ...answered.currentReflection!, title: 'As the server wrote it' }
    const state = fold([finishReflection.success(returned)], answered)
    expect(state.entries).toEqual([answered.currentReflection])
    expect(state.currentReflection).toBeUndefined()
  })

  it('changes nothing when a finish succeeds without a reflection', () => {
    const state = fold([saveJournalEntry.success(note('n1'))])
    // The same object must come back, not an equal copy, and n2 must not slip into the list.
    expect(fold([finishReflection.success(note('n2'))], state)).toBe(state)
  })

  it('keeps a reflection whose finish failed current and marks it for filing until it is filed', () => {
    const failed = fold([
      start('touch-1'),
      answer('touch-1', 'q1', 'Calm'),
      finishReflection.failure(new Error('offline')),
    ])
    const id = failed.currentReflection!.id
    // A failed finish adds the mark and nothing else, so the reflection can still be finished from
    // where it is.
    expect(failed.unfiledReflectionIds).toEqual([id])
    expect(fold([finishReflection.success(failed.currentReflection!)], failed).unfiledReflectionIds).toEqual(
      [],
    )
    // Moved by a start for another session, it stays marked, and leaves the marks once it is filed.
    const moved = fold([start('talk-2', T3)], failed)
    // The move marks the id a second time, but `withId` adds an id just once, so one mark remains
    // for one filing to clear.
    expect(moved.unfiledReflectionIds).toEqual([id])
    expect(fold([fileReflection.success({ id })], moved)).toEqual({ ...moved, unfiledReflectionIds: [] })
  })
})

describe('the list after a sign-in', () => {
  const fromServer: GQLJournalEntry = {
    __typename: 'GQLFreeJournalEntry',
    id: 'server-note',
    title: 'From the server',
    date: '2026-11-01T09:00:00.000Z',
    text: 'Kept there',
  }

  it('becomes the server list, keeping the local reflections still waiting to be filed and the current one', () => {
    const local = fold([
      saveJournalEntry.success(note('local-note')),
      start('touch-1'),
      answer('touch-1', 'q1', 'Calm'),
      start('talk-2', T3),
      answer('talk-2', 'q9', 'Open', T3),
    ])
    // Index 0 is `local-note`; the start of `talk-2` put the `touch-1` reflection behind it. The
    // note has no filing mark, so the sign-in drops it, while the reflection follows the server's
    // entries.
    const waiting = local.entries[1]!
    const state = fold([signIn([fromServer])], local)
    expect(state.entries.map(({ id }) => id)).toEqual(['server-note', waiting.id])
    expect(state.entries[1]).toBe(waiting)
    // The current reflection survives without a mark, because no finish of it has failed.
    expect(state.unfiledReflectionIds).toEqual([waiting.id])
    expect(state.currentReflection).toBe(local.currentReflection)
  })

  // The match is by id alone: the server's copy has no answers here, and the local one still gives
  // way and loses its mark.
  it('lets go of a waiting reflection the server already holds', () => {
    const local = fold([start('touch-1'), answer('touch-1', 'q1', 'Calm'), start('talk-2', T3)])
    const waiting = local.entries[0]!
    const held: GQLJournalEntry = {
      __typename: 'GQLReflectionJournalEntry',
      id: waiting.id,
      title: waiting.title,
      date: waiting.date,
      content: { sessionId: 'touch-1', answers: [] },
    }
    const state = fold([signIn([held])], local)
    expect(state.entries.map(({ id }) => id)).toEqual([waiting.id])
    expect(state.unfiledReflectionIds).toEqual([])
  })
})

describe('saving and deleting notes', () => {
  // The list goes from n1, n2 to n2, n1, because a save removes the old copy by id and appends the
  // new one.
  it('moves a saved note to the end, as the server returned it, and keeps the progress', () => {
    const saved = { ...note('n1'), title: 'Edited' }
    const state = fold([
      saveJournalEntry.success(note('n1')),
      saveJournalEntry.success(note('n2')),
      saveJournalEntry.request(saved),
      saveJournalEntry.success(saved),
    ])
    expect(state.entries).toEqual([note('n2'), saved])
    expect(state.journalEntrySaveStatus).toEqual({ state: LoadingState.Success, data: saved })
  })

  // The request, not the failure, writes the draft and takes the deleted note out; the failures
  // change the progress records alone. n2 was not in the list, so its draft has no `base`.
  it('keeps a failed save as a draft and a failed delete waiting, the deleted note out of the list', () => {
    const error = new Error('offline')
    const before = fold([saveJournalEntry.success(note('n1')), saveJournalEntry.success(note('n3'))])
    const state = fold(
      [
        saveJournalEntry.request(note('n2')),
        saveJournalEntry.failure(error),
        deleteJournalEntry.request(note('n1')),
        deleteJournalEntry.failure(error),
      ],
      before,
    )
    expect(state.entries).toEqual([note('n3')])
    expect(state.noteDrafts).toEqual({ n2: { entry: note('n2') } })
    expect(state.waitingDeletes).toEqual([note('n1')])
    expect(state.journalEntrySaveStatus).toEqual({ state: LoadingState.Failure, error })
    expect(state.journalEntryDeleteStatus).toEqual({ state: LoadingState.Failure, error })
  })

  // The request already removes the entry and its mark, and the success repeats both without harm.
  it('removes a deleted entry, and a deleted reflection leaves the marks for filing', () => {
    const local = fold([
      start('touch-1'),
      answer('touch-1', 'q1', 'Calm'),
      start('talk-2', T3),
      saveJournalEntry.success(note('n1')),
    ])
    const reflection = local.entries[0]!
    const state = fold(
      [deleteJournalEntry.request(reflection), deleteJournalEntry.success(reflection)],
      local,
    )
    expect(state.entries).toEqual([note('n1')])
    expect(state.unfiledReflectionIds).toEqual([])
    expect(state.journalEntryDeleteStatus).toEqual({ state: LoadingState.Success, data: reflection })
  })

  // Both requests leave a progress record behind, so a reset that missed one of them would show.
  it('puts both progress records back to their start when the editor opens', () => {
    const busy = fold([saveJournalEntry.request(note('n1')), deleteJournalEntry.request(note('n2'))])
    const state = fold([startFreeFormJournal({})], busy)
    expect(state.journalEntrySaveStatus).toEqual({ state: LoadingState.Initial })
    expect(state.journalEntryDeleteStatus).toEqual({ state: LoadingState.Initial })
  })
})
