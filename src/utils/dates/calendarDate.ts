import { isBefore } from 'date-fns/isBefore'
import { startOfDay } from 'date-fns/startOfDay'

/** A day in the device's local time zone; it carries no time and no zone. Months run 1 to 12. */
export type CalendarDate = { readonly y: number; readonly m: number; readonly d: number }

export function newDate(): Date {
  return new Date()
}

export function jsDateToCalendarDateInLocalTimezone(date: Date): CalendarDate {
  return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() }
}

export function todayInLocalTimezone(): CalendarDate {
  return jsDateToCalendarDateInLocalTimezone(newDate())
}

/** Local midnight at the start of that day. */
export function calendarDateToJsDateInLocalTimezone({ y, m, d }: CalendarDate): Date {
  return new Date(y, m - 1, d)
}

export function calendarDateEquals(a: CalendarDate, b: CalendarDate): boolean {
  return a.y === b.y && a.m === b.m && a.d === b.d
}

/** True when the first is a later day than the second. */
export function isCalendarDateGreaterThan(a: CalendarDate, b: CalendarDate): boolean {
  if (a.y !== b.y) return a.y > b.y
  if (a.m !== b.m) return a.m > b.m
  return a.d > b.d
}

/** True when the local day of the first is before the local day of the second. */
export function isPlainDateLessThan(a: Date, b: Date): boolean {
  return isBefore(startOfDay(a), startOfDay(b))
}

/** True when the local day of the first is not after that of the second. */
export function isPlainDateLessThanOrEqual(a: Date, b: Date): boolean {
  return !isBefore(startOfDay(b), startOfDay(a))
}

/**
 * The stored form of an instant: ISO 8601 in UTC with the milliseconds always 000. Fails for an argument
 * that makes no valid date-time.
 */
export function serializeDate(moment: Date | number | string): string {
  const copy = new Date(moment instanceof Date ? moment.getTime() : moment)
  copy.setUTCMilliseconds(0)
  return copy.toISOString()
}
