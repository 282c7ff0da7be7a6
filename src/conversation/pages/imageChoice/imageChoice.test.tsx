/*
 * Drives the picture-choice pages as a user would: a node of options is rendered through
 * `QuestionNodePage`, tiles are pressed by role, name or test id, and the answers handed to
 * `onSubmit` are compared. The first group covers what a tile looks like, the other two how a
 * choice turns into an answer. Nothing is shared between cases but constant options, since each
 * case renders its own page and collects its own answers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'

import { imageTileHeightFor } from '@/questionKit/questionNodePageStyles'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { colors, Svg } from '@/uikit'
import { node, option } from '@test/fixtures/conversation'

import { ImageSelectShape, type MessageOption, type MessageResponse, MessageType } from '../../engine/types'
import { QuestionNodePage } from '../QuestionNodePage'

import { imageChoiceTestIDs } from './imageChoiceTestIDs'

// Catalogue images: an SVG drawn in the tile's colour, and a picture drawn as it is.
const SVG = 'book.svg'
const PICTURE = 'talk.png'

/**
 * The array returned is the one `onSubmit` pushes to, so a test keeps it and reads it again after
 * its presses; right after rendering it is empty.
 */
function show(type: MessageType, options: readonly MessageOption[]) {
  const responses: MessageResponse[] = []
  render(
    <QuestionNodePage
      questionNode={node('p1', type, { options })}
      onSubmit={(answer) => responses.push(answer.response)}
    />,
  )
  return responses
}

const tile = (value: string) => screen.getByTestId(imageChoiceTestIDs.tile(value))
/**
 * The lookup throws unless the tile holds exactly one `Svg`, so this suits tiles with a single
 * SVG, not a pill that draws the same one on both sides.
 */
const fillOf = (value: string) => within(tile(value)).UNSAFE_getByType(Svg).props.fill as string

describe('the picture tiles', () => {
  // 579 and 580 sit on either side of the step between the two heights; 900 shows that a much
  // higher window gets no higher tile.
  it.each([
    [579, 160],
    [580, 180],
    [900, 180],
  ])('in a window %d high are %d high', (windowHeight, tileHeight) => {
    expect(imageTileHeightFor(windowHeight)).toBe(tileHeight)
  })

  // Each row gives a title, the image id, and how many SVGs and pictures the tile must hold. The
  // title is used only in the test's name.
  it.each([
    ['an SVG of the catalogue', SVG, 1, 0],
    ['a picture of the catalogue', PICTURE, 0, 1],
    ['an id the catalogue lacks, as the label alone', 'no-such-picture.svg', 0, 0],
  ])('show %s', (_, imageId, svgs, pictures) => {
    show(MessageType.SINGLE_SELECT_IMAGE, [option('a', { imageId })])
    expect(within(tile('a')).queryAllByTestId(imageChoiceTestIDs.svg)).toHaveLength(svgs)
    expect(within(tile('a')).queryAllByTestId(imageChoiceTestIDs.picture)).toHaveLength(pictures)
    // Checked in all three cases: the label names the button even when no image was found.
    expect(screen.getByRole('button', { name: 'Label a' })).toHaveTextContent('Label a')
  })

  it('show a pill with one picture on both sides of its label, and its second picture when it has one', () => {
    show(MessageType.SINGLE_SELECT_IMAGE, [
      option('a', { imageId: SVG, shape: ImageSelectShape.Pill }),
      option('b', { imageId: SVG, secondImageId: PICTURE, shape: ImageSelectShape.Pill }),
    ])
    // Both pills hold two images in total: `a` repeats its SVG, while `b` has one SVG and one
    // picture.
    expect(within(tile('a')).getAllByTestId(imageChoiceTestIDs.svg)).toHaveLength(2)
    expect(within(tile('b')).getAllByTestId(imageChoiceTestIDs.svg)).toHaveLength(1)
    expect(within(tile('b')).getAllByTestId(imageChoiceTestIDs.picture)).toHaveLength(1)
  })

  it('draw an unchosen option in its palette colour, and a chosen one in the chosen colour', () => {
    // The multiple-choice page is used because `VLImageSingleSelect` passes `isSelected={false}`
    // to its tiles, so the chosen colour could not be seen there.
    show(MessageType.MULTIPLE_SELECT_IMAGE, [
      option('a', { imageId: SVG, color: 'aquamarine' }),
      option('b', { imageId: SVG }),
    ])
    expect(fillOf('a')).toBe(colors.aquamarine)
    expect(tile('a')).toHaveStyle({ borderColor: colors.aquamarine })
    // `b` names no colour, so this is the fallback.
    expect(fillOf('b')).toBe(colors.pigPink)
    fireEvent.press(tile('a'))
    expect(fillOf('a')).toBe(colors.deepBlue)
  })
})

describe('the single-choice picture page', () => {
  it('answers with the whole option on the first tap', () => {
    const a = option('a', { imageId: SVG })
    const responses = show(MessageType.SINGLE_SELECT_IMAGE, [a, option('b')])
    fireEvent.press(screen.getByRole('button', { name: 'Label a' }))
    // Comparing the whole array also proves that one tap gives exactly one answer, with no "Next"
    // in between.
    expect(responses).toEqual([
      { type: MessageType.SINGLE_SELECT_IMAGE, singleChoiceImageResponse: a, timestamp: expect.any(String) },
    ])
  })
})

describe('the multiple-choice picture page', () => {
  const first = option('x', { label: 'First' })
  // Same value as `first` but another label, so the two can be told apart only by name; hence
  // `checked` looks tiles up by their accessible name.
  const twin = option('x', { label: 'Twin' })
  const other = option('y', { label: 'Other' })
  const checked = (name: string) =>
    screen.getByRole('checkbox', { name }).props.accessibilityState?.checked as boolean

  it('chooses and unchooses options of one value together', () => {
    show(MessageType.MULTIPLE_SELECT_IMAGE, [first, twin, other])
    fireEvent.press(screen.getByRole('checkbox', { name: 'Twin' }))
    expect([checked('First'), checked('Twin'), checked('Other')]).toEqual([true, true, false])
    // Pressing the other twin clears both, which shows that the choice is kept by value and not by
    // tile.
    fireEvent.press(screen.getByRole('checkbox', { name: 'First' }))
    expect([checked('First'), checked('Twin'), checked('Other')]).toEqual([false, false, false])
  })

  it('shows "Next" only after a choice, and answers with the choices in choosing order', () => {
    const responses = show(MessageType.MULTIPLE_SELECT_IMAGE, [first, other])
    const next = () => screen.getByRole('button', { name: 'Next' })
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
    // Before a choice the button can be found only by including hidden elements. Pressing it
    // anyway must not produce an answer.
    fireEvent.press(screen.getByTestId(questionPageTestIDs.submit, { includeHiddenElements: true }))
    expect(responses).toEqual([])
    // Chosen against the node's order, so that `[other, first]` below can only come from the order
    // of the presses.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }))
    fireEvent.press(screen.getByRole('checkbox', { name: 'First' }))
    expect(next()).toBeEnabled()
    fireEvent.press(next())
    expect(responses).toEqual([
      {
        type: MessageType.MULTIPLE_SELECT_IMAGE,
        multipleChoiceImageResponses: [other, first],
        timestamp: expect.any(String),
      },
    ])
  })
})
