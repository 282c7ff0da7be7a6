import { formatDate } from '@/utils/dates/dateFormat'

/** "Thu, Dec 17 at 5:29 PM": a stored entry date in local time; empty for a text that is no date. */
export function formatEntryDate(serialized: string): string {
  const moment = new Date(serialized)
  return Number.isNaN(moment.getTime()) ? '' : formatDate(moment, "eee, MMM dd 'at' p")
}
