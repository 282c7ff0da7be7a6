/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'util'

import { crashReportFake } from '@/platform/crashReport/memory'

import { calendarFile, InvalidCalendarEventError } from './calendarFile'
import { CALENDAR_FILE_NAME, deviceCalendar } from './index.web'

/**
 * The notes bring together what the writer must handle: a dash of three octets, line breaks, a
 * semicolon, commas, and enough length to be folded.
 */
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
    // Folding can cut the text at any character, so the folds are taken out before the text is
    // compared.
    expect(text.replace(/\r\n /g, '')).toContain(
      'DESCRIPTION:Tap the link — then begin\\, with a long line that runs on past the fold:\\n\\nhttps://app.velantrio.example/open\\; see you\\, soon\r\n',
    )
    expect(text).toContain(
      'BEGIN:VALARM\r\nACTION:DISPLAY\r\nDESCRIPTION:Reminder\r\nTRIGGER:-PT10M\r\nEND:VALARM',
    )
    // The limit is in octets, so the bytes are counted; the dash in the notes makes characters and
    // bytes differ.
    expect(text.split('\r\n').every((line) => Buffer.byteLength(line) <= 75)).toBe(true)
  })

  it('asks nothing and offers the event as a download', async () => {
    // The page has it; the test's document does not.
    Object.assign(globalThis, { TextEncoder })
    const clicked: string[] = []
    // Replaces the click and records the offered file name, so the test needs no real download.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download)
    })
    // jsdom has no object URLs, so both functions are put in place by hand.
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:event'), revokeObjectURL: jest.fn() })
    expect(await deviceCalendar.requestPermission()).toBe('granted')
    expect(await deviceCalendar.getPermissionStatus()).toBe('granted')
    await expect(deviceCalendar.createEvent(EVENT)).resolves.toMatch(/@velantrio$/)
    expect(clicked).toEqual([CALENDAR_FILE_NAME])
    click.mockRestore()
  })
})

/**
 * A fixed, valid stamp, so that a refusal below can come only from the event's own fields.
 */
const STAMP = new Date('2026-06-01T10:00:00.000Z')
// The properties this file writes; any other line start would be a property a text smuggled in.
const OWN_LINE = /^(BEGIN|END|VERSION|PRODID|UID|DTSTAMP|DTSTART|DTEND|SUMMARY|DESCRIPTION|ACTION|TRIGGER):| /

describe('the calendar file’s texts', () => {
  // Each row gives a text and the form it should take in the file. The title and the notes both
  // carry it, since they are the two free texts written.
  it.each([
    ['a bare CR before a property', 'A\rATTACH:http://evil.example/x', 'A\\nATTACH:http://evil.example/x'],
    ['a bare LF', 'A\nEND:VEVENT', 'A\\nEND:VEVENT'],
    ['CRLF', 'A\r\nB', 'A\\nB'],
    ['a line separator', 'A\u2028B\u2029C', 'A\\nB\\nC'],
    ['NUL, other controls and DEL', 'A\u0000B\u001bC\u007fD\u0085E', 'ABCDE'],
    ['a tab, which text may hold', 'A\tB', 'A\tB'],
    ['the characters text escapes', 'a;b,c\\d', 'a\\;b\\,c\\\\d'],
    ['a long run of four-octet characters', '🌙'.repeat(40), '🌙'.repeat(40)],
  ])('%s stays inside its own line, in the title and the notes', (_, hostile, written) => {
    const text = calendarFile({ ...EVENT, title: hostile, notes: hostile }, 'uid-1@velantrio', STAMP)
    // The file ends with a line break, so the split leaves an empty last piece, which is dropped.
    const lines = text.split('\r\n').slice(0, -1)
    for (const line of lines) {
      expect(line).toMatch(OWN_LINE)
      // The split is on CRLF only, so a lone CR or LF that slipped through would still sit inside
      // a line and be caught here.
      expect(line).not.toMatch(/[\r\n]/)
      // With the forty moons, SUMMARY: takes 8 octets and leaves room for 16 moons (72 octets in
      // all), as a 17th would make 76. A continuation has 74 octets besides its space and holds
      // 18, so the title is split 16, 18 and 6.
      expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75)
    }
    // Compared unfolded, with the line breaks around it, so the property must hold exactly the
    // written text and nothing after it.
    const unfolded = text.replace(/\r\n /g, '')
    expect(unfolded).toContain(`\r\nSUMMARY:${written}\r\n`)
    expect(unfolded).toContain(`\r\nDESCRIPTION:${written}\r\n`)
  })

  // Each row changes the valid event and lists the fields to be named. In the alarm row NaN and
  // 1.5 are refused while -10 between them passes, so the indexes are 0 and 2.
  it.each<[string, Partial<typeof EVENT>, string[]]>([
    ['an invalid start', { startDate: new Date('not a date') }, ['startDate']],
    ['an invalid end', { endDate: new Date(Number.NaN) }, ['endDate']],
    [
      'alarm offsets that are not whole minutes',
      { alarms: [{ relativeOffset: Number.NaN }, { relativeOffset: -10 }, { relativeOffset: 1.5 }] },
      ['alarms[0].relativeOffset', 'alarms[2].relativeOffset'],
    ],
  ])('refuses %s: reported by field, and no file offered', async (_, change, fields) => {
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    const event = { ...EVENT, ...change }
    expect(() => calendarFile(event, 'uid-1@velantrio', STAMP)).toThrow(InvalidCalendarEventError)
    // The same refusal has to come through `createEvent` with its list of fields intact.
    await expect(deviceCalendar.createEvent(event)).rejects.toMatchObject({ fields })
    expect(click).not.toHaveBeenCalled()
    // One message although the event is refused twice: `calendarFile` only throws, so the direct
    // call above reports nothing. The report carries field names and none of the event's texts.
    expect(crashReportFake.messages).toEqual([
      { message: 'A calendar event could not be written', context: { extra: { invalid: fields } } },
    ])
    click.mockRestore()
  })
})
