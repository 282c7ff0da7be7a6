/*
 * Defines the action that carries one survey question with its answer to reducer and saga.
 */
import { createAction, getActionCreatorsArray } from '@/utils/actions'

export const surveysActions = {
  answerPersonalisationSurvey: createAction<{ question: string; answer: string }>(
    'surveys/answerPersonalisation',
  ),
}

export const surveysActionArray = getActionCreatorsArray(surveysActions)
