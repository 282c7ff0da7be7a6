import { fireEvent, render, screen } from '@testing-library/react-native'

import { HeartIcon, HeartOutlineIcon } from '../icons/icons'
import { colors } from '../theme/colors'

import { heartTestId, VLHeartRating } from './VLHeartRating'

/** The hearts from left to right: "full" or "empty". */
const hearts = () =>
  screen.UNSAFE_root.findAll((node) => node.type === HeartIcon || node.type === HeartOutlineIcon).map(
    (heart) => (heart.type === HeartIcon ? 'full' : 'empty'),
  )

describe('VLHeartRating', () => {
  it.each([
    ['rating 3 of 5', { rating: 3 }, ['full', 'full', 'full', 'empty', 'empty']],
    ['no rating', {}, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['rating null', { rating: null }, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['rating 2 of 3', { rating: 2, max: 3 }, ['full', 'full', 'empty']],
  ])('with %s', (_, props, expected) => {
    render(<VLHeartRating {...props} onSetRating={jest.fn()} />)
    expect(hearts()).toEqual(expected)
  })

  it('draws its hearts pink at 24 points', () => {
    render(<VLHeartRating rating={1} max={2} />)
    expect(screen.UNSAFE_getByType(HeartIcon).props).toMatchObject({ size: 24, color: colors.pigPink })
  })

  it('a tap on the fifth heart rates 5', () => {
    const onSetRating = jest.fn()
    render(<VLHeartRating rating={3} onSetRating={onSetRating} />)
    fireEvent.press(screen.getByTestId(heartTestId(4)))
    expect(onSetRating).toHaveBeenCalledWith(5)
  })

  it('is read-only without onSetRating', () => {
    render(<VLHeartRating rating={3} />)
    expect(screen.getByTestId(heartTestId(0))).toBeDisabled()
  })

  it('gives the outer hearts the outer margin', () => {
    render(<VLHeartRating max={3} outerMargin={7} />)
    expect(screen.getByTestId(heartTestId(0))).toHaveStyle({ marginLeft: 7 })
    expect(screen.getByTestId(heartTestId(2))).toHaveStyle({ marginRight: 7 })
    expect(screen.getByTestId(heartTestId(1))).not.toHaveStyle({ marginLeft: 7 })
  })

  it.each([
    ['both labels', { minLabel: 'Not at all', maxLabel: 'Very much' }, ['Not at all', 'Very much']],
    ['only the upper label', { maxLabel: 'Very much' }, ['Very much']],
  ])('shows %s above the hearts', (_, labels, expected) => {
    render(<VLHeartRating {...labels} />)
    expected.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen())
  })
})
