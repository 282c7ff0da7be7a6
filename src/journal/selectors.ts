// The journal's selectors: the list rows with their session pictures, one entry by id, the answers of the reflection being answered, and today's free note. Selectors
// that depend on the day read the clock when they recompute. An entry of a kind this build does not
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

import { type JournalEntryRecord, type JournalListItem, type StoredReflectionAnswer } from './types'

export const JOURNAL_CODE_AREA = 'journalRedux'

const NO_ANSWERS: readonly StoredReflectionAnswer[] = Object.freeze([])

export const selectJournal = (state: RootState) => state.journal
export const selectJournalEntryRecords = (state: RootState) => state.journal.entries
export const selectCurrentReflection = (state: RootState) => state.journal.currentReflection
export const selectJournalEntrySaveStatus = (state: RootState) => state.journal.journalEntrySaveStatus
export const selectJournalEntryDeleteStatus = (state: RootState) => state.journal.journalEntryDeleteStatus
/** The reflections the server does not hold yet, by id. */
export const selectUnfiledReflectionIds = (state: RootState) => state.journal.unfiledReflectionIds

/** Whether the device holds journal writes the server does not have: a listed or current reflection not filed. */
export const selectHasUnsentJournal = (state: RootState): boolean => {
  const { unfiledReflectionIds, entries, currentReflection } = state.journal
  return unfiledReflectionIds.some(
    (id) => id === currentReflection?.id || entries.some((entry) => entry.id === id),
  )
}

const sessionIdOf = (_: RootState, props: { readonly sessionId: string }) => props.sessionId
const journalIdOf = (_: RootState, props: { readonly journalId: string }) => props.journalId

/** The current reflection's answers when it belongs to that session, else none. */
export const selectCurrentReflectionAnswers = createPreviousCallSelector(
  [selectCurrentReflection, sessionIdOf],
  (current, sessionId): readonly StoredReflectionAnswer[] =>
    current?.content.sessionId === sessionId ? current.content.answers : NO_ANSWERS,
)

/** The stored entry of that id, or nothing. */
export const selectJournalEntry = createPreviousCallSelector(
  [selectJournalEntryRecords, journalIdOf],
  (entries, journalId): JournalEntryRecord | undefined => entries.find(({ id }) => id === journalId),
)

const subHeadings: Readonly<Record<JournalEntryType, string>> = {
  [JournalEntryType.REFLECTION]: 'Reflection',
  [JournalEntryType.FREE]: 'Journal',
}

/** Every entry as a list row, in stored order. */
export const selectJournalEntries = createPreviousCallSelector(
  [selectJournalEntryRecords, selectContentfulData],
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
