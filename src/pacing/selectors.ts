// The pacing slice, one selector per field. Stored weekdays outside 0 to 6 and levels the app does not
// know (from a faulty or older save) are left out: such a level reads as none.
import { createSelector } from 'reselect'

import { type RootState } from '@/store/rootReducer'

import { isPacingLevel, isWeekday } from './levels'
import { type PacingLevel, type Weekday } from './types'

export const selectPacingLevel = (state: RootState): PacingLevel | null =>
  isPacingLevel(state.pacing.level) ? state.pacing.level : null

const selectStoredDays = (state: RootState) => state.pacing.days

/** The chosen weekdays in the order picked. */
export const selectPacingDays = createSelector([selectStoredDays], (days): readonly Weekday[] =>
  days.filter(isWeekday),
)

export const selectScheduledPacingNotifications = (state: RootState) => state.pacing.scheduledNotifications

export const selectAreNotificationsEnabled = (state: RootState) => state.pacing.notificationsEnabled
