// The surveys task, latest answer wins: a personalisation answer is handed to the questionnaire-responses
// task to post (as "personalisation") and logged as "answeredPersonalisationSurvey" without waiting for
// the post. What happens to the post is that task's: a failure is left in its slice.
import { type SagaIterator } from 'redux-saga'
import { put, select, takeLatest } from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEventOld } from '@/analytics/logging'
import { QuestionnaireName } from '@/api/enums'
import { questionnaireResponsesActions } from '@/questionnaireResponses/actions'
import { selectMe } from '@/user/selectors'
import { questionnaireInput, selectAnswer } from '@/user/serverRecords'
import { type Action } from '@/utils/actions'

import { surveysActions } from './actions'

export function* answerPersonalisationSurvey({
  payload,
}: Action<{ question: string; answer: string }>): SagaIterator<void> {
  yield put(
    questionnaireResponsesActions.respondToQuestionnaire.request(
      questionnaireInput(QuestionnaireName.personalisation, [selectAnswer(payload.question, payload.answer)]),
    ),
  )
  const me: ReturnType<typeof selectMe> = yield select(selectMe)
  yield* logAnalyticsEventOld(me, EventNamesOld.answeredPersonalisationSurvey, { response: payload.answer })
}

export function* surveySagas(): SagaIterator<void> {
  yield takeLatest(surveysActions.answerPersonalisationSurvey.type, answerPersonalisationSurvey)
}
