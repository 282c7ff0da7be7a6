import { localNotificationsFake } from '@/platform/localNotifications/memory'

import { cancelAllLocalNotifications, getAllLocalNotifications } from './localNotifications'
import { NotificationType } from './types'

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
const untyped = reminder('u1')

beforeEach(() => localNotificationsFake.addScheduled(pacing, daily, untyped))

describe('the local reminders', () => {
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

  it('fails when a cancel fails, once all were asked', async () => {
    const refused = new Error('cancel refused')
    localNotificationsFake.recorder.failNext('cancelScheduled', refused)
    await expect(cancelAllLocalNotifications()).rejects.toBe(refused)
    expect(localNotificationsFake.recorder.argsOf('cancelScheduled')).toEqual([['p1'], ['d1'], ['u1']])
  })
})
