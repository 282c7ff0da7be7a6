import { type CalendarDate } from '@/utils/dates'

/** How many sessions a week the user aims for. No screen sets `NotSet`. */
export enum PacingLevel {
  NotSet = 'NotSet',
  VeryLow = 'VeryLow',
  Low = 'Low',
  Medium = 'Medium',
  High = 'High',
}

/** A weekday, 0 (Monday) to 6 (Sunday). */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** One pacing reminder as the slice keeps it. */
export type ScheduledPacingNotification = {
  /** The local day it fires. */
  readonly date: CalendarDate
  readonly dayOfWeek: number
  /** The notification service's identifier. */
  readonly id: string
}

export type PacingState = {
  readonly level: PacingLevel | null
  /** The weekdays in the order the user picked them. */
  readonly days: readonly number[]
  readonly scheduledNotifications: readonly ScheduledPacingNotification[]
  readonly notificationsEnabled: boolean
}
