/*
 * Checks the flattening as a table: each row pairs an input with the whole flat record of texts
 * expected from it. The rows share no state, because every call builds its own result, so they can
 * stand in any order.
 */
import { flattenAndStringifyParams } from './flattenAndStringifyParams'

describe('flattenAndStringifyParams', () => {
  it.each([
    ['nothing', undefined, {}],
    [
      'texts, numbers and booleans',
      { a: 'x', n: 2.5, zero: 0, yes: true, no: false },
      {
        a: 'x',
        n: '2.5',
        zero: '0',
        yes: 'true',
        no: 'false',
      },
    ],
    [
      'absent values left out, null kept',
      { gone: undefined, empty: null, blank: '' },
      { empty: 'null', blank: '' },
    ],
    [
      'nested records at any depth',
      { screen: { screenName: 'Today', params: { id: 's1' } }, top: 1 },
      {
        'screen.screenName': 'Today',
        'screen.params.id': 's1',
        top: '1',
      },
    ],
    ['an empty nested record', { screen: {}, user: { courseId: 'c' } }, { 'user.courseId': 'c' }],
    [
      'lists and dates',
      { choices: ['a', 'b'], at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) },
      {
        choices: '["a","b"]',
        at: '2024-01-02T03:04:05.000Z',
      },
    ],
    [
      'a joined key beside its nested twin, the later one winning',
      { 'screen.screenName': 'Journal', screen: { screenName: 'JournalEntry', id: 'j1' } },
      { 'screen.screenName': 'JournalEntry', 'screen.id': 'j1' },
    ],
  ])('flattens %s', (_, input, expected) => {
    // In the last row the order of entries decides: "screen.screenName" is first written as
    // "Journal", then the nested record, walked with the prefix "screen.", writes the same key
    // again.
    expect(flattenAndStringifyParams(input)).toEqual(expected)
  })
})
