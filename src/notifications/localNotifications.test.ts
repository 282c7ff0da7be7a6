/*
 * Checks the reminder functions against in-memory fakes of the notification service and the alert.
 * A call under test builds content and a trigger, the fake keeps both, and the expectations read
 * them back by identifier or through the recorder's list of calls. Failures are planted in the
 * fake before the call, so the tests can see that the very same error object comes out. The
 * expectations on whole lists count from an empty start, so the fakes must hold nothing from an
 * earlier test.
 */
import { AppRoute } from '@/navigation/appRoute'
import { alertFake } from '@/platform/alert/memory'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { localMoment } from '@test/localMoment'
import { settle } from '@test/settle'

import {
  askForLocalNotifications,
  scheduleDailyChangingNotifications,
  scheduleDailyLocalNotification,
} from './dailyReminders'
import {
  cancelAllLocalNotifications,
  cancelLocalNotification,
  getAllLocalNotifications,
  scheduleLocalNotification,
} from './localNotifications'
import { NotificationType } from './types'

/**
 * Builds a scheduled reminder in the shape the fake stores. The `type` key is left out when no
 * type is given, as `contentOf` does it, and the body repeats the identifier so that the reminders
 * differ.
 */
const reminder = (identifier: string, type?: string) => ({
  identifier,
  content: {
    title: 'Time for your session',
    body: identifier,
    data: { route: { name: 'Main', params: {} }, ...(type === undefined ? {} : { type }) },
  },
})

const pacing = reminder('p1', NotificationType.Pacing)
const daily = reminder('d1', NotificationType.DailyActivity)
/**
 * Has no `type` in its data, so a filter by kind passes it over, while a call without a kind
 * includes it.
 */
const untyped = reminder('u1')

describe('scheduling a reminder at a moment', () => {
  const at = new Date('2026-03-02T20:15:00.000Z')
  const route = { name: AppRoute.Pacing, params: {} }

  // The first cell only fills `%s` in the test's name. The expected kind is the stored text
  // 'pacing' and not the enum member, so changing the enum's value fails here.
  it.each<[string, NotificationType | undefined, object]>([
    ['of a kind', NotificationType.Pacing, { route, type: 'pacing' }],
    ['without a kind', undefined, { route }],
  ])('%s keeps its route and kind in its data, and gives its identifier', async (_, type, data) => {
    const identifier = await scheduleLocalNotification({
      title: 'Time',
      body: 'Your session',
      date: at,
      route,
      type,
    })
    expect(localNotificationsFake.scheduled()).toEqual([
      { identifier, content: { title: 'Time', body: 'Your session', data } },
    ])
    expect(localNotificationsFake.triggerOf(identifier)).toEqual({ type: 'date', date: at })
  })

  it('passes a refusal of the service on', async () => {
    const refused = new Error('too many scheduled')
    // Makes the next `schedule` call reject. `toBe` then compares identity, so wrapping the error
    // or replacing it on the way would fail the test.
    localNotificationsFake.recorder.failNext('schedule', refused)
    await expect(
      scheduleLocalNotification({ title: 'Time', body: 'Your session', date: at, route }),
    ).rejects.toBe(refused)
  })
})

describe('reminders at a time of day', () => {
  const request = {
    title: 'A moment for you',
    hour: 20,
    minute: 15,
    route: { name: AppRoute.Today, params: {} },
    type: NotificationType.DailyActivity,
  }
  // Spells out the stored text of the kind, so that the data of reminders is checked against a
  // literal and not against the enum.
  const data = { route: request.route, type: 'DailyActivity' }

  it('a daily one repeats at its time, with its route and kind as its data', async () => {
    const identifier = await scheduleDailyLocalNotification({ ...request, body: 'Every day' })
    expect(localNotificationsFake.scheduled()).toEqual([
      { identifier, content: { title: 'A moment for you', body: 'Every day', data } },
    ])
    // The trigger holds an hour and a minute but no date, which is what lets one request repeat
    // daily.
    expect(localNotificationsFake.triggerOf(identifier)).toEqual({ type: 'daily', hour: 20, minute: 15 })
  })

  it('a changing run gives each text a day of its own from tomorrow, over the turn of the year', async () => {
    const bodies = ['First', 'Second', 'Third']
    // The second argument stands in for the current time: 31 December 2026, 23:50:42. The three
    // texts must then land on 1, 2 and 3 January 2027 at 20:15, without the start's 42 seconds.
    const identifiers = await scheduleDailyChangingNotifications(
      { ...request, bodies },
      localMoment(2026, 12, 31, 23, 50, 42),
    )
    expect(identifiers).toHaveLength(3)
    // Looks each reminder up by the identifier returned for it, so the identifiers must come back
    // in the order of the texts, whatever order the fake lists them in.
    expect(
      identifiers.map((identifier) => [
        localNotificationsFake.scheduled().find((scheduled) => scheduled.identifier === identifier)?.content,
        localNotificationsFake.triggerOf(identifier),
      ]),
    ).toEqual(
      bodies.map((body, index) => [
        { title: 'A moment for you', body, data },
        { type: 'date', date: localMoment(2027, 1, 1 + index, 20, 15) },
      ]),
    )
  })

  it('a changing run without texts warns and schedules nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(scheduleDailyChangingNotifications({ ...request, bodies: [] })).resolves.toEqual([])
    expect(warn).toHaveBeenCalledWith('Need to give notification bodies to schedule notifications')
    expect(localNotificationsFake.recorder.argsOf('schedule')).toEqual([])
  })

  it('a changing run fails when one of its reminders is refused', async () => {
    const refused = new Error('too many scheduled')
    // Refuses one `schedule` call of the three, so the run has to reject even though the other
    // texts could be scheduled.
    localNotificationsFake.recorder.failCall('schedule', 2, refused)
    await expect(
      scheduleDailyChangingNotifications({ ...request, bodies: ['First', 'Second', 'Third'] }),
    ).rejects.toBe(refused)
  })
})

describe('asking for the permission behind the pre-prompt', () => {
  it('explains the daily reminder first, word for word', async () => {
    // The promise stays open until a button is pressed, so awaiting it here would hang. `settle`
    // gives the alert time to appear instead.
    void askForLocalNotifications()
    await settle()
    expect(alertFake.shown).toEqual([
      {
        title: 'Daily Notifications',
        message:
          'Velantrio can make it easier to follow a plan by sending you reminders. Do you want to allow Velantrio to send a daily reminder for the mini task?',
        buttons: [
          expect.objectContaining({ text: 'Ask me later', style: 'cancel' }),
          expect.objectContaining({ text: 'OK' }),
        ],
      },
    ])
  })

  // The columns are the test's name, the button pressed, the resulting status and the number of
  // requests that reach the system.
  it.each<[string, string, string | undefined, number]>([
    ['"Ask me later" asks the system nothing and gives nothing', 'Ask me later', undefined, 0],
    ['"OK" asks the system and gives its answer', 'OK', 'granted', 1],
  ])('%s', async (_, pressed, status, requests) => {
    // Both rows prepare 'granted', so the undefined result of "Ask me later" cannot come from the
    // system's answer.
    localNotificationsFake.answerRequestWith('granted')
    const asked = askForLocalNotifications()
    await settle()
    // The alert must be on show before a button can be pressed, hence `settle` first. The result
    // is awaited only after the press that brings it about.
    alertFake.press(pressed)
    await expect(asked).resolves.toBe(status)
    expect(localNotificationsFake.recorder.argsOf('requestPermission')).toHaveLength(requests)
  })
})

describe('the local reminders', () => {
  // The order p1, d1, u1 matters: the lists and the recorded cancels below are compared in it.
  beforeEach(() => localNotificationsFake.addScheduled(pacing, daily, untyped))

  // An undefined type means no filter, not "reminders without a kind", so the first row expects u1
  // beside the other two.
  it.each<[string, NotificationType | undefined, string[]]>([
    ['all of them', undefined, ['p1', 'd1', 'u1']],
    ['one kind', NotificationType.Pacing, ['p1']],
  ])('lists %s', async (_, type, identifiers) => {
    expect((await getAllLocalNotifications(type)).map(({ identifier }) => identifier)).toEqual(identifiers)
  })

  it('cancels one kind and leaves the others, those without a kind among them', async () => {
    expect(await cancelAllLocalNotifications(NotificationType.DailyActivity)).toEqual([daily.content.data])
    expect(localNotificationsFake.scheduled()).toEqual([pacing, untyped])
  })

  it('without a kind cancels every one, whatever its data, and gives their data', async () => {
    expect(await cancelAllLocalNotifications()).toEqual(
      [pacing, daily, untyped].map(({ content }) => content.data),
    )
    expect(localNotificationsFake.scheduled()).toEqual([])
  })

  it('cancels one by its identifier', async () => {
    await cancelLocalNotification('d1')
    expect(localNotificationsFake.scheduled()).toEqual([pacing, untyped])
  })

  it('fails when a cancel fails, once all were asked', async () => {
    const refused = new Error('cancel refused')
    // Refuses the first cancel, that of p1. The cancels are all started before any is awaited, so
    // d1 and u1 are still recorded after it. A loop awaiting one cancel at a time would stop at
    // p1.
    localNotificationsFake.recorder.failNext('cancelScheduled', refused)
    await expect(cancelAllLocalNotifications()).rejects.toBe(refused)
    expect(localNotificationsFake.recorder.argsOf('cancelScheduled')).toEqual([['p1'], ['d1'], ['u1']])
  })
})
