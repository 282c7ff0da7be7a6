/*
 * Checks `checkSavedFields` row by row against one initial value, comparing both the fields
 * returned and the dotted paths put back.
 */
import { checkSavedFields } from './savedShape'

/**
 * `optional`, `byId` and `nested` cover the three special cases: an initial null, an empty record
 * and a record with fields of its own.
 */
const initial = {
  title: '',
  count: 0,
  flags: [] as string[],
  byId: {} as Record<string, unknown>,
  nested: { done: false, list: [] as string[] },
  optional: null,
}

describe('checkSavedFields', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['keeps fields of the right kind', { title: 'a', count: 2 }, { title: 'a', count: 2 }, []],
    ['puts back a null where a list belongs', { flags: null, count: 3 }, { flags: [], count: 3 }, ['flags']],
    ['takes any entries in a map', { byId: { x: 1, y: [2] } }, { byId: { x: 1, y: [2] } }, []],
    ['takes any kind in an optional field', { optional: { any: 1 } }, { optional: { any: 1 } }, []],
    ['keeps a field the initial value lacks', { later: 'x' }, { later: 'x' }, []],
    [
      'checks a fixed record field by field',
      { nested: { done: 'yes', list: ['a'] } },
      { nested: { done: false, list: ['a'] } },
      ['nested.done'],
    ],
    ['puts back a text where a record belongs', { nested: 'x' }, { nested: initial.nested }, ['nested']],
  ])('%s', (_, saved, fields, wrong) => {
    // Fields a row does not save stay absent from the result, as only saved names are walked.
    expect(checkSavedFields(saved, initial)).toEqual({ fields, wrong })
  })
})
