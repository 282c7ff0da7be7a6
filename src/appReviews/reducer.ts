// The two store-review slices. `appReviews` holds whether the last feedback sent was a top rating; it is
// not saved, and any app-state change clears it, so a review is asked for only straight after a top
// rating. `persistedAppReviews` holds the times a review was asked for, newest first, and is saved with
// the other slices, so the week between two asks holds across runs.
import { lifecycleActions } from '@/lifecycle/actions'
import { userActions } from '@/user/actions'
import type { AnyAction } from '@/utils/actions'

import { appReviewsActions } from './actions'
import { POSITIVE_REVIEW_THRESHOLD } from './constants'

export type AppReviewsState = { readonly isMostRecentReviewPositive: boolean }

export type PersistedAppReviewsState = {
  /** ISO date-time texts, newest first; absent until the first ask. */
  readonly timesAskedForReviewsUtc?: readonly string[]
}

const initialAppReviewsState: AppReviewsState = { isMostRecentReviewPositive: false }

export function appReviewsReducer(
  state: AppReviewsState = initialAppReviewsState,
  action: AnyAction,
): AppReviewsState {
  if (userActions.progressActions.completeSessionFeedback.match(action)) {
    const rating = action.payload.sensateFeedback?.response.rating
    return { isMostRecentReviewPositive: rating !== undefined && rating >= POSITIVE_REVIEW_THRESHOLD }
  }
  if (lifecycleActions.appStateChange.match(action)) return { isMostRecentReviewPositive: false }
  return state
}

export function persistedAppReviewsReducer(
  state: PersistedAppReviewsState = {},
  action: AnyAction,
): PersistedAppReviewsState {
  if (appReviewsActions.askForReview.match(action)) {
    return { timesAskedForReviewsUtc: [action.payload.utcTime, ...(state.timesAskedForReviewsUtc ?? [])] }
  }
  return state
}
