/*
 * Pins how toMap orders its keys and treats repeated ids and empty input.
 */
import { toMap } from '@/utils/toMap'

describe('toMap', () => {
  it('keys records by id in list order; a repeated id keeps its first place and takes the later record', () => {
    const map = toMap([
      { id: 'b', n: 1 },
      { id: 'a', n: 2 },
      { id: 'b', n: 3 },
    ])
    // Compared as an array because toEqual ignores the order of Map entries.
    expect([...map.entries()]).toEqual([
      ['b', { id: 'b', n: 3 }],
      ['a', { id: 'a', n: 2 }],
    ])
  })

  it('gives an empty map for an empty list', () => {
    expect(toMap([]).size).toBe(0)
  })
})
