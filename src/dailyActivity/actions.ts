import { createAction, getActionCreatorsArray } from '@/utils/actions'
import { type CalendarDate } from '@/utils/dates'

import { type DailyActivityType, type PartnerQuestionAnswer } from './types'

export const dailyActivityActions = {
  /** Sets up the daily reminders of one kind; nothing in the app asks for it yet. */
  setupNotifications: createAction<{ type: DailyActivityType }>('dailyActivity/setupNotifications'),
  /** Nothing in the app dispatches or takes it. */
  cancelScheduledNotifications: createAction('dailyActivity/cancelScheduledNotifications'),
  /** Opts out of the daily reminders, or back in; either way the scheduled ones are cancelled. */
  notificationOptOut: createAction<{ optOut: boolean }>('dailyActivity/notificationOptOut'),
  /** An activity was shown on that local day. */
  dailyActivityRead: createAction<{ dailyActivityId: string; date: CalendarDate }>('dailyActivity/read'),
  /** The set-up asked for the permission to notify; `now` is stamped when left out. */
  setLastAskedForNotificationsPermissions: createAction<{ now: string }>(
    'dailyActivity/setLastAskedForNotificationsPermissions',
  ),
  answerPartnerQuestion: createAction<PartnerQuestionAnswer>('dailyActivity/answerPartnerQuestion'),
}

export const dailyActivityActionsArray = getActionCreatorsArray(dailyActivityActions)
