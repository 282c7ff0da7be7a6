/*
 * Renders VLHeartRating under one fixed question and checks the hearts drawn, the radios
 * announced, the reported rating and the layout options. Filled and empty hearts are told apart by
 * icon component, while taps and the chosen rating go through the radio role, as assistive
 * technology would see them. The rating belongs to the caller, so a tap is checked by the
 * callback's argument and not by a redrawn row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { HeartIcon, HeartOutlineIcon } from '../icons/icons'
import { colors } from '../theme/colors'

import { heartRatingTestIDs, VLHeartRating, type VLHeartRatingProps } from './VLHeartRating'

const QUESTION = 'How was this session?'

/**
 * The label is left out of the accepted props, so each test renders with the QUESTION that the
 * group is later looked up by.
 */
const renderRating = (props: Omit<VLHeartRatingProps, 'accessibilityLabel'>) =>
  render(<VLHeartRating accessibilityLabel={QUESTION} {...props} />)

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
    renderRating({ ...props, onSetRating: jest.fn() })
    // A heart is full when its index from 0 is below the rating: rating 3 fills indexes 0, 1 and
    // 2.
    expect(hearts()).toEqual(expected)
  })

  it('draws its hearts pink at 24 points', () => {
    // UNSAFE_getByType throws unless exactly one node matches, so the rating of 1 leaves a single
    // filled heart to inspect.
    renderRating({ rating: 1, max: 2 })
    expect(screen.UNSAFE_getByType(HeartIcon).props).toMatchObject({ size: 24, color: colors.pigPink })
  })

  it('a tap on the fifth heart rates 5', () => {
    const onSetRating = jest.fn()
    renderRating({ rating: 3, onSetRating })
    fireEvent.press(screen.getByRole('radio', { name: '5 hearts' }))
    expect(onSetRating).toHaveBeenCalledWith(5)
  })

  it.each([
    ['rating 3', 3, '3 hearts'],
    ['rating 1', 1, '1 heart'],
    ['no rating', undefined, undefined],
  ])('is a group named by its question whose chosen radio, with %s, is the rating', (_, rating, chosen) => {
    renderRating({ rating, onSetRating: jest.fn() })
    // The group is not one accessible element (its radios are), so it is found by its name.
    const group = screen.getByLabelText(QUESTION)
    expect(group.props.accessibilityRole).toBe('radiogroup')
    const radios = screen.getAllByRole('radio')
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      '1 heart',
      '2 hearts',
      '3 hearts',
      '4 hearts',
      '5 hearts',
    ])
    // queryAllByRole returns an empty list where getAllByRole would throw, which the row without a
    // rating depends on.
    expect(
      screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel),
    ).toEqual(chosen ? [chosen] : [])
    expect(group).toContainElement(radios[0]!)
  })

  it('is read-only without onSetRating', () => {
    renderRating({ rating: 3 })
    // getAllByRole throws when it finds no radio, so this loop cannot pass by checking nothing.
    screen.getAllByRole('radio').forEach((radio) => expect(radio).toBeDisabled())
  })

  it('gives the outer hearts the outer margin', () => {
    // With three hearts the outer ones are indexes 0 and 2. The margin of 7 differs from the
    // default of 20, so a match proves that the prop was used.
    renderRating({ max: 3, outerMargin: 7 })
    expect(screen.getByTestId(heartRatingTestIDs.heart(0))).toHaveStyle({ marginLeft: 7 })
    expect(screen.getByTestId(heartRatingTestIDs.heart(2))).toHaveStyle({ marginRight: 7 })
    expect(screen.getByTestId(heartRatingTestIDs.heart(1))).not.toHaveStyle({ marginLeft: 7 })
  })

  it.each([
    ['both labels', { minLabel: 'Not at all', maxLabel: 'Very much' }, ['Not at all', 'Very much']],
    ['only the upper label', { maxLabel: 'Very much' }, ['Very much']],
  ])('shows %s above the hearts', (_, labels, expected) => {
    // One label is enough to bring up the label row, as the second case shows.
    renderRating(labels)
    expected.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen())
  })
})
