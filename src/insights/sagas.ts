// The insights task: turns a run's scored answers into one health update, and logs each update as
// "completeCheckIn". Both watchers keep only their newest handler. A run without answers is reported and
// gives no update; a failure of the analytics step is reported and goes no further (the entries are
// already stored). The event carries the scores and the chosen help topics, never other answers.
import { type SagaIterator } from 'redux-saga'
import { all, call, put, select, takeLatest } from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { flattenAndStringifyParams } from '@/analytics/flattenAndStringifyParams'
import { logAnalyticsEventOld } from '@/analytics/logging'
import {
  type HealthScore,
  type HealthTextResponse,
  MessageType,
  type MessageWithResponse,
} from '@/conversation/engine/types'
import { selectConversationFinishDate, selectConversationResponses } from '@/conversation/selectors'
import { captureException, captureMessage } from '@/crashReport'
import { selectMe } from '@/user/selectors'
import { newDate, serializeDate } from '@/utils/dates'

import { type HealthScoresUpdatedPayload, insightsActions } from './actions'
import { selectHealthScores } from './scores'

type Action<P> = { readonly type: string; readonly payload: P }

/** The value an answer gives its health score, or nothing for an answer that feeds none. */
function scoredValue({ message, response }: MessageWithResponse): [HealthScore, number] | undefined {
  const factor = message.healthScoreFactor
  if (!factor?.healthScore) return undefined
  if (response.type === MessageType.LIKERT) {
    const { numericLikertResponse: value, min, max } = response
    return [factor.healthScore, factor.invertScale === true ? max - (value - min) : value]
  }
  if (response.type === MessageType.NUMBER) {
    const value = parseInt(response.numericResponse, 10)
    return Number.isNaN(value) ? undefined : [factor.healthScore, value]
  }
  return undefined
}

/** The update of a run's answers: the mean per score, in the order the run first fed each, and the help topics. */
export function healthUpdateOf(
  answers: readonly MessageWithResponse[],
  date: string,
): HealthScoresUpdatedPayload {
  const values = new Map<HealthScore, number[]>()
  const textResponses: Partial<Record<HealthTextResponse, string[]>> = {}
  for (const answered of answers) {
    const scored = scoredValue(answered)
    if (scored) values.set(scored[0], [...(values.get(scored[0]) ?? []), scored[1]])
    const group = answered.message.healthTextResponse
    if (group && answered.response.type === MessageType.MULTIPLE_SELECT) {
      const chosen = answered.response.multipleChoiceResponses.map(({ value }) => String(value))
      textResponses[group] = [...(textResponses[group] ?? []), ...chosen]
    }
  }
  const scoreUpdates = Object.fromEntries(
    [...values].map(([score, list]) => [score, list.reduce((sum, value) => sum + value, 0) / list.length]),
  )
  return { date, scoreUpdates, textResponses }
}

export function* updateHealthScores({
  payload,
}: Action<{ conversationGraphId: string }>): SagaIterator<void> {
  const { conversationGraphId } = payload
  const props = { conversationGraphId }
  const answers: readonly MessageWithResponse[] | undefined = yield select(selectConversationResponses, props)
  const finishDate: string | null | undefined = yield select(selectConversationFinishDate, props)
  if (!Array.isArray(answers)) {
    captureMessage('Attempting to update health scores without conversation responses', {
      extra: { conversationGraphId, selectedFinishDate: finishDate },
    })
    return
  }
  const date = finishDate ?? serializeDate(yield call(newDate))
  yield put(insightsActions.healthScoresUpdated(healthUpdateOf(answers, date)))
}

function* logCompleteCheckIn({ payload }: Action<HealthScoresUpdatedPayload>): SagaIterator<void> {
  try {
    const me = yield select(selectMe)
    const healthScores = yield select(selectHealthScores)
    const params = flattenAndStringifyParams({
      healthScores,
      thisCheckInScores: payload.scoreUpdates,
      textResponses: payload.textResponses,
    })
    yield call(logAnalyticsEventOld, me, EventNamesOld.completeCheckIn, params)
  } catch (error) {
    captureException(error)
  }
}

export function* insightsSagas(): SagaIterator<void> {
  yield all([
    takeLatest(insightsActions.updateHealthFromConversation.type, updateHealthScores),
    takeLatest(insightsActions.healthScoresUpdated.type, logCompleteCheckIn),
  ])
}
