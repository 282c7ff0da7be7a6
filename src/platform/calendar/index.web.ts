// A page has no device calendar: the event is offered as a calendar file to download, which the user's
// calendar opens. Nothing is asked, so the permission counts as granted. An event the file cannot hold
// (an invalid time or alarm offset) is reported by its field names and refused: no file is offered.
import { captureMessage } from '@/crashReport'
import { uuidV4 } from '@/utils/uuid'

import { calendarFile, InvalidCalendarEventError } from './calendarFile'
import { type DeviceCalendar } from './types'

/** The downloaded file's name. */
export const CALENDAR_FILE_NAME = 'velantrio-reminder.ics'

export const deviceCalendar: DeviceCalendar = {
  getPermissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  createEvent: async (event) => {
    const uid = `${uuidV4()}@velantrio`
    let text: string
    try {
      text = calendarFile(event, uid, new Date())
    } catch (error) {
      if (error instanceof InvalidCalendarEventError) {
        captureMessage('A calendar event could not be written', { extra: { invalid: error.fields } })
      }
      throw error
    }
    const file = new Blob([text], { type: 'text/calendar' })
    const url = URL.createObjectURL(file)
    try {
      const link = document.createElement('a')
      link.href = url
      link.download = CALENDAR_FILE_NAME
      document.body.appendChild(link)
      link.click()
      link.remove()
    } finally {
      // The download has its own copy once it started.
      setTimeout(() => URL.revokeObjectURL(url), 0)
    }
    return uid
  },
}
