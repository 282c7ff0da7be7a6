/*
 * Plays the sample as a user would, finding controls by role and label, and reads the answers it
 * lists at the end. Each step acts on the page that the step before brought up, so the presses
 * must follow the graph's order. Fake timers replace the waiting on pages that move on by
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type LayoutChangeEvent } from 'react-native'

import { orderingTestIDs } from '../pages/ordering/orderingTestIDs'

import { QuestionPageSample } from './QuestionPageSample'
import { sampleTestIDs } from './sampleTestIDs'

/**
 * Nothing is laid out in a test, so the ordering list gets its size from this event.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } } as LayoutChangeEvent

describe('the question-page sample', () => {
  // Set before each render, so that the timers the pages start are the fake ones.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('walks every page of the sample graph to its end and shows what each page answered', () => {
    render(<QuestionPageSample />)
    fireEvent.press(screen.getByRole('checkbox', { name: 'Closeness' }))
    fireEvent.press(screen.getByRole('checkbox', { name: 'Quiet time' }))
    // Rest is checked without having been pressed, and the first answer below is closeness and
    // rest, without Quiet time.
    expect(screen.getByRole('checkbox', { name: 'Rest' })).toBeChecked()
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))

    // This choice needs no Next: the press itself leads to the ordering page.
    fireEvent.press(screen.getByRole('button', { name: 'Busy' }))

    act(() => fireEvent(screen.getByTestId(orderingTestIDs.list), 'layout', layout))
    // The accessibility action stands in for a drag: one step down puts `time` second, behind
    // `talk`.
    fireEvent(screen.getByTestId(orderingTestIDs.tile('time')), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    })
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }))

    // The picture order starts from the first page's choices, in the order they were made.
    act(() => fireEvent(screen.getByTestId(orderingTestIDs.list), 'layout', layout))
    expect(screen.getByTestId(orderingTestIDs.tile('closeness'))).toHaveProp(
      'accessibilityLabel',
      'Closeness, 1 of 2',
    )
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))

    // No press is needed for the last two nodes; the advanced time carries the walk past both, and
    // they end with no answer.
    act(() => jest.advanceTimersByTime(11_000))
    expect(screen.getByTestId(sampleTestIDs.finished)).toBeOnTheScreen()
    expect(
      ['wishes', 'week', 'priorities', 'wishesInOrder', 'unknownAnimation', 'plan'].map(
        (id) => screen.getByTestId(sampleTestIDs.answer(id)).props.children as string,
      ),
    ).toEqual([
      'wishes: closeness, rest',
      'week: busy',
      'priorities: talk, time, touch, rest',
      'wishesInOrder: closeness, rest',
      'unknownAnimation: (no answer)',
      'plan: (no answer)',
    ])
  })

  it('goes back to the page before', () => {
    render(<QuestionPageSample />)
    // The first page has no step before it, so it shows no Back button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
    fireEvent.press(screen.getByRole('checkbox', { name: 'Closeness' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(screen.getByRole('checkbox', { name: 'Closeness' })).toBeOnTheScreen()
  })
})
