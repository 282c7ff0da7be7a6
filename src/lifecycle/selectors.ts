import { createSelector } from 'reselect'

import type { RootState } from '@/store/rootReducer'

const selectLifecycle = (state: RootState) => state.lifecycle

export const selectHasLifecycleStarted = createSelector(selectLifecycle, (slice) => slice.hasStarted)
export const selectInitialAnalyticsId = createSelector(selectLifecycle, (slice) => slice.initialAnalyticsId)
/** The current time as far as "today" and "this week" go: the start of the current hour. */
export const selectThisHour = createSelector(selectLifecycle, (slice) => slice.thisHour)
