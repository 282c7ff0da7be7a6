/*
 * Checks that only undefined and null count as missing, so that 0, an empty text, false and NaN
 * stay present.
 */
import { isNil, isNotNil, isSecondNotNil, isTupleNotNil } from '@/utils/nil'

describe('missing values', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [0, false],
    ['', false],
    [false, false],
    [Number.NaN, false],
  ])('isNil(%p) is %p and isNotNil the opposite', (value, missing) => {
    expect(isNil(value)).toBe(missing)
    expect(isNotNil(value)).toBe(!missing)
  })

  // The pair [undefined, 1] tells the two checks apart: isTupleNotNil refuses it, while
  // isSecondNotNil ignores the first place and accepts it.
  it.each<[[unknown, unknown], boolean, boolean]>([
    [['a', 1], true, true],
    [['a', null], false, false],
    [[undefined, 1], false, true],
    [['a', 0], true, true],
  ])('the pair %p: both present %p, second present %p', (pair, both, second) => {
    expect(isTupleNotNil(pair)).toBe(both)
    expect(isSecondNotNil(pair)).toBe(second)
  })
})
