/*
 * Checks how text gets its font: first the function that turns flags and a style into a family
 * name, then the text component that applies it, then the named roles built on top. Weight and
 * slant are chosen through the family name, such as `Satoshi-BoldItalic`, so the checks look at
 * `fontFamily` and expect no `fontWeight` in what is drawn. Caller styles and face flags are
 * followed through each layer to show which one wins.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'

import { colors, colors2 } from '../theme/colors'

import { CaptionMedium, TextPrimaryMediumItalic, TextSecondaryLight, Title1 } from './typography'
import { VLText } from './VLText'
import { type FaceFlags, getVLTextStyle } from './VLTextStyles'

/**
 * The drawn style may be a nested array; flattening gives the values that win.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle

describe('getVLTextStyle', () => {
  // Columns: the case, the expected family, the flags, the style. 'bold' and '700' choose the bold
  // face, '500' the medium and '300' the light; '600' and '900' fall back to the regular one. The
  // bold flag outranks a weight in the style. Monospace has a regular and a bold face here, so
  // italic and '500' leave it regular.
  it.each<[string, string, FaceFlags, TextStyle]>([
    ['no arguments', 'Satoshi', {}, {}],
    ['weight "bold"', 'Satoshi-Bold', {}, { fontWeight: 'bold' }],
    ['weight "700"', 'Satoshi-Bold', {}, { fontWeight: '700' }],
    ['weight "500"', 'Satoshi-Medium', {}, { fontWeight: '500' }],
    ['weight "300"', 'Satoshi-Light', {}, { fontWeight: '300' }],
    ['weight "600", which is not bold', 'Satoshi', {}, { fontWeight: '600' }],
    ['weight "900"', 'Satoshi', {}, { fontWeight: '900' }],
    ['bold and italic in the style', 'Satoshi-BoldItalic', {}, { fontWeight: 'bold', fontStyle: 'italic' }],
    ['weight "500" and italic', 'Satoshi-MediumItalic', {}, { fontWeight: '500', fontStyle: 'italic' }],
    ['the italic flag with weight "300"', 'Satoshi-LightItalic', { italic: true }, { fontWeight: '300' }],
    ['the italic flag alone', 'Satoshi-Italic', { italic: true }, {}],
    ['the bold flag over weight "300"', 'Satoshi-Bold', { bold: true }, { fontWeight: '300' }],
    ['the bold flag over weight "500"', 'Satoshi-Bold', { bold: true }, { fontWeight: '500' }],
    ['monospace with italic', 'FiraCode-Regular', { monospace: true, italic: true }, {}],
    ['monospace with weight "500"', 'FiraCode-Regular', { monospace: true }, { fontWeight: '500' }],
    ['monospace with bold', 'FiraCode-Bold', { monospace: true }, { fontWeight: 'bold' }],
  ])('%s gives %s', (_, family, flags, style) => {
    // Compares the whole result, so a weight or slant copied over from the style would fail the
    // case.
    expect(getVLTextStyle(flags, style)).toEqual({ fontFamily: family, color: colors.white })
  })
})

describe('VLText', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('draws nothing when its children are %s', (_, children) => {
    render(<VLText testID="text">{children}</VLText>)
    expect(screen.toJSON()).toBeNull()
  })

  // An empty string is a present child, unlike null and undefined, so the view stays and keeps its
  // testID.
  it('draws an empty text view for an empty string', () => {
    render(<VLText testID="text">{''}</VLText>)
    expect(screen.getByTestId('text')).toBeOnTheScreen()
  })

  // Weight and slant sit in the second entry of a style array, so the face can be right only if
  // the array is flattened before it is chosen.
  it('lets the caller style win over the face, takes the weight away and keeps the slant', () => {
    render(
      <VLText
        style={[
          { color: colors2.error, fontSize: 20 },
          { fontWeight: 'bold', fontStyle: 'italic' },
        ]}
      >
        Careful
      </VLText>,
    )
    const style = drawnStyle('Careful')
    expect(style).toMatchObject({ fontFamily: 'Satoshi-BoldItalic', color: colors2.error, fontSize: 20 })
    expect(style.fontStyle).toBe('italic')
    // The bold is already in the family name, so the weight must not reach the native text as
    // well.
    expect(style.fontWeight).toBeUndefined()
  })

  it("uses a family set in the caller's style in place of the chosen face", () => {
    // The bold weight would choose `Satoshi-Bold`; the caller's family replaces it because the
    // caller's style comes later.
    render(<VLText style={{ fontFamily: 'Courier', fontWeight: 'bold' }}>Code</VLText>)
    expect(drawnStyle('Code').fontFamily).toBe('Courier')
  })
})

describe('typography roles', () => {
  // Each role is drawn with an optional caller style. The expected objects are partial: a property
  // not listed, such as the colour of the last two, is not checked.
  it.each([
    [
      'Title1 in white',
      Title1,
      { color: colors.white },
      { fontFamily: 'Satoshi-Bold', color: colors.white, fontSize: 24, lineHeight: 31, letterSpacing: 0.8 },
    ],
    [
      'CaptionMedium',
      CaptionMedium,
      undefined,
      { fontFamily: 'Satoshi-Bold', color: colors2.deepBlue, fontSize: 10, lineHeight: 15 },
    ],
    [
      'TextPrimaryMediumItalic',
      TextPrimaryMediumItalic,
      undefined,
      { fontFamily: 'Satoshi-MediumItalic', fontSize: 16, lineHeight: 24 },
    ],
    [
      'TextSecondaryLight',
      TextSecondaryLight,
      undefined,
      { fontFamily: 'Satoshi-Light', fontSize: 14, lineHeight: 21 },
    ],
  ])('%s draws its face and measures', (_, Role, style, expected) => {
    render(<Role style={style}>Role</Role>)
    const drawn = drawnStyle('Role')
    expect(drawn).toMatchObject(expected)
    // Roles carry their weight in the family too, so none may be left in the style.
    expect(drawn.fontWeight).toBeUndefined()
  })

  it('passes the face flags on: bold turns a regular role bold', () => {
    render(
      <TextSecondaryLight bold italic>
        Flagged
      </TextSecondaryLight>,
    )
    // The role's own face is light: the bold flag replaces that weight, and the italic flag adds
    // the slant.
    expect(drawnStyle('Flagged').fontFamily).toBe('Satoshi-BoldItalic')
  })
})
