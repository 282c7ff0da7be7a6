// The device calendar as the completion screen uses it. Creating an event asks for the permission
// first and creates nothing unless it is granted; failures of the calendar itself reach the caller.
import { deviceCalendar } from '@/platform/calendar'
import { type CalendarEvent, type CalendarPermissionStatus } from '@/platform/calendar/types'

/** The new event's id; nothing when the permission is not granted. */
export async function createCalendarEvent(event: CalendarEvent): Promise<string | undefined> {
  const status = await deviceCalendar.requestPermission()
  if (status !== 'granted') return undefined
  return deviceCalendar.createEvent(event)
}

/** The permission as it stands, without asking. */
export function getCalendarPermissionStatus(): Promise<CalendarPermissionStatus> {
  return deviceCalendar.getPermissionStatus()
}
