// The questionnaire-responses task: every request is taken each time it comes. The request workers
// (`./requests`) load on the first request; the analytics event of a success is logged from here, with the
// state of its own moment.
import { type SagaIterator } from 'redux-saga'
import { takeEvery } from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logQuestionnaireEventOld } from '@/analytics/logging'
import { type SagaContext } from '@/store/sagaContext'
import { type AnyAction } from '@/utils/actions'
import { lazyWorkers } from '@/utils/lazyWorkers'

import { questionnaireResponsesActions } from './actions'

const requests = lazyWorkers(() => import('./requests'))

const {
  respondToQuestionnaire: respond,
  getQuestionnaires,
  submitSuperhumanResponse,
  submitInterceptSurveyResponse,
  requestTherapyCall: therapyCall,
} = questionnaireResponsesActions

export function* fireAnalyticsEventQuestionnaireResponse({ type }: AnyAction): SagaIterator<void> {
  yield* logQuestionnaireEventOld(EventNamesOld.questionnaireResponse, type)
}

export function* questionnaireResponsesSagas(context: SagaContext): SagaIterator<void> {
  yield takeEvery(respond.request.type, requests.worker('respondToQuestionnaire'), context)
  yield takeEvery(getQuestionnaires.request.type, requests.worker('getQuestionnaireResponsesSaga'), context)
  yield takeEvery(
    submitSuperhumanResponse.request.type,
    requests.worker('submitSuperhumanResponseSaga'),
    context,
  )
  yield takeEvery(
    submitInterceptSurveyResponse.request.type,
    requests.worker('submitInterceptSurveyResponseSaga'),
    context,
  )
  yield takeEvery(therapyCall.request.type, requests.worker('requestTherapyCallSaga'), context)
  yield takeEvery(
    [
      respond.success.type,
      submitSuperhumanResponse.success.type,
      submitInterceptSurveyResponse.success.type,
      therapyCall.success.type,
    ],
    fireAnalyticsEventQuestionnaireResponse,
  )
}
