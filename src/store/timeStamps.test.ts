/*
 * Compares the store's state after a timed action stamped by its creator with the state after the
 * same action dispatched without a time. Both runs share one fixed clock, so any difference comes
 * from the stamping. A second group calls stampMissingTime directly on actions that need nothing
 * added.
 */
import { lifecycleActions } from '@/lifecycle/actions'
import { appNavigationActions } from '@/navigation/actions'
import { configureStore, type RootState } from '@/store'
import { userActions } from '@/user/actions'
import type { AnyAction } from '@/utils/actions'
import { restored } from '@test/store'

import { stampMissingTime } from './timeStamps'

/**
 * Months count from zero, so this is 28 February 2026, half a minute before local midnight. In a
 * zone behind UTC the ISO text already reads 1 March, so a calendar day taken from UTC would fail
 * the deprecation case there.
 */
const moment = new Date(2026, 1, 28, 23, 59, 30)
const clock = () => moment
// The activity log's form of the moment: ISO text, whole seconds.
const loggedMoment = moment.toISOString()
const earlier = new Date(2025, 10, 3, 8, 15)

/**
 * Each action gets its own store. With sagas disabled, only the middleware and reducers shape the
 * result.
 */
async function stateAfter(action: AnyAction): Promise<RootState> {
  const { store, persistor } = configureStore(undefined, { disableSagas: true, now: clock })
  await restored(persistor)
  store.dispatch(action)
  // The `_persist` key is redux-persist's own bookkeeping, so it is dropped before states are
  // compared.
  const { _persist, ...slices } = store.getState() as RootState & { _persist?: unknown }
  return slices as RootState
}

describe('timed actions', () => {
  it.each<[string, AnyAction, AnyAction, (state: RootState) => unknown, unknown]>([
    [
      'lifecycle/start',
      lifecycleActions.start({ initialAnalyticsId: 'a1' }, moment),
      { type: 'lifecycle/start', payload: { initialAnalyticsId: 'a1' } },
      (state) => [state.lifecycle.initialAnalyticsId, state.user.activityLog['lifecycle/start']],
      ['a1', [loggedMoment, null, null]],
    ],
    [
      'user/superhumanQuestionsShown',
      userActions.superhumanQuestionsShown(moment),
      { type: 'user/superhumanQuestionsShown' },
      (state) => state.user.activityLog['user/superhumanQuestionsShown'],
      [loggedMoment, null, null],
    ],
    [
      'user/interceptSurveyShown',
      userActions.interceptSurveyShown(moment),
      { type: 'user/interceptSurveyShown' },
      (state) => state.user.activityLog['user/interceptSurveyShown'],
      [loggedMoment, null, null],
    ],
    [
      'appNavigation/hideDeprecation',
      appNavigationActions.hideDeprecationWarning(moment),
      { type: 'appNavigation/hideDeprecation' },
      (state) => state.navigation.deprecationWarningHidden,
      { y: 2026, m: 2, d: 28 },
    ],
  ])(
    '%s leaves the same state stamped by its creator or dispatched bare',
    async (_, stamped, bare, read, expected) => {
      const fromCreator = await stateAfter(stamped)
      const fromBare = await stateAfter(bare)
      expect(fromBare).toEqual(fromCreator)
      // Equality alone would also hold if both forms lost the time, so the expected value is
      // pinned as well.
      expect(read(fromBare)).toEqual(expected)
    },
  )

  it.each<[string, AnyAction]>([
    ['a timed action that carries its time', userActions.interceptSurveyShown(earlier)],
    ['a day already stamped', appNavigationActions.hideDeprecationWarning(earlier)],
    ['an action with no time', { type: 'user/finishOnboarding' }],
  ])('keeps %s as it is', (_, action) => {
    // `toBe` compares identity: a copy with equal fields would fail.
    expect(stampMissingTime(action, clock)).toBe(action)
  })
})
