// One event as an iCalendar file (RFC 5545), the form in which a browser hands an event to the user's
// calendar: times in UTC, texts escaped and lines folded at 75 octets, one display alarm per alarm. A line
// break of any kind in a text becomes "\n" and other control characters are dropped, so no text can end
// its line and start a property of its own; an event with an invalid time or alarm offset is refused.

import { type CalendarEvent } from './types'

/** An event this file cannot hold: the names of the fields that are not valid, never their texts. */
export class InvalidCalendarEventError extends Error {
  constructor(readonly fields: readonly string[]) {
    super(`The calendar event has invalid fields: ${fields.join(', ')}`)
    this.name = 'InvalidCalendarEventError'
  }
}

const utcStamp = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '')

// CRLF, a bare CR or LF, and the Unicode line and paragraph separators.
const LINE_BREAK = /\r\n|[\r\n\u2028\u2029]/g
// What RFC 5545 leaves out of TEXT (every C0 control but the tab, and DEL), with the C1 controls.
const CONTROL = /[\u0000-\u0008\u000a-\u001f\u007f-\u009f]/g

const escapeText = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(LINE_BREAK, '\\n')
    .replace(CONTROL, '')

/** The octets a character takes in UTF-8. */
const utf8Size = (character: string) => {
  const point = character.codePointAt(0) ?? 0
  return point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4
}

function fold(line: string): string {
  const parts: string[] = []
  let part = ''
  let octets = 0
  for (const character of line) {
    const size = utf8Size(character)
    // Every line after the first starts with the one space that marks it as a continuation.
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(part)
      part = ''
      octets = 0
    }
    part += character
    octets += size
  }
  parts.push(part)
  return parts.join('\r\n ')
}

const alarmLines = ({ relativeOffset }: { relativeOffset: number }) => [
  'BEGIN:VALARM',
  'ACTION:DISPLAY',
  'DESCRIPTION:Reminder',
  `TRIGGER:${relativeOffset < 0 ? '-' : ''}PT${Math.abs(relativeOffset)}M`,
  'END:VALARM',
]

const isValidDate = (date: unknown) => date instanceof Date && !Number.isNaN(date.getTime())

/** The names of the event's fields that cannot be written. */
function invalidFields(event: CalendarEvent, now: Date): string[] {
  const fields: string[] = []
  if (!isValidDate(event.startDate)) fields.push('startDate')
  if (!isValidDate(event.endDate)) fields.push('endDate')
  if (!isValidDate(now)) fields.push('now')
  event.alarms.forEach(({ relativeOffset }, index) => {
    if (!Number.isSafeInteger(relativeOffset)) fields.push(`alarms[${index}].relativeOffset`)
  })
  return fields
}

/**
 * The file's text for the event, named by `uid` and stamped at `now`. Fails with
 * `InvalidCalendarEventError` for an invalid time or an alarm offset that is not a whole number of minutes.
 */
export function calendarFile(event: CalendarEvent, uid: string, now: Date): string {
  const invalid = invalidFields(event, now)
  if (invalid.length > 0) throw new InvalidCalendarEventError(invalid)
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velantrio//Session reminder//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    `DTEND:${utcStamp(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    ...event.alarms.flatMap(alarmLines),
    'END:VEVENT',
    'END:VCALENDAR',
  ]
  return `${lines.map(fold).join('\r\n')}\r\n`
}
