/*
 * Runs the test reminder against in-memory alerts, notifications and crash reports, with a fixed
 * clock. Each case sets the permission first, then lets `schedule` play the user, and finally
 * reads from the fakes which alerts were shown and what was scheduled. A failing service is
 * covered as well.
 */
import { alertFake } from '@/platform/alert/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { type NotificationPermissionStatus } from '@/platform/localNotifications/types'
import { settle } from '@test/settle'

import { scheduleTestNotification } from './testNotification'

const NOW = new Date('2026-03-02T09:30:00.000Z')

/** Starts the test reminder, answers the pre-prompt if it shows, and waits for the end. */
async function schedule(answer?: 'Ask me later' | 'OK') {
  // Kept as a promise and not awaited yet: when the pre-prompt shows, the call cannot finish until
  // a button is pressed, and `settle` gives the alert time to appear.
  const done = scheduleTestNotification(() => NOW)
  await settle()
  if (answer) alertFake.press(answer)
  await done
}

describe('the test reminder', () => {
  // Columns: name, permission before, button pressed, the system's answer, whether a reminder is
  // scheduled. Where the system should not be asked, its answer is the opposite of the expected
  // result, so a needless request would show. "Put off" has 'granted' ready and still expects
  // nothing scheduled.
  it.each<
    [
      string,
      NotificationPermissionStatus,
      'Ask me later' | 'OK' | undefined,
      NotificationPermissionStatus,
      boolean,
    ]
  >([
    ['allowed before', 'granted', undefined, 'denied', true],
    ['refused before', 'denied', undefined, 'granted', false],
    ['not asked yet, then allowed', 'undetermined', 'OK', 'granted', true],
    ['not asked yet, then refused', 'undetermined', 'OK', 'denied', false],
    ['not asked yet, then put off', 'undetermined', 'Ask me later', 'granted', false],
  ])('with the permission %s', async (_, before, answer, systemAnswer, scheduled) => {
    localNotificationsFake.setPermission(before)
    localNotificationsFake.answerRequestWith(systemAnswer)
    await schedule(answer)
    const shownTitles = alertFake.shown.map(({ title }) => title)
    // For "put off" this gives both titles, pre-prompt first; for "allowed before" it gives an
    // empty list.
    expect(shownTitles).toEqual([
      ...(answer ? ['Daily Notifications'] : []),
      ...(scheduled ? [] : ['No permission to schedule notification']),
    ])
    expect(localNotificationsFake.scheduled()).toHaveLength(scheduled ? 1 : 0)
  })

  it('is shown 10 seconds ahead and opens the settings when tapped, with no reminder kind', async () => {
    localNotificationsFake.setPermission('granted')
    await schedule()
    const [notification] = localNotificationsFake.scheduled()
    expect(notification?.content).toEqual({
      title: 'Local Notification Text',
      body: 'This is a test to schedule a local notification',
      data: { route: { name: 'Settings', params: {} } },
    })
    expect(localNotificationsFake.triggerOf(notification!.identifier)).toEqual({
      type: 'date',
      date: new Date('2026-03-02T09:30:10.000Z'),
    })
  })

  it('reports a failure of the service and shows nothing', async () => {
    const refused = new Error('scheduling refused')
    localNotificationsFake.setPermission('granted')
    localNotificationsFake.recorder.failNext('schedule', refused)
    await schedule()
    // Reaching this line also shows that the failure did not reject the call, since `schedule`
    // awaits it.
    expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual([refused])
    expect(alertFake.shown).toEqual([])
  })
})
