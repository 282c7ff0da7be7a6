/** The least time between two asks for a review, in milliseconds (one week). */
export const REVIEW_ASK_DURATION = 7 * 24 * 60 * 60 * 1000

/** Session completions the user needs before being asked. */
export const MIN_NUMBER_OF_COMPLETIONS_FOR_REVIEW = 1

/** The rating, and the mean rating, that counts as positive. */
export const POSITIVE_REVIEW_THRESHOLD = 5
