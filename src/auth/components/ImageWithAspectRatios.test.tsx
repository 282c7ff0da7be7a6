/*
 * Checks which picture is chosen for the shape of the measured space, and that lists of the wrong
 * lengths throw. The test renderer computes no layout, so the tests of the choice render first and
 * then send a layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet, View } from 'react-native'

import { ImageWithAspectRatios, sourcesMismatch } from './ImageWithAspectRatios'

const tall = { uri: 'https://images.example/tall.png' }
const square = { uri: 'https://images.example/square.png' }

function renderPicture() {
  render(<ImageWithAspectRatios sources={[tall, square]} aspectRatioThresholds={[0.8]} resizeMode="cover" />)
}

/**
 * The lookup by type needs exactly one View on screen, which is the one that carries the
 * component's onLayout.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.UNSAFE_getByType(View), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  })

describe('ImageWithAspectRatios', () => {
  it('draws nothing before its first layout', () => {
    renderPicture()
    expect(screen.UNSAFE_queryByType(Image)).toBeNull()
  })

  // The single threshold 0.8 parts two bands. 79 / 100 = 0.79 lies below it and takes the tall
  // picture; 80 / 100 = 0.8 does not, since a threshold must be strictly above the ratio, so it
  // takes the square one, as 300 / 200 = 1.5 does.
  it.each([
    ['narrower than 4 by 5 (0.79)', 79, 100, tall],
    ['exactly 4 by 5 (0.8)', 80, 100, square],
    ['wider', 300, 200, square],
  ])('in a space %s shows the matching picture, filling it', (_, width, height, source) => {
    renderPicture()
    layOut(width, height)
    const image = screen.UNSAFE_getByType(Image)
    expect(image.props).toMatchObject({ source, resizeMode: 'cover' })
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' })
  })

  it('picks again when its space changes shape', () => {
    renderPicture()
    layOut(300, 200)
    layOut(200, 300)
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(tall)
  })

  it.each([
    ['as many sources as thresholds', [tall], [0.8]],
    ['two sources more', [tall, square, tall], [0.8]],
  ])('fails with a clear error for %s', (_, sources, thresholds) => {
    // React logs an error thrown while rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() =>
      render(<ImageWithAspectRatios sources={sources} aspectRatioThresholds={thresholds} />),
    ).toThrow(sourcesMismatch(sources.length, thresholds.length))
    jest.restoreAllMocks()
  })
})
