/*
 * Covers the stored text form of an instant and the comparison of local days. Expected texts are
 * built from UTC parts and local days from local parts, so the results do not depend on the time
 * zone of the machine running them.
 */
import {
  calendarDateEquals,
  calendarDateToJsDateInLocalTimezone,
  isCalendarDateGreaterThan,
  isPlainDateLessThan,
  isPlainDateLessThanOrEqual,
  jsDateToCalendarDateInLocalTimezone,
  serializeDate,
  type CalendarDate,
} from '@/utils/dates'

describe('serializeDate', () => {
  // Date.UTC counts months from 0, so 4 is May. Milliseconds are cut, not rounded: 30.789 seconds
  // stays 30. In the last row 12:15 at +02:00 is 10:15 in UTC.
  it.each<[string, Date | number | string, string]>([
    ['a date-time', new Date(Date.UTC(2021, 4, 2, 10, 15, 30, 789)), '2021-05-02T10:15:30.000Z'],
    ['a time value', Date.UTC(2021, 4, 2, 10, 15, 30, 1), '2021-05-02T10:15:30.000Z'],
    ['a text with a zone offset', '2021-05-02T12:15:30.999+02:00', '2021-05-02T10:15:30.000Z'],
  ])('stores %s in UTC with the milliseconds at zero', (_, moment, expected) => {
    expect(serializeDate(moment)).toBe(expected)
  })

  // setUTCMilliseconds changes a Date in place, so serializeDate has to work on a copy or the
  // caller's value would lose its 789.
  it('leaves its argument unchanged', () => {
    const moment = new Date(Date.UTC(2021, 4, 2, 10, 15, 30, 789))
    serializeDate(moment)
    expect(moment.getUTCMilliseconds()).toBe(789)
  })

  // The text parses to an invalid Date, and toISOString is what throws the RangeError.
  it('fails for a text that names no date-time', () => {
    expect(() => serializeDate('not a date')).toThrow(RangeError)
  })
})

describe('calendar days', () => {
  // The first differing part decides, year before month before day: 1 January 2022 is later than
  // 31 December 2021 although its month and day are smaller. Days 2 and 10 would come out the
  // wrong way round if compared as text.
  it.each<[CalendarDate, CalendarDate, boolean, boolean]>([
    [{ y: 2022, m: 1, d: 1 }, { y: 2021, m: 12, d: 31 }, true, false],
    [{ y: 2021, m: 3, d: 1 }, { y: 2021, m: 2, d: 28 }, true, false],
    [{ y: 2021, m: 3, d: 2 }, { y: 2021, m: 3, d: 10 }, false, false],
    [{ y: 2021, m: 3, d: 2 }, { y: 2021, m: 3, d: 2 }, false, true],
  ])('%o after %o: %p, equal: %p', (a, b, greater, equal) => {
    expect(isCalendarDateGreaterThan(a, b)).toBe(greater)
    expect(calendarDateEquals(a, b)).toBe(equal)
  })

  // CalendarDate months start at 1 and Date months at 0, so December goes in as 11 and must come
  // back as 12.
  it.each<CalendarDate>([
    { y: 2024, m: 2, d: 29 },
    { y: 2021, m: 12, d: 31 },
    { y: 2021, m: 3, d: 28 },
  ])('%o survives the trip to local midnight and back', (day) => {
    const midnight = calendarDateToJsDateInLocalTimezone(day)
    expect([midnight.getHours(), midnight.getMinutes()]).toEqual([0, 0])
    expect(jsDateToCalendarDateInLocalTimezone(midnight)).toEqual(day)
  })

  // The first two instants are two minutes apart but on different days, while noon and 23:59 share
  // a day, so comparing the raw times would fail here.
  it('compares instants by their local day', () => {
    const lateEvening = new Date(2021, 4, 2, 23, 59)
    const nextMorning = new Date(2021, 4, 3, 0, 1)
    const sameDayNoon = new Date(2021, 4, 2, 12, 0)
    expect(isPlainDateLessThan(lateEvening, nextMorning)).toBe(true)
    expect(isPlainDateLessThan(sameDayNoon, lateEvening)).toBe(false)
    expect(isPlainDateLessThanOrEqual(lateEvening, sameDayNoon)).toBe(true)
    expect(isPlainDateLessThanOrEqual(nextMorning, lateEvening)).toBe(false)
  })
})
