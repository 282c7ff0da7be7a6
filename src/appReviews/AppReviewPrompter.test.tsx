/*
 * Renders the prompter in a store prepared with user actions and inspects the actions it
 * dispatches. Fake timers let each case stop just before or after the delay, so no test waits in
 * real time. The platform is replaced per case, before rendering.
 */
import { act } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { ContentfulCourseId } from '@/api/enums'
import { userActions } from '@/user/actions'
import { completionOn } from '@test/fixtures/userProgress'
import { renderWithStore } from '@test/renderWithStore'

import { AppReviewPrompter, REVIEW_PROMPT_DELAY_MILLIS } from './AppReviewPrompter'

const NOW = new Date('2030-01-02T10:00:00.123Z')

/**
 * Completes session s1 and then rates it 5. The order matters to the last test, which keeps only
 * the first action.
 */
const happyUser = [
  userActions.progressActions.completeSessionContent({ completion: completionOn('s1', 1) }),
  userActions.progressActions.completeSessionFeedback({
    courseId: ContentfulCourseId.lowDesireCore,
    sensateFeedback: {
      sessionId: 's1',
      sessionName: 'One',
      audioId: 'a1',
      response: { rating: 5, whatCouldBeImproved: {} },
    },
  }),
]

const asks = (dispatched: readonly { type: string }[]) =>
  dispatched.filter(({ type }) => type === 'appReviews/askForReviews')

beforeEach(() => jest.useFakeTimers())
// Restoring the mocks also undoes `replaceProperty`, so one case's platform does not leak into the
// next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the store-review prompter', () => {
  it.each<[typeof Platform.OS, number]>([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
  ])('on %s asks %i time(s), one second after the focus', (platform, expected) => {
    jest.replaceProperty(Platform, 'OS', platform)
    // The fixed clock makes the payload's time exact, down to the .123 seconds.
    const { dispatched } = renderWithStore(<AppReviewPrompter isFocused now={() => NOW} />, happyUser)
    // One millisecond short of the delay, nothing may be sent yet.
    act(() => jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MILLIS - 1))
    expect(asks(dispatched)).toEqual([])
    act(() => jest.advanceTimersByTime(1))
    // For web the expected length 0 builds an empty list, so the same assertion proves silence.
    expect(asks(dispatched)).toEqual(
      Array.from({ length: expected }, () => ({
        type: 'appReviews/askForReviews',
        payload: { utcTime: NOW.toISOString() },
      })),
    )
  })

  it('does not ask once the screen lost the focus within the second, nor without the focus', () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    const { dispatched, rerender } = renderWithStore(<AppReviewPrompter isFocused />, happyUser)
    // Half the delay passes with focus, then two full delays without it, so a timer left running
    // would fire.
    act(() => jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MILLIS / 2))
    rerender(<AppReviewPrompter isFocused={false} />)
    act(() => jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MILLIS * 2))
    expect(asks(dispatched)).toEqual([])
  })

  it('does not ask a user who has not just given a top rating', () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    // `slice(0, 1)` leaves the completed session without its rating.
    const { dispatched } = renderWithStore(<AppReviewPrompter isFocused />, happyUser.slice(0, 1))
    act(() => jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MILLIS * 2))
    expect(asks(dispatched)).toEqual([])
  })
})
