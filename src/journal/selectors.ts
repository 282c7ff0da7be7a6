// The journal's selectors: the list rows with their session pictures, the day headings of the journal
// tab, one entry by id, the answers of the reflection being answered, and today's free note. Selectors
// that depend on the day read the clock when they recompute. An entry of a kind this build does not
// know is reported (its id, kind and date only) and left out of the list.
import { format } from 'date-fns/format'
import { isSameDay } from 'date-fns/isSameDay'
import { isValid } from 'date-fns/isValid'
import { subDays } from 'date-fns/subDays'

import { JournalEntryType } from '@/content/enums'
import { selectContentfulData } from '@/content/selectors'
import { lookUp } from '@/content/selectors/lookup'
import { captureMessage } from '@/crashReport'
import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'
import { newDate } from '@/utils/dates'
import { isNotNil } from '@/utils/nil'
import { createPreviousCallSelector } from '@/utils/selectors'

import {
  type JournalDayGroup,
  type JournalEntryRecord,
  type JournalListItem,
  type StoredReflectionAnswer,
} from './types'

export const JOURNAL_CODE_AREA = 'journalRedux'

const NO_ANSWERS: readonly StoredReflectionAnswer[] = Object.freeze([])

export const selectJournal = (state: RootState) => state.journal
export const selectJournalEntryRecords = (state: RootState) => state.journal.entries
export const selectCurrentReflection = (state: RootState) => state.journal.currentReflection
export const selectJournalEntrySaveStatus = (state: RootState) => state.journal.journalEntrySaveStatus
export const selectJournalEntryDeleteStatus = (state: RootState) => state.journal.journalEntryDeleteStatus
/** The reflections the server does not hold yet, by id. */
export const selectUnfiledReflectionIds = (state: RootState) => state.journal.unfiledReflectionIds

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

function dayName(date: Date, now: Date): string {
  if (isSameDay(date, now)) return 'Today'
  if (isSameDay(date, subDays(now, 1))) return 'Yesterday'
  return format(date, 'EEEE')
}

/**
 * The rows newest first under their day headings. Rows join the heading before them when month and day of
 * the month agree, so the same day of two years with nothing between shares one heading. A row whose
 * date does not parse has no day and is left out.
 */
export const selectJournalEntriesByDate = createPreviousCallSelector(
  [selectJournalEntries],
  (items): readonly JournalDayGroup[] => {
    const now = newDate()
    const sorted = items
      .filter(({ date }) => isValid(date))
      .sort((a, b) => b.date.getTime() - a.date.getTime())
    const groups: { month: string; date: string; day: string; entries: JournalListItem[] }[] = []
    for (const item of sorted) {
      const month = format(item.date, 'MMM')
      const date = format(item.date, 'dd')
      const last = groups.at(-1)
      if (last && last.month === month && last.date === date) last.entries.push(item)
      else groups.push({ month, date, day: dayName(item.date, now), entries: [item] })
    }
    return groups
  },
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
