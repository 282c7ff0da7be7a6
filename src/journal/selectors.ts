// The journal's selectors: the list rows with their session pictures (the device's drafts and a reflection
// whose finish failed shown with the stored entries), one entry by id, and today's free note. What only
// the journal's screens read (a note's draft, the answers of the reflection being answered, the save
// and delete status) is in `screenSelectors.ts`, which loads with them. Selectors that depend on the
// day read the clock when they recompute. An entry of a kind this build does not
// know is reported (its id, kind and date only) and left out of the list. The journal tab's day headings
// are in `dayGroups.ts`, which loads with that tab (its date formatting stays out of the start-up script).
import { isSameDay } from 'date-fns/isSameDay'

import { JournalEntryType } from '@/content/enums'
import { selectContentfulData } from '@/content/selectors'
import { lookUp } from '@/content/selectors/lookup'
import { captureMessage } from '@/crashReport'
import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'
import { newDate } from '@/utils/dates'
import { isNotNil } from '@/utils/nil'
import { createPreviousCallSelector } from '@/utils/selectors'

import { NEW_NOTE_TITLE, readableDrafts } from './drafts'
import { type FreeEntryRecord, type JournalEntryRecord, type JournalListItem } from './types'

export const JOURNAL_CODE_AREA = 'journalRedux'

export const selectJournal = (state: RootState) => state.journal
export const selectJournalEntryRecords = (state: RootState) => state.journal.entries
export const selectCurrentReflection = (state: RootState) => state.journal.currentReflection
/** The reflections the server does not hold yet, by id. */
export const selectUnfiledReflectionIds = (state: RootState) => state.journal.unfiledReflectionIds

export const journalIdOf = (_: RootState, props: { readonly journalId: string }) => props.journalId

/** The drafts as restored, unread: a saved draft may be of a shape this build cannot read. */
export const selectNoteDraftsAsSaved = (state: RootState): Readonly<Record<string, unknown>> =>
  state.journal.noteDrafts
/** The deletes the server has not confirmed. */
export const selectWaitingDeletes = (state: RootState) => state.journal.waitingDeletes

/** The drafts of notes that can be read: the editor's words the server does not hold yet. */
export const selectReadableNoteDrafts = createPreviousCallSelector([selectNoteDraftsAsSaved], readableDrafts)

/** The current reflection once its finish failed: the server lacks it, the device keeps it. */
const selectUnfiledCurrentReflection = createPreviousCallSelector(
  [selectCurrentReflection, selectUnfiledReflectionIds],
  (current, unfiled) => (current && unfiled.includes(current.id) ? current : undefined),
)

/**
 * The entries as the user sees them: the stored ones with the words of their drafts, then the drafts of
 * notes not stored yet, then a reflection whose finish failed.
 */
const selectShownEntryRecords = createPreviousCallSelector(
  [selectJournalEntryRecords, selectReadableNoteDrafts, selectUnfiledCurrentReflection],
  (entries, drafts, unfiled): readonly JournalEntryRecord[] => {
    if (drafts.length === 0 && !unfiled) return entries
    const byId = new Map(drafts.map((draft) => [draft.entry.id, draft.entry]))
    const shown = (note: FreeEntryRecord): JournalEntryRecord =>
      note.title === '' ? { ...note, title: NEW_NOTE_TITLE } : note
    const stored = entries.map((entry) => {
      const draft = byId.get(entry.id)
      return draft && entry.type === JournalEntryType.FREE ? shown(draft) : entry
    })
    const storedIds = new Set(entries.map(({ id }) => id))
    const unstored = drafts.filter(({ entry }) => !storedIds.has(entry.id)).map(({ entry }) => shown(entry))
    return [...stored, ...unstored, ...(unfiled && !storedIds.has(unfiled.id) ? [unfiled] : [])]
  },
)

/** The stored entry of that id (or the reflection the device keeps after a failed finish), or nothing. */
export const selectJournalEntry = createPreviousCallSelector(
  [selectJournalEntryRecords, selectUnfiledCurrentReflection, journalIdOf],
  (entries, unfiled, journalId): JournalEntryRecord | undefined =>
    entries.find(({ id }) => id === journalId) ?? (unfiled?.id === journalId ? unfiled : undefined),
)

const subHeadings: Readonly<Record<JournalEntryType, string>> = {
  [JournalEntryType.REFLECTION]: 'Reflection',
  [JournalEntryType.FREE]: 'Journal',
}

/** Every entry as a list row, in stored order; the drafts and a reflection kept on the device included. */
export const selectJournalEntries = createPreviousCallSelector(
  [selectShownEntryRecords, selectContentfulData],
  (entries, content): readonly JournalListItem[] =>
    entries
      .map((entry): JournalListItem | undefined => {
        const { id, type, title, date } = entry
        if (!Object.hasOwn(subHeadings, type)) {
          captureMessage('Attempting to display journal entry of an unknown type', {
            tags: { codeArea: JOURNAL_CODE_AREA },
            extra: { id, type, date },
          })
          return undefined
        }
        const item = { id, type, title, date: new Date(date), subHeading: subHeadings[type] }
        if (entry.type !== JournalEntryType.REFLECTION || content === LoadingState.Loading) return item
        const image = lookUp(content.sessions, entry.content.sessionId)?.titleImageId
        return image === undefined ? item : { ...item, image }
      })
      .filter(isNotNil),
)

/**
 * The free note written today, or nothing: the latest in stored order among the notes dated today, wherever
 * it stands (saving an older note moves that one to the end).
 */
export const selectTodaysWrittenJournal = createPreviousCallSelector(
  [selectJournalEntries],
  (items): JournalListItem | undefined => {
    const now = newDate()
    return items.findLast(({ type, date }) => type === JournalEntryType.FREE && isSameDay(date, now))
  },
)
