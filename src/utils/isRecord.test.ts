/*
 * Runs isRecord over objects it accepts and values it refuses, among them null and a list, whose
 * typeof is also 'object'.
 */
import { isRecord } from './isRecord'

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', { provider: 'google' }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', ['a'], false],
    ['a text', '{}', false],
    ['a number', 5, false],
    ['absent', undefined, false],
  ])('%s: %p', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })
})
