// The pacing slice: the level, the weekdays, the reminders scheduled for them and whether reminders are
// on. It is saved with the other slices and emptied by logout (the root reducer's reset). The reducer
// keeps what it is given; the selectors ignore stored values that make no weekday or level.
import type { AnyAction } from '@/utils/actions'

import { pacingActions } from './actions'
import { type PacingState } from './types'

export const initialPacingState: PacingState = {
  level: null,
  days: [],
  scheduledNotifications: [],
  notificationsEnabled: true,
}

export function pacingReducer(state: PacingState = initialPacingState, action: AnyAction): PacingState {
  if (pacingActions.setPacingLevel.match(action)) return { ...state, level: action.payload.level }
  if (pacingActions.setPacingDays.match(action)) return { ...state, days: action.payload.days }
  if (pacingActions.pacingNotificationsScheduled.match(action))
    return { ...state, scheduledNotifications: action.payload }
  if (pacingActions.toggleNotifications.match(action))
    return { ...state, notificationsEnabled: action.payload }
  return state
}
