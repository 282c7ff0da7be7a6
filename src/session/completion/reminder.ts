// The calendar reminder of the next session: when the scheduler proposes it, the earliest time it
// allows, and the event put into the device calendar. The event names only the app and its link, never
// the session, so the calendar shows nothing private.
import { addDays } from 'date-fns/addDays'
import { addMinutes } from 'date-fns/addMinutes'
import { roundToNearestMinutes } from 'date-fns/roundToNearestMinutes'
import { startOfHour } from 'date-fns/startOfHour'

import { velantrioUrls } from '@/config'
import { type CalendarEvent } from '@/platform/calendar/types'

/** The picker's step, in minutes. */
export const REMINDER_MINUTE_STEP = 15

/** How long the reminder's event lasts, in minutes. */
const EVENT_MINUTES = 30

/**
 * The earliest time is now rounded to the nearest quarter hour (seconds count; half-way rounds up);
 * the proposal is the start of that hour, a day later.
 */
export function reminderTimes(now: Date): { minimumDate: Date; date: Date } {
  const minimumDate = roundToNearestMinutes(now, { nearestTo: REMINDER_MINUTE_STEP })
  return { minimumDate, date: startOfHour(addDays(minimumDate, 1)) }
}

export function sessionReminderEvent(startDate: Date): CalendarEvent {
  return {
    title: 'Velantrio',
    startDate,
    endDate: addMinutes(startDate, EVENT_MINUTES),
    notes: `Click the link below from your mobile device to go straight to the Velantrio app:\n\n${velantrioUrls.CALENDAR_REMINDER_URL}`,
    alarms: [{ relativeOffset: -10 }],
  }
}
