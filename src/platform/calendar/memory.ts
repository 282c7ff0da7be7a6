// In-memory device calendar for tests: holds the permission (undetermined at start; what a request
// answers is set apart), keeps the events created and can fail the next call of any operation.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type CalendarEvent, type CalendarPermissionStatus, type DeviceCalendar } from './types'

export function createDeviceCalendarFake(options?: RecorderOptions) {
  const recorder = createRecorder<DeviceCalendar>(options)
  let status: CalendarPermissionStatus = 'undetermined'
  let answer: CalendarPermissionStatus = 'granted'
  const events: CalendarEvent[] = []
  const port: DeviceCalendar = {
    getPermissionStatus: async () => {
      recorder.record('getPermissionStatus')
      return status
    },
    requestPermission: async () => {
      recorder.record('requestPermission')
      if (status === 'undetermined') status = answer
      return status
    },
    createEvent: async (event) => {
      recorder.record('createEvent', event)
      events.push(event)
      return `event-${events.length}`
    },
  }
  return {
    port,
    recorder,
    events,
    /** Sets the permission as it stands. */
    setStatus: (next: CalendarPermissionStatus) => {
      status = next
    },
    /** What the user answers when asked. */
    answerRequest: (next: CalendarPermissionStatus) => {
      answer = next
    },
    reset: () => {
      recorder.clear()
      events.length = 0
      status = 'undetermined'
      answer = 'granted'
    },
  }
}

export const deviceCalendarFake = createDeviceCalendarFake()

/** Stands in for the binding where tests map the port to this module. */
export const deviceCalendar: DeviceCalendar = deviceCalendarFake.port
