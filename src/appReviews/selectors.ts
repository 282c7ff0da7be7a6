// Whether to ask for a store review now. The reference time of "asked recently" is read once, when this
// module loads (the first screen with a review prompter brings it in), and holds for the whole run: an
// ask recorded during the run blocks the rest of it.
import { createSelector } from 'reselect'

import { type RootState } from '@/store/rootReducer'
import { selectAverageFeedbackScore, selectNumberOfSessionCompletions } from '@/user/selectors'

import {
  MIN_NUMBER_OF_COMPLETIONS_FOR_REVIEW,
  POSITIVE_REVIEW_THRESHOLD,
  REVIEW_ASK_DURATION,
} from './constants'

const NONE_ASKED: readonly string[] = []

export const selectTimesAskedForReviewsUtc = (state: RootState): readonly string[] =>
  state.persistedAppReviews.timesAskedForReviewsUtc ?? NONE_ASKED

export const selectIsMostRecentReviewPositive = (state: RootState) =>
  state.appReviews.isMostRecentReviewPositive

/** The latest time asked, by date rather than by place in the list; none when never asked. */
export const selectMostRecentReviewUtc = createSelector([selectTimesAskedForReviewsUtc], (times) =>
  times.reduce<Date | undefined>((latest, text) => {
    const time = new Date(text)
    return latest === undefined || time.getTime() > latest.getTime() ? time : latest
  }, undefined),
)

/** The selectors that compare with the reference time, for a run that started at `referenceTime`. */
export function createReviewDecision(referenceTime: Date) {
  const selectHasNotBeenAskedToReviewRecently = createSelector(
    [selectMostRecentReviewUtc],
    (latest) => latest === undefined || referenceTime.getTime() > latest.getTime() + REVIEW_ASK_DURATION,
  )
  const selectShouldAskToReview = createSelector(
    [
      selectIsMostRecentReviewPositive,
      selectHasNotBeenAskedToReviewRecently,
      selectNumberOfSessionCompletions,
      selectAverageFeedbackScore,
    ],
    (isPositive, notAskedRecently, completions, average) =>
      isPositive &&
      notAskedRecently &&
      completions >= MIN_NUMBER_OF_COMPLETIONS_FOR_REVIEW &&
      average !== undefined &&
      average.mean >= POSITIVE_REVIEW_THRESHOLD,
  )
  return { selectHasNotBeenAskedToReviewRecently, selectShouldAskToReview }
}

export const { selectHasNotBeenAskedToReviewRecently, selectShouldAskToReview } = createReviewDecision(
  new Date(),
)
