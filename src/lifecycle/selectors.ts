import { createSelector } from 'reselect'

import type { RootState } from '@/store/rootReducer'
import { type CalendarDate, jsDateToCalendarDateInLocalTimezone } from '@/utils/dates'
import { createPreviousCallSelector } from '@/utils/selectors'

const selectLifecycle = (state: RootState) => state.lifecycle

export const selectHasLifecycleStarted = createSelector(selectLifecycle, (slice) => slice.hasStarted)
export const selectInitialAnalyticsId = createSelector(selectLifecycle, (slice) => slice.initialAnalyticsId)
/** The current time as far as "today" and "this week" go: the start of the current hour. */
export const selectThisHour = createSelector(selectLifecycle, (slice) => slice.thisHour)

/** Today's local day: the app's today, by which every day-keyed record is dated and every rotation turns. */
export const selectToday = createPreviousCallSelector([selectThisHour], (thisHour): CalendarDate =>
  jsDateToCalendarDateInLocalTimezone(thisHour),
)
