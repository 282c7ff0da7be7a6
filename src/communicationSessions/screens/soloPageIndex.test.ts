/*
 * Checks that whole numbers, also as text with spaces around them, are kept and everything else
 * opens page 0.
 */
import { soloPageIndex } from './SoloSessionContainer'

describe('the solo page a route names', () => {
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    [undefined, 0],
    ['', 0],
    ['1.5', 0],
    [1.5, 0],
    ['two', 0],
    [Number.NaN, 0],
  ])('%p opens page %p', (param, index) => {
    expect(soloPageIndex(param)).toBe(index)
  })
})
