import type { SagaIterator } from 'redux-saga'
import { call } from 'redux-saga/effects'

import { captureException } from './operations'

/**
 * The step, run so that a failure is reported and the task that runs it goes on. `extra` gives what the
 * report carries beside the error, from the step's arguments.
 */
export function reportingFailures<A extends unknown[]>(
  step: (...args: A) => SagaIterator<void>,
  extra: (...args: A) => Readonly<Record<string, unknown>>,
): (...args: A) => SagaIterator<void> {
  return function* (...args: A) {
    try {
      yield call(step, ...args)
    } catch (error) {
      captureException(error, { extra: extra(...args) })
    }
  }
}
