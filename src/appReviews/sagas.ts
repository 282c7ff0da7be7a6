// The store-review task: for every "appReviews/askForReviews" (the time is already recorded by the
// slice), logs "requestReview", shows the prompt and logs its outcome. A failure is reported and logged
// with its message; it never ends the task, and the next ask still waits a week.
import { type SagaIterator } from 'redux-saga'
import { all, call, select, takeEvery } from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEventOld } from '@/analytics/logging'
import { captureException } from '@/crashReport'
import { selectMe } from '@/user/selectors'

import { appReviewsActions } from './actions'
import { askForReview } from './askForReview'

type Me = ReturnType<typeof selectMe>

export function* requestReview(): SagaIterator<void> {
  const me: Me = yield select(selectMe)
  yield* logAnalyticsEventOld(me, EventNamesOld.requestReview)
  try {
    yield call(askForReview)
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    yield all([
      call(captureException, error),
      call(logAnalyticsEventOld, me, EventNamesOld.requestReviewFailure, { message }),
    ])
    return
  }
  yield* logAnalyticsEventOld(me, EventNamesOld.requestReviewSuccess)
}

export function* appReviewSagas(): SagaIterator<void> {
  yield takeEvery(appReviewsActions.askForReview.type, requestReview)
}
