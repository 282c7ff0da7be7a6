/*
 * Checks when selectors built from a record of named members keep their result object and when
 * they replace it. Each state is the reducer's initial one with the communicationSession slice
 * swapped. The first two tests share one selector and its single remembered call, so each takes
 * its own first result before comparing.
 */
import { type CommunicationSessionEntry } from '@/communicationSessions/types'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { createRootStateParametricSelector, createRootStateSelector } from '@/utils/selectors'

const initial = rootReducer(undefined, { type: 'test/init' })
const entry = (sessionId: string): CommunicationSessionEntry => ({
  sessionId,
  isFinished: false,
  answers: [],
})
const withSlice = (answers: Record<string, CommunicationSessionEntry>): RootState => ({
  ...initial,
  communicationSession: { answers },
})

describe('structured selectors', () => {
  const selectProps = createRootStateSelector({
    slice: (state) => state.communicationSession,
    entryCount: (state) => Object.keys(state.communicationSession.answers).length,
  })

  it('returns the identical record while every selected value is unchanged', () => {
    const state = withSlice({ e1: entry('first') })
    const first = selectProps(state)
    expect(first).toEqual({ slice: state.communicationSession, entryCount: 1 })
    // The root object and partner are new, so the members run again; slice keeps its identity and
    // entryCount is still 1, so the record is reused.
    expect(selectProps({ ...state, partner: { ...state.partner } })).toBe(first)
  })

  it('returns a new record when one member gives a new value', () => {
    const first = selectProps(withSlice({ e1: entry('first') }))
    // entryCount is 1 both times; the new slice object alone forces the new record.
    const second = selectProps(withSlice({ e1: entry('changed') }))
    expect(second).not.toBe(first)
    expect(second).toEqual({ slice: { answers: { e1: entry('changed') } }, entryCount: 1 })
  })

  it('hands the screen properties to every member of a parametric selector', () => {
    const selectEntry = createRootStateParametricSelector<{ entryId: string }>()({
      entry: (state, { entryId }) => state.communicationSession.answers[entryId],
      entryId: (_, { entryId }) => entryId,
    })
    const state = withSlice({ e1: entry('first'), e2: entry('second') })
    expect(selectEntry(state, { entryId: 'e2' })).toEqual({ entry: entry('second'), entryId: 'e2' })
    // Each call passes a fresh properties object, yet both yield the same entry object and 'e2'.
    expect(selectEntry(state, { entryId: 'e2' })).toBe(selectEntry(state, { entryId: 'e2' }))
  })
})
