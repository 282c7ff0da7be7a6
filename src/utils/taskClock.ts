// The time as the tasks read it. Tests give a clock through the task runner's context ("clock"); the
// app has none there and reads the device's.
import { type SagaIterator } from 'redux-saga'
import { getContext } from 'redux-saga/effects'

import { newDate } from '@/utils/dates'

export const TASK_CLOCK_KEY = 'clock'

export type TaskClock = () => Date

export function* currentTime(): SagaIterator<Date> {
  const clock: TaskClock | undefined = yield getContext(TASK_CLOCK_KEY)
  return clock ? clock() : newDate()
}
