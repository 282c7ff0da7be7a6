// The communication sessions' task. On each finish request of a solo session (the latest wins) it marks
// the session finished and records the completion of the first solo session, with its id and the time
// only, so that the user record counts it as any completed session. A finish for a session without answers
// is reported (ids only) and still records the completion.
import { type SagaIterator } from 'redux-saga'
import { call, put, select, takeLatest } from 'redux-saga/effects'

import { captureMessage } from '@/crashReport'
import { type RootState } from '@/store/rootReducer'
import { userActions } from '@/user/actions'
import { type Action } from '@/utils/actions'
import { serializeDate } from '@/utils/dates/calendarDate'
import { currentTime } from '@/utils/taskClock'

import { communicationSessionActions } from './actions'
import { SOLO_SESSION_ONE_ID } from './sessionIds'

const { finishSoloSession } = communicationSessionActions

export const UNSTARTED_FINISH_MESSAGE = 'Attempting to finish an unstarted communication session'

function* finishSolo({ payload }: Action<{ sessionId: string }>): SagaIterator<void> {
  const entries: RootState['communicationSession']['answers'] = yield select(
    (state: RootState) => state.communicationSession.answers,
  )
  if (!entries[payload.sessionId]) {
    captureMessage(UNSTARTED_FINISH_MESSAGE, {
      level: 'error',
      tags: { codeArea: 'communicationSession' },
      extra: { sessionId: payload.sessionId, existingSessionIds: Object.keys(entries) },
    })
  }
  yield put(finishSoloSession.success(payload))
  const now: Date = yield call(currentTime)
  yield put(
    userActions.progressActions.completeSessionContent({
      completion: { sessionId: SOLO_SESSION_ONE_ID, date: serializeDate(now) },
    }),
  )
}

export function* communicationSessionSagas(): SagaIterator<void> {
  yield takeLatest(finishSoloSession.request.type, finishSolo)
}
