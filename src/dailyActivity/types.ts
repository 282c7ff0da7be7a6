// The daily activities as the device keeps them. The slice is saved on the device, so these field names
// (with the spelling of `wasPreviuoslySaved`) are part of the saved state.
import { type CalendarDate } from '@/utils/dates'

/** The two kinds of daily activity. */
export enum DailyActivityType {
  /** the course's mini task */
  DailyTask = 'DAILY_TASK',
  PartnerQuestion = 'PARTNER_QUESTION',
}

/** One of the built-in partner questions. */
export type PartnerQuestionRecord = { readonly id: string; readonly question: string }

/** An activity shown on a local day: a mini task's content id or a partner question's id. */
export type ReadDailyActivity = { readonly date: CalendarDate; readonly dailyActivityId: string }

/** The user's answer to a partner question, as sent and as stored. */
export type PartnerQuestionAnswer = {
  /** the partner question's id, "1" to "30" */
  readonly dailyActivityId: string
  /** the user chose to share it */
  readonly shared: boolean
  readonly answer: string
  /** the local day it was answered */
  readonly date: CalendarDate
  /** the text equals the answer stored before */
  readonly wasPreviuoslySaved: boolean
}

export type DailyActivityState = {
  /** the activities shown, in the order recorded; at most one entry per activity and day */
  readonly readDailyActivities: readonly ReadDailyActivity[]
  /** the latest answer to each partner question, by its id */
  readonly partnerQuestionAnswers: Readonly<Record<string, PartnerQuestionAnswer>>
  /** the user opted out of the daily reminders */
  readonly notificationOptOut: boolean
  /** when the reminder set-up last asked for the permission to notify, serialised */
  readonly lastAskedForNotificationsPermissions?: string
}
