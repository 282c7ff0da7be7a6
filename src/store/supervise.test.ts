/*
 * Checks that `superviseAll` runs a failed feature again up to a limit, reports each failure and
 * keeps it from the other features. The first test scripts the outcome of each run; the second
 * drives live watchers with actions.
 */
import { fork, put, takeEvery } from 'redux-saga/effects'

import { crashReportFake } from '@/platform/crashReport/memory'
import type { FeatureTask } from '@/store'
import type { SagaContext } from '@/store/sagaContext'
import { runTask, startTask } from '@test/runTask'

import { superviseAll } from './supervise'

const context = { appVersion: '3.11.3' } as SagaContext

/**
 * `sagaRetries` counts from 0, the first run's failure, and `sagaArrayIndex` is the feature's
 * place in the list given.
 */
const supervisorReport = (sagaRetries: number, sagaArrayIndex: number) => ({
  tags: { codeArea: 'coreRedux', sagaRetries },
  extra: {
    retries: sagaRetries,
    devMessage: 'An exception was caught in the rootSaga retry loop',
    sagaArrayIndex,
  },
})

let quietErrors: jest.SpyInstance
beforeEach(() => {
  quietErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => quietErrors.mockRestore())

describe('feature supervision', () => {
  // Each outcome scripts one run. The fourth in the first row is never reached, as three failed
  // runs are the limit, nor is the 'fails' after a return, as a feature that returns is not run
  // again.
  it.each<[string, ('fails' | 'returns')[], number, number[]]>([
    ['always fails', ['fails', 'fails', 'fails', 'fails'], 3, [0, 1, 2]],
    ['fails once, then returns', ['fails', 'returns'], 2, [0]],
    ['returns', ['returns', 'fails'], 1, []],
  ])(
    'runs a feature that %s %i times, reporting each failure',
    async (_, outcomes, runs, reportedRetries) => {
      const runContexts: unknown[] = []
      const feature: FeatureTask = function* (given) {
        runContexts.push(given)
        if (outcomes[runContexts.length - 1] === 'fails') throw new Error(`run ${runContexts.length} failed`)
      }
      await runTask(superviseAll, { args: [[feature], context] })
      expect(runContexts).toEqual(Array(runs).fill(context))
      expect(crashReportFake.exceptions).toEqual(
        reportedRetries.map((retries) => ({
          error: new Error(`run ${retries + 1} failed`),
          context: supervisorReport(retries, 0),
        })),
      )
    },
  )

  it("restarts all of a feature's watchers when one worker fails, while the other features go on", async () => {
    let counted = 0
    const echo: FeatureTask = function* () {
      yield takeEvery('journal/ping', function* () {
        yield put({ type: 'journal/pong' })
      })
    }
    const fragile: FeatureTask = function* () {
      yield fork(function* () {
        yield takeEvery('journal/count', function* () {
          counted += 1
        })
      })
      // `takeEvery` forks its workers attached, so this error aborts the whole feature and cancels
      // the forked count watcher with it.
      yield takeEvery('journal/ping', function* () {
        throw new Error('worker failed')
      })
    }
    const running = startTask(superviseAll, { args: [[echo, fragile], context] })
    await running.done
    // The first count gives 1, and the first ping fails run one. The second count gives 2, showing
    // that its watcher was restarted once and not doubled. The next two pings use up the remaining
    // runs, so the last count goes unheard, while `echo` answers all four pings.
    for (const type of ['count', 'ping', 'count', 'ping', 'ping', 'count', 'ping']) {
      running.dispatch({ type: `journal/${type}` })
    }

    expect(running.dispatched.filter(({ type }) => type === 'journal/pong')).toHaveLength(4)
    expect(counted).toBe(2)
    expect(crashReportFake.exceptions.map(({ context: report }) => report)).toEqual([
      supervisorReport(0, 1),
      supervisorReport(1, 1),
      supervisorReport(2, 1),
    ])
  })
})
