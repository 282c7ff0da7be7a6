/*
 * Checks how an answer becomes a plain value, how that value enters a run's answer map, and how a
 * list is put into a given order. Fixture builders supply the nodes and replies. The functions
 * return their results, so the cases share no state and can run in any order.
 */
import { answered, node, reply } from '@test/fixtures/conversation'

import { type MessageResponse, MessageType } from './types'
import { getUserResponseValue, sortByGivenOrder, updateSessionData } from './values'

// The expected kinds matter as much as the contents: a number answer is the text '42', while a
// Likert answer is the number 4.
describe('the plain value of an answer', () => {
  it.each<[string, MessageResponse, unknown]>([
    ['a statement holds nothing', reply.statement(), null],
    ['a number stays its decimal text', reply.number('42'), '42'],
    ['a choice of many is its values in the order given', reply.multiple(['b', 'a']), ['b', 'a']],
    ['an ordering is its values in the user order', reply.ordering(['c', 'a', 'b']), ['c', 'a', 'b']],
    ['a Likert answer is its number', reply.likert(4), 4],
    ['a yes-or-no answer is its boolean', reply.yesNo(false), false],
  ])('%s', (_, response, value) => {
    // toEqual compares lists position by position, so ['a', 'b'] would fail the row that expects
    // ['b', 'a'].
    expect(getUserResponseValue(response)).toEqual(value)
  })
})

describe('the answer map', () => {
  const statement = node('intro', MessageType.STATEMENT)
  const name = node('name', MessageType.SHORT_TEXT)

  it('gains an entry holding nothing for a statement, and leaves the given map as it was', () => {
    const before = { contextEmail: 'sam@example.com' }
    const after = updateSessionData(before, answered(statement, reply.statement()))
    expect(after).toEqual({ contextEmail: 'sam@example.com', intro: null })
    expect(Object.keys(after)).toContain('intro')
    // Looked at after the update, so a version that wrote into its argument would fail here.
    expect(before).toEqual({ contextEmail: 'sam@example.com' })
  })

  it('replaces the entry of a node answered again', () => {
    const first = updateSessionData({}, answered(name, reply.shortText('Sam')))
    expect(updateSessionData(first, answered(name, reply.shortText('Alex')))).toEqual({ name: 'Alex' })
  })
})

it.each<[unknown[], unknown[], unknown[]]>([
  [
    ['b', 'c'],
    ['c', 'a', 'b'],
    ['c', 'b'],
  ],
  [['z'], ['c', 'a', 'b'], []],
  [
    [false, '0'],
    [0, false, '0'],
    [false, '0'],
  ],
])('sortByGivenOrder(%p, %p) is %p', (values, order, sorted) => {
  // The result follows `order`, not `values`: ['b', 'c'] against ['c', 'a', 'b'] gives ['c', 'b'].
  // In the last row 0 drops out because it equals neither false nor '0' without conversion.
  expect(sortByGivenOrder(values, order)).toEqual(sorted)
})
