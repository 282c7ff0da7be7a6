// The daily-activity task. Every watcher takes only the latest action of its kind, so a second answer sent
// while the first one's share sheet is open drops the first run's closing step. A partner-question answer
// is logged (whether it was shared and saved before, never its text), shared only through the share sheet
// the user asked for, and closes the screen. Seen partner questions and opt-out changes are logged, each
// opt-out change cancels the daily reminders, and each sign-in records whether the user gets partner
// questions (only while the server's flag for them is set). The analytics calls report their own
// failures; a failing share sheet or notification service ends the run and reaches the supervisor.
import { type SagaIterator } from 'redux-saga'
import { call, select, takeLatest } from 'redux-saga/effects'

import { EventNames } from '@/analytics/eventNames'
import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEvent, logAnalyticsEventOld, updateIdentifiedPropertiesSaga } from '@/analytics/logging'
import { UserPropertyKeys } from '@/analytics/userPropertyKeys'
import { authActions } from '@/auth/actions'
import { navigateBack } from '@/navigation/helpers'
import { selectRootNavigator } from '@/navigation/selectors'
import { selectMe } from '@/user/selectors'
import { type Action } from '@/utils/actions'
import { newDate, serializeDate } from '@/utils/dates'
import { lazyWorkers } from '@/utils/lazyWorkers'

import { dailyActivityActions } from './actions'
import { createCleanUpTracker } from './cleanUps'
import { partnerQuestions } from './partnerQuestions'
import { selectHasLinkedOrPersonalisationPartner, selectPartnerQuestionFeatureFlag } from './selectors'
import { type PartnerQuestionAnswer } from './types'

const {
  setupNotifications: setup,
  notificationOptOut,
  answerPartnerQuestion,
  dailyActivityRead,
} = dailyActivityActions

// The reminders' set-up and clean-up and the share sheet load on their first run; the watchers below
// start with the task.
const deferred = lazyWorkers(() => import('./deferredTasks'))
const setupNotifications = deferred.worker('setupNotifications')
const cleanAllDailyActivityNotifications = deferred.worker('cleanAllDailyActivityNotifications')
const shareAnswer = deferred.worker('shareAnswer')

type Me = ReturnType<typeof selectMe>
type FlagData = ReturnType<typeof selectPartnerQuestionFeatureFlag>

export function* handlePartnerQuestionAnswered({
  payload,
}: Action<PartnerQuestionAnswer>): SagaIterator<void> {
  const me: Me = yield select(selectMe)
  yield* logAnalyticsEvent(me, {
    name: EventNames.o04_partner_question_answered,
    properties: {
      o04_partner_question_answered_previously_saved: Boolean(payload.wasPreviuoslySaved),
      o04_partner_question_answered_shared: payload.shared,
    },
  })
  const flag: FlagData = yield select(selectPartnerQuestionFeatureFlag)
  const question = partnerQuestions.get(payload.dailyActivityId)
  if (payload.shared && question) {
    const link = typeof flag?.shareMessageLink === 'string' ? flag.shareMessageLink : undefined
    yield call(shareAnswer, question.question, payload.answer, link)
  }
  const navigator: ReturnType<typeof selectRootNavigator> = yield select(selectRootNavigator)
  if (navigator) navigateBack(navigator)
}

export function* fireAnalyticsForNotificationOptOut({
  payload: { optOut },
}: Action<{ optOut: boolean }>): SagaIterator<void> {
  const me: Me = yield select(selectMe)
  yield* logAnalyticsEventOld(me, EventNamesOld.notificationToggle, {
    notificationType: 'dailyActivity',
    hasOptedOut: optOut,
  })
}

export function* fireAnalyticsForDailyActivityRead({
  payload: { dailyActivityId },
}: Action<{ dailyActivityId: string }>): SagaIterator<void> {
  if (!partnerQuestions.has(dailyActivityId)) return
  const me: Me = yield select(selectMe)
  const now: Date = yield call(newDate)
  yield* logAnalyticsEvent(me, {
    name: EventNames.o02_partner_question_seen,
    properties: { o02_partner_question_seen_date: serializeDate(now) },
  })
}

export function* updateFeatureFlagUserProperties(): SagaIterator<void> {
  const flag: FlagData = yield select(selectPartnerQuestionFeatureFlag)
  if (!flag) return
  const hasPartner: boolean = yield select(selectHasLinkedOrPersonalisationPartner)
  yield* updateIdentifiedPropertiesSaga({
    [UserPropertyKeys.o05_partner_question_eligibility]: hasPartner ? 'shown' : 'notEligible',
  })
}

export function* dailyActivitySagas(): SagaIterator<void> {
  const cleanUps = createCleanUpTracker(cleanAllDailyActivityNotifications)
  yield takeLatest(setup.type, setupNotifications, cleanUps)
  yield takeLatest(notificationOptOut.type, cleanUps.track)
  yield takeLatest(notificationOptOut.type, fireAnalyticsForNotificationOptOut)
  yield takeLatest(answerPartnerQuestion.type, handlePartnerQuestionAnswered)
  yield takeLatest(dailyActivityRead.type, fireAnalyticsForDailyActivityRead)
  yield takeLatest(authActions.logInSuccess.type, updateFeatureFlagUserProperties)
}
