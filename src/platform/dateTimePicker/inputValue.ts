// The value of the browser's datetime-local field, "2025-03-04T09:30", in local time.
import { lightFormat } from 'date-fns/lightFormat'

const INPUT_VALUE = /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2})\s*$/

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0)

const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31

export const toInputValue = (date: Date): string => lightFormat(date, "yyyy-MM-dd'T'HH:mm")

/**
 * The moment a field value names, to the minute; undefined for a value that is not a whole date and
 * time (cleared, half typed, a day the month lacks). Reads what date-fns's `parse` reads with the same
 * pattern: one to four year digits, one or two for the other parts, space after the value.
 */
export function fromInputValue(value: string): Date | undefined {
  const parts = INPUT_VALUE.exec(value)
  if (!parts) return undefined
  // The pattern has five groups; the defaults are never taken.
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0] = parts.slice(1).map(Number)
  const valid =
    year > 0 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59
  if (!valid) return undefined
  // Set part by part, as date-fns does: a time that a change to summer time skips moves on alike.
  const date = new Date(0)
  date.setFullYear(year, month - 1, day)
  date.setHours(hour, 0, 0, 0)
  date.setMinutes(minute, 0, 0)
  return date
}
