import type { SagaIterator } from 'redux-saga'
import { call, spawn } from 'redux-saga/effects'

import { captureException } from '@/crashReport'
import { defaultLogger } from '@/logging'

import type { FeatureTask, SagaContext } from './sagaContext'

export const RUNS_PER_FEATURE = 3

/**
 * Runs one feature root task until it ends normally, starting it anew after each failure, three runs in
 * all; after the third failure the feature stays stopped for this run of the app.
 */
export function* supervise(task: FeatureTask, index: number, context: SagaContext): SagaIterator<void> {
  for (let failures = 0; failures < RUNS_PER_FEATURE; failures += 1) {
    try {
      yield call(task, context)
      return
    } catch (error) {
      defaultLogger.error(`${task.name} failed (run ${failures + 1} of ${RUNS_PER_FEATURE})`, error)
      captureException(error, {
        tags: { codeArea: 'coreRedux', sagaRetries: failures },
        extra: {
          retries: failures,
          devMessage: 'An exception was caught in the rootSaga retry loop',
          sagaArrayIndex: index,
        },
      })
    }
  }
}

/** Starts one detached supervisor per task, in order, and ends once all have started. */
export function* superviseAll(tasks: readonly FeatureTask[], context: SagaContext): SagaIterator<void> {
  for (const [index, task] of tasks.entries()) {
    yield spawn(supervise, task, index, context)
  }
}
