/*
 * Checks which properties BookIcon hands to the SVG renderer and that it rejects a colour that is
 * not a string.
 */
import { render, screen } from '@testing-library/react-native'
import { PlatformColor } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { getImage } from '@/assets'

import { colors } from '../theme/colors'

import { BOOK_ICON_IMAGE_ID, BookIcon } from './BookIcon'

describe('BookIcon', () => {
  it("draws the catalogue's book in its colour, 24 points square by default", () => {
    render(<BookIcon color={colors.pigPink} />)
    // The expected text comes from the same catalogue entry, so redrawing the book does not break
    // the test.
    const entry = getImage(BOOK_ICON_IMAGE_ID)
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: entry.isContentful ? undefined : entry.svgRaw,
      fill: colors.pigPink,
      stroke: colors.pigPink,
      width: 24,
      height: 24,
    })
  })

  it('fails for a colour that is not a colour text', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => render(<BookIcon color={PlatformColor('systemBlue')} />)).toThrow(
      'Only colors as string are supported',
    )
  })
})
