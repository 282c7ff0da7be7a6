/*
 * Runs the daily-activity task against in-memory fakes of the platform and checks what comes out
 * of it: analytics records, share-sheet calls, reminders left in the schedule and steps back. The
 * cases go through `run`, which starts the task for a signed-in user, puts a fake navigator in the
 * store, then plays a list of actions and collects the result. The order inside `run` matters,
 * since the answer handler looks the navigator up at its end and stays on the screen if there is
 * none.
 */
import { initAnalytics } from '@/analytics/facade'
import { GQLFeatureFlagName } from '@/api/enums'
import { authActions } from '@/auth/actions'
import { appNavigationActions } from '@/navigation/actions'
import { type RootNavigator } from '@/navigation/types'
import { NotificationType } from '@/notifications/types'
import { partnerInitialState } from '@/partner/reducer'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { segmentFake } from '@/platform/segment/memory'
import { shareSheetFake } from '@/platform/share/memory'
import { type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { sentToAnalytics } from '@test/analyticsSent'
import { signedInUser } from '@test/fixtures/content'
import { loginFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { dailyActivityActions as actions } from './actions'
import { dailyActivitySagas } from './sagas'
import { type PartnerQuestionAnswer } from './types'

beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))

const TODAY = { y: 2027, m: 3, d: 1 }
const LINK = 'https://velantrio.example/questions'
/**
 * The link has to be a string: the handler tests its type and passes `undefined` to the share
 * sheet for anything else.
 */
const flag = { name: GQLFeatureFlagName.PARTNER_QUESTIONS, data: { shareMessageLink: LINK } }

/**
 * `pops` counts every dispatch on the navigator, whatever its action, so a result of 1 also shows
 * that nothing else was sent to it.
 */
const fakeNavigator = () => {
  const dispatch = jest.fn()
  return {
    navigator: {
      canGoBack: () => true,
      getState: () => ({ type: 'stack' }),
      dispatch,
    } as unknown as RootNavigator,
    pops: () => dispatch.mock.calls.length,
  }
}

/** Runs the task for a signed-in user (with the partner-questions flag unless told otherwise). */
async function run(list: readonly AnyAction[], { flags = [flag], state = {} as Partial<RootState> } = {}) {
  // The fake outlives a single case, so it is emptied before the task starts; otherwise `sent`
  // would include events of earlier runs.
  segmentFake.reset()
  const { navigator, pops } = fakeNavigator()
  // `state` is spread last and replaces whole slices: a case passing its own `user` would lose the
  // signed-in one together with its flags.
  const running = startTask(dailyActivitySagas, {
    state: { user: signedInUser({ credentials: loginFixture({ featureFlags: flags }) }), ...state },
  })
  running.dispatch(appNavigationActions.setRootNavigator(navigator))
  // Settling after each action lets the sagas get as far as they can before the next one arrives.
  // With the share sheet held open, the first run is therefore still suspended in it when the
  // second action is dispatched.
  for (const action of list) {
    running.dispatch(action)
    await settle()
  }
  return { running, pops, sent: sentToAnalytics() }
}

/**
 * By default a shared, not previously saved answer to "30", a question the app knows, so a case
 * names just the fields it is about.
 */
const answer = (fields: Partial<PartnerQuestionAnswer>): PartnerQuestionAnswer => ({
  dailyActivityId: '30',
  shared: true,
  answer: 'listening when I ramble about work',
  date: TODAY,
  wasPreviuoslySaved: false,
  ...fields,
})

/**
 * The saga passes booleans, while the recorded event carries "true" or "false" as text, hence the
 * `String` calls.
 */
const answered = (previouslySaved: boolean, shared: boolean) => [
  'new',
  'o04_partner_question_answered',
  {
    o04_partner_question_answered_previously_saved: String(previouslySaved),
    o04_partner_question_answered_shared: String(shared),
  },
]

describe('a partner-question answer', () => {
  it('shared: logs it, opens the share sheet with the message and the flag’s link, then goes back', async () => {
    const { pops, sent } = await run([actions.answerPartnerQuestion(answer({ wasPreviuoslySaved: true }))])
    // An exact match on the whole list: an extra event, or an extra property such as the answer's
    // text, would fail here.
    expect(sent).toEqual([answered(true, true)])
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that the sheet opened once.
    expect(shareSheetFake.recorder.argsOf('share')).toEqual([
      [
        {
          message: [
            "Velantrio asked me this question today! Here's what I said:",
            '',
            'Q: Thank you for...',
            '',
            'A: listening when I ramble about work',
            '',
            "What do you think? Let's chat!",
            '',
            LINK,
          ].join('\n'),
        },
        { dialogTitle: 'Share your answer with your partner', tintColor: '#0a1c3e' },
      ],
    ])
    expect(pops()).toBe(1)
  })

  // Two separate ways past the sheet: `shared` is false, or the id has no entry in the question
  // map ("31" comes after the last one).
  it.each<[string, Partial<PartnerQuestionAnswer>]>([
    ['saved without sharing', { shared: false }],
    ['for a question the app does not know', { dailyActivityId: '31' }],
  ])('%s: logs it and goes back without a share sheet', async (_, fields) => {
    const { pops, sent } = await run([actions.answerPartnerQuestion(answer(fields))])
    // The unknown question keeps the default `shared: true`, so its event says "true" although no
    // sheet opened: the event records the user's choice, not the outcome.
    expect(sent).toEqual([answered(false, fields.shared ?? true)])
    expect(shareSheetFake.recorder.argsOf('share')).toEqual([])
    expect(pops()).toBe(1)
  })

  it('without the flag, the message ends with the invitation to chat', async () => {
    await run([actions.answerPartnerQuestion(answer({}))], { flags: [] })
    const [[content]] = shareSheetFake.recorder.argsOf('share') as [[{ message: string }]]
    expect(content.message.endsWith("What do you think? Let's chat!")).toBe(true)
  })

  it('a second answer while the first one’s sheet is open drops the first one’s closing step', async () => {
    // Holding the sheet keeps the first run waiting inside its share call. The second answer is
    // not shared, so it needs no sheet and goes back at once, after `takeLatest` has cancelled the
    // first.
    shareSheetFake.hold()
    const { pops } = await run([
      actions.answerPartnerQuestion(answer({ answer: 'first' })),
      actions.answerPartnerQuestion(answer({ answer: 'second', shared: false })),
    ])
    // Letting the first sheet close gives its run the chance to go back too; had it not been
    // cancelled, the count would be 2.
    shareSheetFake.release()
    await settle()
    expect(pops()).toBe(1)
  })
})

describe('the other watchers', () => {
  // "12" is a partner question and "task-1" is not, so the second case sends nothing. The date is
  // matched loosely because the saga takes the current time, not the date in the action.
  it.each<[string, AnyAction, unknown[]]>([
    [
      'a partner question shown',
      actions.dailyActivityRead({ dailyActivityId: '12', date: TODAY }),
      [['new', 'o02_partner_question_seen', { o02_partner_question_seen_date: expect.any(String) }]],
    ],
    ['a mini task shown', actions.dailyActivityRead({ dailyActivityId: 'task-1', date: TODAY }), []],
  ])('%s', async (_, action, sent) => {
    expect((await run([action])).sent).toEqual(sent)
  })

  // Opting back in (`false`) clears the schedule just as opting out does.
  it.each([true, false])(
    'an opt-out change (%p) is logged and cancels every daily reminder',
    async (optOut) => {
      const reminder = (identifier: string, type: NotificationType) => ({
        identifier,
        content: { data: { route: { name: 'Today', params: {} }, type } },
      })
      // Two notification types count as daily reminders, and both must go; the pacing one shows
      // that the clean-up leaves other kinds alone.
      localNotificationsFake.addScheduled(
        reminder('old-daily', NotificationType.DailySensateFocus),
        reminder('mini-task', NotificationType.DailyActivity),
        reminder('pacing', NotificationType.Pacing),
      )
      const { sent } = await run([actions.notificationOptOut({ optOut })])
      expect(sent).toEqual([
        ['old', 'notificationToggle', { notificationType: 'dailyActivity', hasOptedOut: String(optOut) }],
      ])
      expect(localNotificationsFake.scheduled().map(({ identifier }) => identifier)).toEqual(['pacing'])
    },
  )

  // No flag differs from no partner: without the flag no property is sent at all, while with it a
  // user without a partner is recorded as "notEligible".
  it.each<[string, Partial<RootState>, (typeof flag)[], unknown[]]>([
    [
      'a user with a partner',
      { partner: { ...partnerInitialState, partnerId: 'user-drew' } },
      [flag],
      [
        [
          'properties',
          expect.any(String),
          expect.objectContaining({ o05_partner_question_eligibility: 'shown' }),
        ],
      ],
    ],
    [
      'a user without one',
      {},
      [flag],
      [
        [
          'properties',
          expect.any(String),
          expect.objectContaining({ o05_partner_question_eligibility: 'notEligible' }),
        ],
      ],
    ],
    ['a user without the flag', {}, [], []],
  ])('a sign-in records whether %s gets partner questions', async (_, state, flags, sent) => {
    // The same flags go into the sign-in payload and the starting state, so the two can't disagree
    // about the flag when the watcher selects it.
    const login = loginFixture({ featureFlags: flags })
    expect((await run([authActions.logInSuccess(login)], { flags, state })).sent).toEqual(sent)
  })
})
