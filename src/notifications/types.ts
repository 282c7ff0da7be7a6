/** The kind of a local reminder, stored as `type` in its data. */
export enum NotificationType {
  /** mini-task and partner-question reminders */
  DailyActivity = 'DailyActivity',
  Pacing = 'pacing',
  /** a daily-activity kind that nothing schedules any more; the daily-activity opt-out still cancels it */
  DailySensateFocus = 'DailySensateFocus',
}
