/*
 * Checks the flattened styles of the themed buttons: the colours each mix of flags gives, the
 * sizes that follow from one rounding number, and what rectangles, text buttons and labels add.
 * The style functions stack layers in which a later one wins property by property, so many cases
 * are really about order. `toMatchObject` compares just the properties named and ignores the rest.
 */
import { colors } from '../theme/colors'

import {
  getRectangleStyles,
  getRectangleTextStyles,
  getStyles,
  getTextButtonStyles,
  getTextStyles,
  type ThemedButtonProps,
} from './buttonStyles'

const { pigPink, white, navy, powderBlue, steel, transparent } = colors

describe('themed button colours', () => {
  // Flags add layers rather than exclude each other. Blue outline over navy applies five in turn:
  // outline, navy, navy outline, blue and blue outline. The last one decides the clear ground and
  // the powder blue border and label.
  it.each<[string, ThemedButtonProps, string, string, string]>([
    // description, flags, background, border, label
    ['no flags (pink)', {}, pigPink, pigPink, navy],
    ['outline', { outline: true }, transparent, pigPink, pigPink],
    ['navy', { navy: true }, navy, navy, white],
    ['navy outline', { navy: true, outline: true }, transparent, navy, navy],
    ['blue', { blue: true }, powderBlue, powderBlue, navy],
    ['blue over navy', { navy: true, blue: true }, powderBlue, powderBlue, navy],
    [
      'blue outline over navy',
      { navy: true, blue: true, outline: true },
      transparent,
      powderBlue,
      powderBlue,
    ],
    ['disabled', { disabled: true }, steel, steel, white],
    ['disabled over navy', { navy: true, disabled: true }, steel, steel, white],
    ['disabled outline', { disabled: true, outline: true }, transparent, steel, steel],
    ['disabled outline over blue', { blue: true, disabled: true, outline: true }, transparent, steel, steel],
    ['loading keeps the scheme', { navy: true, isLoading: true }, navy, navy, white],
  ])('%s', (_, flags, background, border, label) => {
    expect(getStyles(flags)).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
    })
    expect(getTextStyles(flags).color).toBe(label)
  })

  it("lets the caller's layers beat every flag", () => {
    const props = { disabled: true, style: { backgroundColor: 'red' }, textStyle: { color: 'blue' } }
    expect(getStyles(props).backgroundColor).toBe('red')
    expect(getTextStyles(props).color).toBe('blue')
  })
})

describe('themed button rounding', () => {
  // Padding is half the rounding and the minimum size twice it: the default 12 gives 6 and 24, and
  // 20 gives 10 and 40. An explicit 0 must not fall back to 12.
  it.each<[string, number | undefined, object]>([
    [
      'the default',
      undefined,
      { borderRadius: 12, paddingLeft: 6, paddingRight: 6, minWidth: 24, minHeight: 24 },
    ],
    [
      '0: square, no side padding, no minimum size',
      0,
      { borderRadius: 0, paddingLeft: 0, minWidth: 0, minHeight: 0 },
    ],
    ['20', 20, { borderRadius: 20, paddingLeft: 10, paddingRight: 10, minWidth: 40, minHeight: 40 }],
  ])('%s', (_, rounding, expected) => {
    expect(getStyles({ rounding })).toMatchObject(expected)
  })

  it('a rectangle has radius 4, padding 9 above and below, the rounding at the sides and its minimum size', () => {
    expect(getRectangleStyles({})).toMatchObject({
      borderRadius: 4,
      padding: 9,
      paddingLeft: 6,
      paddingRight: 6,
      minHeight: 24,
    })
  })

  it("a rectangle takes the caller's radius over its own 4", () => {
    // The caller's style is applied again after the rectangle layer; applied only inside
    // `getStyles`, its 30 would lose to the 4.
    expect(getRectangleStyles({ style: { borderRadius: 30 } }).borderRadius).toBe(30)
  })

  it('a text button is clear, with padding 9 and the rounding at the sides', () => {
    expect(getTextButtonStyles({ blue: true })).toMatchObject({
      backgroundColor: transparent,
      borderColor: transparent,
      padding: 9,
      paddingLeft: 6,
    })
  })
})

describe('themed button labels', () => {
  it('a rectangle label is bold 18 points in the scheme colour', () => {
    expect(getRectangleTextStyles({ outline: true })).toMatchObject({
      fontWeight: 'bold',
      fontSize: 18,
      color: pigPink,
    })
  })
})
