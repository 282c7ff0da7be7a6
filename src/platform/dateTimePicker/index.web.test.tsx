/*
 * Renders the browser field without a DOM and checks both directions: the props given to the
 * `input` element, and what `onDateChange` receives when a change event is fired on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { DateTimeWheel } from './index.web'

/**
 * The query matches host elements by their name, but its type accepts only components, hence the
 * cast.
 */
const field = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType)
/**
 * The handler reads only `target.value`, so a bare object is enough of an event.
 */
const type = (value: string) => fireEvent(field(), 'change', { target: { value } })

describe('the browser date-and-time field', () => {
  // The `Date` constructor counts months from 0, so 2 is March.
  const date = new Date(2025, 2, 4, 9, 30)

  it('shows the date in local time, with its name, the minimum and the minute step', () => {
    render(
      <DateTimeWheel
        date={date}
        accessibilityLabel="Reminder time"
        minimumDate={new Date(2025, 2, 1, 8, 0)}
        minuteInterval={15}
        onDateChange={jest.fn()}
      />,
    )
    // The step is in seconds: 15 minutes × 60 = 900.
    expect(field().props).toMatchObject({
      'aria-label': 'Reminder time',
      value: '2025-03-04T09:30',
      min: '2025-03-01T08:00',
      step: 900,
    })
  })

  it.each([
    ['a later time', '2025-03-05T18:45', new Date(2025, 2, 5, 18, 45)],
    [
      'a time before the minimum, which settles on the minimum',
      '2025-02-20T10:00',
      new Date(2025, 2, 1, 8, 0),
    ],
  ])('reports %s', (_, typed, expected) => {
    const onDateChange = jest.fn()
    render(
      <DateTimeWheel
        date={date}
        accessibilityLabel="Reminder time"
        minimumDate={new Date(2025, 2, 1, 8, 0)}
        onDateChange={onDateChange}
      />,
    )
    type(typed)
    expect(onDateChange).toHaveBeenCalledWith(expected)
  })

  it('ignores a cleared or half-typed value', () => {
    const onDateChange = jest.fn()
    render(<DateTimeWheel date={date} accessibilityLabel="Reminder time" onDateChange={onDateChange} />)
    // Browsers report an empty string while a datetime-local value is incomplete, so this one
    // input covers both cases.
    type('')
    expect(onDateChange).not.toHaveBeenCalled()
  })
})
