/*
 * Runs the real daily-activity root task against in-memory notifications, alerts and analytics,
 * with the clock held at one moment. Most cases follow one path: `setUp` seeds the state and a
 * stale reminder, dispatches the set-up action, answers the pre-prompt if there is one, and
 * returns what is scheduled and reported afterwards. The stale reminder shows whether a run got as
 * far as cancelling. The fixed clock makes the weekly limit and the reminder dates exact.
 */
import { subDays } from 'date-fns/subDays'

import { initAnalytics } from '@/analytics/facade'
import { initialLifecycleState } from '@/lifecycle/reducer'
import { NotificationType } from '@/notifications/types'
import { partnerInitialState } from '@/partner/reducer'
import { alertFake } from '@/platform/alert/memory'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { type NotificationPermissionStatus } from '@/platform/localNotifications/types'
import { segmentFake } from '@/platform/segment/memory'
import { type RootState } from '@/store/rootReducer'
import { jsDateToCalendarDateInLocalTimezone, serializeDate } from '@/utils/dates'
import { sentToAnalytics } from '@test/analyticsSent'
import { signedInUser } from '@test/fixtures/content'
import { loginFixture } from '@test/fixtures/user'
import { localMoment } from '@test/localMoment'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { dailyActivityActions as actions } from './actions'
import { initialDailyActivityState } from './reducer'
import { dailyActivitySagas } from './sagas'
import { DailyActivityType } from './types'

beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))

// Monday 1 March 2027, 20:15 local time.
const NOW = localMoment(2027, 3, 1, 20, 15)
// Faking the clock fixes "now", but these three stay real so that promise and saga work can still
// finish; faked, they would wait until a test ran them by hand.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }))
afterEach(() => jest.useRealTimers())

type Setup = {
  /**
   * The permission before the set-up runs; the system's answer in `asked` can change it during the
   * run.
   */
  permission: NotificationPermissionStatus
  /** What the user presses in the pre-prompt, and then answers the system. */
  asked?: { press: 'OK' | 'Ask me later'; answer?: NotificationPermissionStatus }
  /**
   * Left out, the user was never asked, which lets the set-up ask. With 3, the last time is 26
   * February, later than the limit of 22 February, so it stops; with 8 it is 21 February, so it
   * asks again.
   */
  lastAskedDaysAgo?: number
  optedOut?: boolean
  analyticsId?: string
  /** The partner question shown yesterday, for a user with a partner. */
  yesterdaysQuestion?: string
}

/**
 * Plays one set-up from start to end and reports the outcome. Without `asked` it presses nothing,
 * so it suits runs that should show no prompt.
 */
async function setUp(type: DailyActivityType, setup: Setup) {
  const {
    permission,
    asked,
    lastAskedDaysAgo,
    optedOut = false,
    analyticsId = 'c',
    yesterdaysQuestion,
  } = setup
  // Clears what earlier cases sent, so the properties gathered below belong to this run alone.
  segmentFake.reset()
  localNotificationsFake.setPermission(permission)
  if (asked?.answer) localNotificationsFake.answerRequestWith(asked.answer)
  // A reminder of an earlier set-up, which every run that gets this far cancels.
  localNotificationsFake.addScheduled({
    identifier: 'stale',
    content: { data: { route: { name: 'DailyMiniTask', params: {} }, type: NotificationType.DailyActivity } },
  })
  const state: Partial<RootState> = {
    user: signedInUser({ credentials: loginFixture({}, { analyticsId }) }),
    lifecycle: initialLifecycleState(NOW),
    partner: { ...partnerInitialState, partnerId: 'user-drew' },
    dailyActivity: {
      ...initialDailyActivityState,
      notificationOptOut: optedOut,
      readDailyActivities: yesterdaysQuestion
        ? [
            {
              dailyActivityId: yesterdaysQuestion,
              date: jsDateToCalendarDateInLocalTimezone(subDays(NOW, 1)),
            },
          ]
        : [],
      ...(lastAskedDaysAgo === undefined
        ? {}
        : { lastAskedForNotificationsPermissions: serializeDate(subDays(NOW, lastAskedDaysAgo)) }),
    },
  }
  // The root task has to be running before the dispatch, since its watchers only see actions sent
  // after they start.
  const running = startTask(dailyActivitySagas, { state })
  running.dispatch(actions.setupNotifications({ type }))
  // Brings the run to its end or to the open pre-prompt. Only then is there a button to press, and
  // the run needs a second settling to finish after the press.
  await settle()
  if (asked) {
    alertFake.press(asked.press)
    await settle()
  }
  // The stale reminder was added without a trigger, so its trigger reads as undefined; the cases
  // tell it from a newly scheduled one by that.
  const reminders = localNotificationsFake.scheduled().map(({ identifier, content }) => ({
    content,
    trigger: localNotificationsFake.triggerOf(identifier),
  }))
  // Merges the property updates in the order sent, so a later value for the same key wins. The
  // values arrive as strings, hence 'false' and '9' in the expectations.
  const properties = sentToAnalytics().flatMap(([kind, , traits]) =>
    kind === 'properties' ? [traits] : [],
  ) as Record<string, unknown>[]
  return { running, reminders, properties: Object.assign({}, ...properties) as Record<string, unknown> }
}

/**
 * The texts and the route are written out here instead of taken from the constants the reminder
 * code uses, so a change to those constants fails the cases.
 */
const miniTaskReminder = (hour: number, minute: number) => ({
  content: {
    title: 'Your Mini Task is Ready',
    body: 'Check it out!',
    data: { route: { name: 'DailyMiniTask', params: {} }, type: 'DailyActivity' },
  },
  trigger: { type: 'daily', hour, minute },
})

describe('the mini-task reminder set-up', () => {
  it.each<[string, Setup, { reminders: unknown[]; properties: Record<string, unknown>; optedOut?: boolean }]>(
    [
      [
        'with the permission refused, it records that and schedules nothing',
        { permission: 'denied' },
        { reminders: ['stale'], properties: { hasEnabledLocalNotifications: 'false' } },
      ],
      [
        'undecided and asked three days ago, it stops without asking',
        { permission: 'undetermined', lastAskedDaysAgo: 3 },
        { reminders: ['stale'], properties: {} },
      ],
      [
        'undecided and asked eight days ago, it asks; a yes schedules the reminder',
        { permission: 'undetermined', lastAskedDaysAgo: 8, asked: { press: 'OK', answer: 'granted' } },
        {
          reminders: [miniTaskReminder(9, 0)],
          properties: {
            hasBeenAskedForLocalNotifications: 'true',
            hasEnabledLocalNotifications: 'true',
            localNotificationHours: '9',
            localNotificationMinutes: '0',
          },
          optedOut: false,
        },
      ],
      [
        'undecided, "Ask me later" opts out',
        { permission: 'undetermined', asked: { press: 'Ask me later' } },
        {
          reminders: [],
          properties: { hasBeenAskedForLocalNotifications: 'true', hasEnabledLocalNotifications: 'false' },
          optedOut: true,
        },
      ],
      [
        'allowed but opted out, it only cancels',
        { permission: 'granted', optedOut: true },
        { reminders: [], properties: { hasEnabledLocalNotifications: 'false' } },
      ],
    ],
  )('%s', async (_, setup, expected) => {
    const { running, reminders, properties } = await setUp(DailyActivityType.DailyTask, setup)
    // Reduces a surviving stale reminder to a word so that it can be compared in one list with the
    // new ones. A list holding both would mean the run scheduled without cancelling first.
    const stale = reminders.filter(({ trigger }) => trigger === undefined).map(() => 'stale')
    const scheduled = reminders.filter(({ trigger }) => trigger !== undefined)
    expect([...stale, ...scheduled]).toEqual(expected.reminders)
    expect(properties).toEqual(expect.objectContaining(expected.properties))
    if (expected.optedOut !== undefined) {
      // Given only for the rows that show the pre-prompt: both answers must save the opt-out
      // choice and the time of asking, which equals `NOW` because the clock stands still.
      expect(running.getState().dailyActivity).toMatchObject({
        notificationOptOut: expected.optedOut,
        lastAskedForNotificationsPermissions: serializeDate(NOW),
      })
    }
    if (!setup.asked) expect(alertFake.shown).toEqual([])
  })

  // The bucket of "notification-time-test-" and the analytics id: "c" gives 0, "a" 1 and "b" 2.
  it.each<[string, number, number]>([
    ['c', 9, 0],
    ['a', 15, 19],
    ['b', 21, 0],
  ])('the user with analytics id %p is reminded daily at %p:%p', async (analyticsId, hour, minute) => {
    // The fixed part of the key hashes to 0 modulo 3, and 31 leaves 1, so the last character
    // decides: "a" is 97, which leaves 1 and picks 15:19.
    const { reminders, properties } = await setUp(DailyActivityType.DailyTask, {
      permission: 'granted',
      analyticsId,
    })
    expect(reminders).toEqual([miniTaskReminder(hour, minute)])
    expect(properties).toMatchObject({
      localNotificationHours: String(hour),
      localNotificationMinutes: String(minute),
    })
  })

  // Holds back the clean-up that the opt-out change starts and checks that the set-up stays parked
  // until it ends. Had the set-up gone on, the late listing would include the new reminder, the
  // clean-up would cancel it and the final list would be empty.
  it('waits for the clean-up its own opt-out change set off, which then leaves the new reminder', async () => {
    // The first listing, the clean-up's, answers only once the test lets it.
    const listing = localNotificationsFake.port.getAllScheduled
    // The promise's executor runs at once and puts the real resolver here, so the empty function
    // is never the one called below.
    let letListingAnswer = () => {}
    const held = new Promise<void>((resolve) => (letListingAnswer = resolve))
    // Covers one call only; the listings of the set-up's own clean-up go straight through. The
    // list is read after the wait, so it shows what is scheduled at that moment.
    jest.spyOn(localNotificationsFake.port, 'getAllScheduled').mockImplementationOnce(async () => {
      await held
      return listing()
    })
    // Returns while the clean-up is still held, so its result is of no use here; the reminders are
    // read again after the release.
    await setUp(DailyActivityType.DailyTask, {
      permission: 'undetermined',
      asked: { press: 'OK', answer: 'granted' },
    })
    letListingAnswer()
    await settle()
    expect(localNotificationsFake.scheduled().map(({ content }) => content.title)).toEqual([
      'Your Mini Task is Ready',
    ])
  })
})

describe('the partner-question reminder set-up', () => {
  // Yesterday's "27" makes "28" today's question, which leaves "29" for 2 March and "30" for 3
  // March, both at 20:15. These are one-off date triggers, unlike the mini task's daily one,
  // because the text differs from day to day.
  it('announces each question after today’s, one a day from tomorrow at the time of the set-up', async () => {
    const { reminders } = await setUp(DailyActivityType.PartnerQuestion, {
      permission: 'granted',
      yesterdaysQuestion: '27',
    })
    expect(reminders).toEqual(
      [
        [
          localMoment(2027, 3, 2, 20, 15),
          'Next time we have an evening to ourselves, I would like... Tap to answer...',
        ],
        [localMoment(2027, 3, 3, 20, 15), 'Thank you for... Tap to answer...'],
      ].map(([date, body]) => ({
        content: {
          title: 'Your new daily question is ready!',
          body,
          data: { route: { name: 'PartnerQuestion', params: {} }, type: 'DailyActivity' },
        },
        trigger: { type: 'date', date },
      })),
    )
  })

  it('schedules nothing when today’s question is the last', async () => {
    const { reminders } = await setUp(DailyActivityType.PartnerQuestion, {
      permission: 'granted',
      yesterdaysQuestion: '29',
    })
    // With "30" as today's question nothing is left to announce. The list is empty and not just
    // the stale reminder, because the cancelling comes before the look at the coming questions.
    expect(reminders).toEqual([])
  })
})
