/*
 * Renders the kit's buttons and checks what a user or the system would notice: the text drawn, the
 * spinner's colour, the merged styles and the callback that a press reaches. Themed, raw, pill and
 * corner buttons each have a group of their own. The corner group also drives a fake back key,
 * whose `press()` tells whether a mounted button took the press, so mounting and unmounting order
 * matters in those tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ActivityIndicator, Linking, StyleSheet, Text, type TextStyle } from 'react-native'

import { backKeyFake } from '@/platform/backKey/memory'

import { VLText } from '../text/VLText'
import { colors, colors2 } from '../theme/colors'

import { VLBackButton, VLCircularBackButton, VLCloseButton } from './cornerButtons'
import { PrimaryButton, SecondaryButton } from './pillButtons'
import { VLButton } from './VLButton'
import { VLRawButton } from './VLRawButton'
import { VLRectangleButton } from './VLRectangleButton'
import { VLTextButton } from './VLTextButton'

/**
 * Merges a style prop, which may be a nested array with false entries, into one object where the
 * later entry wins. `flatten` gives undefined for a missing style, and the fallback then lets a
 * test read any property as undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle

describe('themed buttons', () => {
  it('while loading, VLButton shows a spinner in the label colour and ignores presses', () => {
    const onClick = jest.fn()
    render(
      <VLButton testID="button" navy outline isLoading onClick={onClick}>
        Save
      </VLButton>,
    )
    // `queryByText` gives null for missing text where `getByText` would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Save')).toBeNull()
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.navy)
    fireEvent.press(screen.getByTestId('button'))
    expect(onClick).not.toHaveBeenCalled()
  })

  it('while loading, VLRectangleButton keeps its label and ignores presses', () => {
    const onClick = jest.fn()
    render(
      <VLRectangleButton isLoading onClick={onClick}>
        Continue
      </VLRectangleButton>,
    )
    // `getByText` throws when the label is gone, so this line proves that the text stays as well
    // as pressing it.
    fireEvent.press(screen.getByText('Continue'))
    expect(onClick).not.toHaveBeenCalled()
  })

  it('VLTextButton labels its text at the default size in the scheme colour', () => {
    render(<VLTextButton onClick={jest.fn()}>Skip</VLTextButton>)
    const label = flat(screen.getByText('Skip').props.style)
    // The default size means that no `fontSize` reaches the rendered text, not that it has a
    // particular value.
    expect(label.fontSize).toBeUndefined()
    expect(label.color).toBe(colors.white)
  })

  // The count of Text components tells the cases apart: the child alone draws one, and a label
  // wrapped around it adds a second.
  it.each([
    ['wraps its children in a label', false, 2],
    ['with rawChildren draws them as they are', true, 1],
  ])('VLButton %s', (_, rawChildren, texts) => {
    render(
      <VLButton rawChildren={rawChildren} onClick={jest.fn()} accessibilityLabel="Inside">
        <VLText>Inside</VLText>
      </VLButton>,
    )
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(texts)
  })
})

describe('VLRawButton', () => {
  beforeEach(() => jest.clearAllMocks())
  // Puts the real `Linking.openURL` back after each test, so the rejection set up in one test
  // cannot reach the next.
  afterEach(() => jest.restoreAllMocks())

  // A number is spread over the four sides, so 10 gives 10 on each. A record is not filled in: `{
  // top: 4 }` leaves the other three sides unset.
  it.each([
    ['the default', undefined, { top: 18, bottom: 18, left: 18, right: 18 }],
    ['a number on every side', 10, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a record unchanged', { top: 4 }, { top: 4 }],
  ])('takes %s as its hit slop', (_, hitSlop, expected) => {
    render(<VLRawButton testID="raw" accessibilityLabel="Raw" hitSlop={hitSlop} onClick={jest.fn()} />)
    expect(screen.getByTestId('raw').props.hitSlop).toEqual(expected)
  })

  it('opens href through the system when it has no onClick, and does not fail when nothing opens it', () => {
    // The rejected promise stands for a device on which no app takes the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'))
    render(<VLRawButton testID="raw" accessibilityLabel="Write to us" href="mailto:help@example.com" />)
    fireEvent.press(screen.getByTestId('raw'))
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.com')
  })

  it('calls onClick rather than opening href', () => {
    const openURL = jest.spyOn(Linking, 'openURL')
    const onClick = jest.fn()
    render(
      <VLRawButton testID="raw" accessibilityLabel="Open" href="https://example.com" onClick={onClick} />,
    )
    fireEvent.press(screen.getByTestId('raw'))
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(openURL).not.toHaveBeenCalled()
  })
})

describe('pill buttons', () => {
  it('a disabled one with a string label dims the button and again its label', () => {
    render(
      <PrimaryButton testID="pill" disabled onPress={jest.fn()}>
        Next
      </PrimaryButton>,
    )
    expect(flat(screen.getByTestId('pill').props.style)).toMatchObject({
      opacity: 0.5,
      backgroundColor: colors2.royalBlue,
    })
    // Opacity multiplies down the tree, so the text shows at 0.5 × 0.5 = 0.25 of its strength. The
    // pill's label style asks only for bold weight; `VLText` turns that into the family name
    // checked here.
    expect(flat(screen.getByText('Next').props.style)).toMatchObject({
      opacity: 0.5,
      color: colors2.white,
      fontFamily: 'Satoshi-Bold',
    })
  })

  // The inner pill serves as a child that is not a string. It is drawn as given and never learns
  // that the outer one is disabled, so its own style carries no opacity.
  it('a disabled one with another child dims only the button', () => {
    render(
      <SecondaryButton testID="pill" disabled accessibilityLabel="Outer">
        <PrimaryButton testID="inner" accessibilityLabel="Inner" />
      </SecondaryButton>,
    )
    expect(flat(screen.getByTestId('pill').props.style).opacity).toBe(0.5)
    expect(flat(screen.getByTestId('inner').props.style).opacity).toBeUndefined()
  })

  it('a loading one shows a spinner in its label colour, is not dimmed and ignores presses', () => {
    const onPress = jest.fn()
    render(
      <SecondaryButton testID="pill" isLoading onPress={onPress}>
        Next
      </SecondaryButton>,
    )
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors2.royalBlue)
    // Loading blocks presses just as `disabled` does, but the dimming follows the `disabled` prop
    // alone.
    expect(flat(screen.getByTestId('pill').props.style).opacity).toBeUndefined()
    fireEvent.press(screen.getByTestId('pill'))
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('back and close buttons', () => {
  it('a hardware back press calls the back button and stops there', () => {
    const onClick = jest.fn()
    render(<VLBackButton accessibilityLabel="Back" onClick={onClick} />)
    // `true` is the answer of the button's listener: the press has been dealt with, and nothing
    // else should act on it.
    expect(backKeyFake.press()).toBe(true)
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('the back button mounted last answers the back key; after it leaves, the one beneath does', () => {
    const beneath = jest.fn()
    const visible = jest.fn()
    const { rerender } = render(
      <>
        <VLBackButton accessibilityLabel="Back" onClick={beneath} />
        <VLCircularBackButton accessibilityLabel="Back" onPress={visible} />
      </>,
    )
    // Effects of siblings run in order, so the circular button adds its listener second and is
    // asked first. Its `true` keeps the press from the button beneath.
    backKeyFake.press()
    expect(visible).toHaveBeenCalledTimes(1)
    expect(beneath).not.toHaveBeenCalled()

    // Leaving the circular button out unmounts it, which removes its listener. The count of one
    // below therefore comes from the second press alone.
    rerender(<VLBackButton accessibilityLabel="Back" onClick={beneath} />)
    backKeyFake.press()
    expect(beneath).toHaveBeenCalledTimes(1)
  })

  // The listener is added once, on mount. This test fails if that listener holds on to the
  // `onClick` of the first render.
  it('the back key reaches the latest onClick after a re-render', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { rerender } = render(<VLBackButton accessibilityLabel="Back" onClick={first} />)
    rerender(<VLBackButton accessibilityLabel="Back" onClick={second} />)
    backKeyFake.press()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('no back button, no handler: the system keeps its own back action', () => {
    const { unmount } = render(<VLBackButton accessibilityLabel="Back" onClick={jest.fn()} />)
    unmount()
    // `false` means that no listener took the press.
    expect(backKeyFake.press()).toBe(false)
  })

  it.each([
    ['the default glyph', undefined, { size: 24, color: colors.white }],
    ['iconStyle setting both', { fontSize: 16, color: colors.pigPink }, { size: 16, color: colors.pigPink }],
  ])('a close button draws %s', (_, iconStyle, expected) => {
    render(<VLCloseButton accessibilityLabel="Close" onClick={jest.fn()} iconStyle={iconStyle} />)
    // The test need not know which character the glyph is: `/./` matches any text that is not
    // empty. Size and colour are read two levels above that text, where they are still props.
    expect(screen.getByText(/./).parent?.parent?.props).toMatchObject(expected)
  })

  it('the back message is drawn after the chevron', () => {
    render(<VLBackButton onClick={jest.fn()} backMessage="Back to the plan" />)
    // The message has `spacing.s` (10) as its gap and `fontSizes.m` (16) as its size. Both are
    // written out here, so a change to either scale shows up as a failure.
    expect(flat(screen.getByText('Back to the plan').props.style)).toMatchObject({
      color: colors.silver,
      marginLeft: 10,
      fontSize: 16,
    })
  })
})
