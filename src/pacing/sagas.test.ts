/*
 * Runs the pacing sagas against in-memory fakes of the notification, crash report and analytics
 * services, mostly with a fixed clock so that every expected date can be worked out by hand. A
 * table of rows drives single scheduling runs and compares the new triggers, the cancels, the
 * recorded list and the reports. The later blocks cover the on/off switch and then the whole task,
 * which reacts to dispatched actions and sends analytics events. Weekdays count from 0 for Monday
 * to 6 for Sunday.
 */
import { initAnalytics } from '@/analytics/facade'
import { lifecycleActions } from '@/lifecycle/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { segmentFake } from '@/platform/segment/memory'
import { type RootState } from '@/store/rootReducer'
import { signedInUser } from '@test/fixtures/content'
import { loginFixture } from '@test/fixtures/user'
import { localMoment } from '@test/localMoment'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { pacingActions } from './actions'
import { initialPacingState } from './reducer'
import { pacingSagas, schedulePacingNotifications, toggleNotifications } from './sagas'
import { type PacingState, type ScheduledPacingNotification } from './types'

// March 2027 begins on a Monday: Wednesday 3, Sunday 7, Monday 8.
const day = (d: number) => ({ y: 2027, m: 3, d })
const at1830 = (d: number) => localMoment(2027, 3, d, 18, 30)
/**
 * An entry as the slice records it: a calendar day, the weekday and the service's identifier, but
 * no time of day. Whether a reminder of today has fired can't be read from the entry alone, which
 * is why rows also set the clock and `holds`.
 */
const recorded = (id: string, d: number, dayOfWeek: number): ScheduledPacingNotification => ({
  date: day(d),
  dayOfWeek,
  id,
})

/** A pacing reminder the service holds, as an earlier run scheduled it. */
const held = (identifier: string) => ({
  identifier,
  content: { title: 'Get back on track in one tap', body: '', data: { type: 'pacing' } },
})

/**
 * The fields are typed `unknown` so that a row can store what the types forbid, such as the level
 * 'Extreme' or the day '3'.
 */
const pacing = (fields: Partial<Record<keyof PacingState, unknown>>) =>
  ({ pacing: { ...initialPacingState, ...fields } }) as Partial<RootState>

/**
 * One scheduling run: the moment and state it starts from, then what it must leave behind. An
 * omitted `cancelled` means that no cancel was asked for, and an omitted `reported` means no crash
 * report.
 */
type Row = {
  readonly now: Date
  readonly state: Partial<Record<keyof PacingState, unknown>>
  /** The days submitted; none for an app start. */
  readonly submitted?: number[]
  /** Reminders the service still holds. */
  readonly holds?: string[]
  /**
   * 'secondSchedule' lets the first reminder through and fails the next one; 'cancel' fails only
   * the first cancel of the run.
   */
  readonly fails?: 'secondSchedule' | 'cancel'
  /** The moments of the reminders this run schedules, in order. */
  readonly scheduled: Date[]
  /**
   * The identifiers a cancel was asked for, in order, including one whose cancel failed.
   */
  readonly cancelled?: string[]
  /** The recorded list afterwards: ids with their day, "new" for each new one in order. */
  readonly list: [id: string, date: number][]
  readonly reported?: number
}

/**
 * The two moments lie on either side of 18:30 on the same Wednesday, so today's reminder is over
 * in the first and still ahead in the second.
 */
const wednesdayEvening = localMoment(2027, 3, 3, 19, 0)
const wednesdayMorning = localMoment(2027, 3, 3, 10, 0)

/**
 * Expected reminders follow the order of the chosen days, not of their dates: days 0 and 3 on
 * Wednesday 3 March at 19:00 give Monday 8 before Thursday 4. Sunday is the exception to "today if
 * still ahead": on the 7th at 10:00 it gives the 14th. "VeryLow" leaves two weeks between
 * reminders, so after the one of 1 March comes the 15th, where the unknown level gives the 8th.
 */
const rows: [string, Row][] = [
  [
    'Wednesday 19:00, Monday and Thursday chosen: next Monday and tomorrow',
    {
      now: wednesdayEvening,
      state: {},
      submitted: [0, 3],
      scheduled: [at1830(8), at1830(4)],
      list: [
        ['new', 8],
        ['new', 4],
      ],
    },
  ],
  [
    'Wednesday 10:00, Wednesday chosen: today',
    { now: wednesdayMorning, state: {}, submitted: [2], scheduled: [at1830(3)], list: [['new', 3]] },
  ],
  [
    'Sunday 10:00, Sunday chosen: a week later, never today',
    {
      now: localMoment(2027, 3, 7, 10, 0),
      state: {},
      submitted: [6],
      scheduled: [at1830(14)],
      list: [['new', 14]],
    },
  ],
  [
    'a weekday listed twice gets one reminder',
    { now: wednesdayEvening, state: {}, submitted: [3, 3], scheduled: [at1830(4)], list: [['new', 4]] },
  ],
  [
    '"VeryLow" on Mondays, started on Tuesday after Monday 1 March fired: 15 March',
    {
      now: localMoment(2027, 3, 2, 9, 0),
      state: { level: 'VeryLow', days: [0], scheduledNotifications: [recorded('fired', 1, 0)] },
      scheduled: [at1830(15)],
      list: [['new', 15]],
    },
  ],
  [
    'an unknown level is no "VeryLow", and stored days outside 0 to 6 are ignored',
    {
      now: localMoment(2027, 3, 2, 9, 0),
      state: {
        level: 'Extreme',
        days: [0, 7, -1, 2.5, '3'],
        scheduledNotifications: [recorded('fired', 1, 0)],
      },
      scheduled: [at1830(8)],
      list: [['new', 8]],
    },
  ],
  [
    'a removed weekday’s reminder is cancelled; an unchanged one keeps its identifier',
    {
      now: wednesdayEvening,
      state: { days: [3, 0], scheduledNotifications: [recorded('thu', 4, 3), recorded('mon', 8, 0)] },
      submitted: [3],
      scheduled: [],
      cancelled: ['mon'],
      list: [['thu', 4]],
    },
  ],
  [
    'a failed cancel is reported and skipped, and the reminder leaves the list',
    {
      now: wednesdayEvening,
      state: { scheduledNotifications: [recorded('mon', 8, 0), recorded('tue', 9, 1)] },
      submitted: [],
      fails: 'cancel',
      scheduled: [],
      cancelled: ['mon', 'tue'],
      list: [],
      reported: 1,
    },
  ],
  [
    'a reminder of today not fired yet stays listed, and is not doubled',
    {
      now: wednesdayMorning,
      state: { days: [2], scheduledNotifications: [recorded('today', 3, 2)] },
      holds: ['today'],
      scheduled: [],
      list: [['today', 3]],
    },
  ],
  [
    'a reminder of today already fired leaves the list, and the next week’s is scheduled',
    {
      now: wednesdayEvening,
      state: { days: [2], scheduledNotifications: [recorded('today', 3, 2)] },
      scheduled: [at1830(10)],
      list: [['new', 10]],
    },
  ],
  [
    'a failure part way keeps what was scheduled before it',
    {
      now: wednesdayEvening,
      state: { scheduledNotifications: [recorded('fired', 1, 0)] },
      submitted: [0, 3, 4],
      fails: 'secondSchedule',
      scheduled: [at1830(8)],
      list: [
        ['fired', 1],
        ['new', 8],
      ],
    },
  ],
  [
    'switched off, nothing is scheduled',
    {
      now: wednesdayEvening,
      state: { notificationsEnabled: false, days: [0] },
      submitted: [1],
      scheduled: [],
      list: [],
    },
  ],
]

// Keeps the rows that provoke failures from filling the test output; the restore after each test
// brings the console back.
beforeEach(() => {
  for (const level of ['warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('keeping one 18:30 reminder per chosen weekday', () => {
  it.each(rows)('%s', async (_, row) => {
    // The held reminders must be in the service before the run starts, as the run may look there
    // for those still waiting.
    localNotificationsFake.addScheduled(...(row.holds ?? []).map(held))
    // In the row that uses this, days 0, 3 and 4 are submitted: Monday 8 is scheduled, Thursday
    // fails and Friday is not reached. The old 'fired' entry is still listed afterwards, so the
    // reminder that succeeded is added to the record and not lost with the failure.
    if (row.fails === 'secondSchedule')
      localNotificationsFake.recorder.failCall('schedule', 2, new Error('full'))
    if (row.fails === 'cancel') localNotificationsFake.recorder.failNext('cancelScheduled', new Error('gone'))
    // A row with `submitted` starts from new days, otherwise from an app start. An empty list is
    // truthy and so still counts as a submission, which the row with the failed cancel relies on.
    const running = startTask(schedulePacingNotifications, {
      action: row.submitted
        ? pacingActions.setPacingDays({ days: row.submitted })
        : lifecycleActions.start({ initialAnalyticsId: 'install-1' }),
      state: pacing(row.state),
      context: { clock: () => row.now },
    })
    // A run may end in an error when scheduling fails. The error is swallowed here because the row
    // is judged by what the run left in the service and the store.
    await running.done.catch(() => undefined)

    // The service's list mixes old and new reminders, so those the row put there are taken out;
    // what remains are this run's, in the order scheduled.
    const newIds = localNotificationsFake
      .scheduled()
      .map(({ identifier }) => identifier)
      .filter((identifier) => !(row.holds ?? []).includes(identifier))
    expect(newIds.map((identifier) => localNotificationsFake.triggerOf(identifier))).toEqual(
      row.scheduled.map((date) => ({ type: 'date', date })),
    )
    // The recorder keeps one argument list per call, hence the array around each identifier.
    expect(localNotificationsFake.recorder.argsOf('cancelScheduled')).toEqual(
      (row.cancelled ?? []).map((id) => [id]),
    )
    // New identifiers aren't known in advance, so each 'new' takes the next one from `newIds`: for
    // 'fired' then 'new', the first stays as written and the second becomes `newIds[0]`. `next`
    // moves on only at a 'new'.
    let next = 0
    expect(running.getState().pacing.scheduledNotifications.map(({ id, date }) => [id, date.d])).toEqual(
      row.list.map(([id, d]) => [id === 'new' ? newIds[next++] : id, d]),
    )
    expect(crashReportFake.exceptions).toHaveLength(row.reported ?? 0)
  })

  it('gives each reminder neutral words, a route and a kind, nothing else', async () => {
    await startTask(schedulePacingNotifications, {
      action: pacingActions.setPacingDays({ days: [0] }),
      state: pacing({}),
      context: { clock: () => wednesdayEvening },
    }).done
    // Compares the whole content, so an extra field with a value, such as the chosen level, would
    // fail the test.
    expect(localNotificationsFake.scheduled().map(({ content }) => content)).toEqual([
      {
        title: 'Get back on track in one tap',
        body: 'You carved out this time to work on your Velantrio. Ready? Let’s go!',
        data: { route: { name: 'Today', params: {} }, type: 'pacing' },
      },
    ])
  })
})

describe('switching the reminders', () => {
  // Three entries lie before, on and after 3 March. The first cancel fails, yet the other two must
  // still be tried and the failure reported once. The reducer only sets the flag on this action,
  // so the emptied list has to come from the saga.
  it('off cancels every recorded reminder, past and failing ones too, and empties the list', async () => {
    localNotificationsFake.recorder.failNext('cancelScheduled', new Error('gone'))
    const { getState, done } = startTask(toggleNotifications, {
      action: pacingActions.toggleNotifications(false),
      state: pacing({
        notificationsEnabled: false,
        scheduledNotifications: [recorded('past', 1, 0), recorded('today', 3, 2), recorded('later', 8, 0)],
      }),
    })
    await done
    expect(localNotificationsFake.recorder.argsOf('cancelScheduled')).toEqual([
      ['past'],
      ['today'],
      ['later'],
    ])
    expect(getState().pacing.scheduledNotifications).toEqual([])
    expect(crashReportFake.exceptions).toHaveLength(1)
  })

  // The action carries no days, so they come from the stored slice: from Wednesday evening, days 0
  // and 3 give the 8th and the 4th, in stored order.
  it('on schedules a reminder for every stored weekday', async () => {
    const { getState, done } = startTask(toggleNotifications, {
      action: pacingActions.toggleNotifications(true),
      state: pacing({ days: [0, 3] }),
      context: { clock: () => wednesdayEvening },
    })
    await done
    expect(
      getState().pacing.scheduledNotifications.map(({ date, dayOfWeek }) => [date.d, dayOfWeek]),
    ).toEqual([
      [8, 0],
      [4, 3],
    ])
  })
})

describe('the pacing task', () => {
  // The task sends analytics events, so analytics is set up before it runs.
  beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))

  // The start and the new days are dispatched back to back. If the two runs overlapped, both could
  // find the list empty and schedule Monday twice; one after the other, they leave just Monday and
  // Thursday.
  it('reschedules at start and on new days one run at a time, and reports each change', async () => {
    const running = startTask(pacingSagas, {
      state: {
        ...pacing({ level: 'Medium', days: [0] }),
        user: signedInUser({ credentials: loginFixture() }),
      },
      context: { clock: () => wednesdayEvening },
    })
    running.dispatch(lifecycleActions.start({ initialAnalyticsId: 'install-1' }))
    running.dispatch(pacingActions.setPacingDays({ days: [0, 3] }))
    // Lets the queued runs finish before the service and the store are read.
    await settle()
    expect(localNotificationsFake.scheduled()).toHaveLength(2)
    expect(running.getState().pacing.scheduledNotifications.map(({ dayOfWeek }) => dayOfWeek)).toEqual([0, 3])

    // Drops the calls caused by the start and the new days, so the exact `track` list below
    // belongs to the switch alone.
    segmentFake.reset()
    running.dispatch(pacingActions.toggleNotifications(false))
    await settle()
    expect(localNotificationsFake.scheduled()).toEqual([])
    // Values are sent as text: the days 0 and 3 become '0,3' and the switch becomes 'false'. The
    // level and days are still reported although the reminders are off.
    expect(segmentFake.recorder.argsOf('track')).toEqual([
      [
        'pacingChange',
        expect.objectContaining({
          'event.pacingLevel': 'Medium',
          'event.pacingDays': '0,3',
          'event.notificationsActive': 'false',
        }),
        expect.anything(),
      ],
    ])
    // Other `identify` calls may stand beside this one; only its presence is checked.
    expect(segmentFake.recorder.argsOf('identify')).toContainEqual([
      'analytics-1',
      { hasSetPacing: 'true' },
      expect.anything(),
    ])
    // The task keeps listening for further actions, so the test has to end it.
    running.task.cancel()
  })
})
