/*
 * Guards the action type texts against being used twice, since code that matches on the text could
 * not tell two such actions apart.
 */
import { appActionGroups } from '@/store'
import { createAction, createAsyncAction, getActionCreatorsArray } from '@/utils/actions'

const repeatedTypes = (groups: unknown) => {
  const types = getActionCreatorsArray(groups).map((creator) => creator.type)
  // Keeps each text found after its first position: for a, b, a the last has index 2 but `indexOf`
  // 0, so a is repeated. The set lists it once however often it recurs.
  return [...new Set(types.filter((type, index) => types.indexOf(type) !== index))]
}

describe('action type texts', () => {
  // The second row shows the check catches a text used twice.
  it.each<[string, string[], unknown]>([
    ['every group of the app', [], appActionGroups],
    [
      'two groups that reuse a text',
      ['lifecycle/start'],
      [
        { start: createAction('lifecycle/start') },
        { restart: createAction('lifecycle/start'), sync: createAsyncAction('journal/sync') },
      ],
    ],
  ])('%s: repeated texts %p', (_, repeated, groups) => {
    expect(repeatedTypes(groups)).toEqual(repeated)
  })
})
