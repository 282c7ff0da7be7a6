import { startOfHour } from 'date-fns/startOfHour'

import type { AnyAction } from '@/utils/actions'

import { lifecycleActions } from './actions'

/** The moments of the app's life this run; never saved. */
export type LifecycleState = {
  /** True once "lifecycle/start" has been reduced. */
  readonly hasStarted: boolean
  /** The analytics id chosen at start. */
  readonly initialAnalyticsId?: string
  /** The current hour (local time, minutes and below zero), refreshed on app-state changes. */
  readonly thisHour: Date
}

export const initialLifecycleState = (now: Date = new Date()): LifecycleState => ({
  hasStarted: false,
  thisHour: startOfHour(now),
})

// The hour at which this module loaded; a logout brings the slice back to it.
const initialState = initialLifecycleState()

export function lifeCycleReducer(state: LifecycleState = initialState, action: AnyAction): LifecycleState {
  if (lifecycleActions.start.match(action)) {
    return { ...state, hasStarted: true, initialAnalyticsId: action.payload.initialAnalyticsId }
  }
  if (lifecycleActions.appStateChange.match(action)) {
    // Date and hour together: the same hour of another day is a new hour.
    const hour = startOfHour(action.payload.timestamp)
    return hour.getTime() === state.thisHour.getTime() ? state : { ...state, thisHour: hour }
  }
  return state
}
