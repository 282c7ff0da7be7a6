// The daily-activity slice: which activity was shown on which day, the partner-question answers, the
// opt-out from the daily reminders and when the reminder set-up last asked for the permission to notify.
// Saved on the device; the history and the answers only grow or are replaced per question.
import { type AnyAction } from '@/utils/actions'
import { calendarDateEquals, newDate, serializeDate } from '@/utils/dates'

import { dailyActivityActions } from './actions'
import { type DailyActivityState } from './types'

export const initialDailyActivityState: DailyActivityState = {
  readDailyActivities: [],
  partnerQuestionAnswers: {},
  notificationOptOut: false,
}

const {
  dailyActivityRead,
  answerPartnerQuestion,
  setLastAskedForNotificationsPermissions,
  notificationOptOut,
} = dailyActivityActions

export function dailyActivityReducer(
  state: DailyActivityState = initialDailyActivityState,
  action: AnyAction,
): DailyActivityState {
  if (dailyActivityRead.match(action)) {
    const { dailyActivityId, date } = action.payload
    const recorded = state.readDailyActivities.some(
      (read) => read.dailyActivityId === dailyActivityId && calendarDateEquals(read.date, date),
    )
    if (recorded) return state
    return { ...state, readDailyActivities: [...state.readDailyActivities, { date, dailyActivityId }] }
  }
  if (answerPartnerQuestion.match(action))
    return {
      ...state,
      partnerQuestionAnswers: {
        ...state.partnerQuestionAnswers,
        [action.payload.dailyActivityId]: action.payload,
      },
    }
  if (setLastAskedForNotificationsPermissions.match(action))
    // The store stamps the time; an action that reached the reducer without it takes the present one.
    return {
      ...state,
      lastAskedForNotificationsPermissions:
        (action.payload as { now?: string } | undefined)?.now ?? serializeDate(newDate()),
    }
  if (notificationOptOut.match(action)) return { ...state, notificationOptOut: action.payload.optOut }
  return state
}
