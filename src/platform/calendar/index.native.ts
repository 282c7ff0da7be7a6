// Device-calendar binding for phones (expo-calendar): iOS writes to the default calendar, Android to the
// first calendar the device lists.
import {
  type Alarm,
  createEventAsync,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  type PermissionResponse,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy'
import { Platform } from 'react-native'

import { type CalendarPermissionStatus, type DeviceCalendar } from './types'

/**
 * Any status other than granted or denied counts as undetermined.
 */
const statusOf = ({ status }: PermissionResponse): CalendarPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined'

/**
 * Fails when Android lists no calendar, so no event is attempted without a target.
 */
async function pickCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await getDefaultCalendarAsync()).id
  const [first] = await getCalendarsAsync()
  if (!first) throw new Error('There is no calendar on this device')
  return first.id
}

export const deviceCalendar: DeviceCalendar = {
  getPermissionStatus: async () => statusOf(await getCalendarPermissionsAsync()),
  requestPermission: async () => statusOf(await requestCalendarPermissionsAsync()),
  // Picks the calendar anew for each event and does not ask for permission itself, so the caller
  // has to obtain it first. Alarm offsets are minutes from the start: -10 rings ten minutes
  // before.
  createEvent: async (event) =>
    createEventAsync(await pickCalendarId(), {
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      notes: event.notes,
      alarms: event.alarms.map((alarm): Alarm => ({ relativeOffset: alarm.relativeOffset })),
    }),
}
