/*
 * Checks how `columnGroups` splits a list, including uneven columns, more columns than options,
 * and an empty list, which gives no groups at all.
 */
import { columnGroups } from './optionGroups'

describe('columnGroups', () => {
  it.each([
    [
      [1, 2, 3, 4, 5],
      2,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2, 3], 1, [[1, 2, 3]]],
    [[1], 3, [[1]]],
    [[], 2, []],
  ])('splits %j into %d columns as %j', (options, columns, expected) => {
    expect(columnGroups(options, columns)).toEqual(expected)
  })
})
