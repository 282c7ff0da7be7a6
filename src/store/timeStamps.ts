import type { Middleware } from 'redux'

import { dailyActivityActions } from '@/dailyActivity/actions'
import { journalActions } from '@/journal/actions'
import { lifecycleActions } from '@/lifecycle/actions'
import { appNavigationActions } from '@/navigation/actions'
import { userActions } from '@/user/actions'
import type { AnyAction } from '@/utils/actions'
import { jsDateToCalendarDateInLocalTimezone, newDate, serializeDate } from '@/utils/dates'
import { isRecord } from '@/utils/isRecord'

// The actions whose reducers keep the time they passed, with the payload field that carries it.
const stamps: Readonly<Record<string, readonly [field: string, stamp: (now: Date) => unknown]>> = {
  [lifecycleActions.start.type]: ['now', serializeDate],
  [journalActions.startReflection.type]: ['now', serializeDate],
  [journalActions.answerReflectionQuestion.type]: ['now', serializeDate],
  [userActions.superhumanQuestionsShown.type]: ['now', serializeDate],
  [userActions.interceptSurveyShown.type]: ['now', serializeDate],
  [appNavigationActions.hideDeprecationWarning.type]: ['date', jsDateToCalendarDateInLocalTimezone],
  [dailyActivityActions.setLastAskedForNotificationsPermissions.type]: ['now', serializeDate],
}

/**
 * The action with its time: as it is when it carries one (its creator stamps it) or needs none, else
 * with the present time in the field its reducers read.
 */
export function stampMissingTime(action: AnyAction, now: () => Date = newDate): AnyAction {
  const entry = stamps[action.type]
  if (!entry) return action
  const [field, stamp] = entry
  const payload = isRecord(action.payload) ? action.payload : {}
  if (payload[field] !== undefined) return action
  return { ...action, payload: { ...payload, [field]: stamp(now()) } }
}

/**
 * The head of the middleware chain: stamps the time on a timed action that another task put without it,
 * so the reducers stay pure and both forms leave the same state.
 */
export const createTimeStampMiddleware =
  (now: () => Date = newDate): Middleware =>
  () =>
  (next) =>
  (action) =>
    next(stampMissingTime(action as AnyAction, now))
