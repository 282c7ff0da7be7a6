/*
 * Renders the animation pages through `QuestionNodePage` and checks what they show and when they
 * answer. Fake timers stand in for the clock, so the long timeline is stepped through at chosen
 * moments; a last table checks the sizes without rendering.
 */
import { act, render, screen } from '@testing-library/react-native'

import { node } from '@test/fixtures/conversation'

import { type MessageResponse, MessageType } from '../../engine/types'
import { QuestionNodePage } from '../QuestionNodePage'

import { animationTestIDs } from './animationTestIDs'
import { orbitSize } from './orbitTimeline'

// The timeline is checked on the script's animation driver, as the browser runs it: the test renderer
// has no native driver to keep the times.
jest.mock('../animationDriver', () => ({ useNativeDriver: false }))

/**
 * The returned array is live: answers sent after the render are pushed into it.
 */
function show(animationName: string) {
  const responses: MessageResponse[] = []
  render(
    <QuestionNodePage
      questionNode={node('a1', MessageType.ANIMATION, { animationName })}
      onSubmit={(answer) => responses.push(answer.response)}
    />,
  )
  return responses
}

describe('the animation pages', () => {
  // Installed before `show` renders, since the animations start on mount.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('answers at once and draws nothing for a name other than "completion"', () => {
    const responses = show('sparkles')
    expect(responses).toEqual([{ type: MessageType.ANIMATION, timestamp: expect.any(String) }])
    expect(screen.queryByTestId(animationTestIDs.area)).toBeNull()
    expect(screen.queryByText(/plan/)).toBeNull()
  })

  it('names what the plan is built from as the balls fall in, and answers by itself after the spin', () => {
    const responses = show('completion')
    const shown = () => screen.getByTestId(animationTestIDs.captions)
    let elapsed = 0
    // Takes the time since mount, not a step, so calls must go forward: `at(2_400)` then
    // `at(2_600)` advances 200 ms.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms - elapsed))
      elapsed = ms
    }
    expect(shown()).toHaveTextContent('Creating your plan based on')
    expect(screen.getByTestId(animationTestIDs.caption)).toHaveTextContent(/^$/)
    at(2_400)
    expect(screen.getByTestId(animationTestIDs.caption)).toHaveTextContent(/^$/)
    // Each moment is 100 ms after a landing, such as 1,250 + 2,500 = 3,750 for the second ball.
    for (const [ms, caption] of [
      [2_600, 'your goals'],
      [3_850, 'your thoughts'],
      [4_975, 'your feelings'],
      [6_100, 'your history'],
    ] as const) {
      at(ms)
      expect(shown()).toHaveTextContent(`Creating your plan based on${caption}`)
    }
    at(7_350)
    expect(shown()).toHaveTextContent('Your plan is ready')
    // The answer is due at 10,000 + 750 = 10,750 ms; the checks sit on either side of it.
    at(10_650)
    expect(responses).toEqual([])
    at(10_900)
    expect(responses).toEqual([{ type: MessageType.ANIMATION, timestamp: expect.any(String) }])
  })

  // The 600 row meets the cap: 500 - 40 = 460, and 2 * 460 / 25 = 36.8.
  it.each([
    [400, 360, 28.8],
    [600, 460, 36.8],
    [320, 280, 22.4],
  ])('on a window %d wide the area is %d across and the balls %d', (width, side, ball) => {
    const size = orbitSize(width)
    expect(size.side).toBe(side)
    expect(size.ballRadius * 2).toBeCloseTo(ball)
  })
})
