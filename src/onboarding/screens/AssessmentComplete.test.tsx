/*
 * Renders the waiting screen on a store and drives it with finish-assessment actions and fake
 * time. The store's actions decide between waiting, failure and success, while the clock moves the
 * ring and the step to the results. The tests therefore alternate between dispatching and
 * advancing, and read the ring, the texts and the calls of a fake `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { conversationActions } from '@/conversation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { userActions } from '@/user/actions'
import { type AnyAction } from '@/utils/actions'
import { meFixture } from '@test/fixtures/user'
import { renderWithStore } from '@test/renderWithStore'

import { AssessmentComplete, assessmentCompleteTexts as texts } from './AssessmentComplete'

const success = userActions.finishAssessment.success({ me: meFixture(), featureFlags: [], now: new Date() })
const failure = userActions.finishAssessment.failure(new Error('offline'))

/**
 * By default the post is already under way. A test passes its own list to start from another
 * state, such as a post that has failed.
 */
function show(before: AnyAction[] = [userActions.finishAssessment.request()]) {
  const navigation = { navigate: jest.fn() }
  const rendered = renderWithStore(
    <AssessmentComplete
      navigation={navigation as never}
      route={{ key: 'k', name: AppRoute.AssessmentComplete }}
    />,
    before,
  )
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(() => {
      // The braces keep the result of the dispatch from being returned to `act`, which would treat
      // a promise as asynchronous work.
      rendered.store.dispatch(action)
    })
  return { ...rendered, navigation, dispatch }
}

const advance = (ms: number) =>
  act(async () => {
    // Moves the timers, then yields once so that promise callbacks they queued run inside `act` as
    // well.
    jest.advanceTimersByTime(ms)
    await Promise.resolve()
  })

const ringValue = () => screen.getByRole('progressbar', { name: texts.ring }).props['aria-valuenow'] as number

// Has to come before the render, because timers started on the real clock would not move with
// `advance`.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the wait for the plan', () => {
  it('fills the ring to 90 % over five seconds while the post runs, and waits there', async () => {
    const { navigation } = show()
    expect(screen.getByText(texts.waiting)).toBeTruthy()
    await advance(2500)
    // A steady fill to 90 over 5000 ms would stand at 45 after 2500 ms. The wide bounds leave room
    // for another pace.
    expect(ringValue()).toBeGreaterThan(30)
    expect(ringValue()).toBeLessThan(60)
    await advance(10000)
    expect(ringValue()).toBe(90)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('completes the ring on success and opens the results a second after it', async () => {
    const { navigation, dispatch } = show()
    await advance(1000)
    dispatch(success)
    await advance(600)
    expect(ringValue()).toBe(100)
    expect(navigation.navigate).not.toHaveBeenCalled()
    // 600 ms and 400 ms make up the full second since the success. The ring is complete at the
    // first stop, but the results open only at the second.
    await advance(400)
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.AssessmentOutcome, {})
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
  })

  it('shows the failure with "Retry", which posts again; a success then leads on', async () => {
    const { navigation, dispatch, dispatched } = show([userActions.finishAssessment.request(), failure])
    expect(screen.queryByText(texts.waiting)).toBeNull()
    expect(screen.getByText(texts.failure)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: texts.retry }))
    expect(dispatched).toEqual([
      conversationActions.finish.request({
        conversationGraphId: 'dynamicAssessmentV6',
        routeName: AppRoute.OnboardingQuestionV3,
      }),
    ])
    // The retry's post is under way: the failure stays until it ends.
    expect(screen.getByText(texts.failure)).toBeTruthy()
    dispatch(success)
    expect(screen.getByText(texts.waiting)).toBeTruthy()
    await advance(1000)
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.AssessmentOutcome, {})
  })

  it('does not lead on once it has been left', async () => {
    const { navigation, dispatch } = show()
    // Starts the one-second wait, and the unmount then falls inside it. Advancing by 2000 ms would
    // bring out a timer that had been left running.
    dispatch(success)
    screen.unmount()
    await advance(2000)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})
