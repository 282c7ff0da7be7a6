/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'util'

import { calendarFile } from './calendarFile'
import { CALENDAR_FILE_NAME, deviceCalendar } from './index.web'

const EVENT = {
  title: 'Velantrio',
  startDate: new Date('2026-06-02T14:00:00.000Z'),
  endDate: new Date('2026-06-02T14:30:00.000Z'),
  notes:
    'Tap the link — then begin, with a long line that runs on past the fold:\n\nhttps://app.velantrio.example/open; see you, soon',
  alarms: [{ relativeOffset: -10 }],
}

describe('the browser calendar', () => {
  it('writes the event as a calendar file: UTC times, escaped text, folded lines, the alarm', () => {
    const text = calendarFile(EVENT, 'uid-1@velantrio', new Date('2026-06-01T10:00:00.000Z'))
    expect(text).toContain('\r\nDTSTART:20260602T140000Z\r\nDTEND:20260602T143000Z\r\n')
    expect(text).toContain('SUMMARY:Velantrio\r\n')
    expect(text.replace(/\r\n /g, '')).toContain(
      'DESCRIPTION:Tap the link — then begin\\, with a long line that runs on past the fold:\\n\\nhttps://app.velantrio.example/open\\; see you\\, soon\r\n',
    )
    expect(text).toContain(
      'BEGIN:VALARM\r\nACTION:DISPLAY\r\nDESCRIPTION:Reminder\r\nTRIGGER:-PT10M\r\nEND:VALARM',
    )
    expect(text.split('\r\n').every((line) => Buffer.byteLength(line) <= 75)).toBe(true)
  })

  it('asks nothing and offers the event as a download', async () => {
    // The page has it; the test's document does not.
    Object.assign(globalThis, { TextEncoder })
    const clicked: string[] = []
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download)
    })
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:event'), revokeObjectURL: jest.fn() })
    expect(await deviceCalendar.requestPermission()).toBe('granted')
    expect(await deviceCalendar.getPermissionStatus()).toBe('granted')
    await expect(deviceCalendar.createEvent(EVENT)).resolves.toMatch(/@velantrio$/)
    expect(clicked).toEqual([CALENDAR_FILE_NAME])
    click.mockRestore()
  })
})
