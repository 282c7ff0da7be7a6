/*
 * Pins the scheduler's arithmetic at the edges of a quarter hour and the full content of the
 * calendar event.
 */
import { reminderTimes, sessionReminderEvent } from './reminder'

// Local times: the proposal and the earliest time follow the device's clock.
const local = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 5, day, hours, minutes, seconds)

// At 23:53 the nearest quarter is midnight, so the earliest time already falls on 2 June and the
// proposal, a day later, on 3 June at 0:00.
describe('the reminder times proposed at a moment', () => {
  it.each([
    ['Monday 14:52', local(1, 14, 52), local(1, 14, 45), local(2, 14, 0)],
    ['23:53', local(1, 23, 53), local(2, 0, 0), local(3, 0, 0)],
    ['7½ minutes past a quarter, which rounds up', local(1, 9, 7, 30), local(1, 9, 15), local(2, 9, 0)],
    ['7 minutes 29 seconds past', local(1, 9, 7, 29), local(1, 9, 0), local(2, 9, 0)],
  ])('at %s', (_, now, minimumDate, date) => {
    expect(reminderTimes(now)).toEqual({ minimumDate, date })
  })
})

// Fixed UTC instants give the same half hour in whichever time zone the test runs.
it('the reminder names only the app and its link, lasts half an hour and alarms ten minutes ahead', () => {
  const start = new Date('2026-06-02T14:00:00.000Z')
  expect(sessionReminderEvent(start)).toEqual({
    title: 'Velantrio',
    startDate: start,
    endDate: new Date('2026-06-02T14:30:00.000Z'),
    notes:
      'Click the link below from your mobile device to go straight to the Velantrio app:\n\nhttps://app.velantrio.example/open',
    alarms: [{ relativeOffset: -10 }],
  })
})
