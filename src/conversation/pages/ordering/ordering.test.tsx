/*
 * Checks ordering from the list helpers up to the rendered pages. Drags are made by sending
 * responder events with a hand-built touch history to a tile, which the tile's pan responder turns
 * into distances. A page must first be sent a layout event, because `OrderGrid` draws no tiles
 * until it knows its width. The order is then read in two ways: from the badges on screen and from
 * the answer that the button submits.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import { type LayoutChangeEvent } from 'react-native'

import { node, option } from '@test/fixtures/conversation'

import { type MessageOption, type MessageResponse, MessageType } from '../../engine/types'
import { QuestionNodePage } from '../QuestionNodePage'

import { tileMoves } from './DraggableTile'
import { orderingTestIDs } from './orderingTestIDs'
import { initialOrder, moveItemInArray } from './orderList'
import { useFittedList } from './useFittedList'

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((value) => option(value)) as [
  MessageOption,
  MessageOption,
  MessageOption,
  MessageOption,
]
/**
 * Drag distances are multiples of this, so it has to equal the height of a text tile on the page;
 * otherwise 1.4 tiles would round to another slot.
 */
const TILE = 100
const LIST_WIDTH = 300

/**
 * `OrderGrid` reads only the width; the height matters to `useFittedList`, which is tested at the
 * end.
 */
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent

/** One finger on the screen, from `start` to `now`. */
const touches = (start: { x: number; y: number }, now: { x: number; y: number }, time: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: 0,
        currentPageX: now.x,
        currentPageY: now.y,
        currentTimeStamp: time,
        previousPageX: start.x,
        previousPageY: start.y,
        previousTimeStamp: 0,
      },
    ],
  },
})

/** Drags the tile of the value by (dx, dy) in one move, and lets go. */
function drag(value: string, dx: number, dy: number) {
  // The grant has to come before the move, since a tile ignores moves until it has recorded where
  // its drag began. The time rises with each event because the pan responder counts only touches
  // newer than the last move it handled.
  const tile = screen.getByTestId(orderingTestIDs.tile(value))
  const start = { x: 50, y: 50 }
  fireEvent(tile, 'responderGrant', touches(start, start, 1))
  fireEvent(tile, 'responderMove', touches(start, { x: start.x + dx, y: start.y + dy }, 2))
  // Read before the release, so the returned order shows what the drag did while the finger was
  // still down.
  const badges = shownBadges()
  fireEvent(tile, 'responderRelease', touches(start, { x: start.x + dx, y: start.y + dy }, 3))
  return badges
}

/** The values in the order of their badges' numbers. */
function shownBadges(order: readonly MessageOption[] = [a, b, c, d]) {
  // `order` only says which badges to look up; the result is sorted by the numbers they show. Each
  // option passed must be on the page, or `getByTestId` throws.
  return order
    .map((item) => ({
      value: item.value,
      place: Number(screen.getByTestId(orderingTestIDs.badge(item.value)).children.join('')),
    }))
    .sort((x, y) => x.place - y.place)
    .map((entry) => entry.value)
}

function showOrdering(fields: Parameters<typeof node>[2] = { options: [a, b, c, d] }, sessionData = {}) {
  const responses: MessageResponse[] = []
  render(
    <QuestionNodePage
      questionNode={node('o1', MessageType.ORDERING, fields)}
      sessionData={sessionData}
      onSubmit={(answer) => responses.push(answer.response)}
    />,
  )
  // Without this the list has no width and there would be no tile to find.
  act(() => fireEvent(screen.getByTestId(orderingTestIDs.list), 'layout', layout(LIST_WIDTH, 400)))
  const submitted = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }))
    // The latest answer is taken, so a test may call `submitted` again after further moves.
    const last = responses.at(-1)
    return last?.type === MessageType.ORDERING ? last.orderedResponses.map((item) => item.value) : undefined
  }
  return { submitted }
}

describe('moveItemInArray', () => {
  const list = ['a', 'b', 'c', 'd']
  // The target counts places in the list after the item is taken out: from 0 to 3, removing `a`
  // leaves `b, c, d`, and index 3 is its end.
  it.each([
    [0, 1, ['b', 'a', 'c', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [2, 1, ['a', 'c', 'b', 'd']],
  ])('moves the item at %d to %d', (from, to, expected) => {
    expect(moveItemInArray(list, from, to)).toEqual(expected)
    // The list is shared by all rows, so a move that changed it in place would also spoil the rows
    // after it.
    expect(list).toEqual(['a', 'b', 'c', 'd'])
  })

  it('gives the same list when both places are equal', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(moveItemInArray(list, 2, 2)).toBe(list)
  })
})

describe('the ordering page', () => {
  // The move throttle and the glide home both run on timers, so the tests decide when time passes.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The slot is the clamped distance divided by the tile height, rounded: 140 / 100 gives 1 and
  // 160 / 100 gives 2. 2000 is held to 300, the last slot, and -300 to 0. With one tile a row the
  // sideways range is 0, so only the 20 points down count, and they round to 0.
  it.each([
    ['by 1.4 tiles down puts it second', 0, 1.4 * TILE, ['b', 'a', 'c', 'd']],
    ['by 1.6 tiles down puts it third', 0, 1.6 * TILE, ['b', 'c', 'a', 'd']],
    ['far below the list stops at the last place', 0, 20 * TILE, ['b', 'c', 'd', 'a']],
    ['above the list stays first', 0, -3 * TILE, ['a', 'b', 'c', 'd']],
    ['sideways in the column moves nothing', 2 * LIST_WIDTH, 0.2 * TILE, ['a', 'b', 'c', 'd']],
  ])('a drag of the first tile %s, the badges renumbering at once', (_, dx, dy, expected) => {
    const { submitted } = showOrdering()
    expect(drag('a', dx, dy)).toEqual(expected)
    // Lets the glide home finish, to show that letting go changes nothing in the order.
    act(() => jest.runAllTimers())
    expect(shownBadges()).toEqual(expected)
    expect(submitted()).toEqual(expected)
  })

  it('takes the first move of a burst at once and its last one when the 50 ms are up', () => {
    showOrdering()
    const tile = screen.getByTestId(orderingTestIDs.tile('a'))
    const start = { x: 50, y: 50 }
    fireEvent(tile, 'responderGrant', touches(start, start, 1))
    fireEvent(tile, 'responderMove', touches(start, { x: 50, y: 50 + 1.4 * TILE }, 2))
    fireEvent(tile, 'responderMove', touches(start, { x: 50, y: 50 + 2 * TILE }, 3))
    fireEvent(tile, 'responderMove', touches(start, { x: 50, y: 50 + 2.6 * TILE }, 4))
    // Only the first move has been reported so far; the later two wait for the interval to end.
    expect(shownBadges()).toEqual(['b', 'a', 'c', 'd'])
    act(() => jest.advanceTimersByTime(50))
    expect(shownBadges()).toEqual(['b', 'c', 'd', 'a'])
  })

  it('answers with the options as given when nothing was moved', () => {
    const { submitted } = showOrdering()
    expect(submitted()).toEqual(['a', 'b', 'c', 'd'])
  })

  it('moves a tile one place with "Move down" and "Move up", as a drag would', () => {
    const { submitted } = showOrdering()
    const act_ = (value: string, actionName: string) =>
      fireEvent(screen.getByTestId(orderingTestIDs.tile(value)), 'accessibilityAction', {
        nativeEvent: { actionName },
      })
    act_('a', tileMoves.down)
    expect(shownBadges()).toEqual(['b', 'a', 'c', 'd'])
    // `b` is already first and `d` already last, so their targets, -1 and 4, fall outside the list
    // and neither action changes the order.
    act_('b', tileMoves.up)
    act_('d', tileMoves.down)
    expect(submitted()).toEqual(['b', 'a', 'c', 'd'])
    // `c` stands at index 2 and goes to 1, changing places with `a`.
    act_('c', tileMoves.up)
    expect(submitted()).toEqual(['b', 'c', 'a', 'd'])
  })

  it('names each tile by its label and its place', () => {
    showOrdering()
    drag('a', 0, 1.4 * TILE)
    // Both the dragged tile and the one it displaced must be renamed.
    expect(screen.getByTestId(orderingTestIDs.tile('a'))).toHaveProp('accessibilityLabel', 'Label a, 2 of 4')
    expect(screen.getByTestId(orderingTestIDs.tile('b'))).toHaveProp('accessibilityLabel', 'Label b, 1 of 4')
  })
})

describe('the picture ordering page', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Two tiles a row: each tile is half the list's width wide.
  const column = LIST_WIDTH / 2
  // A tile is 150 wide here. 90 points right round to column 1, so place 1. 105 right and 216 down
  // reach column 1 of row 1, giving 1 + 1 * 2 = 3, the last place. 750 right is held to column 1
  // and does not wrap into the next row.
  it.each([
    ['right by 0.6 tiles takes the second place', 0.6 * column, 0, ['b', 'a', 'c', 'd']],
    ['down and right takes the last place', 0.7 * column, 1.2 * 180, ['b', 'c', 'd', 'a']],
    ['far to the right stops in its row', 5 * column, 0, ['b', 'a', 'c', 'd']],
  ])('a drag of the first tile %s', (_, dx, dy, expected) => {
    const responses: MessageResponse[] = []
    render(
      <QuestionNodePage
        questionNode={node('o1', MessageType.ORDERING_IMAGE, { options: [a, b, c, d] })}
        onSubmit={(answer) => responses.push(answer.response)}
      />,
    )
    act(() => fireEvent(screen.getByTestId(orderingTestIDs.list), 'layout', layout(LIST_WIDTH, 400)))
    drag('a', dx, dy)
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    const answer = responses[0]
    expect(
      answer?.type === MessageType.ORDERING_IMAGE && answer.orderedImageResponses.map((o) => o.value),
    ).toEqual(expected)
  })
})

describe('the order a page starts in', () => {
  const options = [a, b, c, d]
  // The cast lets a case pass answers of a shape that the session type would refuse.
  const fromSession = (answer: unknown) =>
    initialOrder(node('o1', MessageType.ORDERING, { options, optionsFromSession: 'q1' }), {
      q1: answer as never,
    }).map((item) => item.value)

  // In the last row `'a'` is the value of an option, yet it gives nothing because it is not inside
  // a list.
  it.each([
    ['the options chosen there, in the order chosen', ['c', 'a'], ['c', 'a']],
    ['values that match no option dropped', ['x', 'b', 'y'], ['b']],
    ['a value listed twice once', ['b', 'b'], ['b']],
    ['nothing for a missing answer', undefined, []],
    ['nothing for an answer that is not a list', 'a', []],
  ])('from an earlier answer: %s', (_, answer, expected) => {
    expect(fromSession(answer)).toEqual(expected)
  })

  it('answers an empty list when the earlier answer is missing', () => {
    const { submitted } = showOrdering({ options, optionsFromSession: 'q1' })
    // An empty list, not `undefined`, shows that the page still submitted an answer with no tiles
    // to order.
    expect(submitted()).toEqual([])
  })
})

describe('fitting the list into the window', () => {
  // Eight tiles want 800 points, but 300 of other content leaves 800 - 300 = 500, so 62.5 each.
  // Three tiles want 300, and with the other 200 that fits into 800, so they stay at 100.
  it.each([
    ['eight tiles under 300 points of other content are squeezed', 8, 300, 500, 62.5],
    ['three tiles under a short question keep their height', 3, 200, 300, 100],
  ])('on a window 800 high, %s', (_, tiles, otherContent, listHeight, tileHeight) => {
    const { result } = renderHook(() => useFittedList(tiles * TILE, 800))
    expect(result.current.hidden).toBe(true)
    // The page's measured height includes the list at its current height, so the hook has to tell
    // the list's part from the rest.
    act(() => result.current.onLayout(layout(LIST_WIDTH, result.current.maxHeight + otherContent)))
    expect(result.current).toMatchObject({ hidden: false, maxHeight: listHeight })
    expect(listHeight / tiles).toBe(tileHeight)
    // Later layouts change nothing.
    act(() => result.current.onLayout(layout(LIST_WIDTH, 2000)))
    expect(result.current.maxHeight).toBe(listHeight)
  })
})
