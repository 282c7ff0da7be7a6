/*
 * Tests durations as numbers first and then as text. The clock tables run one input through both
 * the seconds and the milliseconds formatter, which shows how the second rounds down to whole
 * seconds before handing over to the first.
 */
import {
  addDurations,
  durationToSeconds,
  formatDurationToClock,
  formatDurationToText,
  formatMsToClock,
  formatSecondsToClock,
  type CountTranslator,
  type Duration,
} from '@/utils/dates'

describe('duration arithmetic', () => {
  // Sums are made in seconds and split again: 110 + 20 = 130 gives 2 minutes 10. The last row
  // totals -30, whose minutes truncate to -0; toEqual tells -0 from 0, so it depends on the "+ 0"
  // in durationFromSeconds.
  it.each<[Duration[], Duration]>([
    [[{ minutes: 1, seconds: 50 }, { seconds: 20 }], { minutes: 2, seconds: 10 }],
    [[{ minutes: 2 }, {}, { seconds: 0.5 }], { minutes: 2, seconds: 0.5 }],
    [[], { minutes: 0, seconds: 0 }],
    [[{ minutes: -1, seconds: 30 }], { minutes: 0, seconds: -30 }],
  ])('adds %o to %o', (durations, total) => {
    expect(addDurations(...durations)).toEqual(total)
  })

  it('counts a duration in seconds, missing parts as 0', () => {
    expect([durationToSeconds({ minutes: 2, seconds: 5.5 }), durationToSeconds({})]).toEqual([125.5, 0])
  })
})

describe('clock texts', () => {
  // Padding only reaches two characters, so "5" becomes "05" while "5.5" is already longer and
  // stays.
  it.each<[Duration, string]>([
    [{ minutes: 1, seconds: 5 }, '1:05'],
    [{}, '0:00'],
    [{ minutes: 12, seconds: 30 }, '12:30'],
    [{ minutes: 1, seconds: 5.5 }, '1:5.5'],
  ])('formatDurationToClock(%o) is %p', (duration, text) => {
    expect(formatDurationToClock(duration)).toBe(text)
  })

  // 61999 seconds is 1033 minutes and 19 seconds; as milliseconds it is cut to 61 seconds, 1:01.
  // Zero still prints a clock, unlike a missing value or NaN.
  it.each<[number | null | undefined, string, string]>([
    [65, '1:05', '0:00'],
    [0, '0:00', '0:00'],
    [61_999, '1033:19', '1:01'],
    [undefined, '', ''],
    [null, '', ''],
    [Number.NaN, '', ''],
  ])('%p as seconds is %p and as milliseconds %p', (value, fromSeconds, fromMilliseconds) => {
    expect(formatSecondsToClock(value)).toBe(fromSeconds)
    expect(formatMsToClock(value)).toBe(fromMilliseconds)
  })
})

describe('formatDurationToText', () => {
  const t: CountTranslator = (key, { count }) =>
    `${count} ${key === 'minuteCount' ? 'minute' : 'second'}${count === 1 ? '' : 's'}`

  // A zero part is left out instead of printed as "0 minutes", and when both drop out the result
  // is undefined, not an empty text.
  it.each<[Duration, string | undefined]>([
    [{ minutes: 2, seconds: 30 }, '2 minutes 30 seconds'],
    [{ minutes: 1 }, '1 minute'],
    [{ minutes: 0, seconds: 1 }, '1 second'],
    [{ minutes: 0, seconds: 0 }, undefined],
    [{}, undefined],
  ])('gives %o as %p', (duration, text) => {
    expect(formatDurationToText(t, duration)).toBe(text)
  })
})
