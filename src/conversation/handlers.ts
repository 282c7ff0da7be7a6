// The conversation handlers: they carry a run from its first screen to the server. Each of the screen's
// four actions has one watcher (in `./sagas`) that keeps only its newest handler. Start gives the screen its first node;
// an answer runs the node's side effects, then opens the next node's screen or finishes the run and leaves
// it as its host requires; back goes one screen back; finish posts the run's answers once.
//
// Failures: a start without a first node is reported and ends there (the screen keeps its spinner). A
// failure of the rule engine or an unknown side effect fails the answer's handler, which the root task's
// supervision reports and restarts. A failed post is reported once and turned into the finish failure;
// outside onboarding (whose screen offers a retry) the run then waits in the outbox, and is posted again
// at the next start, whenever the app comes to the foreground and when a logout asks, without further
// reports. Reports name the graph and the route, never the answers or the navigator.
import { Platform } from 'react-native'
import { type SagaIterator } from 'redux-saga'
import { call, put, select, spawn, take } from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEventOld } from '@/analytics/logging'
import { fetchMe, postQuestionnaireResponse } from '@/api/calls'
import { GQLQuestionnaireResponseBodyVersion, onboardingQuestionnaireNames } from '@/api/enums'
import { type GQLQuestionAndAnswerInput, type GQLQuestionnaireResponse } from '@/api/types'
import { contentfulDataActions } from '@/content/actions'
import { selectContentfulDataSlice, selectSessionAdditionalData } from '@/content/selectors'
import { captureException, captureMessage } from '@/crashReport'
import { safeCaptures } from '@/crashReport/reports'
import { insightsActions } from '@/insights/actions'
import { AppRoute } from '@/navigation/appRoute'
import { navigateBack, navigateToTabs, pushOrNavigate } from '@/navigation/helpers'
import { buildSessionProperties, sessionCompletionPayload } from '@/session/sessionRecords'
import { type SagaContext } from '@/store/sagaContext'
import { userActions } from '@/user/actions'
import { selectCourseId, selectMe, selectOnboardingConversationId } from '@/user/selectors'
import { type SessionCompletionPayload } from '@/user/types'
import { LoadingState } from '@/utils/actions'
import { newDate } from '@/utils/dates'
import { uuidV4 } from '@/utils/uuid'

import {
  conversationActions,
  type FinishRequestPayload,
  type StartPayload,
  type UserReplyPayload,
} from './actions'
import { type MessageNode, MessageType, SideEffect } from './engine/types'
import { selectNextMessageNode, selectResponsesAsQuestionnaire } from './graphSelectors'
import { type PendingResponse, questionnaireOutboxActions } from './outbox'
import {
  isConversationGraphId,
  loadConversationGraphs,
  questionnaireNameFromConversationGraph,
} from './registry'
import { selectConversation } from './selectors'

type Action<P> = { readonly type: string; readonly payload: P }

const onboardingNames: readonly string[] = onboardingQuestionnaireNames

function* isOnboardingGraph(conversationGraphId: string): SagaIterator<boolean> {
  return conversationGraphId === (yield select(selectOnboardingConversationId))
}

export function* handleStart({ payload }: Action<StartPayload>): SagaIterator<void> {
  const { conversationGraphId, navigation, routeName } = payload
  yield call(loadConversationGraphs)
  const first: MessageNode | undefined = yield select(selectNextMessageNode, { conversationGraphId })
  if (!first || first.type === MessageType.END) {
    captureMessage(
      first
        ? 'Trying to start a conversation but the next node is `END`'
        : "Attempting to start conversation but can't find first question",
      { level: 'error', extra: { conversationGraphId, routeName } },
    )
    return
  }
  yield call([navigation, navigation.setParams], { messageNodeId: first.id })
  if (yield call(isOnboardingGraph, conversationGraphId)) {
    yield put(userActions.startAssessment({ now: yield call(newDate) }))
  }
  if (conversationGraphId === 'selfDevCheckIn') {
    yield call(logAnalyticsEventOld, yield select(selectMe), EventNamesOld.startCheckIn)
  }
}

/** The completion of a conversation session at `now`: in full once the content is loaded, else its date alone. */
function* sessionCompletionOf(sessionId: string, now: Date): SagaIterator<SessionCompletionPayload> {
  const courseId = yield select(selectCourseId)
  const loaded = (yield select(selectContentfulDataSlice)).state === LoadingState.Success
  const data = loaded ? yield select(selectSessionAdditionalData, { sessionId }) : LoadingState.Loading
  if (data === LoadingState.Loading) return { completion: { courseId, sessionId, date: now.toISOString() } }
  const { session } = data
  return sessionCompletionPayload(
    { session, courseId },
    now,
    buildSessionProperties('conversation', { session, courseId }),
  )
}

const contentSettled = (state: LoadingState) =>
  state === LoadingState.Success || state === LoadingState.Failure

/** Records the completion once the content has loaded or failed to; a failure is reported, not passed on. */
function* recordSessionCompletion(sessionId: string, now: Date): SagaIterator<void> {
  try {
    if (!contentSettled((yield select(selectContentfulDataSlice)).state)) {
      yield take([
        contentfulDataActions.fetchContentfulData.success.type,
        contentfulDataActions.fetchContentfulData.failure.type,
      ])
    }
    const payload: SessionCompletionPayload = yield call(sessionCompletionOf, sessionId, now)
    yield put(userActions.progressActions.completeSessionContent(payload))
  } catch (error) {
    captureException(error, { extra: { devMessage: 'Could not record a conversation session', sessionId } })
  }
}

/** Leaves a finished run by its host. */
function* leaveFinishedRun(payload: UserReplyPayload, now: Date): SagaIterator<void> {
  const { conversationGraphId, navigation, routeName, screenParams } = payload
  if (yield call(isOnboardingGraph, conversationGraphId)) {
    yield call([navigation, navigation.navigate], AppRoute.AssessmentComplete, {})
  } else if (routeName === AppRoute.SensateSession) {
    const { sessionId } = screenParams as { sessionId: string }
    // A session whose content is still loading opens its completion screen at once and records the
    // completion, with the time of the last answer, once the content has loaded.
    const settled = contentSettled((yield select(selectContentfulDataSlice)).state)
    if (settled) yield call(recordSessionCompletion, sessionId, now)
    yield call([navigation, navigation.navigate], AppRoute.SessionCompletion, { sessionId })
    if (!settled) yield spawn(recordSessionCompletion, sessionId, now)
  } else if (routeName === AppRoute.CheckIn) {
    yield call(navigateToTabs, navigation)
  }
}

export function* handleUserReply({ payload }: Action<UserReplyPayload>): SagaIterator<void> {
  const { conversationGraphId, navigation, messageWithResponse, routeName, screenParams } = payload
  yield call(loadConversationGraphs)
  const next: MessageNode | undefined = yield select(selectNextMessageNode, { conversationGraphId })
  const sideEffects = [
    messageWithResponse.message.sideEffect,
    next?.type === MessageType.END ? next.sideEffect : undefined,
  ].filter((effect) => effect !== undefined)
  let isComplete = false
  for (const sideEffect of sideEffects) {
    if (sideEffect === SideEffect.Complete) isComplete = true
    else if (sideEffect === SideEffect.UpdateHealthScores)
      yield put(insightsActions.updateHealthFromConversation({ conversationGraphId }))
    else throw new Error('Unexpected object: ' + String(sideEffect))
  }
  if (!isComplete && next && next.type !== MessageType.END) {
    const params =
      routeName === AppRoute.SensateSession
        ? { ...screenParams, messageNodeId: next.id }
        : { conversationGraphId, messageNodeId: next.id }
    yield call(pushOrNavigate(navigation) as (name: string, params: object) => void, routeName, params)
    return
  }
  // The moment of the last answer, as its page stamped it.
  const answeredAt = new Date(messageWithResponse.response.timestamp)
  const now: Date = Number.isNaN(answeredAt.getTime()) ? yield call(newDate) : answeredAt
  yield put(conversationActions.finish.request({ conversationGraphId, routeName, screenParams }))
  yield call(leaveFinishedRun, payload, now)
}

export function* handleBack({
  payload,
}: Action<{ conversationGraphId: string; navigation: UserReplyPayload['navigation'] }>): SagaIterator<void> {
  const { conversationGraphId, navigation } = payload
  if (yield call(isOnboardingGraph, conversationGraphId)) yield call([navigation, navigation.goBack])
  else yield call(navigateBack, navigation)
}

/** The onboarding answers are in: the user record again, which now marks onboarding as done. */
function* refetchAfterAssessment(context: SagaContext): SagaIterator<void> {
  const { me, featureFlags } = yield call(fetchMe, context.client, context.appVersion, safeCaptures, {
    platform: Platform.OS,
  })
  yield put(userActions.finishAssessment.success({ me, featureFlags, now: yield call(newDate) }))
}

export function* finishConversation(
  context: SagaContext,
  { payload }: Action<FinishRequestPayload>,
): SagaIterator<void> {
  const { conversationGraphId, routeName } = payload
  const name = isConversationGraphId(conversationGraphId)
    ? questionnaireNameFromConversationGraph[conversationGraphId]
    : undefined
  const isOnboarding = name !== undefined && onboardingNames.includes(name)
  try {
    if (!name) throw new Error(`No questionnaire for the conversation "${conversationGraphId}"`)
    // A retry after the post went through and only the user record failed to come: fetch it again only.
    if (isOnboarding && (yield select(selectConversation, { conversationGraphId })).finishDate) {
      yield call(refetchAfterAssessment, context)
      return
    }
    const responses: GQLQuestionAndAnswerInput[] | undefined = yield select(selectResponsesAsQuestionnaire, {
      conversationGraphId,
    })
    if (!responses) throw new Error('Attempting to finish a conversation without any responses')
    const input = { name, body: { schemaVersion: GQLQuestionnaireResponseBodyVersion.V1_0_0, responses } }
    let response: GQLQuestionnaireResponse
    try {
      response = yield call(postQuestionnaireResponse, context.client, input, safeCaptures)
    } catch (error) {
      if (!isOnboarding) {
        const pending: PendingResponse = { id: uuidV4(), conversationGraphId, input, refusals: 0 }
        yield put(questionnaireOutboxActions.add(pending))
      }
      throw error
    }
    yield put(conversationActions.finish.success({ conversationGraphId, response }))
    if (isOnboarding) yield call(refetchAfterAssessment, context)
  } catch (error) {
    safeCaptures.captureException(error, { extra: { routeName, conversationGraphId } })
    yield put(conversationActions.finish.failure(error))
    if (isOnboarding) yield put(userActions.finishAssessment.failure(error))
  }
}
