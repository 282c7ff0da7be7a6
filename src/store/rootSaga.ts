import type { SagaIterator } from 'redux-saga'

import { featureTasks } from './featureRegistry'
import type { SagaContext } from './sagaContext'
import { superviseAll } from './supervise'

/** The app's root task: starts every feature root task under its own supervisor. */
export function* rootSaga(context: SagaContext): SagaIterator<void> {
  yield* superviseAll(featureTasks, context)
}
