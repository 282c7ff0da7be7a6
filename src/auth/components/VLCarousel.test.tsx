/*
 * Renders the carousel with three text slides and drives it through dot taps, its handle, a
 * changed prop, timers and scroll events with hand-written offsets, since nothing really scrolls
 * here. Results show in two places: the index given to the shared onItemChange mock when a snap
 * begins, and the checked dot once an offset reaches a slide's start. The mock is cleared before
 * each test, so call lists start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { ScrollView } from 'react-native'

import { VLText } from '@/uikit'

import { VLCarousel, type VLCarouselHandle, type VLCarouselProps, vlCarouselTexts } from './VLCarousel'

const WIDTH = 300
const onItemChange = jest.fn()

function renderCarousel(props: Partial<VLCarouselProps> = {}) {
  const ref = createRef<VLCarouselHandle>()
  render(
    <VLCarousel ref={ref} itemWidth={WIDTH} onItemChange={onItemChange} {...props}>
      {['One', 'Two', 'Three'].map((name) => (
        <VLText key={name}>{name}</VLText>
      ))}
    </VLCarousel>,
  )
  return ref
}

/** The pager comes to rest, or passes, at this offset. */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } })
const dot = (index: number) => screen.getByRole('radio', { name: vlCarouselTexts.dot(index, 3) })
/**
 * Gives the index of the checked dot, or undefined when none is; the query form returns null for
 * an unchecked dot, where the get form would throw.
 */
const shownDot = () =>
  [0, 1, 2].find((index) =>
    screen.queryByRole('radio', { name: vlCarouselTexts.dot(index, 3), checked: true }),
  )

beforeEach(() => onItemChange.mockClear())

describe('VLCarousel', () => {
  it('shows a dot per slide, the first one on, under the slides', () => {
    renderCarousel()
    expect(screen.getByLabelText(vlCarouselTexts.dots)).toHaveProp('role', 'radiogroup')
    expect(shownDot()).toBe(0)
  })

  it('moves to a tapped dot: the snap begins at once and the dot follows when it ends', () => {
    renderCarousel()
    fireEvent.press(dot(2))
    expect(onItemChange.mock.calls).toEqual([[2]])
    // Offset 300 is the start of slide 1, but the snap's target is 2, so the carousel ignores it.
    scrollTo(WIDTH) // on the way, past the second slide
    expect(shownDot()).toBe(0)
    scrollTo(2 * WIDTH)
    expect(shownDot()).toBe(2)
    expect(onItemChange).toHaveBeenCalledTimes(1)
  })

  it('follows a swipe, announcing the slide it came to rest on', () => {
    renderCarousel()
    // Offset 180 rounds to slide 1, whose start is 300; 120 away is beyond the tolerance of 1, so
    // nothing changes yet.
    scrollTo(WIDTH * 0.6)
    expect(shownDot()).toBe(0)
    scrollTo(WIDTH)
    expect(shownDot()).toBe(1)
    expect(onItemChange.mock.calls).toEqual([[1]])
  })

  it('snaps from its handle and to a new activeItem other than the slide on show', () => {
    const ref = renderCarousel({ activeItem: 0 })
    act(() => ref.current?.snapToItem(1))
    scrollTo(WIDTH)
    // The prop goes from 0 to 1 while slide 1 is already on show, so no second snap is announced.
    screen.rerender(
      <VLCarousel itemWidth={WIDTH} onItemChange={onItemChange} activeItem={1}>
        <VLText>One</VLText>
        <VLText>Two</VLText>
        <VLText>Three</VLText>
      </VLCarousel>,
    )
    expect(onItemChange.mock.calls).toEqual([[1]])
  })

  it('makes each slide a touch area named as asked when onItemPress is given', () => {
    const onItemPress = jest.fn()
    renderCarousel({ onItemPress, itemAccessibilityLabel: (index) => `Slide content ${index}` })
    fireEvent.press(screen.getByRole('button', { name: 'Slide content 1' }))
    expect(onItemPress.mock.calls).toEqual([[1]])
  })

  it.each([
    ['hidePagination', { hidePagination: true }, 0],
    ['no flag', {}, 3],
  ])('with %s shows %s dots', (_, props, dots) => {
    renderCarousel(props)
    expect(screen.queryAllByRole('radio')).toHaveLength(dots)
  })

  it('advances by itself with autoplay, after its delay and at its interval, back to the first', () => {
    // Fake timers must be in place before rendering, as the autoplay delay starts on mount.
    jest.useFakeTimers()
    renderCarousel({ autoplay: true, autoplayDelay: 500, autoplayInterval: 1000 })
    // The first advance is due at 500 + 1000 = 1500 ms, so 1400 is still too early.
    act(() => jest.advanceTimersByTime(1400))
    expect(onItemChange).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(100))
    expect(onItemChange.mock.calls).toEqual([[1]])
    scrollTo(WIDTH)
    // No snap is under way now, so this counts as a swipe to slide 2; the next advance gives (2 +
    // 1) % 3 = 0.
    scrollTo(2 * WIDTH)
    act(() => jest.advanceTimersByTime(1000))
    expect(onItemChange.mock.calls.at(-1)).toEqual([0])
    jest.useRealTimers()
  })
})
