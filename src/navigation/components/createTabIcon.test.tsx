/*
 * Checks which component a tab icon renders and with which props, for font glyphs and for
 * catalogue SVGs. The last cases cover names that cannot be drawn, which fail on rendering and not
 * when the icon is created.
 */
import { render, screen } from '@testing-library/react-native'
import { SvgXml } from 'react-native-svg'

import { getImage } from '@/assets'
import { FontAwesome5, fontSizes, MaterialIcons } from '@/uikit'

import { createTabIcon } from './createTabIcon'
import { IconClass } from './tabBarConstants'

/**
 * Calls the renderer as the tab bar does, as a plain function, with a fixed colour that the
 * assertions look for.
 */
const draw = (icon: ReturnType<typeof createTabIcon>) =>
  render(<>{icon({ focused: true, color: '#123456' })}</>)

describe('createTabIcon', () => {
  // React reports errors thrown during rendering through console.error, which would clutter the
  // output of the failing cases.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
  afterEach(() => jest.restoreAllMocks())

  // The undefined size makes the second row cover the default, fontSizes.l.
  it.each([
    [IconClass.MaterialIcons, MaterialIcons, 'home', 30],
    [IconClass.FontAwesome5, FontAwesome5, 'book', undefined],
  ])('draws the %s glyph of that name in the given colour', (iconClass, Font, name, size) => {
    draw(createTabIcon(name, iconClass, size))
    expect(screen.UNSAFE_getByType(Font).props).toMatchObject({
      name,
      color: '#123456',
      size: size ?? fontSizes.l,
    })
  })

  it("draws a catalogue SVG at the size, filled with the tab's colour", () => {
    draw(createTabIcon('therapy.svg', IconClass.SVG, 26))
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: (getImage('therapy.svg') as { svgRaw: string }).svgRaw,
      width: 26,
      height: 26,
      fill: '#123456',
    })
  })

  it.each([
    ['not in the catalogue', 'no-such-icon.svg', 'Not a valid image id no-such-icon.svg'],
    ['not an SVG', 'trophy.png', 'SVG tab icons need a valid SVG: trophy.png'],
  ])('fails at its first render when the image is %s', (_, name, message) => {
    // Stands outside the expect on purpose: an error thrown here would fail the test.
    const icon = createTabIcon(name, IconClass.SVG)
    expect(() => draw(icon)).toThrow(message)
  })
})
