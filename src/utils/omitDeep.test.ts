/*
 * Checks what omitDeep drops, keeps and turns into plain records, and that it works on a copy.
 */
import { omitDeep } from '@/utils/omitDeep'

describe('omitDeep', () => {
  // Keys are matched against property names, never values, so the scalar 'text' and the 'a' inside
  // a list survive although the same word is among the keys.
  it.each<[string, unknown, string[], unknown]>([
    [
      'keys at every depth, inside lists too',
      { a: 1, __typename: 'X', b: [{ __typename: 'Y', c: null }] },
      ['__typename'],
      { a: 1, b: [{ c: null }] },
    ],
    ['a date, which becomes an empty record', { when: new Date(0) }, ['x'], { when: {} }],
    ['a scalar', 'text', ['text'], 'text'],
    ['a missing value', undefined, ['a'], undefined],
    ['a list of scalars', [1, 'a', null], ['a'], [1, 'a', null]],
  ])('removes %s', (_, value, keys, expected) => {
    expect(omitDeep(value, keys)).toEqual(expected)
  })

  it('leaves the value it copies unchanged and keeps functions as they are', () => {
    const onPress = () => undefined
    const value = { token: 't', inner: { token: 't', id: 1, onPress } }
    expect(omitDeep(value, ['token'])).toEqual({ inner: { id: 1, onPress } })
    expect(omitDeep(value, ['token']).inner.onPress).toBe(onPress)
    // The token is still there at both levels: the copy is built anew and nothing is deleted from
    // the input.
    expect(value).toEqual({ token: 't', inner: { token: 't', id: 1, onPress } })
  })
})
