/*
 * Checks the daily-activity slice mostly as part of the whole store: `sliceAfter` feeds a list of
 * actions through the root reducer and hands back only this slice. On the way each action passes
 * through the time stamping with a fixed moment, so stamped times can be compared exactly. The
 * last case calls the slice's own reducer directly, because only an unstamped action reaches its
 * fallback to the clock.
 */
import { rootReducer, type RootState } from '@/store/rootReducer'
import { stampMissingTime } from '@/store/timeStamps'
import { type AnyAction } from '@/utils/actions'

import { dailyActivityActions as actions } from './actions'
import { dailyActivityReducer } from './reducer'
import { type PartnerQuestionAnswer } from './types'

const MONDAY = { y: 2027, m: 3, d: 1 }
const TUESDAY = { y: 2027, m: 3, d: 2 }

const sliceAfter = (...list: AnyAction[]) =>
  list.reduce<RootState>(
    (state, action) =>
      rootReducer(
        state,
        stampMissingTime(action, () => new Date('2027-03-01T09:15:42.500Z')),
      ),
    rootReducer(undefined, { type: 'test/init' }),
  ).dailyActivity

/**
 * The question id is the same for every answer made here, so a second one competes with the first
 * for the same entry.
 */
const answer = (text: string, wasPreviuoslySaved: boolean): PartnerQuestionAnswer => ({
  dailyActivityId: '16',
  shared: false,
  answer: text,
  date: MONDAY,
  wasPreviuoslySaved,
})

describe('the daily-activity slice', () => {
  // Four reads leave three records. The third repeats the first with a copied date object, so it
  // is dropped only if dates are compared by value; the fourth has the same id but another day, so
  // it stays.
  it('records an activity once a day, in the order shown', () => {
    expect(
      sliceAfter(
        actions.dailyActivityRead({ dailyActivityId: 't1', date: MONDAY }),
        actions.dailyActivityRead({ dailyActivityId: '3', date: MONDAY }),
        actions.dailyActivityRead({ dailyActivityId: 't1', date: { ...MONDAY } }),
        actions.dailyActivityRead({ dailyActivityId: 't1', date: TUESDAY }),
      ).readDailyActivities,
    ).toEqual([
      { dailyActivityId: 't1', date: MONDAY },
      { dailyActivityId: '3', date: MONDAY },
      { dailyActivityId: 't1', date: TUESDAY },
    ])
  })

  it('keeps the latest answer to each question', () => {
    const latest = answer('we dance in the kitchen', false)
    expect(
      sliceAfter(
        actions.answerPartnerQuestion(answer('we cook', false)),
        actions.answerPartnerQuestion(latest),
      ).partnerQuestionAnswers,
    ).toEqual({ 16: latest })
  })

  // The permission request is written by hand without a payload, so its time can only come from
  // the stamping. The stamp's 42.500 seconds are stored as 42.000, since the saved form keeps
  // whole seconds.
  it.each<[string, AnyAction, Partial<RootState['dailyActivity']>]>([
    ['an opt-out', actions.notificationOptOut({ optOut: true }), { notificationOptOut: true }],
    [
      'a permission request, stamped when sent without its time',
      { type: actions.setLastAskedForNotificationsPermissions.type },
      { lastAskedForNotificationsPermissions: '2027-03-01T09:15:42.000Z' },
    ],
  ])('records %s', (_, action, fields) => {
    expect(sliceAfter(action)).toMatchObject(fields)
  })

  it('records a permission request that reaches the reducer unstamped at the present time', () => {
    jest.useFakeTimers({ now: new Date('2027-03-02T07:00:10.250Z') })
    try {
      const bare = { type: actions.setLastAskedForNotificationsPermissions.type }
      // An undefined state makes the reducer start from its initial state. With no payload to
      // read, it takes the faked clock, cut from 10.250 to 10.000 seconds.
      expect(dailyActivityReducer(undefined, bare).lastAskedForNotificationsPermissions).toBe(
        '2027-03-02T07:00:10.000Z',
      )
    } finally {
      // Runs even when the expectation throws; otherwise the faked clock would leak into whatever
      // runs next.
      jest.useRealTimers()
    }
  })
})
