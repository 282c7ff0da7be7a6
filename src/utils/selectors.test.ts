import { rootReducer, type RootState } from '@/store/rootReducer'
import { createRootStateParametricSelector, createRootStateSelector } from '@/utils/selectors'

const initial = rootReducer(undefined, { type: 'test/init' })
// A slice of a feature not built yet holds any record, which lets these tests pick their own values.
const withSlice = (slice: RootState['communicationSession']): RootState => ({
  ...initial,
  communicationSession: slice,
})

describe('structured selectors', () => {
  const selectProps = createRootStateSelector({
    slice: (state) => state.communicationSession,
    entryCount: (state) => Object.keys(state.communicationSession).length,
  })

  it('returns the identical record while every selected value is unchanged', () => {
    const slice = { e1: 'first' }
    const first = selectProps(withSlice(slice))
    expect(first).toEqual({ slice, entryCount: 1 })
    expect(selectProps({ ...withSlice(slice), auth: { ...initial.auth } })).toBe(first)
  })

  it('returns a new record when one member gives a new value', () => {
    const first = selectProps(withSlice({ e1: 'first' }))
    const second = selectProps(withSlice({ e1: 'changed' }))
    expect(second).not.toBe(first)
    expect(second).toEqual({ slice: { e1: 'changed' }, entryCount: 1 })
  })

  it('hands the screen properties to every member of a parametric selector', () => {
    const selectEntry = createRootStateParametricSelector<{ entryId: string }>()({
      entry: (state, { entryId }) => state.communicationSession[entryId],
      entryId: (_, { entryId }) => entryId,
    })
    const state = withSlice({ e1: 'first', e2: 'second' })
    expect(selectEntry(state, { entryId: 'e2' })).toEqual({ entry: 'second', entryId: 'e2' })
    expect(selectEntry(state, { entryId: 'e2' })).toBe(selectEntry(state, { entryId: 'e2' }))
  })
})
