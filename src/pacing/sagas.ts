// The pacing task keeps one reminder scheduled for each chosen weekday at 18:30. It reschedules at every
// app start ("lifecycle/start") and every change of days, schedules again or cancels everything when the
// reminders are switched on or off, and reports each change of days or switch to analytics.
//
// The three scheduling triggers are taken one at a time, in order, so two runs never read the same list
// and schedule the same weekday twice. Every reminder enters the recorded list as soon as it is scheduled,
// so a run that fails part way (the failure ends the task, whose supervisor reports it and starts it again)
// still knows what it scheduled. A reminder of today that has not fired yet (the service still lists it)
// is kept like a later one. A failed cancel is reported and skipped; the reminder leaves the list anyway.
import { type SagaIterator } from 'redux-saga'
import { actionChannel, call, put, select, take, takeLatest } from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEventOld, updateIdentifiedPropertiesSaga } from '@/analytics/logging'
import { UserPropertyKeys } from '@/analytics/userPropertyKeys'
import { captureException } from '@/crashReport'
import { lifecycleActions } from '@/lifecycle/actions'
import { getVLLogger } from '@/logging'
import { AppRoute } from '@/navigation/appRoute'
import {
  cancelLocalNotification,
  getAllLocalNotifications,
  scheduleLocalNotification,
} from '@/notifications/localNotifications'
import { NotificationType } from '@/notifications/types'
import { type ScheduledNotification } from '@/platform/localNotifications/types'
import { selectMe } from '@/user/selectors'
import { type Action, type AnyAction } from '@/utils/actions'
import {
  type CalendarDate,
  calendarDateEquals,
  isCalendarDateGreaterThan,
  jsDateToCalendarDateInLocalTimezone,
} from '@/utils/dates'
import { currentTime } from '@/utils/taskClock'

import { pacingActions } from './actions'
import { isWeekday } from './levels'
import {
  selectAreNotificationsEnabled,
  selectPacingDays,
  selectPacingLevel,
  selectScheduledPacingNotifications,
} from './selectors'
import { PacingLevel, type ScheduledPacingNotification, type Weekday } from './types'

const logger = getVLLogger('pacing')

/** The pacing reminder; its words stay neutral, as a locked screen shows them. */
export const PACING_REMINDER = {
  title: 'Get back on track in one tap',
  body: 'You carved out this time to work on your Velantrio. Ready? Let’s go!',
  route: { name: AppRoute.Today, params: {} },
  type: NotificationType.Pacing,
} as const

const REMINDER_HOUR = 18
const REMINDER_MINUTE = 30

const addDays = (moment: Date, days: number) => {
  const moved = new Date(moment)
  moved.setDate(moved.getDate() + days)
  return moved
}

/**
 * The next 18:30 on the weekday: in the week from Sunday to Saturday that holds today (Sunday being the
 * one after that Saturday, so never today), a week later when that has passed. At "VeryLow" a week more
 * when the weekday's earlier reminder is less than a fortnight before.
 */
export function nextPacingMoment(
  day: Weekday,
  now: Date,
  level: PacingLevel | null,
  earlier: readonly ScheduledPacingNotification[],
): Date {
  const atTime = new Date(now)
  atTime.setHours(REMINDER_HOUR, REMINDER_MINUTE)
  let moment = addDays(atTime, day + 1 - now.getDay())
  if (moment.getTime() <= now.getTime()) moment = addDays(moment, 7)
  const before = earlier.find((reminder) => reminder.dayOfWeek === day)
  if (
    level === PacingLevel.VeryLow &&
    before &&
    isCalendarDateGreaterThan(before.date, jsDateToCalendarDateInLocalTimezone(addDays(moment, -14)))
  )
    moment = addDays(moment, 7)
  return moment
}

function* cancelReported(id: string): SagaIterator<void> {
  try {
    yield call(cancelLocalNotification, id)
  } catch (error) {
    captureException(error)
    logger.warn('Error when cancelling notification, continuing')
  }
}

/** The identifiers of today's recorded reminders that the service still holds, not yet fired. */
function* pendingOfToday(
  recorded: readonly ScheduledPacingNotification[],
  today: CalendarDate,
): SagaIterator<ReadonlySet<string>> {
  if (!recorded.some((reminder) => calendarDateEquals(reminder.date, today))) return new Set()
  const scheduled: ScheduledNotification[] = yield call(getAllLocalNotifications, NotificationType.Pacing)
  return new Set(scheduled.map(({ identifier }) => identifier))
}

/** Keeps one reminder per chosen weekday: the new days of "pacing/setDays", else the stored ones. */
export function* schedulePacingNotifications(action?: AnyAction): SagaIterator<void> {
  const enabled: boolean = yield select(selectAreNotificationsEnabled)
  if (!enabled) return
  const days: readonly Weekday[] =
    action && pacingActions.setPacingDays.match(action)
      ? action.payload.days.filter(isWeekday)
      : yield select(selectPacingDays)
  const recorded: readonly ScheduledPacingNotification[] = yield select(selectScheduledPacingNotifications)
  const now: Date = yield* currentTime()
  const today = jsDateToCalendarDateInLocalTimezone(now)
  const pending: ReadonlySet<string> = yield* pendingOfToday(recorded, today)
  const kept: ScheduledPacingNotification[] = []
  // What a failure part way leaves recorded: all but the cancelled, and what is scheduled.
  let tracked = [...recorded]
  for (const reminder of recorded) {
    if (!isCalendarDateGreaterThan(reminder.date, today) && !pending.has(reminder.id)) continue
    if (days.includes(reminder.dayOfWeek as Weekday)) {
      kept.push(reminder)
      continue
    }
    yield* cancelReported(reminder.id)
    tracked = tracked.filter((other) => other !== reminder)
  }
  const level: PacingLevel | null = yield select(selectPacingLevel)
  for (const day of days) {
    if (kept.some((reminder) => reminder.dayOfWeek === day)) continue
    const moment = nextPacingMoment(day, now, level, recorded)
    const id: string = yield call(scheduleLocalNotification, { ...PACING_REMINDER, date: moment })
    const reminder = { date: jsDateToCalendarDateInLocalTimezone(moment), dayOfWeek: day, id }
    kept.push(reminder)
    tracked = [...tracked, reminder]
    yield put(pacingActions.pacingNotificationsScheduled(tracked))
  }
  yield put(pacingActions.pacingNotificationsScheduled(kept))
}

/** Switched on: schedules for the stored days. Switched off: cancels every recorded reminder. */
export function* toggleNotifications({ payload: enabled }: Action<boolean>): SagaIterator<void> {
  if (enabled) {
    yield* schedulePacingNotifications()
    return
  }
  const recorded: readonly ScheduledPacingNotification[] = yield select(selectScheduledPacingNotifications)
  for (const { id } of recorded) yield* cancelReported(id)
  yield put(pacingActions.pacingNotificationsScheduled([]))
}

export function* fireAnalyticsForPacingChange(): SagaIterator<void> {
  const me: ReturnType<typeof selectMe> = yield select(selectMe)
  const level: PacingLevel | null = yield select(selectPacingLevel)
  const days: readonly Weekday[] = yield select(selectPacingDays)
  const enabled: boolean = yield select(selectAreNotificationsEnabled)
  yield* logAnalyticsEventOld(me, EventNamesOld.pacingChange, {
    pacingLevel: level,
    pacingDays: days.join(','),
    notificationsActive: enabled,
  })
  yield call(updateIdentifiedPropertiesSaga, { [UserPropertyKeys.hasSetPacing]: true })
}

const schedulingTriggers = [
  lifecycleActions.start.type,
  pacingActions.setPacingDays.type,
  pacingActions.toggleNotifications.type,
]

/** Runs the scheduling work of each trigger in turn. */
function* scheduleInTurn(): SagaIterator<void> {
  const triggers = yield actionChannel(schedulingTriggers)
  while (true) {
    const action: AnyAction = yield take(triggers)
    if (pacingActions.toggleNotifications.match(action)) yield call(toggleNotifications, action)
    else yield call(schedulePacingNotifications, action)
  }
}

export function* pacingSagas(): SagaIterator<void> {
  yield takeLatest(pacingActions.setPacingDays.type, fireAnalyticsForPacingChange)
  yield takeLatest(pacingActions.toggleNotifications.type, fireAnalyticsForPacingChange)
  yield call(scheduleInTurn)
}
