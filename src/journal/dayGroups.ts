// The journal tab's day headings over the journal's list rows. Kept apart from the other selectors, which
// start with the store, so that the date formatting loads with the tab.
import { isSameDay } from 'date-fns/isSameDay'
import { isValid } from 'date-fns/isValid'
import { subDays } from 'date-fns/subDays'

import { newDate } from '@/utils/dates'
import { formatDate } from '@/utils/dates/dateFormat'
import { createPreviousCallSelector } from '@/utils/selectors'

import { selectJournalEntries } from './selectors'
import { type JournalDayGroup, type JournalListItem } from './types'

function dayName(date: Date, now: Date): string {
  if (isSameDay(date, now)) return 'Today'
  if (isSameDay(date, subDays(now, 1))) return 'Yesterday'
  return formatDate(date, 'EEEE')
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
      const month = formatDate(item.date, 'MMM')
      const date = formatDate(item.date, 'dd')
      const last = groups.at(-1)
      if (last && last.month === month && last.date === date) last.entries.push(item)
      else groups.push({ month, date, day: dayName(item.date, now), entries: [item] })
    }
    return groups
  },
)
