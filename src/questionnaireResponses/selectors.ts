/*
 * Reads single fields of the questionnaire-responses slice for screens and for the survey workers,
 * which take the gathered answers from here, and gives an empty or initial value where a field is
 * missing.
 */
import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'

/**
 * One shared object, so repeated reads of a missing progress record return the same reference.
 */
const initial = { state: LoadingState.Initial } as const
const slice = (state: RootState) => state.questionnaireResponses

export const selectSubmittedQuestionnaireResponses = (state: RootState) => slice(state).submittedResponses
export const selectSuperhumanAnswers = (state: RootState) => slice(state).superhumanFeedbackData ?? {}
export const selectSuperhumanFeedbackResponse = (state: RootState) =>
  slice(state).superhumanFeedbackResponse ?? initial
export const selectInterceptSurveyAnswers = (state: RootState) => slice(state).interceptSurveyData ?? {}
export const selectInterceptSurveyResponse = (state: RootState) =>
  slice(state).interceptSurveyResponse ?? initial
export const selectTherapyCallRequest = (state: RootState) => slice(state).therapyCallRequest ?? initial
