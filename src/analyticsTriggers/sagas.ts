// The trigger task: turns a chosen set of actions into analytics events, user properties, the identify
// call at the end of the assessment, the screen events of each screen change, and the switching of
// Facebook's automatic collection. It dispatches nothing and changes no state; each step reads what it
// needs from the state of its own moment, after the reducers have applied the action.
import { type SagaIterator } from 'redux-saga'
import { call, select, takeEvery } from 'redux-saga/effects'

import { facebookConsentToDataCollection, facebookTurnOffDataCollection } from '@/analytics/adapters/facebook'
import { type AnalyticsEvent, EventNames } from '@/analytics/eventNames'
import { EventNamesOld } from '@/analytics/eventNamesOld'
import { flattenAndStringifyParams } from '@/analytics/flattenAndStringifyParams'
import {
  identifyAnalyticsOnLogin,
  logAnalyticsEvent,
  logAnalyticsEventOld,
  logQuestionnaireEventOld,
  updateIdentifiedProperties,
} from '@/analytics/logging'
import { UserPropertyKeys } from '@/analytics/userPropertyKeys'
import { authActions } from '@/auth/actions'
import { selectNumberOfCompletedLevels, selectSessionAdditionalData } from '@/content/selectors'
import { conversationActions, type UserReplyPayload } from '@/conversation/actions'
import { captureMessage, reportingFailures } from '@/crashReport'
import { appNavigationActions } from '@/navigation/actions'
import { assessmentOutcome, type OutcomeCards } from '@/onboarding/outcome'
import { partnerLinkActions } from '@/partnerLink/actions'
import { questionnaireResponsesActions } from '@/questionnaireResponses/actions'
import { userActions } from '@/user/actions'
import {
  selectAssessmentStartTimestamp,
  selectAverageFeedbackScore,
  selectCredentials,
  selectHasAcceptedDataCollection,
  selectMe,
  selectOnboardingConversationId,
  selectSessionProgress,
} from '@/user/selectors'
import { type AudioPlayerEventPayload, type MediaPlaybackEventPayload } from '@/user/types'
import { type Action, type AnyAction, LoadingState } from '@/utils/actions'
import { durationToSeconds, newDate } from '@/utils/dates'
import { isNotNil } from '@/utils/nil'

import { sessionAnalyticsFields } from './screenAnalytics/handlers'
import { logNavigationChange } from './screenEvents'

/**
 * Taken from the selector, so it covers the case of nobody being signed in; that is why steps
 * write `me?.analyticsId`.
 */
type Me = ReturnType<typeof selectMe>
/**
 * The payload type of an action creator, with undefined removed. `never[]` as the parameter list
 * lets creators with any arguments match the constraint.
 */
type Payload<C extends (...args: never[]) => { payload?: unknown }> = NonNullable<ReturnType<C>['payload']>

/**
 * The result of a yielded `select` is untyped, so the annotation here gives callers a typed user
 * through `yield*`. The user is read anew on each call, at the moment the step gets there.
 */
function* currentMe(): SagaIterator<Me> {
  const me: Me = yield select(selectMe)
  return me
}

/** A new-style event with the properties the trigger gives it, for the current user. */
function* sendEvent(event: AnalyticsEvent): SagaIterator<void> {
  // The user is read first, then the event is logged. `yield*` keeps both in the caller's own run,
  // so an error reaches the wrapper around the step.
  yield* logAnalyticsEvent(yield* currentMe(), event)
}

/** An error as a text: a text as it comes, an error object's message, nothing otherwise. */
function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error
  // Tests for a text `message` instead of using `instanceof`, so a plain object with a message
  // counts too. The null check is needed because `typeof null` is 'object'. For example, `new
  // Error('stalled')` gives 'stalled', and a number gives undefined.
  if (typeof error === 'object' && error !== null && typeof (error as Error).message === 'string') {
    return (error as Error).message
  }
  return undefined
}

/**
 * Going through `new Date` accepts a moment that has become text or a number. An unparsable value
 * makes `toISOString` throw a RangeError, which then ends the calling step.
 */
const isoText = (moment: Date | string | number) => new Date(moment).toISOString()

/**
 * The invite type is fixed, whatever the action carries.
 */
export function* fireAnalyticsEventInviteCreated(): SagaIterator<void> {
  yield* sendEvent({
    name: EventNames.c01_partner_link_invite_created,
    properties: { c01_partner_link_invite_type: 'url' },
  })
}

/**
 * Takes no action argument: the invite id in the payload is not passed on to analytics.
 */
export function* fireAnalyticsEventInviteOpenedByMe(): SagaIterator<void> {
  yield* sendEvent({ name: EventNames.c02_partner_link_invite_opened_by_me, properties: {} })
}

/**
 * Tied to the success action, so a request that was merely started does not count as an
 * acceptance.
 */
export function* fireAnalyticsEventInviteAcceptedByMe(): SagaIterator<void> {
  yield* sendEvent({ name: EventNames.c04_partner_link_invite_accepted_by_me, properties: {} })
}

/**
 * The timestamp is the `now` carried by the action, not the time at which this step runs. One
 * reading of the user serves both the new event and the old one after it.
 */
export function* fireAnalyticsEventOnStartAssessment({
  payload,
}: Action<Payload<typeof userActions.startAssessment>>): SagaIterator<void> {
  const me = yield* currentMe()
  yield* logAnalyticsEvent(me, {
    name: EventNames.d01_assessment_started,
    properties: { d01_assessment_started_timestamp: isoText(payload.now) },
  })
  yield* logAnalyticsEventOld(me, EventNamesOld.onboardingStart)
}

export function* fireAnalyticsEventOnCompleteAssessmentQuestion({
  payload,
}: Action<UserReplyPayload>): SagaIterator<void> {
  const onboardingGraphId: string = yield select(selectOnboardingConversationId)
  // Other conversations, such as check-ins, dispatch the same reply action. Without this test
  // their replies would be counted as assessment questions.
  if (payload.conversationGraphId !== onboardingGraphId) return
  const { id, content } = payload.messageWithResponse.message
  // `||` rather than `??` lets an empty markdown fall through to the plain text, and a message
  // with neither still yields a text.
  yield* sendEvent({
    name: EventNames.d03_assessment_question_completed,
    properties: {
      d03_assessment_question_completed_id: id,
      d03_assessment_question_completed_text: content?.markdown || content?.text || '',
    },
  })
}

/** The stored start of the assessment in epoch milliseconds; it comes back from storage as ISO text. */
function assessmentStartTime(stored: Date | string | number | undefined): number {
  // Null needs its own test although the type does not list it: `new Date(null)` is the epoch,
  // which would pass the check below and give a duration of decades.
  if (stored === undefined || stored === null) throw new Error('Assessment start timestamp is undefined.')
  const time = new Date(stored).getTime()
  // A text such as 'soon' parses to NaN, and the duration computed from it would be NaN as well.
  if (Number.isNaN(time)) throw new Error('Assessment start timestamp is not a time.')
  return time
}

/**
 * The outcome is either an object with a `fallback` key or a list of cards. Two cards titled
 * 'Communication' and 'Libido' give 'Communication---Libido', shown, count 2. A fallback counts as
 * shown with no cards, whereas an empty list counts as not shown.
 */
function outcomeSummary(cards: OutcomeCards) {
  if ('fallback' in cards) return { applicable: 'fallback', shown: true, count: 0 }
  return {
    applicable: cards.map(({ title }) => title).join('---'),
    shown: cards.length > 0,
    count: cards.length,
  }
}

/**
 * Runs in a fixed order: read the state, check it, identify the user, send the completion events,
 * then load and send the outcome. The user, start time and conversation id are read before the
 * first wait, so the values describe the moment the assessment ended even if the state changes
 * meanwhile.
 */
export function* fireAnalyticsEventOnFinishAssessment(): SagaIterator<void> {
  const credentials: ReturnType<typeof selectCredentials> = yield select(selectCredentials)
  const storedStart: ReturnType<typeof selectAssessmentStartTimestamp> = yield select(
    selectAssessmentStartTimestamp,
  )
  const conversationId: string = yield select(selectOnboardingConversationId)
  // Throws before anything is sent, so an unusable start time never leaves half of the events
  // behind. It also comes before the credentials check: a signed-out user without a start time is
  // reported as an error, not as the message below.
  const startTime = assessmentStartTime(storedStart)
  const me = credentials?.me
  // There is nobody to identify, so the step reports this and ends without sending anything.
  if (!credentials || !me) {
    captureMessage('Finished assessment but `selectCredentials` is returning nothing')
    return
  }
  // Taken before the identify call, so the wait for that call does not lengthen the measured
  // duration.
  const now = newDate()
  // `call` waits for identification to finish, so the events below are sent after it.
  yield call(identifyAnalyticsOnLogin, credentials)
  // The duration is cut to whole seconds: a start 95,600 ms earlier gives Math.floor(95.6) = 95. A
  // user without a course is sent as 'unknown'.
  yield* logAnalyticsEvent(me, {
    name: EventNames.d04_assessment_complete,
    properties: {
      d04_assessment_complete_timestamp: now.toISOString(),
      d04_assessment_complete_course_id: me.courseId || 'unknown',
      d04_assessment_complete_duration_seconds: Math.floor((now.getTime() - startTime) / 1000),
      d04_assessment_complete_conversation_id: conversationId,
    },
  })
  yield* logAnalyticsEventOld(me, EventNamesOld.onboardingFinish)
  // The array form calls `load` with `assessmentOutcome` as its `this`. The saga waits for the
  // load, because the selector used next is part of the result.
  const outcome: Awaited<ReturnType<typeof assessmentOutcome.load>> = yield call([
    assessmentOutcome,
    assessmentOutcome.load,
  ])
  // Unlike the values at the top, the cards are selected after the load, from the state as it is
  // by then.
  const cards: OutcomeCards = yield select(outcome.selectAssessmentOutcomeTemplates)
  const { applicable, shown, count } = outcomeSummary(cards)
  // Still uses the user read at the start, so the outcome is credited to the one who finished the
  // assessment even after a change during the load.
  yield call(updateIdentifiedProperties, me.analyticsId, {
    [UserPropertyKeys.r03_assessment_outcome_sections_applicable]: applicable,
  })
  yield* logAnalyticsEvent(me, {
    name: EventNames.r01_assessment_outcome_generated,
    properties: {
      r01_assessment_outcome_generated_shown: shown,
      r01_assessment_outcome_generated_outcome_count: count,
    },
  })
}

export function* fireAnalyticsEventOnFinishOnboarding(): SagaIterator<void> {
  yield* sendEvent({ name: EventNames.d05_onboarding_complete, properties: {} })
}

/**
 * The optional chaining lets an action without a payload still send the event, with both values
 * undefined.
 */
export function* fireAnalyticsOnClickFurtherReading({
  payload,
}: Action<{ id?: string; title?: string }>): SagaIterator<void> {
  yield* logAnalyticsEventOld(yield* currentMe(), EventNamesOld.furtherInformationClick, {
    id: payload?.id,
    title: payload?.title,
  })
}

/**
 * Reads everything it needs before the first send, so the event and the properties describe one
 * moment. The reducers have already stored this completion, so the counts include it.
 */
export function* fireAnalyticsOnCompleteSessionContent({
  payload,
}: Action<Payload<typeof userActions.progressActions.completeSessionContent>>): SagaIterator<void> {
  const { completion, duration, sessionProperties } = payload
  // The ids of the completion come after the spread and therefore win over those in the session
  // properties, even when the course id is undefined. A duration of 12 min 30 s becomes 750;
  // without a duration the value is undefined.
  const params = {
    ...sessionProperties,
    courseId: completion.courseId,
    sessionId: completion.sessionId,
    durationSeconds: duration ? durationToSeconds(duration) : undefined,
  }
  const me = yield* currentMe()
  const completedLevels: ReturnType<typeof selectNumberOfCompletedLevels> = yield select(
    selectNumberOfCompletedLevels,
  )
  const progress: ReturnType<typeof selectSessionProgress> = yield select(selectSessionProgress)
  // The progress is keyed by session, so this counts distinct sessions: completing one session
  // twice leaves it at 1. Without any progress it is 0.
  const sessionsCompleted = progress ? Object.keys(progress).length : 0
  yield* logAnalyticsEventOld(me, EventNamesOld.completeSensateSessionClick, params)
  // The session count goes out under two keys. The level count is added only when it is known,
  // since it is nil while the content loads; spreading `false` adds no key. A count of 0 is not
  // nil and is sent.
  yield call(updateIdentifiedProperties, me?.analyticsId, {
    [UserPropertyKeys.sessionsCompleted]: sessionsCompleted,
    [UserPropertyKeys.i02_incremental_no_sessions_completed]: sessionsCompleted,
    ...(isNotNil(completedLevels) && { [UserPropertyKeys.h02_incremental_level_completed]: completedLevels }),
  })
  yield* logAnalyticsEvent(me, { name: EventNames.i02_session_completed, properties: {} })
}

export function* fireAnalyticsOnClickSkipFeedbackScreen({
  payload,
}: Action<{ question?: unknown } | undefined>): SagaIterator<void> {
  yield* logAnalyticsEventOld(yield* currentMe(), EventNamesOld.skipFeebackOnSensateSessionClick, {
    question: payload?.question,
  })
}

/**
 * Shared by two steps that run independently for the same action, so a failure in one does not
 * stop the other.
 */
type FeedbackAction = Action<Payload<typeof userActions.progressActions.completeSessionFeedback>>

/**
 * Works from the payload and the user alone, without the content, so it also succeeds for a
 * session the content does not hold.
 */
export function* fireAnalyticsEventOnSessionFeedbackGiven({ payload }: FeedbackAction): SagaIterator<void> {
  const feedback = payload.sensateFeedback
  const rating = feedback?.response?.rating
  const me = yield* currentMe()
  yield* logAnalyticsEvent(me, {
    name: EventNames.i09_session_feedback_given,
    properties: {
      i09_session_feedback_given_rating: rating,
      i09_session_feedback_given_text: feedback?.response?.message,
      i09_session_feedback_given_session_id: feedback?.sessionId,
      i09_session_feedback_given_session_name: feedback?.sessionName,
      i09_session_feedback_given_audio_id: feedback?.audioId,
    },
  })
  // Without a rating the property is left untouched, which keeps the last rating given. A rating
  // of 0 is skipped in the same way.
  if (rating) {
    yield call(updateIdentifiedProperties, me?.analyticsId, {
      [UserPropertyKeys.i09_session_feedback_given_most_recent_rating]: rating,
    })
  }
}

/**
 * Adds what the payload does not have: the session's content fields and the average score, which
 * already includes this feedback.
 */
export function* fireAnalyticsEventOnFeedbackSessionClicked({ payload }: FeedbackAction): SagaIterator<void> {
  const { courseId, sensateFeedback } = payload
  const sessionId = sensateFeedback?.sessionId
  // The selector throws for a session that the loaded content does not hold, and the step then
  // ends with nothing sent. Without a session id the lookup is skipped.
  const sessionData: ReturnType<typeof selectSessionAdditionalData> | undefined = sessionId
    ? yield select(selectSessionAdditionalData, { sessionId })
    : undefined
  const me = yield* currentMe()
  // While the content loads, the selector returns a loading marker instead of data. The event is
  // then sent without the session's fields rather than held back.
  const sessionFields =
    sessionData && sessionData !== LoadingState.Loading ? sessionAnalyticsFields(sessionData) : {}
  const score: ReturnType<typeof selectAverageFeedbackScore> = yield select(selectAverageFeedbackScore)
  // Feedback without any rating has no mean (0 / 0); it is left out rather than sent as "NaN".
  const average = score && score.count > 0 ? score.mean : undefined
  // Flattening turns the nested response into keys such as 'feedback.rating' and
  // 'feedback.message'. The session and course ids of the payload come after the content fields
  // and so take precedence.
  yield* logAnalyticsEventOld(
    me,
    EventNamesOld.completeFeedbackSessionClick,
    flattenAndStringifyParams({
      ...sessionFields,
      sessionId,
      courseId,
      feedback: sensateFeedback?.response,
      sessionFeedbackAverage: average,
      sessionFeedbackCount: score?.count,
    }),
  )
  // Sets the same average and count as in the event, so the two agree for this feedback.
  yield call(updateIdentifiedProperties, me?.analyticsId, {
    [UserPropertyKeys.sessionFeedbackAverage]: average,
    [UserPropertyKeys.sessionFeedbackCount]: score?.count,
  })
}

/**
 * Just the fields the builder below reads, so the payloads of the different player actions all fit
 * it.
 */
type PlayerPayload = Pick<AudioPlayerEventPayload, 'audioId' | 'sessionProperties'>

/** The new-style audio-player events: the audio id and the session's id and name under the event's prefix. */
function playerEvent<N extends EventNames>(name: N, { audioId, sessionProperties }: PlayerPayload) {
  // For i04_session_rewind the first key is 'i04_session_rewind_audio_id'. Computed keys lose
  // their exact types, hence the cast; the compiler therefore does not check that an event passed
  // in really defines these three properties.
  return {
    name,
    properties: {
      [`${name}_audio_id`]: audioId,
      [`${name}_session_id`]: sessionProperties?.sessionId,
      [`${name}_session_name`]: sessionProperties?.sessionName,
    },
  } as AnalyticsEvent
}

/**
 * The new event tells that the speed changed, not to what. The speed itself goes out in the old
 * event, sent by the audio step for the same action.
 */
export function* fireAnalyticsEventOnSessionSpeedChanged({
  payload,
}: Action<PlayerPayload>): SagaIterator<void> {
  yield* sendEvent(playerEvent(EventNames.i03_session_speed_changed, payload))
}

export function* fireAnalyticsEventOnSessionRewind({ payload }: Action<PlayerPayload>): SagaIterator<void> {
  yield* sendEvent(playerEvent(EventNames.i04_session_rewind, payload))
}

export function* fireAnalyticsEventOnSessionFastForward({
  payload,
}: Action<PlayerPayload>): SagaIterator<void> {
  yield* sendEvent(playerEvent(EventNames.i05_session_fastforward, payload))
}

/**
 * A pause also reaches the audio step, whose old event carries the position and the error that
 * this one leaves out.
 */
export function* fireAnalyticsEventOnSessionPaused({ payload }: Action<PlayerPayload>): SagaIterator<void> {
  yield* sendEvent(playerEvent(EventNames.i06_session_paused, payload))
}

export function* fireAnalyticsEventOnSessionTranscriptOn({
  payload,
}: Action<Payload<typeof userActions.audioPlayerTranscriptToggled>>): SagaIterator<void> {
  // The same action reports both directions of the switch; turning the transcript off sends
  // nothing.
  if (payload.isOn !== true) return
  yield* sendEvent(playerEvent(EventNames.i07_session_transcript_on, payload))
}

/**
 * Used twice: as the lookup of old names and, through its first column, as the list of types to
 * watch. A new row therefore takes effect in both places.
 */
const audioPlayerActions = [
  [userActions.audioPlayerFinishedPlayback.type, EventNamesOld.audioPlayerFinishedPlayback],
  [userActions.audioPlayerStarted.type, EventNamesOld.audioPlayerStarted],
  [userActions.audioPlayerPaused.type, EventNamesOld.audioPlayerPaused],
  [userActions.audioPlayerExited.type, EventNamesOld.audioPlayerExited],
  [userActions.audioPlayerSpeedToggled.type, EventNamesOld.audioPlayerSpeedToggled],
] as const

const audioOldEventNames: ReadonlyMap<string, EventNamesOld> = new Map(audioPlayerActions)

export function* fireAnalyticsEventOnAudioEvent({
  type,
  payload,
}: Action<{ sessionProperties?: object; error?: unknown }>): SagaIterator<void> {
  const name = audioOldEventNames.get(type)
  // The watcher passes on only types from the list, but `get` can return undefined as far as the
  // compiler knows.
  if (!name) return
  // The error is taken out so that its message is sent instead of the object. Whatever else the
  // payload holds stays in `rest` and goes out as it is, so a field added to one of these actions
  // also reaches analytics.
  const { sessionProperties, error, ...rest } = payload
  yield* logAnalyticsEventOld(
    yield* currentMe(),
    name,
    flattenAndStringifyParams({ ...sessionProperties, error: errorText(error), ...rest }),
  )
}

export function* fireAnalyticsEventSessionScheduled(): SagaIterator<void> {
  yield* logAnalyticsEventOld(yield* currentMe(), EventNamesOld.sessionScheduled)
}

export function* fireAnalyticsEventSurveyShown({ type }: AnyAction): SagaIterator<void> {
  // The action type serves as the questionnaire's name, for example 'user/interceptSurveyShown',
  // which lets one step serve both survey actions.
  yield* logQuestionnaireEventOld(EventNamesOld.questionnaireShown, type)
}

export function* fireAnalyticsEventOnTherapyCallClicked(): SagaIterator<void> {
  yield* sendEvent({ name: EventNames.j04_book_a_call_clicked, properties: {} })
}

/**
 * A null `createdAt` becomes undefined, so the submission is still sent, without a date.
 */
export function* fireAnalyticsEventOnTherapyCallSubmitted({
  payload,
}: Action<{ createdAt?: string | null } | undefined>): SagaIterator<void> {
  yield* sendEvent({
    name: EventNames.j05_book_a_call_submitted,
    properties: { j05_book_a_call_submitted_date: payload?.createdAt ?? undefined },
  })
}

/**
 * Facebook's automatic collection at sign-in, only for a user who accepted data collection: a sign-in
 * through a link can pass by the privacy notice.
 */
export function* enableFbDataCollection(): SagaIterator<void> {
  // Read after the reducers have applied the sign-in, so it is the consent as stored at that
  // point. Without it no Facebook call is made here at all.
  const accepted: boolean = yield select(selectHasAcceptedDataCollection)
  if (accepted) yield call(facebookConsentToDataCollection)
}

/**
 * Does not look at the consent: sign-out switches collection off for everyone.
 */
export function* disableFbDataCollection(): SagaIterator<void> {
  yield call(facebookTurnOffDataCollection)
}

/**
 * Pairs the suffix of an event property with the payload field that fills it. `satisfies` makes
 * the compiler reject a field name the payload type lacks, while `as const` keeps the exact texts.
 */
const mediaFields = [
  ['_media_id', 'mediaId'],
  ['_media_url', 'mediaUrl'],
  ['_media_type', 'mediaType'],
  ['_session_id', 'sessionId'],
  ['_session_name', 'sessionName'],
  ['_position_ms', 'positionMs'],
  ['_duration_ms', 'durationMs'],
  ['_playback_speed', 'playbackSpeed'],
  ['_captions_enabled', 'captionsEnabled'],
  ['_experiment_name', 'experimentName'],
  ['_experimental_session_id', 'experimentalSessionId'],
  ['_experiment_group', 'experimentGroup'],
  ['_experiment_hash_key', 'experimentHashKey'],
] as const satisfies readonly (readonly [string, keyof MediaPlaybackEventPayload])[]

/**
 * The event name comes from the payload, so one step covers the different media events. With
 * 't12_media_player_error' and a position of 1200, the key is
 * 't12_media_player_error_position_ms'. The error is added apart from the table because it must
 * first be turned into text.
 */
export function* fireAnalyticsMediaEvent({ payload }: Action<MediaPlaybackEventPayload>): SagaIterator<void> {
  const name = payload.eventName
  const properties = Object.fromEntries([
    ...mediaFields.map(([suffix, field]) => [`${name}${suffix}`, payload[field]]),
    [`${name}_error`, errorText(payload.error)],
  ])
  yield* sendEvent({ name, properties } as AnalyticsEvent)
}

/**
 * A parameter of type `never` lets steps with different payloads share one table. In return, the
 * compiler does not check that a row's action type matches what its step expects.
 */
type TriggerStep = (action: never) => SagaIterator<void>

/** The watched action types and their steps, in the order the watchers are registered. */
const triggerTable: readonly (readonly [string | readonly string[], TriggerStep])[] = [
  [partnerLinkActions.shareNewInvite.success.type, fireAnalyticsEventInviteCreated],
  [partnerLinkActions.viewInvite.type, fireAnalyticsEventInviteOpenedByMe],
  [partnerLinkActions.acceptInvite.success.type, fireAnalyticsEventInviteAcceptedByMe],
  [userActions.startAssessment.type, fireAnalyticsEventOnStartAssessment],
  [conversationActions.userReply.type, fireAnalyticsEventOnCompleteAssessmentQuestion],
  [userActions.finishAssessment.success.type, fireAnalyticsEventOnFinishAssessment],
  [userActions.finishOnboarding.type, fireAnalyticsEventOnFinishOnboarding],
  [userActions.clickBlogPost.type, fireAnalyticsOnClickFurtherReading],
  [userActions.progressActions.completeSessionContent.type, fireAnalyticsOnCompleteSessionContent],
  [userActions.clickSkipFeedbackScreen.type, fireAnalyticsOnClickSkipFeedbackScreen],
  [userActions.progressActions.completeSessionFeedback.type, fireAnalyticsEventOnSessionFeedbackGiven],
  [userActions.progressActions.completeSessionFeedback.type, fireAnalyticsEventOnFeedbackSessionClicked],
  [userActions.audioPlayerSpeedToggled.type, fireAnalyticsEventOnSessionSpeedChanged],
  [userActions.audioPlayerRewind.type, fireAnalyticsEventOnSessionRewind],
  [userActions.audioPlayerFastForward.type, fireAnalyticsEventOnSessionFastForward],
  [userActions.audioPlayerPaused.type, fireAnalyticsEventOnSessionPaused],
  [userActions.audioPlayerTranscriptToggled.type, fireAnalyticsEventOnSessionTranscriptOn],
  [audioPlayerActions.map(([type]) => type), fireAnalyticsEventOnAudioEvent],
  [userActions.sessionScheduled.type, fireAnalyticsEventSessionScheduled],
  [
    [userActions.interceptSurveyShown.type, userActions.superhumanQuestionsShown.type],
    fireAnalyticsEventSurveyShown,
  ],
  [questionnaireResponsesActions.showTherapyCallModal.type, fireAnalyticsEventOnTherapyCallClicked],
  [questionnaireResponsesActions.requestTherapyCall.success.type, fireAnalyticsEventOnTherapyCallSubmitted],
  [authActions.logInSuccess.type, enableFbDataCollection],
  [authActions.logOut.success.type, disableFbDataCollection],
  [userActions.mediaPlaybackEvent.type, fireAnalyticsMediaEvent],
  [appNavigationActions.navigationChanged.type, logNavigationChange],
]

/** A step whose failure is reported and dropped, so the other triggers keep working for the run. */
const goingOn = (step: TriggerStep) =>
  reportingFailures(step as (action: AnyAction) => SagaIterator<void>, (action) => ({
    trigger: step.name,
    actionType: action.type,
  }))

/** Registers one watcher per row of the trigger table, in its order; each takes every action of its types. */
export function* userAnalyticsSagas(): SagaIterator<void> {
  // The order has an effect where two rows watch one action: the new-style pause step is
  // registered before the audio step, so its event is sent first.
  for (const [types, step] of triggerTable) {
    // `takeEvery` does not block, so the loop goes on to the next row at once, and runs for quick
    // successive actions can overlap. The copy turns the readonly list into the mutable array the
    // effect's type asks for. Every step is wrapped, because an uncaught error in one would end
    // this task and with it the other watchers.
    yield takeEvery(typeof types === 'string' ? types : [...types], goingOn(step))
  }
}
