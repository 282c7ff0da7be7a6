// The root conversation task: one watcher per screen action, each keeping only its newest handler, and the
// rounds that post the responses waiting in the outbox. The handlers (`./handlers`) load when the first of
// them runs; the posting rounds run from here, as the next start, a return to the foreground or a logout
// asks for them.
import { type SagaIterator } from 'redux-saga'
import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects'

import { postQuestionnaireResponse, QuestionnaireRefusedError } from '@/api/calls'
import { type SentryCaptures } from '@/crashReport/operations'
import { lifecycleActions } from '@/lifecycle/actions'
import { type SagaContext } from '@/store/sagaContext'
import { selectIsLoggedIn } from '@/user/selectors'
import { type AnyAction } from '@/utils/actions'
import { lazyWorkers } from '@/utils/lazyWorkers'

import { conversationActions } from './actions'
import { type PendingResponse, questionnaireOutboxActions } from './outbox'
import { selectPendingResponses } from './selectors'

const handlers = lazyWorkers(() => import('./handlers'))

// A retry is not reported again: its run's failure was, once.
const silent: SentryCaptures = { captureException: () => undefined, captureMessage: () => undefined }

/**
 * Posts the waiting responses one at a time, oldest first. A lost connection ends this round (the next
 * start or return to the foreground tries again); the server's refusal counts against that response.
 */
export function* postPendingResponses(context: SagaContext): SagaIterator<void> {
  if (!(yield select(selectIsLoggedIn))) return
  const pending: readonly PendingResponse[] = yield select(selectPendingResponses)
  for (const { id, input } of pending) {
    try {
      yield call(postQuestionnaireResponse, context.client, input, silent)
      yield put(questionnaireOutboxActions.sent({ id }))
    } catch (error) {
      if (!(error instanceof QuestionnaireRefusedError)) return
      yield put(questionnaireOutboxActions.refused({ id }))
    }
  }
}

/** One round of posting, then whether some responses are still waiting (a logout asks for that). */
function* postingRound(context: SagaContext): SagaIterator<void> {
  yield call(postPendingResponses, context)
  const pending: readonly PendingResponse[] = yield select(selectPendingResponses)
  yield put(conversationActions.sendPendingResponses.success({ unsent: pending.length > 0 }))
}

// A request that comes while a round runs is left to that round, whose end answers it.
const isRetryMoment = (action: AnyAction) =>
  lifecycleActions.start.match(action) ||
  (lifecycleActions.appStateChange.match(action) && action.payload.status === 'active') ||
  conversationActions.sendPendingResponses.request.match(action)

export function* conversationSagas(context: SagaContext): SagaIterator<void> {
  yield all([
    takeLatest(conversationActions.start.type, handlers.worker('handleStart')),
    takeLatest(conversationActions.userReply.type, handlers.worker('handleUserReply')),
    takeLatest(conversationActions.back.type, handlers.worker('handleBack')),
    takeLatest(conversationActions.finish.request.type, handlers.worker('finishConversation'), context),
    takeLeading(isRetryMoment, postingRound, context),
  ])
}
