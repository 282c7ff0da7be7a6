// The questionnaire-responses requests (their watchers are in `./sagas`). Every request is taken each
// time it comes, so several may run at
// once; each ends in its group's success or failure (the error as the payload), and no failure ends the
// task. A posted response, product-fit or intercept survey and a therapy-call request that succeeded are
// logged as the old analytics event "questionnaireResponse"; nothing is logged for a failure.
import { type SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import {
  getQuestionnaireResponses,
  postQuestionnaireResponse,
  postRequestTherapyCall,
} from '@/api/calls/questionnaire'
import { QuestionnaireName } from '@/api/enums'
import {
  type GQLQuestionnaireResponse,
  type GQLQuestionnaireResponseInput,
  type GQLReceipt,
} from '@/api/types'
import { safeCaptures } from '@/crashReport/reports'
import { type SagaContext } from '@/store/sagaContext'
import { questionnaireInput, selectAnswer, textAnswer } from '@/user/serverRecords'
import { type Action } from '@/utils/actions'

import { questionnaireResponsesActions } from './actions'
import { selectInterceptSurveyAnswers, selectSuperhumanAnswers } from './selectors'
import { superhumanQuestions } from './types'

/**
 * The first and last groups are renamed; without that, respondToQuestionnaire would clash with the
 * worker of the same name below.
 */
const {
  respondToQuestionnaire: respond,
  getQuestionnaires,
  submitSuperhumanResponse,
  submitInterceptSurveyResponse,
  requestTherapyCall: therapyCall,
} = questionnaireResponsesActions

/**
 * Shared by the three workers that post a response. It catches nothing, so an error from the call
 * reaches the worker's own catch and becomes the failure of that worker's group.
 */
function* post(
  context: SagaContext,
  input: GQLQuestionnaireResponseInput,
): SagaIterator<GQLQuestionnaireResponse> {
  const stored: GQLQuestionnaireResponse = yield call(
    postQuestionnaireResponse,
    context.client,
    input,
    safeCaptures,
  )
  return stored
}

/**
 * The exported worker names are looked up as strings by the task in `./sagas`, so a rename has to
 * be made in both places.
 */
export function* respondToQuestionnaire(
  context: SagaContext,
  { payload }: Action<GQLQuestionnaireResponseInput>,
): SagaIterator<void> {
  try {
    // With yield* the post runs inside this worker, so what it throws lands in the catch below,
    // and success is put only once the stored response is back.
    yield put(respond.success(yield* post(context, payload)))
  } catch (error) {
    yield put(respond.failure(error))
  }
}

export function* getQuestionnaireResponsesSaga(context: SagaContext): SagaIterator<void> {
  try {
    const responses: GQLQuestionnaireResponse[] = yield call(
      getQuestionnaireResponses,
      context.client,
      context.appVersion,
    )
    yield put(getQuestionnaires.success(responses))
  } catch (error) {
    yield put(getQuestionnaires.failure(error))
  }
}

/**
 * The answers are read once, when the request is taken; an answer given while the post is under
 * way is not part of it.
 */
export function* submitSuperhumanResponseSaga(context: SagaContext): SagaIterator<void> {
  const answers: ReturnType<typeof selectSuperhumanAnswers> = yield select(selectSuperhumanAnswers)
  // The order of the questions is fixed here, whatever order they were answered in. The first is a
  // choice and goes as a select answer, the other three as free text. Questions without an answer
  // drop out of the body.
  const input = questionnaireInput(QuestionnaireName.superhuman, [
    selectAnswer(superhumanQuestions.howDisappointed, answers.howDisappointed),
    textAnswer(superhumanQuestions.typeOfPeople, answers.typeOfPeople),
    textAnswer(superhumanQuestions.mainBenefit, answers.mainBenefit),
    textAnswer(superhumanQuestions.howToImprove, answers.howToImprove),
  ])
  try {
    yield put(submitSuperhumanResponse.success(yield* post(context, input)))
  } catch (error) {
    yield put(submitSuperhumanResponse.failure(error))
  }
}

/**
 * Here the question texts are the keys of the stored answers, so the body follows the order in
 * which they were first answered. A question whose value is undefined is left out: 'Second?' b,
 * 'Skipped?' undefined, 'First?' a sends Second, then First.
 */
export function* submitInterceptSurveyResponseSaga(context: SagaContext): SagaIterator<void> {
  const answers: ReturnType<typeof selectInterceptSurveyAnswers> = yield select(selectInterceptSurveyAnswers)
  const input = questionnaireInput(
    QuestionnaireName.intercept,
    Object.entries(answers).map(([question, value]) => selectAnswer(question, value)),
  )
  try {
    yield put(submitInterceptSurveyResponse.success(yield* post(context, input)))
  } catch (error) {
    yield put(submitInterceptSurveyResponse.failure(error))
  }
}

/**
 * This one sends no questionnaire, so it does not go through post, and its success adds nothing to
 * the submitted responses.
 */
export function* requestTherapyCallSaga(
  context: SagaContext,
  { payload }: Action<{ phoneNumber: string }>,
): SagaIterator<void> {
  try {
    const receipt: GQLReceipt = yield call(postRequestTherapyCall, context.client, {
      phoneNumber: payload.phoneNumber,
    })
    // Only createdAt is copied into the action, so other fields of the receipt do not reach the
    // store.
    yield put(therapyCall.success({ createdAt: receipt.createdAt }))
  } catch (error) {
    yield put(therapyCall.failure(error))
  }
}
