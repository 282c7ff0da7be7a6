/*
 * Holds parseDuration to exact minutes and seconds for many spellings, signs and sums, and to
 * undefined where nothing is left. '5 min -300s' adds 300,000 and -300,000 ms, so it gives
 * undefined.
 */
import { parseDuration, type Duration } from '@/utils/dates'

describe('parseDuration', () => {
  // The unit '5S' misses the map, is lower-cased to 's' and then loses that as a plural ending, so
  // the factor falls back to 1 and 5 ms make 0.005 s.
  it.each<[string, Duration | undefined]>([
    ['12 min', { minutes: 12, seconds: 0 }],
    ['1h 30m', { minutes: 90, seconds: 0 }],
    ['90s', { minutes: 1, seconds: 30 }],
    ['1.5 min', { minutes: 1, seconds: 30 }],
    ['.5 hr', { minutes: 30, seconds: 0 }],
    ['2 Minutes', { minutes: 2, seconds: 0 }],
    ['3 wks', { minutes: 30_240, seconds: 0 }],
    ['2e3ms', { minutes: 0, seconds: 2 }],
    ['1 day', { minutes: 1440, seconds: 0 }],
    ['500μs', { minutes: 0, seconds: 0.0005 }],
    ['10', { minutes: 0, seconds: 0.01 }],
    ['5S', { minutes: 0, seconds: 0.005 }],
    ['5 toString', { minutes: 0, seconds: 0.005 }],
    ['-90s', { minutes: -1, seconds: -30 }],
    ['-30s', { minutes: 0, seconds: -30 }],
    ['abc', undefined],
    ['0 min', undefined],
    ['5 min -300s', undefined],
    ['', undefined],
  ])('reads %p as %o', (text, duration) => {
    expect(parseDuration(text)).toEqual(duration)
  })
})
