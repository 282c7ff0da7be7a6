/*
 * Drives the note editor through its whole life: opening, typing, autosaving, leaving and
 * deleting. The tests play the server: they read the requests out of the log of dispatched actions
 * and dispatch the success or failure themselves, so what happens between a request and its answer
 * can be examined step by step. Time moves only when a test advances the fake timers. Two things
 * are watched side by side: what is sent to the server, and the draft the journal slice keeps on
 * the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useLayoutEffect } from 'react'
import { useStore } from 'react-redux'

import { authActions } from '@/auth/actions'
import { JournalEntryType } from '@/content/enums'
import { AppRoute } from '@/navigation/appRoute'
import { type AnyAction } from '@/utils/actions'
import { serializeDate } from '@/utils/dates'
import { freeNote, storedNote, storedReflection } from '@test/fixtures/journalEntries'
import { loginFixture } from '@test/fixtures/user'
import { localMoment } from '@test/localMoment'
import { renderScreenInStack } from '@test/screenInStack'

import { journalActions } from '../actions'
import { journalWriteTestIDs as ids } from '../testIDs'
import { type FreeEntryRecord } from '../types'

import { JournalWrite, type JournalWriteProps } from './JournalWrite'

const OPENED_AT = localMoment(2026, 12, 17, 17, 29)
/**
 * The shape of a random, version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
 * b. A reflection's id, made of a session id and a date, cannot match it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

/**
 * Fixes the moment a new note is dated with. The fake timers here are not set to a date, so
 * without this the expected dates would depend on the day of the run.
 */
function Editor(props: JournalWriteProps) {
  return <JournalWrite {...props} now={() => OPENED_AT} />
}

/** Opens the editor over the Journal tab, after the given actions. */
async function openEditor(params?: { journalId: string }, actions: readonly AnyAction[] = []) {
  return renderScreenInStack(AppRoute.JournalWrite, Editor, [AppRoute.Journal], {
    params,
    after: AppRoute.Journal,
    actions,
  })
}

const typeTitle = (title: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(ids.titleField), title))
const typeText = (text: string) => act(() => fireEvent.changeText(screen.getByTestId(ids.textField), text))
/**
 * Runs inside act so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })))
/**
 * A function rather than a stored element, so each call reads the text as it is at that moment.
 */
const saveText = () => screen.getByTestId(ids.saveText)

/**
 * The save requests in the order they were dispatched, reduced to the drafts they carry; the
 * length of this list is the number of saves sent.
 */
const savesIn = (dispatched: readonly AnyAction[]) =>
  dispatched
    .filter(journalActions.saveJournalEntry.request.match)
    .map(({ payload }) => payload as FreeEntryRecord)
const deletesIn = (dispatched: readonly AnyAction[]) =>
  dispatched.filter(journalActions.deleteJournalEntry.request.match).map(({ payload }) => payload)

/** The record the server answers a save with: a note without a title is stored as "New Note". */
const stored = (draft: FreeEntryRecord) =>
  journalActions.saveJournalEntry.success({ ...draft, title: draft.title || 'New Note' })

/**
 * What a draft begun in the editor must look like. Its id is generated, so only the form is
 * checked, and its date is the moment of opening, however much later the save goes out.
 */
const newDraft = (title: string, text: string) => ({
  id: expect.stringMatching(UUID),
  type: JournalEntryType.FREE,
  title,
  date: serializeDate(OPENED_AT),
  content: { text },
})

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('opening', () => {
  // The 5th at 8:05 shows how the date is written: the day is padded to "05", the hour is not.
  const note = freeNote('n1', {
    title: 'Sunday walk',
    text: 'We walked by the sea.',
    date: serializeDate(localMoment(2026, 12, 5, 8, 5)),
  })

  it.each([
    [
      'a new note',
      undefined,
      [],
      {
        heading: 'New Note',
        title: '',
        text: '',
        date: 'Thu, Dec 17 at 5:29 PM',
        saveText: '',
        deletable: false,
      },
    ],
    [
      'a stored note',
      { journalId: 'n1' },
      [storedNote(note)],
      {
        heading: 'Sunday walk',
        title: 'Sunday walk',
        text: 'We walked by the sea.',
        date: 'Sat, Dec 05 at 8:05 AM',
        saveText: 'Saved',
        deletable: true,
      },
    ],
  ])('%s clears the statuses and shows its heading, fields and date', async (_, params, actions, shown) => {
    // A failed save is put in the store first, so that the reset to the initial status below is a
    // visible change and not just the starting state.
    const { dispatched, store } = await openEditor(params, [
      ...actions,
      journalActions.saveJournalEntry.failure(new Error('offline')),
    ])
    // The log does not contain the setup actions, so its first entry is the editor's own opening
    // action. For a new note the existing id is undefined.
    expect(dispatched[0]).toEqual(journalActions.startFreeFormJournal({ existingId: params?.journalId }))
    expect(store.getState().journal.journalEntrySaveStatus).toEqual({ state: 'Initial' })
    expect(screen.getByRole('header', { name: shown.heading })).toBeOnTheScreen()
    expect(screen.getByTestId(ids.titleField)).toHaveDisplayValue(shown.title)
    expect(screen.getByTestId(ids.textField)).toHaveDisplayValue(shown.text)
    // Exact matching matters for the new note, because an empty string is contained in any text.
    expect(saveText()).toHaveTextContent(shown.saveText, { exact: true })
    const deleteButton = screen.getByRole('button', { name: 'Delete this note' })
    // An untouched new note has nothing to delete, so the button is there but disabled.
    if (shown.deletable) expect(deleteButton).toBeEnabled()
    else expect(deleteButton).toBeDisabled()
    // The note's creation time, in local time.
    expect(screen.getByTestId(ids.date)).toHaveTextContent(shown.date)
  })

  it('shows no save text for a note with neither title nor text, even with an edit unsaved', async () => {
    await openEditor()
    await typeTitle('A')
    expect(saveText()).toHaveTextContent('Autosaving...')
    await typeTitle('')
    expect(saveText()).toHaveTextContent('', { exact: true })
    // Unlike an untouched new note, this one has been edited, and it can still be discarded after
    // both fields are emptied again.
    expect(screen.getByRole('button', { name: 'Delete this note' })).toBeEnabled()
  })

  // The editor handles free notes only. Given a reflection's id it opens blank, and the save
  // carries a fresh UUID in place of the id from the link, so the stored reflection cannot be
  // overwritten.
  it('writes a new note over a reflection that a link names, never the reflection itself', async () => {
    const reflection = storedReflection('session-3', 'Breathing together', OPENED_AT, [])
    const reflectionId = `session-3-${serializeDate(OPENED_AT)}`
    const { dispatched } = await openEditor({ journalId: reflectionId }, reflection)
    expect(screen.getByRole('header', { name: 'New Note' })).toBeOnTheScreen()
    await typeText('My own note')
    await wait(3000)
    expect(savesIn(dispatched)).toEqual([newDraft('', 'My own note')])
  })
})

describe('autosave', () => {
  // The window opens with the first unsaved keystroke and later ones do not restart it. Typing at
  // 0, 1000 and 2000 ms leaves 2999 ms without a save and brings exactly one at 3000, with the
  // text as it is then. A delay counted from the last keystroke would not fire before 5000.
  it('sends the newest draft once per 3 seconds while the user types, and nothing once they stop', async () => {
    const { dispatched } = await openEditor()
    await typeTitle('Sunday')
    await wait(1000)
    await typeText('We')
    await wait(1000)
    await typeText('We walked')
    await wait(999)
    expect(savesIn(dispatched)).toEqual([])
    await wait(1)
    expect(savesIn(dispatched)).toEqual([newDraft('Sunday', 'We walked')])
    // The save has been sent but not answered, and only an answer may turn the text to "Saved".
    expect(saveText()).toHaveTextContent('Autosaving...')

    // Typing on opens the next window at the first keystroke after the save.
    await wait(500)
    // The second window starts here, 500 ms after the first save, and not at the save itself: 1000
    // + 1999 ms pass without a request, and one more millisecond sends it.
    await typeText('We walked by')
    await wait(1000)
    await typeText('We walked by the sea')
    await wait(1999)
    expect(savesIn(dispatched)).toHaveLength(1)
    await wait(1)
    expect(savesIn(dispatched)).toEqual([
      newDraft('Sunday', 'We walked'),
      newDraft('Sunday', 'We walked by the sea'),
    ])
    // Both saves must name the same note; a new id for each would make the server store two.
    const [first, second] = savesIn(dispatched)
    expect(second!.id).toBe(first!.id)

    // Ten windows' worth of silence: with nothing newly typed there is no timer left to send
    // again.
    await wait(30_000)
    expect(savesIn(dispatched)).toHaveLength(2)
  })

  // An answer confirms only the copy that was sent. The editor has to compare it with what the
  // fields hold now, or the words typed in between would pass for saved and never go out.
  it('keeps an edit made while a save is on its way, and saves it next', async () => {
    const { dispatched, dispatch } = await openEditor()
    await typeText('First')
    await wait(3000)
    const [sent] = savesIn(dispatched)
    await typeText('First and second')
    // The earlier copy arrives: the edit is not in it, so it is still unsaved.
    await dispatch(stored(sent!))
    expect(saveText()).toHaveTextContent('Autosaving...')
    // The heading stays that of a new note, since the title field is still empty.
    expect(screen.getByRole('header', { name: 'New Note' })).toBeOnTheScreen()
    await wait(3000)
    const [, next] = savesIn(dispatched)
    expect(next).toEqual(newDraft('', 'First and second'))
    await dispatch(stored(next!))
    expect(saveText()).toHaveTextContent('Saved')
    // Stored as "New Note", the title field stays empty.
    expect(screen.getByTestId(ids.titleField)).toHaveDisplayValue('')
    // The stored title "New Note" differs from the empty one in the field. If that counted as an
    // unsaved edit, the editor would go on saving an unchanged note.
    await wait(30_000)
    expect(savesIn(dispatched)).toHaveLength(2)
  })

  // The failed text is not lost: the next save carries the whole draft with the new words in it,
  // not only the difference.
  it('keeps the edit unsaved after a failed save, and sends it with the next edit', async () => {
    const { dispatched, dispatch } = await openEditor()
    await typeText('Draft')
    await wait(3000)
    await dispatch(journalActions.saveJournalEntry.failure(new Error('offline')))
    expect(saveText()).toHaveTextContent('Autosaving...')
    await typeText('Draft, again')
    await wait(3000)
    expect(savesIn(dispatched).map(({ content }) => content.text)).toEqual(['Draft', 'Draft, again'])
  })
})

describe('back', () => {
  // With no edit there is no save to wait for, so the screen closes on the press itself.
  it('leaves at once when nothing is unsaved', async () => {
    const note = freeNote('n1')
    const { dispatched, currentRoute } = await openEditor({ journalId: 'n1' }, [storedNote(note)])
    await press('Back')
    expect(currentRoute()?.name).toBe(AppRoute.Journal)
    expect(savesIn(dispatched)).toEqual([])
  })

  it('sends the draft at once and leaves when that save succeeds, never the pending autosave', async () => {
    const { dispatched, dispatch, currentRoute } = await openEditor()
    await typeTitle('Evening')
    // One second into the autosave window, which leaves a timer with two seconds to run when Back
    // is pressed.
    await wait(1000)
    await press('Back')
    expect(savesIn(dispatched)).toEqual([newDraft('Evening', '')])
    // The editor stays open until the save is answered; the request alone does not close it.
    expect(currentRoute()?.name).toBe(AppRoute.JournalWrite)
    await dispatch(stored(savesIn(dispatched)[0]!))
    expect(currentRoute()?.name).toBe(AppRoute.Journal)
    // The interrupted timer would have fired within this time, and a second request would show
    // that leaving had not cancelled it.
    await wait(30_000)
    expect(savesIn(dispatched)).toHaveLength(1)
  })

  // A failure must not trap the user in the editor. The draft stays in the slice without a base,
  // as the server has not confirmed any copy of this note.
  it('leaves after a failed save, the draft kept on the device for the journal task to send', async () => {
    const { dispatched, dispatch, currentRoute, store } = await openEditor()
    await typeText('Not lost')
    await press('Back')
    await dispatch(journalActions.saveJournalEntry.failure(new Error('offline')))
    expect(currentRoute()?.name).toBe(AppRoute.Journal)
    expect(savesIn(dispatched)).toEqual([newDraft('', 'Not lost')])
    expect(Object.values(store.getState().journal.noteDrafts)).toEqual([{ entry: newDraft('', 'Not lost') }])
  })
})

describe('kept on the device', () => {
  it('keeps every edit as it is typed, and names a new note in the address at once', async () => {
    const { store, currentRoute } = await openEditor()
    // The editor was opened without params, so an id found in the route was put there by the
    // editor itself, before anything was typed.
    const id = (currentRoute()?.params as { journalId?: string } | undefined)?.journalId
    expect(id).toMatch(UUID)
    await typeTitle('Morning')
    await typeText('The first')
    // No time has passed since the typing: the draft reaches the slice with each edit and does not
    // wait for the 3-second autosave.
    expect(store.getState().journal.noteDrafts).toEqual({
      [id!]: { entry: newDraft('Morning', 'The first') },
    })
    await typeText('The first words')
    expect(store.getState().journal.noteDrafts[id!]?.entry.content.text).toBe('The first words')
  })

  // The kept draft wins over the stored note and counts as unsaved from the start. Its base
  // records the title and text the server held, and further typing must replace the entry but
  // leave the base alone; a base taken from the latest draft would lose what the server had.
  it('reopens a kept draft over the stored note, unsaved, and keeps what the server held as its base', async () => {
    const note = freeNote('n1', { title: 'Sunday walk', text: 'We walked.' })
    const kept = { ...note, content: { text: 'We walked by the sea, and' } }
    const { store } = await openEditor({ journalId: 'n1' }, [
      storedNote(note),
      journalActions.keepNoteDraft({ entry: kept, base: { title: 'Sunday walk', text: 'We walked.' } }),
    ])
    expect(screen.getByTestId(ids.textField)).toHaveDisplayValue('We walked by the sea, and')
    expect(saveText()).toHaveTextContent('Autosaving...')
    await typeText('We walked by the sea, and talked.')
    expect(store.getState().journal.noteDrafts.n1).toEqual({
      entry: { ...note, content: { text: 'We walked by the sea, and talked.' } },
      base: { title: 'Sunday walk', text: 'We walked.' },
    })
  })

  it('shows a kept draft as saved when its save lands as the editor opens, before the statuses clear', async () => {
    const note = freeNote('n1', { title: 'Sunday walk', text: 'We walked.' })
    const kept = { ...note, content: { text: 'We walked by the sea.' } }
    // The journal task's answer comes after the editor has read the draft, before its opening clears
    // the statuses.
    function EditorWhoseSaveLands(props: JournalWriteProps) {
      const store = useStore()
      // A layout effect runs after the first render, in which the editor has read the draft, and
      // before ordinary effects. The void drops the value dispatch returns, because an effect may
      // return nothing but a cleanup function.
      useLayoutEffect(() => void store.dispatch(stored(kept)), [store])
      return <Editor {...props} />
    }
    // The setup leaves a save of the kept draft under way, so the success dispatched in the layout
    // effect is the answer to it.
    await renderScreenInStack(AppRoute.JournalWrite, EditorWhoseSaveLands, [AppRoute.Journal], {
      params: { journalId: 'n1' },
      after: AppRoute.Journal,
      actions: [
        storedNote(note),
        journalActions.keepNoteDraft({ entry: kept, base: { title: 'Sunday walk', text: 'We walked.' } }),
        journalActions.saveJournalEntry.request(kept),
      ],
    })
    // The draft's words remain in the field and now equal the stored copy, so they must not be
    // shown as unsaved although the status that reported the save has been cleared.
    expect(screen.getByTestId(ids.textField)).toHaveDisplayValue('We walked by the sea.')
    expect(saveText()).toHaveTextContent('Saved', { exact: true })
  })

  // Each row says whether something is typed, whether the user logs out before leaving, and how
  // many saves must have gone out at the end.
  it.each([
    ['with unsaved words', true, false, 1],
    ['with nothing unsaved', false, false, 0],
    ['by a logout, which keeps nothing of the note', true, true, 0],
  ])(
    'sends the draft once when left in another way than its back button, %s',
    async (_, edit, logOut, saves) => {
      // Signs a user in first, so that the logout case has a session to end.
      const { dispatched, dispatch, goBack, store } = await openEditor(undefined, [
        authActions.checkAuth0Startup.success(loginFixture()),
      ])
      if (edit) await typeText('Gone by the browser')
      if (logOut) await dispatch(authActions.logOut.success())
      // Goes back through the navigator, as a gesture or the browser would, and so bypasses the
      // handler of the editor's own button.
      await goBack()
      await wait(30_000)
      // Thirty seconds later the count still holds, so the save sent on leaving is not followed by
      // one from the autosave timer.
      expect(savesIn(dispatched)).toHaveLength(saves)
      if (logOut) expect(store.getState().journal.noteDrafts).toEqual({})
    },
  )
})

describe('delete', () => {
  // The number is how long to wait before deleting. At 0 ms no save has gone out, so the server
  // has nothing to drop and no delete is requested. At 3000 ms the first save is unanswered and
  // the server may yet store the note, so a delete with the same draft follows it.
  it.each([
    ['before any save went out', 0, []],
    ['while its first save is on its way', 3000, [newDraft('', 'Never mind')]],
  ])('discards a new note %s, asking the server to drop what it may store', async (_, before, deleted) => {
    const { dispatched, currentRoute } = await openEditor()
    await typeText('Never mind')
    await wait(before)
    await press('Delete this note')
    expect(screen.getByText('Are you sure you want to delete your note?')).toBeOnTheScreen()
    await press('Delete Note')
    // A note that is not known to be stored is left at once, without waiting for an answer.
    expect(currentRoute()?.name).toBe(AppRoute.Journal)
    await wait(30_000)
    expect(savesIn(dispatched)).toHaveLength(before === 0 ? 0 : 1)
    expect(deletesIn(dispatched)).toEqual(deleted)
  })

  // A stored note differs from a new one: the editor stays until the server has answered the
  // delete. The request carries the draft with its unsaved edit, and the autosave pending for that
  // edit must be dropped, as it could otherwise write the note again after its deletion.
  it('asks to delete a stored note, drops its pending autosave, and leaves once it is deleted', async () => {
    const note = freeNote('n1', { title: 'Old note', text: 'Old text' })
    const { dispatched, dispatch, currentRoute } = await openEditor({ journalId: 'n1' }, [storedNote(note)])
    await typeText('Old text, edited')
    await press('Delete this note')
    await press('Delete Note')
    const draft = { ...note, content: { text: 'Old text, edited' } }
    expect(deletesIn(dispatched)).toEqual([draft])
    // The dialog stays while the deletion is under way, and the footer shows a spinner.
    expect(screen.getByText('Are you sure you want to delete your note?')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Delete this note' })).toBeBusy()
    await wait(30_000)
    expect(savesIn(dispatched)).toEqual([])
    await dispatch(journalActions.deleteJournalEntry.success(draft))
    expect(currentRoute()?.name).toBe(AppRoute.Journal)
  })

  // A failed delete closes the editor just as a successful one does. The note is gone from the
  // entries and moves to the waiting deletes, so the wish to delete outlives the failure.
  it('keeps its heading while deleting, and leaves after a failed delete, which waits on the device', async () => {
    const note = freeNote('n1')
    const { dispatched, dispatch, currentRoute, store } = await openEditor({ journalId: 'n1' }, [
      storedNote(note),
    ])
    await press('Delete this note')
    await press('Delete Note')
    // The confirmation dialog is open over the heading, so hidden elements are included in both
    // queries; without that, the check that "New Note" is absent could pass merely because the
    // heading is covered.
    expect(screen.getByText('Note n1', { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.queryByText('New Note', { includeHiddenElements: true })).toBeNull()
    await dispatch(journalActions.deleteJournalEntry.failure(new Error('offline')))
    expect(currentRoute()?.name).toBe(AppRoute.Journal)
    expect(store.getState().journal.entries).toEqual([])
    expect(store.getState().journal.waitingDeletes).toEqual([note])
    await wait(30_000)
    expect(savesIn(dispatched)).toEqual([])
  })

  // A delete status may belong to some other note. Both steps of deleting n2 go through while n1
  // is open, and the editor must compare ids before it leaves.
  it('ignores the deletion of another note', async () => {
    const { dispatch, currentRoute } = await openEditor({ journalId: 'n1' }, [storedNote(freeNote('n1'))])
    await dispatch(
      journalActions.deleteJournalEntry.request(freeNote('n2')),
      journalActions.deleteJournalEntry.success(freeNote('n2')),
    )
    expect(currentRoute()?.name).toBe(AppRoute.JournalWrite)
  })
})
