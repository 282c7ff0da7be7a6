/*
 * Dispatches journal actions to a configured store with its sagas disabled and reads what arrives
 * at the in-memory crash reporter. The reports come from the middleware, which looks at the
 * journal before the reducer changes it. The second case expects an empty list at first, so
 * messages must not carry over between cases.
 */
import { crashReportFake } from '@/platform/crashReport/memory'
import { configureStore } from '@/store'
import { type AnyAction } from '@/utils/actions'
import { writtenAnswer } from '@test/fixtures/journal'

import { journalActions } from './actions'

/**
 * Serves as the answer's text, so a report that copied the working reflection would contain it.
 */
const SECRET = 'words only the user should read'
const NOW = new Date('2026-12-17T18:00:00.000Z')

const answer = (sessionId: string) => writtenAnswer(sessionId, 'q1', SECRET, NOW)

function storeAfter(...actions: AnyAction[]) {
  const { store } = configureStore(undefined, { disableSagas: true })
  for (const action of actions) store.dispatch(action)
  return store
}

describe('reports on journal actions that do not fit', () => {
  it('names the sessions and the working reflection by id when an answer is for another session', () => {
    const store = storeAfter(answer('touch-1'))
    // Read before the next dispatch, which makes `talk-2` the current reflection.
    const existing = store.getState().journal.currentReflection!
    store.dispatch(answer('talk-2'))
    expect(crashReportFake.messages).toEqual([
      {
        message: 'Mismatched session ids when trying to answer a reflection session',
        context: {
          tags: { codeArea: 'journalRedux' },
          extra: { sessionId: 'talk-2', existing: { id: existing.id, sessionId: 'touch-1', answers: 1 } },
        },
      },
    ])
    expect(JSON.stringify(crashReportFake.messages)).not.toContain(SECRET)
  })

  it('reports a finish without a reflection, and nothing for answers that fit', () => {
    const store = storeAfter(answer('touch-1'), answer('touch-1'))
    expect(crashReportFake.messages).toEqual([])
    const finished = store.getState().journal.currentReflection!
    store.dispatch(journalActions.finishReflection.success(finished))
    // The first finish cleared the current reflection, so this one finds none and is the one
    // reported.
    store.dispatch(journalActions.finishReflection.success(finished))
    expect(crashReportFake.messages).toEqual([
      {
        message: 'A reflection was finished without one being started',
        context: { tags: { codeArea: 'journalRedux' }, extra: { journalId: finished.id } },
      },
    ])
  })
})
