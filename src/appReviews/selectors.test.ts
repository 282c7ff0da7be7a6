/*
 * Checks the review decision by sending real actions through the root reducer and reading the
 * result with the selectors, so slices and selectors are tested together. `stateAfter` builds the
 * state from a list of actions, and the decision is made for a fixed reference time, which keeps
 * the outcomes independent of the day the tests run.
 */
import { ContentfulCourseId } from '@/api/enums'
import { lifecycleActions } from '@/lifecycle/actions'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { userActions } from '@/user/actions'
import { type AnyAction } from '@/utils/actions'
import { completionOn, userStateWith } from '@test/fixtures/userProgress'

import { appReviewsActions } from './actions'
import { createReviewDecision, selectMostRecentReviewUtc, selectTimesAskedForReviewsUtc } from './selectors'

const REFERENCE = new Date('2026-05-20T12:00:00.000Z')
/**
 * For example, `daysBefore(6)` is 2026-05-14T12:00:00.000Z and `daysBefore(8)` is
 * 2026-05-12T12:00:00.000Z.
 */
const daysBefore = (days: number) => new Date(REFERENCE.getTime() - days * 24 * 3600 * 1000).toISOString()

const feedback = (rating: number) =>
  userActions.progressActions.completeSessionFeedback({
    courseId: ContentfulCourseId.lowDesireCore,
    sensateFeedback: {
      sessionId: 'session-1',
      sessionName: 'Slowing down',
      audioId: 'audio-1',
      response: { rating, message: '', whatCouldBeImproved: {} },
    },
  })

const asked = (utcTime: string) => appReviewsActions.askForReview({ utcTime })

/** The state after the actions, from a user with the given number of completions and no feedback. */
function stateAfter(actions: readonly AnyAction[], completions = 1): RootState {
  // The user state is spread last, so its slices replace the initial ones. Each completion gets
  // its own id ("s0", "s1" and so on), and a count of 0 gives a user without completions.
  const start = {
    ...rootReducer(undefined, { type: '@@test/init' }),
    ...userStateWith(
      0,
      Array.from({ length: completions }, (_, index) => completionOn(`s${index}`, 1)),
    ),
  }
  return actions.reduce(rootReducer, start)
}

describe('whether to ask for a store review', () => {
  // A decision of its own is needed because the exported selectors are bound to the time their
  // module loaded.
  const { selectShouldAskToReview } = createReviewDecision(REFERENCE)

  // Most rows break one condition at a time. After 5, 5, 4 and 5 the last rating is positive, but
  // the mean is 19 / 4 = 4.75, below 5. An ask six days before plus the week ends one day after
  // the reference time and blocks; one eight days before ended a day earlier and does not.
  it.each<[string, AnyAction[], number, boolean]>([
    ['a first top rating', [feedback(5)], 1, true],
    ['a top rating after 5, 5 and 4', [feedback(5), feedback(5), feedback(4), feedback(5)], 1, false],
    ['a rating below the top', [feedback(4)], 1, false],
    ['a top rating without any completed session', [feedback(5)], 0, false],
    [
      'a top rating, then the app left the foreground',
      [feedback(5), lifecycleActions.appStateChange({ status: 'background', timestamp: REFERENCE })],
      1,
      false,
    ],
    [
      'feedback sent without a record',
      [userActions.progressActions.completeSessionFeedback({ courseId: ContentfulCourseId.lowDesireCore })],
      1,
      false,
    ],
    ['an ask six days before', [asked(daysBefore(6)), feedback(5)], 1, false],
    ['an ask eight days before', [asked(daysBefore(8)), feedback(5)], 1, true],
    ['an ask this run, after the reference time', [feedback(5), asked(REFERENCE.toISOString())], 1, false],
    [
      'two asks recorded out of order, the later six days before',
      [asked(daysBefore(6)), asked(daysBefore(8)), feedback(5)],
      1,
      false,
    ],
  ])('%s', (_, actions, completions, expected) => {
    expect(selectShouldAskToReview(stateAfter(actions, completions))).toBe(expected)
  })

  it('keeps the asks newest first and finds the latest by date', () => {
    // The ask of nine days before is dispatched last and so stands first in the list, though the
    // other is later by date. Taking the first entry as the latest would fail here.
    const state = stateAfter([asked(daysBefore(2)), asked(daysBefore(9))])
    expect(selectTimesAskedForReviewsUtc(state)).toEqual([daysBefore(9), daysBefore(2)])
    expect(selectMostRecentReviewUtc(state)).toEqual(new Date(daysBefore(2)))
    expect(selectMostRecentReviewUtc(stateAfter([]))).toBeUndefined()
  })
})
