// The questionnaire-responses slice: the progress of its five server requests, the survey answers
// gathered before they are sent, and the user's submitted responses (newest first), which every sign-in
// replaces with the user record's. Not saved on the device: the responses come back with the next sign-in
// or start-up check, and unsent survey answers are dropped with the run.
import { authActions } from '@/auth/actions'
import { type AnyAction, createLoadingData, LoadingState } from '@/utils/actions'

import { questionnaireResponsesActions } from './actions'
import { type QuestionnaireResponsesState } from './types'

export const initialState: QuestionnaireResponsesState = {
  submitQuestionnaireResponse: { state: LoadingState.Initial },
  superhumanFeedbackData: {},
  superhumanFeedbackResponse: { state: LoadingState.Initial },
  interceptSurveyData: {},
  interceptSurveyResponse: { state: LoadingState.Initial },
  therapyCallRequest: { state: LoadingState.Initial },
  submittedResponses: [],
}

const {
  respondToQuestionnaire,
  getQuestionnaires,
  answerSuperhumanQuestion,
  submitSuperhumanResponse,
  answerInterceptSurveyQuestion,
  submitInterceptSurveyResponse,
  requestTherapyCall,
} = questionnaireResponsesActions

// Each request group and the field that keeps its progress.
const loadingFields = [
  [respondToQuestionnaire, 'submitQuestionnaireResponse'],
  [getQuestionnaires, 'responses'],
  [submitSuperhumanResponse, 'superhumanFeedbackResponse'],
  [submitInterceptSurveyResponse, 'interceptSurveyResponse'],
  [requestTherapyCall, 'therapyCallRequest'],
] as const

const fieldByType = new Map<string, (typeof loadingFields)[number]>(
  loadingFields.flatMap((entry) => {
    const [group] = entry
    return [group.request.type, group.success.type, group.failure.type].map((type) => [type, entry] as const)
  }),
)

// The successes whose stored response joins the submitted ones.
const postedTypes: ReadonlySet<string> = new Set([
  respondToQuestionnaire.success.type,
  submitSuperhumanResponse.success.type,
  submitInterceptSurveyResponse.success.type,
])

export function questionnaireResponsesReducer(
  state: QuestionnaireResponsesState = initialState,
  action: AnyAction,
): QuestionnaireResponsesState {
  if (authActions.logInSuccess.match(action)) {
    return { ...state, submittedResponses: action.payload.me.questionnaireResponses ?? [] }
  }
  if (answerSuperhumanQuestion.match(action)) {
    return { ...state, superhumanFeedbackData: { ...state.superhumanFeedbackData, ...action.payload } }
  }
  if (answerInterceptSurveyQuestion.match(action)) {
    return { ...state, interceptSurveyData: { ...state.interceptSurveyData, ...action.payload } }
  }
  const entry = fieldByType.get(action.type)
  if (!entry) return state
  const [group, field] = entry
  const next = { ...state, [field]: createLoadingData(group as typeof respondToQuestionnaire, action) }
  if (!postedTypes.has(action.type)) return next
  return { ...next, submittedResponses: [action.payload as never, ...state.submittedResponses] }
}
