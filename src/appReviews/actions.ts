// The store-review feature's one action: ask for a review now.
import { createAction } from '@/utils/actions'

export const appReviewsActions = {
  /** Asks the user for a store review; `utcTime` is when, as an ISO date-time with milliseconds. */
  askForReview: createAction<{ utcTime: string }>('appReviews/askForReviews'),
}
