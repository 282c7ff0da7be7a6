import { format } from 'date-fns/format'

import { localMoment as at } from '@test/localMoment'

import { localTimeText } from './userProperties'

// The services have always received date-fns's text of this pattern; the text must stay the same.
const PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx"

describe('the local time text of analytics records', () => {
  const moments = [
    ['a moment with milliseconds', at(2021, 10, 6, 1, 0, 0, 7)],
    ['the last moment of a year', at(2024, 12, 31, 23, 59, 59, 999)],
    ['a year below 1000', at(987, 3, 4, 5, 6, 7, 8)],
    ['a five-digit year', at(12345, 1, 1)],
    ['the start of the epoch', new Date(0)],
  ] as const
  // Offsets as Date gives them, in minutes behind UTC; the last is a local mean time of the 1800s.
  const offsets = [0, -120, 300, -330, 570, -345, -840, 720, -19.5333]

  it.each(moments)('%s reads as before at every offset', (_, moment) => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset')
    for (const minutes of offsets) {
      offset.mockReturnValue(minutes)
      expect([minutes, localTimeText(moment)]).toEqual([minutes, format(moment, PATTERN)])
    }
  })

  it.each([
    [0, '2021-10-06T01:00:00.007+00:00'],
    [-120, '2021-10-06T01:00:00.007+02:00'],
    [330, '2021-10-06T01:00:00.007-05:30'],
  ])('at an offset of %d minutes', (offset, text) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset)
    expect(localTimeText(at(2021, 10, 6, 1, 0, 0, 7))).toBe(text)
  })

  it('refuses an invalid date, as before', () => {
    expect(() => localTimeText(new Date(NaN))).toThrow(RangeError)
  })

  afterEach(() => jest.restoreAllMocks())
})
