/*
 * Checks how drafts, saves, deletes and the server list of a sign-in settle into one list of
 * notes. Actions are folded straight through the reducer with no tasks running, so an array of
 * actions is the exact order of events. The outcome is read from the slice itself and through the
 * selectors, which need a whole root state around it.
 */
import { type GQLJournalEntry } from '@/api/types'
import { authActions } from '@/auth/actions'
import { JournalEntryType } from '@/content/enums'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { reflectionStart, writtenAnswer } from '@test/fixtures/journal'
import { loginFixture } from '@test/fixtures/user'

import { journalActions } from './actions'
import { initialJournalState, journalReducer } from './reducer'
import { selectJournalEntries, selectJournalEntry } from './selectors'
import { type FreeEntryRecord, type JournalState, type NoteText } from './types'

const { keepNoteDraft, saveJournalEntry, deleteJournalEntry, finishReflection } = journalActions

/**
 * Given a state, it goes on from there, so a test can fold a "before" and then apply the event it
 * is about.
 */
const fold = (actions: AnyAction[], state: JournalState = initialJournalState) =>
  actions.reduce(journalReducer, state)

const note = (id: string, title: string, text: string): FreeEntryRecord => ({
  id,
  type: JournalEntryType.FREE,
  title,
  date: '2026-12-01T10:00:00.000Z',
  content: { text },
})

/**
 * The server's form of a note has its text at the top level, not under `content`, and names its
 * kind by `__typename`.
 */
const serverNote = ({ id, title, date, content }: FreeEntryRecord): GQLJournalEntry => ({
  __typename: 'GQLFreeJournalEntry',
  id,
  title,
  date,
  text: content.text,
})

/**
 * A sign-in whose user holds exactly these notes; without arguments the server's list is empty.
 */
const signIn = (...journal: FreeEntryRecord[]) => {
  const login = loginFixture()
  return authActions.logInSuccess({ ...login, me: { ...login.me, journal: journal.map(serverNote) } })
}

const stateOf = (journal: JournalState): RootState => ({
  ...rootReducer(undefined, { type: 'init' }),
  journal,
})

/**
 * Equal to the stored text of `held`, so a server copy like `held` counts as unchanged since the
 * draft began.
 */
const BASE: NoteText = { title: 'Walk', text: 'We walked.' }
const held = note('n1', 'Walk', 'We walked.')
const draft = note('n1', 'Walk', 'We walked by the sea.')

describe('a draft against the server list of a sign-in: the newer text wins, never both, never neither', () => {
  // After the name, a row gives the server's list, the copy stored before the sign-in, the draft's
  // base, the draft expected to stay and the note expected in the list. In the second row "Edited
  // elsewhere." differs from both draft and base, so the draft goes; in the third the server's
  // text equals the base, so the draft stays.
  it.each([
    ['the server holds the draft', [draft], held, BASE, undefined, draft],
    [
      'the server changed since the draft began',
      [note('n1', 'Walk', 'Edited elsewhere.')],
      held,
      BASE,
      undefined,
      note('n1', 'Walk', 'Edited elsewhere.'),
    ],
    ['the server still holds what the draft began from', [held], held, BASE, draft, draft],
    ['the server never held the new note', [], undefined, undefined, draft, draft],
  ] as const)('%s', (_, server, stored, base, kept, listed) => {
    const before = fold([
      ...(stored ? [saveJournalEntry.success(stored)] : []),
      keepNoteDraft(base ? { entry: draft, base } : { entry: draft }),
    ])
    const after = fold([signIn(...server)], before)
    expect(after.noteDrafts.n1?.entry).toEqual(kept)
    const rows = selectJournalEntries(stateOf(after))
    // A single row for `n1` rules out both a double and a loss; which text won is told by
    // `noteDrafts` above.
    expect(rows.map(({ id, title }) => ({ id, title }))).toEqual([{ id: 'n1', title: listed.title }])
  })

  it('leaves out a note whose delete still waits, so it never comes back', () => {
    // The delete is requested but never succeeds, so it still waits when a server list that holds
    // the note arrives.
    const before = fold([saveJournalEntry.success(held), deleteJournalEntry.request(held)])
    const after = fold([signIn(held)], before)
    expect(after.entries).toEqual([])
    expect(after.waitingDeletes).toEqual([held])
  })
})

describe('a save of the draft', () => {
  it('drops the draft once the server holds its words, and keeps a newer one begun from the saved copy', () => {
    const first = note('n1', '', 'First')
    const newer = note('n1', '', 'First words')
    // The second draft is typed between the request and its success, so the save of "First" comes
    // back while the device already holds "First words".
    const state = fold([
      keepNoteDraft({ entry: first }),
      saveJournalEntry.request(first),
      keepNoteDraft({ entry: newer }),
    ])
    // The words differ, so the draft stays, but its base becomes the copy just saved. Without
    // that, the next sign-in could take this copy for an edit made elsewhere and drop the newer
    // words.
    const older = fold([saveJournalEntry.success({ ...first, title: 'New Note' })], state)
    expect(older.noteDrafts).toEqual({ n1: { entry: newer, base: { title: 'New Note', text: 'First' } } })
    // The draft's empty title is compared as "New Note", so this saved copy holds the same words
    // and the draft goes.
    const same = fold(
      [saveJournalEntry.request(newer), saveJournalEntry.success({ ...newer, title: 'New Note' })],
      older,
    )
    expect(same.noteDrafts).toEqual({})
  })

  it('keeps a note deleted while its save was on its way out of the list', () => {
    // The save succeeds after the delete was requested; adding its record then would bring the
    // deleted note back.
    const state = fold([
      saveJournalEntry.request(draft),
      deleteJournalEntry.request(draft),
      saveJournalEntry.success(draft),
    ])
    expect(state.entries).toEqual([])
    expect(selectJournalEntries(stateOf(state))).toEqual([])
  })
})

describe('the list shows what the device keeps', () => {
  it('lists the words of drafts, an untitled new one as "New Note", and a reflection whose finish failed', () => {
    const T = new Date('2026-12-17T17:29:33.000Z')
    // `n1` is both stored and drafted and must give one row, while `n2` exists only as a draft.
    // The reflection's id joins session id and start time, and its failed finish leaves it in
    // `currentReflection`.
    const state = fold([
      saveJournalEntry.success(held),
      keepNoteDraft({ entry: draft, base: BASE }),
      keepNoteDraft({ entry: note('n2', '', 'Unsent') }),
      reflectionStart('touch-1', T),
      writtenAnswer('touch-1', 'q1', 'Calm', T),
      finishReflection.request(),
      finishReflection.failure(new Error('offline')),
    ])
    const rows = selectJournalEntries(stateOf(state))
    expect(rows.map(({ id, title, subHeading }) => [id, title, subHeading])).toEqual([
      ['n1', 'Walk', 'Journal'],
      ['n2', 'New Note', 'Journal'],
      ['touch-1-2026-12-17T17:29:33.000Z', 'Session touch-1', 'Reflection'],
    ])
    // Compares by identity: the listed id must lead to the very reflection held in the state.
    expect(selectJournalEntry(stateOf(state), { journalId: rows[2]!.id })).toBe(state.currentReflection)
  })

  it('passes over a saved draft it cannot read', () => {
    // The null `content` fails `isNoteDraft`, and the cast is needed because the types do not
    // allow such a draft.
    const state = { ...initialJournalState, noteDrafts: { n1: { entry: { id: 'n1', content: null } } } }
    expect(selectJournalEntries(stateOf(state as never))).toEqual([])
  })
})

it('logout drops the drafts and the waiting deletes with the rest of the journal', () => {
  // Fills both the drafts and the waiting deletes, so a logout that missed either would not equal
  // the initial state.
  const journal = fold([keepNoteDraft({ entry: draft }), deleteJournalEntry.request(held)])
  const before = { ...rootReducer(undefined, { type: 'init' }), journal }
  const after = rootReducer(before, authActions.logOut.success())
  expect(after.journal).toEqual(initialJournalState)
})
