/*
 * Holds the hand-written reading and writing of the field's value to the behaviour of date-fns.
 * Sample values go through both implementations and the results are compared, for accepted and for
 * refused texts. Rows about clock changes exercise the skipped or repeated hour only when the
 * tests run in a time zone that has it; elsewhere they are ordinary times.
 */
import { format } from 'date-fns/format'
import { isValid } from 'date-fns/isValid'
import { parse } from 'date-fns/parse'

import { localMoment as at } from '@test/localMoment'

import { fromInputValue, toInputValue } from './inputValue'

// date-fns's locale-aware `format` and `parse` read and wrote the field before; the field must read
// and write exactly as they did.
const PATTERN = "yyyy-MM-dd'T'HH:mm"
/**
 * The seconds and milliseconds are not zero, so any that leaked from the reference into a parsed
 * date would break the comparisons.
 */
const REFERENCE = new Date(2025, 2, 4, 9, 30, 45, 500)

/**
 * `parse` answers a failure with an invalid `Date`; turning that into undefined makes it
 * comparable with `fromInputValue`.
 */
const dateFnsValue = (text: string) => {
  const parsed = parse(text, PATTERN, REFERENCE)
  return isValid(parsed) ? parsed : undefined
}

/**
 * Works on a copy because `setSeconds` changes a date in place. 23:59:59.999 becomes 23:59:00.000.
 */
const toTheMinute = (date: Date) => {
  const copy = new Date(date)
  copy.setSeconds(0, 0)
  return copy
}

describe('the value of the browser date-and-time field', () => {
  it.each([
    ['a morning', at(2025, 3, 4, 9, 30)],
    ['a time with seconds, which the field drops', at(2025, 12, 31, 23, 59, 59, 999)],
    ['midnight on a leap day', at(2024, 2, 29)],
    ['a year below 1000', at(987, 1, 1, 12, 5)],
    ['a year below 100', at(42, 7, 14, 18, 0)],
    ['the start of the epoch', new Date(0)],
    ['the morning after the change to summer time in Europe', at(2025, 3, 30, 3, 15)],
    ['the hour that winter time repeats in Europe', at(2025, 10, 26, 1, 45)],
  ])('%s is written and read back as before', (_, date) => {
    const text = toInputValue(date)
    expect(text).toBe(format(date, PATTERN))
    expect(fromInputValue(text)).toEqual(dateFnsValue(text))
    // Agreement with date-fns alone would miss an error both share, so the result is also held to
    // the original moment.
    expect(fromInputValue(text)).toEqual(toTheMinute(date))
  })

  it('writes a moment in local time, padded', () => {
    // `at` counts months from 1, unlike the `Date` constructor: 3 is written as "03".
    expect(toInputValue(at(2025, 3, 4, 9, 5))).toBe('2025-03-04T09:05')
  })

  // In New York, 02:30 on 9 March 2025 does not exist, and both readers move it on to 03:30.
  it.each([
    ['a whole value', '2025-03-04T09:30'],
    ['parts without their leading zeros', '2025-3-4T9:5'],
    ['space after the value', '2025-03-04T09:30 '],
    ['a leap day', '2000-02-29T12:00'],
    ['a two-digit year, taken as it stands', '0099-06-15T12:00'],
    ['a short year', '25-06-15T12:00'],
    ['a time that summer time skips in Europe', '2025-03-30T01:30'],
    ['a time that summer time skips in America', '2025-03-09T02:30'],
    ['a time that winter time repeats in Europe', '2025-10-26T01:30'],
    ['a time that Lord Howe Island skips', '2025-10-05T02:15'],
    ['a day that Samoa skipped', '2011-12-30T10:00'],
  ])('reads %s as date-fns did', (_, text) => {
    const read = fromInputValue(text)
    // Without this check, a text that both readers refuse would pass as undefined equal to
    // undefined.
    expect(read).toBeInstanceOf(Date)
    expect(read).toEqual(dateFnsValue(text))
  })

  // Some rows fail the pattern, others only the range checks. Month 13 fits the pattern, and
  // `setFullYear` would roll it over into January 2026 if it were let through. 1900 divides by 100
  // but not by 400, so its February has 28 days.
  it.each([
    ['a cleared field', ''],
    ['a date alone', '2025-03-04'],
    ['seconds', '2025-03-04T09:30:15'],
    ['a space before the value', ' 2025-03-04T09:30'],
    ['a space for the "T"', '2025-03-04 09:30'],
    ['a fifth year digit', '20255-03-04T09:30'],
    ['a signed year', '+012025-03-04T09:30'],
    ['the year 0', '0000-01-01T00:00'],
    ['month 0', '2025-00-10T10:00'],
    ['month 13', '2025-13-01T10:00'],
    ['day 0', '2025-03-00T10:00'],
    ['a 29 February outside a leap year', '1900-02-29T12:00'],
    ['a 31 April', '2025-04-31T10:00'],
    ['hour 24', '2025-03-04T24:00'],
    ['minute 60', '2025-03-04T23:60'],
    ['a third minute digit', '2025-03-04T09:305'],
  ])('reads nothing from %s, as date-fns did', (_, text) => {
    expect(dateFnsValue(text)).toBeUndefined()
    expect(fromInputValue(text)).toBeUndefined()
  })
})
