/*
 * Pins the row sizes for zero to eight sessions and checks that flattening the rows gives back the
 * same sessions in order, with none lost or repeated.
 */
import { sessionRows } from './sessionRows'

describe('sessionRows', () => {
  it.each<[number, number[]]>([
    [0, []],
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [2, 2]],
    [5, [2, 3]],
    [6, [3, 3]],
    [7, [2, 2, 3]],
    [8, [2, 3, 3]],
  ])('%i sessions make rows of %j, in their order', (count, sizes) => {
    const sessions = Array.from({ length: count }, (_, index) => index)
    const rows = sessionRows(sessions)
    expect(rows.map((row) => row.length)).toEqual(sizes)
    expect(rows.flat()).toEqual(sessions)
  })
})
