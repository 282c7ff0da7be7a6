import { rootReducer, type RootState } from '@/store/rootReducer'
import { createRootStateParametricSelector, createRootStateSelector } from '@/utils/selectors'

const initial = rootReducer(undefined, { type: 'test/init' })
const withJournal = (journal: RootState['journal']): RootState => ({ ...initial, journal })

describe('structured selectors', () => {
  const selectProps = createRootStateSelector({
    journal: (state) => state.journal,
    entryCount: (state) => Object.keys(state.journal).length,
  })

  it('returns the identical record while every selected value is unchanged', () => {
    const journal = { e1: 'first' }
    const first = selectProps(withJournal(journal))
    expect(first).toEqual({ journal, entryCount: 1 })
    expect(
      selectProps({ ...withJournal(journal), pacing: { ...initial.pacing, notificationsEnabled: false } }),
    ).toBe(first)
  })

  it('returns a new record when one member gives a new value', () => {
    const first = selectProps(withJournal({ e1: 'first' }))
    const second = selectProps(withJournal({ e1: 'changed' }))
    expect(second).not.toBe(first)
    expect(second).toEqual({ journal: { e1: 'changed' }, entryCount: 1 })
  })

  it('hands the screen properties to every member of a parametric selector', () => {
    const selectEntry = createRootStateParametricSelector<{ journalId: string }>()({
      entry: (state, { journalId }) => state.journal[journalId],
      journalId: (_, { journalId }) => journalId,
    })
    const state = withJournal({ e1: 'first', e2: 'second' })
    expect(selectEntry(state, { journalId: 'e2' })).toEqual({ entry: 'second', journalId: 'e2' })
    expect(selectEntry(state, { journalId: 'e2' })).toBe(selectEntry(state, { journalId: 'e2' }))
  })
})
