// Port to the device calendar: its permission, and one new event in the calendar the platform picks.

export type CalendarPermissionStatus = 'undetermined' | 'granted' | 'denied'

export type CalendarEvent = {
  readonly title: string
  readonly startDate: Date
  readonly endDate: Date
  readonly notes: string
  /** Minutes from the start; negative before it. */
  readonly alarms: readonly { readonly relativeOffset: number }[]
}

export interface DeviceCalendar {
  /** The permission as it stands, without asking the user. */
  getPermissionStatus(): Promise<CalendarPermissionStatus>
  /** Asks the user where the answer is not given yet; the answer. */
  requestPermission(): Promise<CalendarPermissionStatus>
  /**
   * Creates the event in the device's calendar (iOS: the default one; Android: the first listed) and
   * gives its id. Fails when there is no calendar or the platform refuses.
   */
  createEvent(event: CalendarEvent): Promise<string>
}
