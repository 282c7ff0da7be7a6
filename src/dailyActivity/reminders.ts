// The daily reminders: the clean-up on each opt-out change, and the set-up of one kind's reminders, which
// nothing in the app asks for yet. The set-up may itself opt the user out or back in (step 2d); it then
// waits for the clean-up that this sets off before it goes on, so that clean-up can never cancel the
// reminder the set-up schedules after it. The notification service's failures end the run and reach the
// supervisor, which reports them. A reminder's data carries its route and its type, nothing else.
//
// Nothing here runs before the first screen: the root task (`./sagas`) loads it, with `./deferredTasks`,
// when its first set-up or clean-up runs (`lazyWorkers`).
import { subWeeks } from 'date-fns/subWeeks'
import { type SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { updateIdentifiedPropertiesSaga } from '@/analytics/logging'
import { UserPropertyKeys } from '@/analytics/userPropertyKeys'
import { AppRoute } from '@/navigation/appRoute'
import {
  askForLocalNotifications,
  scheduleDailyChangingNotifications,
  scheduleDailyLocalNotification,
} from '@/notifications/dailyReminders'
import {
  cancelAllLocalNotifications,
  getLocalNotificationPermission,
} from '@/notifications/localNotifications'
import { NotificationType } from '@/notifications/types'
import { type NotificationPermission } from '@/platform/localNotifications/types'
import { selectMe } from '@/user/selectors'
import { type Action } from '@/utils/actions'
import { newDate, serializeDate } from '@/utils/dates'

import { dailyActivityActions } from './actions'
import { type CleanUpTracker } from './cleanUps'
import { getNotificationContents, miniTaskNotification, notificationTitle } from './messages'
import { moduloString } from './moduloString'
import {
  selectLastAskedForNotificationsPermissions,
  selectNextPartnerQuestionsToSchedule,
  selectNotificationOptOut,
} from './selectors'
import { DailyActivityType, type PartnerQuestionRecord } from './types'

const { notificationOptOut } = dailyActivityActions

/** The mini-task reminder's time of day for each of the three buckets. */
export const MINI_TASK_TIMES = [
  { hour: 9, minute: 0 },
  { hour: 15, minute: 19 },
  { hour: 21, minute: 0 },
] as const

/** The mini-task reminder's bucket key; a user without a record shares one bucket. */
export const miniTaskBucketKey = (analyticsId: string | undefined) =>
  `notification-time-test-${analyticsId ?? ''}`

/** Cancels the daily-activity reminders of both kinds, the old daily one first. */
export function* cleanAllDailyActivityNotifications(): SagaIterator<void> {
  yield call(cancelAllLocalNotifications, NotificationType.DailySensateFocus)
  yield call(cancelAllLocalNotifications, NotificationType.DailyActivity)
}

const REMINDER_ROUTES = {
  [DailyActivityType.DailyTask]: { name: AppRoute.DailyMiniTask, params: {} },
  [DailyActivityType.PartnerQuestion]: { name: AppRoute.PartnerQuestion, params: {} },
} as const

function* scheduleMiniTaskReminder(): SagaIterator<void> {
  const me: ReturnType<typeof selectMe> = yield select(selectMe)
  const bucket = moduloString(miniTaskBucketKey(me?.analyticsId), MINI_TASK_TIMES.length)
  const { hour, minute } = MINI_TASK_TIMES[bucket]!
  yield* updateIdentifiedPropertiesSaga({
    [UserPropertyKeys.localNotificationHours]: hour,
    [UserPropertyKeys.localNotificationMinutes]: minute,
  })
  yield call(scheduleDailyLocalNotification, {
    ...miniTaskNotification,
    hour,
    minute,
    route: REMINDER_ROUTES[DailyActivityType.DailyTask],
    type: NotificationType.DailyActivity,
  })
}

function* schedulePartnerQuestionReminders(): SagaIterator<void> {
  const coming: readonly PartnerQuestionRecord[] = yield select(selectNextPartnerQuestionsToSchedule)
  // Nothing is left to announce after the last question.
  if (coming.length === 0) return
  const now: Date = yield call(newDate)
  yield call(
    scheduleDailyChangingNotifications,
    {
      title: notificationTitle,
      bodies: coming.map(({ question }) => getNotificationContents(question)),
      hour: now.getHours(),
      minute: now.getMinutes(),
      route: REMINDER_ROUTES[DailyActivityType.PartnerQuestion],
      type: NotificationType.DailyActivity,
    },
    now,
  )
}

/** Asks for the permission at most once a week; stops the set-up when it did not ask. */
function* askAtMostWeekly(tracker: CleanUpTracker): SagaIterator<boolean> {
  const now: Date = yield call(newDate)
  const lastAsked: Date | undefined = yield select(selectLastAskedForNotificationsPermissions)
  if (lastAsked && lastAsked > subWeeks(now, 1)) return false
  const answer: Awaited<ReturnType<typeof askForLocalNotifications>> = yield call(askForLocalNotifications)
  yield* updateIdentifiedPropertiesSaga({ [UserPropertyKeys.hasBeenAskedForLocalNotifications]: true })
  // "Ask me later" opts out as well.
  yield put(notificationOptOut({ optOut: answer !== 'granted' }))
  yield call(tracker.settled)
  yield put(dailyActivityActions.setLastAskedForNotificationsPermissions({ now: serializeDate(now) }))
  return true
}

export function* setupNotifications(
  tracker: CleanUpTracker,
  { payload: { type } }: Action<{ type: DailyActivityType }>,
): SagaIterator<void> {
  const { status }: NotificationPermission = yield call(getLocalNotificationPermission)
  if (status === 'denied') {
    yield* updateIdentifiedPropertiesSaga({ [UserPropertyKeys.hasEnabledLocalNotifications]: false })
    return
  }
  if (status === 'undetermined' && !(yield* askAtMostWeekly(tracker))) return
  const optedOut: boolean = yield select(selectNotificationOptOut)
  yield call(cleanAllDailyActivityNotifications)
  yield* updateIdentifiedPropertiesSaga({ [UserPropertyKeys.hasEnabledLocalNotifications]: !optedOut })
  if (optedOut) return
  if (type === DailyActivityType.DailyTask) yield* scheduleMiniTaskReminder()
  else if (type === DailyActivityType.PartnerQuestion) yield* schedulePartnerQuestionReminders()
  else throw new Error(`Unexpected object: ${String(type)}`)
}
