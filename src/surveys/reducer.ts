// The surveys slice: whether the personalisation survey was answered. Saved on the device, so the
// survey is not asked again; an answer whose post fails stays answered.
import { type AnyAction } from '@/utils/actions'

import { surveysActions } from './actions'

export type SurveysState = { readonly hasAnsweredPersonalisationSurvey: boolean }

export const initialState: SurveysState = { hasAnsweredPersonalisationSurvey: false }

export function surveysReducer(state: SurveysState = initialState, action: AnyAction): SurveysState {
  if (surveysActions.answerPersonalisationSurvey.match(action)) {
    return { ...state, hasAnsweredPersonalisationSurvey: true }
  }
  return state
}
