// The clean-ups of the daily reminders that an opt-out change sets off. The tracker lives with the root
// task, and the reminder code it runs (`./reminders`) loads when the first clean-up or set-up runs.
import { type SagaIterator } from 'redux-saga'
import { call } from 'redux-saga/effects'

/**
 * The clean-ups under way: `track` runs `cleanUp` and remembers the run, `settled` resolves once every
 * clean-up begun so far has ended, whichever way.
 */
export function createCleanUpTracker(cleanUp: () => SagaIterator<void>) {
  let running = 0
  let waiting: (() => void)[] = []
  const finish = () => {
    running -= 1
    if (running > 0) return
    const done = waiting
    waiting = []
    done.forEach((resolve) => resolve())
  }
  return {
    *track(): SagaIterator<void> {
      running += 1
      try {
        yield call(cleanUp)
      } finally {
        finish()
      }
    },
    settled: (): Promise<void> =>
      running === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve)),
  }
}

export type CleanUpTracker = ReturnType<typeof createCleanUpTracker>
