// The content task: reads the compiled-in content at the start of each run (in the browser once the first
// screen is drawn, see firstScreen.web.ts), and again on each request.
// Each trigger has its own watcher, so a request never cancels the start-up read nor the reverse; a newer
// trigger of the same kind cancels the read it started before. A failed read is reported and stored; the
// task goes on waiting.
import { type SagaIterator } from 'redux-saga'
import { all, call, fork, put, takeLatest } from 'redux-saga/effects'

import { captureException } from '@/crashReport'
import { lifecycleActions } from '@/lifecycle/actions'

import { contentfulDataActions } from './actions'
import { contentApi } from './contentApi'
import { readFirstScreenContentAtStart, waitForFirstScreen } from './firstScreen'
import { type ContentfulData } from './types'

const { fetchContentfulData } = contentfulDataActions

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)))

/** One read. It puts no request first: the start-up read takes the slice from Initial straight to its end. */
export function* loadContentfulData(): SagaIterator<void> {
  try {
    const data: ContentfulData = yield call([contentApi, contentApi.fetchContentfulData])
    yield put(fetchContentfulData.success(data))
  } catch (error) {
    captureException(error, { level: 'fatal' })
    yield put(fetchContentfulData.failure(asError(error)))
  }
}

/**
 * The start-up read, once the platform lets it begin without holding up the first screen; meanwhile the
 * platform may read the first screen's share of the content.
 */
function* loadContentfulDataAtStart(): SagaIterator<void> {
  yield fork(readFirstScreenContentAtStart)
  yield call(waitForFirstScreen)
  yield call(loadContentfulData)
}

export function* coursesSagas(): SagaIterator<void> {
  yield all([
    takeLatest(lifecycleActions.start.type, loadContentfulDataAtStart),
    takeLatest(fetchContentfulData.request.type, loadContentfulData),
  ])
}
