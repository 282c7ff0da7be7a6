// The actions of the questionnaire responses that come from no conversation graph: the product-fit
// ("superhuman") and intercept surveys, a therapy-call request, and the posting and reading of responses.
import {
  type GQLQuestionnaireResponse,
  type GQLQuestionnaireResponseInput,
  type GQLReceipt,
} from '@/api/types'
import { createAction, createAsyncAction, getActionCreatorsArray } from '@/utils/actions'

import { type InterceptSurveyAnswers, type SuperhumanAnswers } from './types'

/**
 * The type arguments of an async action are its request, success and failure payloads, in that
 * order. The two survey submits take no payload: their workers read the answers from the store, so
 * the answer actions must be dispatched before the submit request. Those answer actions only
 * gather and send nothing. The type strings also reach analytics, since a logged success carries
 * its action type, so renaming one changes what is logged.
 */
export const questionnaireResponsesActions = {
  respondToQuestionnaire: createAsyncAction<GQLQuestionnaireResponseInput, GQLQuestionnaireResponse, unknown>(
    'questionnaireResponses/respondToQuestionnaire',
  ),
  getQuestionnaires: createAsyncAction<void, GQLQuestionnaireResponse[], unknown>(
    'questionnaireResponses/getQuestionnaires',
  ),
  answerSuperhumanQuestion: createAction<SuperhumanAnswers>(
    'questionnaireResponses/answerSuperhumanQuestion',
  ),
  submitSuperhumanResponse: createAsyncAction<void, GQLQuestionnaireResponse, unknown>(
    'questionnaireResponses/submitSuperhumanResponse',
  ),
  answerInterceptSurveyQuestion: createAction<InterceptSurveyAnswers>(
    'questionnaireResponses/answerInterceptSurveyQuestion',
  ),
  submitInterceptSurveyResponse: createAsyncAction<void, GQLQuestionnaireResponse, unknown>(
    'questionnaireResponses/submitInterceptSurveyResponse',
  ),
  showTherapyCallModal: createAction('questionnaireResponses/showTherapyCallModal'),
  requestTherapyCall: createAsyncAction<{ phoneNumber: string }, GQLReceipt, unknown>(
    'questionnaireResponses/requestTherapyCall',
  ),
}

/**
 * Derived from the object above, so the creators are listed in one place.
 */
export const questionnaireResponsesActionArray = getActionCreatorsArray(questionnaireResponsesActions)
