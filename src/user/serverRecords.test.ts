/*
 * Plain input and output checks, with no mocks or shared state. The answer tables call the
 * builders while the tests are being collected, so each row already holds a finished item and the
 * test body only compares it.
 */
import {
  booleanAnswer,
  getUserType,
  likertAnswer,
  multiSelectAnswer,
  selectAnswer,
  textAnswer,
} from './serverRecords'

describe('answer items', () => {
  // False and 0 are real answers here, so a builder that tested truthiness instead of a missing
  // value would fail these rows.
  it.each([
    ['a boolean', booleanAnswer('Q', false), { boolean: { value: false } }],
    ['a number chosen', selectAnswer('Q', 3), { select: { value: '3', isWriteIn: false } }],
    ['a boolean chosen', selectAnswer('Q', true), { select: { value: 'true', isWriteIn: false } }],
    [
      'several chosen, in order',
      multiSelectAnswer('Q', ['b', 1]),
      {
        multiSelect: [
          { value: 'b', isWriteIn: false },
          { value: '1', isWriteIn: false },
        ],
      },
    ],
    ['none chosen of several', multiSelectAnswer('Q', []), { multiSelect: [] }],
    ['a scale', likertAnswer('Q', 0, 0, 4), { likert: { value: 0, minValue: 0, maxValue: 4 } }],
    ['an empty text', textAnswer('Q', ''), { text: { value: '' } }],
  ])('%s', (_, built, answer) => {
    expect(built).toEqual({ question: 'Q', answer })
  })

  // These rows must give undefined rather than an item with an empty answer, because
  // questionnaireInput filters out missing items before sending.
  it.each([
    ['boolean', booleanAnswer('Q', undefined)],
    ['select', selectAnswer('Q', null)],
    ['multi-select', multiSelectAnswer('Q', undefined)],
    ['likert', likertAnswer('Q', null, 1, 5)],
    ['text', textAnswer('Q', undefined)],
  ])('a missing %s value gives no item', (_, built) => {
    expect(built).toBeUndefined()
  })
})

it.each([
  [{ email: 'sam@example.test' }, 'registered'],
  [{ email: '' }, 'anonymous'],
  [{ email: null }, 'anonymous'],
  [{}, 'anonymous'],
])('the user type of %j is %s', (me, type) => {
  expect(getUserType(me)).toBe(type)
})
