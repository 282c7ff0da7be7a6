/*
 * Runs the browser's reminders against a pretend page whose clock moves when a test moves it.
 * browserPage builds the environment through which a port reads storage, time and notifications;
 * the checks a port registers are kept in a list and run by passTo, so reminders come due without
 * real timers. A second port opened over the same storage plays a reload. The first group drives
 * the schedule directly, the second the binding that loads it lazily, where the first few loads
 * can be made to fail.
 */
import { localMoment } from '@test/localMoment'
import { pageStorage } from '@test/pageStorage'
import { settle } from '@test/settle'

import {
  type BrowserNotifications,
  createBrowserLocalNotifications,
  WEB_CHECK_INTERVAL_MS,
  WEB_SCHEDULE_KEY,
} from './browserSchedule'
import { createLazyBrowserLocalNotifications } from './index.web'
import { type TappedNotification } from './types'

type Permission = 'default' | 'granted' | 'denied'

/** A page: its storage, its clock, the browser's notifications and the periodic check it started. */
function browserPage({
  permission = 'granted' as Permission,
  storage = pageStorage(),
  answer = 'denied' as Permission,
} = {}) {
  // environment.now reads this variable at each call, so a port opened at 20:00 sees the new time
  // after passTo.
  let now = localMoment(2026, 3, 4, 20, 0)
  const checks: (() => void)[] = []
  const shown: { title: string; body: string; click: () => void }[] = []
  const reported: unknown[] = []
  const requests: number[] = []
  // Declared inside browserPage so that the static permission belongs to one page and an answer
  // given in one test does not carry over to the next.
  class FakeNotification {
    static permission: Permission = permission
    static requestPermission = async () => {
      requests.push(1)
      FakeNotification.permission = answer
      return answer
    }
    onclick: (() => void) | null = null
    close = () => {}
    constructor(title: string, { body }: { body: string }) {
      // click looks up onclick when it is called, because the handler can be attached only after
      // the constructor has recorded the notification.
      shown.push({ title, body, click: () => this.onclick?.() })
    }
  }
  const environment = {
    storage: () => storage,
    notifications: () => FakeNotification as unknown as BrowserNotifications,
    now: () => now,
    every: (ms: number, check: () => void) => {
      // The interval is checked here since the fake never waits: a port asking for another
      // interval fails its test.
      expect(ms).toBe(WEB_CHECK_INTERVAL_MS)
      checks.push(check)
    },
    report: (error: unknown) => reported.push(error),
  }
  const open = () => createBrowserLocalNotifications(environment)
  return {
    environment,
    checks,
    storage,
    shown,
    reported,
    requests,
    open,
    /** Moves the clock on and lets the page's checks run. */
    passTo: (moment: Date) => {
      now = moment
      checks.forEach((check) => check())
    },
    /** Closes the page until the moment: its checks stop. */
    closeUntil: (moment: Date) => {
      // Emptied in place, because every and passTo share this array. The checks do not run at the
      // new moment, so what came due meanwhile passes unseen.
      checks.length = 0
      now = moment
    },
  }
}

const content = (body: string) => ({
  title: 'Get back on track',
  body,
  data: { route: { name: 'Today', params: {} }, type: 'pacing' },
})

describe('local notifications in the browser', () => {
  it('keeps the schedule across a reload, and cancels by identifier', async () => {
    const page = browserPage()
    const first = page.open()
    const once = await first.schedule(content('Once'), {
      type: 'date',
      date: localMoment(2026, 3, 5, 18, 30),
    })
    const daily = await first.schedule(content('Daily'), { type: 'daily', hour: 8, minute: 0 })
    expect(once).not.toBe(daily)

    // The new port has no memory of the first one, so what it lists must have come from storage.
    const reloaded = page.open()
    expect(await reloaded.getAllScheduled()).toEqual([
      { identifier: once, content: content('Once') },
      { identifier: daily, content: content('Daily') },
    ])
    await reloaded.cancelScheduled(once)
    await reloaded.cancelScheduled('never-scheduled')
    // A third port shows that the cancellation was written to storage too, and was not just
    // applied in the second port's memory.
    expect((await page.open().getAllScheduled()).map(({ identifier }) => identifier)).toEqual([daily])
  })

  it('shows a reminder as it comes due; a click is a tap; a one-off leaves, a daily one moves on', async () => {
    const page = browserPage()
    const port = page.open()
    const taps: TappedNotification[] = []
    port.addTapListener((tapped) => taps.push(tapped))
    const once = await port.schedule(content('Once'), { type: 'date', date: localMoment(2026, 3, 4, 21, 0) })
    const daily = await port.schedule(content('Daily'), { type: 'daily', hour: 21, minute: 30 })
    expect((await port.getAllScheduled()).map(({ identifier }) => identifier)).toEqual([once, daily])

    page.passTo(localMoment(2026, 3, 4, 20, 59))
    expect(page.shown).toEqual([])
    // Checks run at intervals, so they seldom hit the due moment itself: a reminder for 21:00 must
    // still show at 21:00:03.
    page.passTo(localMoment(2026, 3, 4, 21, 0, 3))
    expect(page.shown.map(({ body }) => body)).toEqual(['Once'])
    page.shown[0]?.click()
    expect(taps).toEqual([{ request: { content: { data: content('Once').data } } }])
    expect((await port.getAllScheduled()).map(({ identifier }) => identifier)).toEqual([daily])

    page.passTo(localMoment(2026, 3, 4, 21, 30, 2))
    // The daily reminder shown at 21:30:02 moved on to 21:30 the next day, so this check finds it
    // due again. Had it kept its old time, the next day's showing would not be told from a repeat.
    page.passTo(localMoment(2026, 3, 5, 21, 30, 4))
    expect(page.shown.map(({ body }) => body)).toEqual(['Once', 'Daily', 'Daily'])
    expect((await port.getAllScheduled()).map(({ identifier }) => identifier)).toEqual([daily])
  })

  it.each<[string, Permission]>([
    ['not asked yet', 'default'],
    ['refused', 'denied'],
  ])(
    'shows nothing while notifications are %s, and the due reminder leaves all the same',
    async (_, permission) => {
      const page = browserPage({ permission })
      const port = page.open()
      await port.schedule(content('Once'), { type: 'date', date: localMoment(2026, 3, 4, 21, 0) })
      page.passTo(localMoment(2026, 3, 4, 21, 1))
      expect(page.shown).toEqual([])
      // The reminder is used up at its time even though nobody saw it, so a permission granted
      // later does not bring it up.
      expect(await port.getAllScheduled()).toEqual([])
    },
  )

  it('does not show late what came due while the page was closed', async () => {
    const page = browserPage()
    const port = page.open()
    await port.schedule(content('Once'), { type: 'date', date: localMoment(2026, 3, 4, 21, 0) })
    await port.schedule(content('Daily'), { type: 'daily', hour: 21, minute: 30 })
    // Both reminders fell due the evening before, at 21:00 and 21:30. The one-off is dropped on
    // reopening, while the daily one stays and waits for 21:30 today.
    page.closeUntil(localMoment(2026, 3, 5, 9, 0))
    const reopened = page.open()
    expect((await reopened.getAllScheduled()).map(({ content: { body } }) => body)).toEqual(['Daily'])
    // closeUntil emptied the list of checks, so the reopened port has to register its own before
    // passTo can run anything.
    reopened.addTapListener(() => {})
    page.passTo(localMoment(2026, 3, 5, 21, 30))
    expect(page.shown.map(({ body }) => body)).toEqual(['Daily'])
  })

  // The rows break at successive depths: text that does not parse, JSON of the wrong shape, and a
  // list whose entry lacks a field.
  it.each([
    ['not JSON', '{"broken'],
    ['not a list', '{"identifier":"a"}'],
    ['a reminder without its trigger', JSON.stringify([{ identifier: 'a', content: content('x'), next: 1 }])],
  ])('counts a saved schedule that is %s as empty, and reports it', async (_, saved) => {
    const page = browserPage()
    page.storage.setItem(WEB_SCHEDULE_KEY, saved)
    const port = page.open()
    expect(await port.getAllScheduled()).toEqual([])
    expect(page.reported).toEqual([expect.any(Error)])
    // A broken value must not block new reminders: scheduling replaces it, and a fresh port then
    // reads back just the new entry.
    const identifier = await port.schedule(content('New'), { type: 'daily', hour: 8, minute: 0 })
    expect((await page.open().getAllScheduled()).map((scheduled) => scheduled.identifier)).toEqual([
      identifier,
    ])
  })

  // After the name come the permission at the start, the user's answer if asked, the status before
  // and after, and the number of requests. In the last two rows the answer contradicts the
  // permission, so a needless request would show in the count.
  it.each<[string, Permission, Permission, string, string, number]>([
    ['not asked yet, then allowed', 'default', 'granted', 'undetermined', 'granted', 1],
    ['not asked yet, then refused', 'default', 'denied', 'undetermined', 'denied', 1],
    ['allowed before', 'granted', 'denied', 'granted', 'granted', 0],
    ['refused before', 'denied', 'granted', 'denied', 'denied', 0],
  ])('the permission %s', async (_, permission, answer, before, after, requests) => {
    const page = browserPage({ permission, answer })
    const port = page.open()
    await expect(port.getPermission()).resolves.toEqual({ status: before })
    await expect(port.requestPermission()).resolves.toEqual({ status: after })
    expect(page.requests).toHaveLength(requests)
  })

  it('refuses the permission where the browser has no notifications', async () => {
    const port = createBrowserLocalNotifications({
      storage: pageStorage,
      // With no notifications at all the status is "denied" rather than "undetermined", so a
      // caller is not led to ask.
      notifications: () => undefined,
      now: () => new Date(),
      every: () => {},
      report: () => {},
    })
    await expect(port.getPermission()).resolves.toEqual({ status: 'denied' })
    await expect(port.requestPermission()).resolves.toEqual({ status: 'denied' })
  })
})

describe('the page binding, which loads the schedule on first use', () => {
  function lazyPage(failures: number, storage = pageStorage()) {
    const page = browserPage({ storage })
    const loads: number[] = []
    const port = createLazyBrowserLocalNotifications(page.environment, async () => {
      loads.push(1)
      // The attempt is counted before it can fail: with two failures, loads 1 and 2 throw and load
      // 3 brings the real module.
      if (loads.length <= failures) throw new Error('The schedule did not load')
      return import('./browserSchedule')
    })
    return {
      port,
      loads,
      checks: page.checks,
      reported: page.reported,
      shown: () => page.shown.map(({ body }) => body),
      passTo: async (moment: Date) => {
        page.passTo(moment)
        // The lazy binding runs its check in a promise callback once the schedule is loaded, so
        // results are not there yet when passTo on the page returns.
        await settle()
      },
    }
  }

  it('reads the permission, and starts the check with a tap listener, without loading the schedule', async () => {
    const page = lazyPage(0)
    await expect(page.port.getPermission()).resolves.toEqual({ status: 'granted' })
    await expect(page.port.requestPermission()).resolves.toEqual({ status: 'granted' })
    page.port.addTapListener(() => {})
    // The interval has to start without the schedule, as its first tick is what loads the code
    // when nothing else does.
    expect(page.checks).toHaveLength(1)
    expect(page.loads).toHaveLength(0)
  })

  it('reports a check whose load fails once, asks again at each check, and then shows what came due', async () => {
    const stored = pageStorage()
    stored.setItem(
      'localNotifications:schedule',
      JSON.stringify([
        {
          identifier: 'a',
          content: content('Due after the page opened'),
          trigger: { type: 'date', date: localMoment(2026, 3, 4, 20, 1).getTime() },
          next: localMoment(2026, 3, 4, 20, 1).getTime(),
        },
      ]),
    )
    const page = lazyPage(2, stored)
    page.port.addTapListener(() => {})
    // The binding noted 20:00 as the page's opening and hands that on as since. The reminder for
    // 20:01 therefore counts as due while the page was open, even though the schedule first loads
    // at 20:04.
    await page.passTo(localMoment(2026, 3, 4, 20, 2))
    await page.passTo(localMoment(2026, 3, 4, 20, 3))
    // A single entry after two failed loads: the failure at 20:03 is not reported again.
    expect(page.reported).toEqual([expect.objectContaining({ message: 'The schedule did not load' })])
    expect(page.shown()).toEqual([])
    await page.passTo(localMoment(2026, 3, 4, 20, 4))
    expect(page.loads).toHaveLength(3)
    expect(page.shown()).toEqual(['Due after the page opened'])
    // One check on one interval, however the schedule came in.
    expect(page.checks).toHaveLength(1)
  })

  it('fails a call whose load fails, and loads again on the next one', async () => {
    const page = lazyPage(1)
    const trigger = { type: 'daily', hour: 8, minute: 0 } as const
    await expect(page.port.schedule(content('First'), trigger)).rejects.toThrow('The schedule did not load')
    const identifier = await page.port.schedule(content('Second'), trigger)
    // The rejected call leaves nothing behind: "First" is neither stored nor scheduled once the
    // load succeeds.
    expect(await page.port.getAllScheduled()).toEqual([{ identifier, content: content('Second') }])
    expect(page.loads).toHaveLength(2)
  })
})
