/*
 * Runs a wrapped saga step to its end and compares both the actions it dispatched and the
 * exceptions reported, once with a failing step and once with one that succeeds.
 */
import type { SagaIterator } from 'redux-saga'
import { put } from 'redux-saga/effects'

import { crashReportFake } from '@/platform/crashReport/memory'
import { runTask } from '@test/runTask'

import { reportingFailures } from './reportingFailures'

function* openEntry(id: string, fails: boolean): SagaIterator<void> {
  yield put({ type: 'journal/opened', payload: { id } })
  if (fails) throw new Error(`entry ${id} is gone`)
}

describe('reportingFailures', () => {
  it.each<[string, boolean, unknown[]]>([
    [
      'reports a failing step with what its arguments say, and ends normally',
      true,
      [{ error: new Error('entry e1 is gone'), context: { extra: { step: 'openEntry', id: 'e1' } } }],
    ],
    ['reports nothing for a step that ends normally', false, []],
  ])('%s', async (_, fails, reports) => {
    // The second function receives the step's own arguments and here uses just the id, so the
    // failing run reports step "openEntry" and id "e1".
    const step = reportingFailures(openEntry, (id) => ({ step: openEntry.name, id }))
    const { dispatched } = await runTask(step, { args: ['e1', fails] })
    // Holds for both runs: the action is put before the throw, and catching the error doesn't undo
    // it.
    expect(dispatched).toEqual([{ type: 'journal/opened', payload: { id: 'e1' } }])
    expect(crashReportFake.exceptions).toEqual(reports)
  })
})
