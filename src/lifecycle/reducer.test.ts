/*
 * Checks the lifecycle slice by itself and then inside the root reducer. The first tests feed
 * actions straight to the slice reducer from a fixed moment, so the real clock plays no part in
 * them. The last two go through the root reducer, because the activity log and the reset at logout
 * involve more than this slice.
 */
import { rootReducer } from '@/store/rootReducer'
import type { AnyAction } from '@/utils/actions'

import { lifecycleActions } from './actions'
import { initialLifecycleState, lifeCycleReducer, type LifecycleState } from './reducer'

/**
 * A date-time text without an offset is read as local time, which matches the local hour that
 * startOfHour computes, so the expectations hold in any ordinary whole-hour time zone.
 */
const at = (text: string) => new Date(text)
const change = (timestamp: string, status = 'active') =>
  lifecycleActions.appStateChange({ status, timestamp: at(timestamp) })

// The slice as it stands at 10:00 on 3 March (local time).
const tenOClock = (): LifecycleState => initialLifecycleState(at('2025-03-03T10:17:42.500'))

describe('lifeCycleReducer', () => {
  it('starts with the hour of its start, not started', () => {
    expect(tenOClock()).toEqual({ hasStarted: false, thisHour: at('2025-03-03T10:00:00.000') })
  })

  it('marks the start with its analytics id and keeps the hour', () => {
    const state = lifeCycleReducer(tenOClock(), lifecycleActions.start({ initialAnalyticsId: 'a-1' }))
    expect(state).toEqual({
      hasStarted: true,
      initialAnalyticsId: 'a-1',
      thisHour: at('2025-03-03T10:00:00.000'),
    })
  })

  // Identity is checked, not equality: returning the same object tells subscribers that nothing
  // changed. Both ends of the hour are covered, 10:00:00.000 and 10:59:59.999.
  it.each([
    ['later in the same hour', '2025-03-03T10:59:59.999', 'background'],
    ['at the very start of the hour', '2025-03-03T10:00:00.000', 'active'],
  ])('keeps the same record for a change %s', (_, timestamp, status) => {
    const state = tenOClock()
    expect(lifeCycleReducer(state, change(timestamp, status))).toBe(state)
  })

  // Whole moments are compared, so 10:30 on the next day is a new hour although the clock shows
  // ten again, and a clock set back moves the hour back as well.
  it.each([
    ['in the next hour', '2025-03-03T11:00:00.000', '2025-03-03T11:00:00.000'],
    ['at the same hour of the next day', '2025-03-04T10:30:00.000', '2025-03-04T10:00:00.000'],
    ['an hour earlier (the clock was set back)', '2025-03-03T09:59:00.000', '2025-03-03T09:00:00.000'],
  ])('moves to the hour of a change %s', (_, timestamp, hour) => {
    expect(lifeCycleReducer(tenOClock(), change(timestamp)).thisHour).toEqual(at(hour))
  })

  it('leaves the slice alone for other actions', () => {
    const state = tenOClock()
    const others: AnyAction[] = [
      { type: 'lifecycle/appsFlyerDeepLink', payload: { data: {} } },
      { type: 'user/updateAccessToken', payload: {} },
    ]
    expect(others.reduce(lifeCycleReducer, state)).toBe(state)
  })

  // The trailing Z fixes the moment in UTC, as the expected log text is. The log keeps whole
  // seconds, so 42.500 becomes 42.000.
  it("stamps the start with its time, which the user's activity log keeps", () => {
    const start = lifecycleActions.start({ initialAnalyticsId: 'a-1' }, at('2025-03-03T10:17:42.500Z'))
    expect(rootReducer(undefined, start).user.activityLog['lifecycle/start']).toEqual([
      '2025-03-03T10:17:42.000Z',
      null,
      null,
    ])
  })

  it('returns to not started, at the hour the app loaded, when the user logs out', () => {
    const started = rootReducer(undefined, lifecycleActions.start({ initialAnalyticsId: 'a-1' }))
    // A date this far ahead moves the slice off its loading hour, so the comparison below fails
    // unless the logout really resets it.
    const later = rootReducer(started, change('2099-01-01T08:30:00.000'))
    const loggedOut = rootReducer(later, { type: 'aut/logOut/success' })
    expect(loggedOut.lifecycle).toEqual(rootReducer(undefined, { type: 'test/init' }).lifecycle)
    expect(loggedOut.lifecycle.hasStarted).toBe(false)
  })
})
