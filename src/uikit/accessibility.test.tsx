// What the kit's controls are announced as: every pressable one a button or a link with a name, the
// inputs with their name and value, the spinner and the screen titles.
import { fireEvent, render, screen } from '@testing-library/react-native'
import { isValidElement, type ReactElement } from 'react'

import {
  VLBackButton,
  VLCircularBackButton,
  VLCloseButton,
  VLCloseButtonWithCircle,
} from './buttons/cornerButtons'
import { PrimaryButton, SecondaryButton } from './buttons/pillButtons'
import { VLButton } from './buttons/VLButton'
import { VLLink } from './buttons/VLLink'
import { VLNakedButton } from './buttons/VLNakedButton'
import { VLRawButton } from './buttons/VLRawButton'
import { VLRectangleButton } from './buttons/VLRectangleButton'
import { VLSwitch } from './buttons/VLSwitch'
import { VLTextButton } from './buttons/VLTextButton'
import { PlayIcon } from './icons/icons'
import { PressableCard } from './layout/PressableCard'
import { ScreenWrapper } from './layout/ScreenWrapper'
import { VLText } from './text/VLText'
import { Loading } from './widgets/Loading'
import { VLDateTimePicker } from './widgets/VLDateTimePicker'
import { VLHeartRating } from './widgets/VLHeartRating'
import { VLModalCard } from './widgets/VLModalCard'
import { VLSlider } from './widgets/VLSlider'

/**
 * Serves the cases that never look at what a press does. Passing it still matters, as
 * `VLRawButton` with an `href` takes the role of a link without `onClick` and of a button with it.
 */
const noop = () => undefined

describe('pressable kit components', () => {
  // Each row gives a description, the expected role, the expected name and a function that draws
  // the control inside its own test. A string name has to match whole, while the regular
  // expression for `PressableCard` has to match only a part, as the card holds two texts. In `Rate
  // {4}` the children are the array `['Rate ', 4]`, which `accessibleName` joins into "Rate 4".
  it.each<[string, 'button' | 'link', string | RegExp, () => ReactElement]>([
    ['VLButton', 'button', 'Save', () => <VLButton onClick={noop}>Save</VLButton>],
    [
      'VLButton with a value in its label',
      'button',
      'Rate 4',
      () => <VLButton onClick={noop}>Rate {4}</VLButton>,
    ],
    ['VLButton while loading, its label hidden', 'button', 'Save', () => <VLButton isLoading>Save</VLButton>],
    [
      'VLButton drawing an icon',
      'button',
      'Play',
      () => (
        <VLButton rawChildren accessibilityLabel="Play" onClick={noop}>
          <PlayIcon />
        </VLButton>
      ),
    ],
    [
      'VLRectangleButton',
      'button',
      'Continue',
      () => <VLRectangleButton onClick={noop}>Continue</VLRectangleButton>,
    ],
    ['VLTextButton', 'button', 'Skip', () => <VLTextButton onClick={noop}>Skip</VLTextButton>],
    [
      'VLNakedButton',
      'button',
      'Play',
      () => (
        <VLNakedButton accessibilityLabel="Play" onClick={noop}>
          <PlayIcon />
        </VLNakedButton>
      ),
    ],
    [
      'VLRawButton that only opens its href',
      'link',
      'Terms of use',
      () => <VLRawButton accessibilityLabel="Terms of use" href="https://example.com/terms" />,
    ],
    [
      'VLRawButton with a press action beside its href',
      'button',
      'Terms of use',
      () => <VLRawButton accessibilityLabel="Terms of use" href="https://example.com/terms" onClick={noop} />,
    ],
    ['PrimaryButton', 'button', 'Next', () => <PrimaryButton onPress={noop}>Next</PrimaryButton>],
    [
      'SecondaryButton while loading',
      'button',
      'Next',
      () => <SecondaryButton isLoading>Next</SecondaryButton>,
    ],
    ['VLCloseButton', 'button', 'Close', () => <VLCloseButton accessibilityLabel="Close" onClick={noop} />],
    [
      'VLCloseButtonWithCircle',
      'button',
      'Close',
      () => <VLCloseButtonWithCircle accessibilityLabel="Close" onClick={noop} />,
    ],
    [
      'VLBackButton by its message',
      'button',
      'Plan',
      () => <VLBackButton backMessage="Plan" onClick={noop} />,
    ],
    [
      'VLCircularBackButton',
      'button',
      'Back',
      () => <VLCircularBackButton accessibilityLabel="Back" onPress={noop} />,
    ],
    ['VLLink', 'link', 'Read the article', () => <VLLink onClick={noop}>Read the article</VLLink>],
    [
      'PressableCard by the texts it holds',
      'button',
      /Touch, without a goal/,
      () => (
        <PressableCard onPress={noop}>
          <VLText>Week 2</VLText>
          <VLText>Touch, without a goal</VLText>
        </PressableCard>
      ),
    ],
  ])('%s is a %s named "%s"', (_, role, name, draw) => {
    render(draw())
    // `getByRole` throws when nothing matches and also when several elements do, so a control that
    // exposed a second element with the same role and name would fail here too.
    expect(screen.getByRole(role, { name })).toBeOnTheScreen()
  })

  it.each([
    ['VLButton', () => <VLButton isLoading>Save</VLButton>],
    ['PrimaryButton', () => <PrimaryButton isLoading>Save</PrimaryButton>],
  ])('a loading %s says it is busy and keeps the spinner out of its announcement', (_, draw) => {
    render(draw())
    // Neither row passes `disabled`: loading alone has to block presses. In `VLButton` the spinner
    // takes the place of the label, so the name can't come from drawn text and is worked out from
    // the children by `accessibleName`.
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeDisabled()
    // `VLButton` does draw a spinner, but marks it `aria-hidden`, and role queries skip hidden
    // elements by default. Null therefore means kept out of the announcement, not absent.
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  // The checks here are the type checker's: each marked line fails `npm run typecheck` once it type-checks.
  it('those that show no text of their own do not type-check without a label', () => {
    // Each directive covers just the line right below it, so the opening tag that lacks its label
    // has to stay directly under its directive.
    const unnamed = [
      // @ts-expect-error a glyph alone needs a label
      <VLNakedButton key="naked" onClick={noop}>
        <PlayIcon />
      </VLNakedButton>,
      // @ts-expect-error drawn children that are not text need a label
      <VLButton key="raw" rawChildren onClick={noop}>
        <PlayIcon />
      </VLButton>,
      // @ts-expect-error a pill holding an icon needs a label
      <PrimaryButton key="pill">
        <PlayIcon />
      </PrimaryButton>,
      // @ts-expect-error a cross alone needs a label
      <VLCloseButton key="close" onClick={noop} />,
      // @ts-expect-error a chevron without a message needs a label
      <VLBackButton key="back" onClick={noop} />,
      // @ts-expect-error a chevron alone needs a label
      <VLCircularBackButton key="circular" onPress={noop} />,
      // @ts-expect-error the scaffold's icon button needs a label
      <ScreenWrapper key="wrapper" heading="Track" Icon={PlayIcon} />,
    ]
    // The elements are created but not rendered, so at run time this confirms no more than that
    // each is a React element.
    unnamed.forEach((element) => expect(isValidElement(element)).toBe(true))
  })
})

describe('inputs', () => {
  it('the slider is announced with its name and its position as a percentage', async () => {
    render(<VLSlider accessibilityLabel="Playback position" value={0.354} />)
    const slider = await screen.findByRole('slider', { name: 'Playback position' })
    // The value goes in as a fraction and is announced on a scale of 0 to 100: 0.354 is 35.4 per
    // cent, expected as the whole number 35 in both `now` and `text`.
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: 35, text: '35%' })
  })

  it('the slider is a Tab stop that the slider keys and the phone actions move as whole slides', async () => {
    // One log shared by the three handlers, so the final comparison checks the order of calls
    // across them and not just the count of each.
    const calls: string[] = []
    const record = (name: string) => (value: number) => calls.push(`${name} ${value}`)
    render(
      <VLSlider
        accessibilityLabel="Dedication level"
        value={0.25}
        step={0.25}
        onSlidingStart={record('start')}
        onValueChange={record('change')}
        onSlidingComplete={record('complete')}
      />,
    )
    const slider = await screen.findByRole('slider', { name: 'Dedication level' })
    expect(slider.props.focusable).toBe(true)
    const preventDefault = jest.fn()
    // End goes to the top of the range, so one key press has to report a complete slide: start at
    // 0.25, change to 1, complete at 1.
    fireEvent(slider, 'keyDown', { key: 'End', preventDefault })
    // The test keeps no state, so `value` is still 0.25 after the End key. One step of 0.25 down
    // therefore ends at 0, not at 0.75, and the slide starts from 0.25 again.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } })
    // Tab must add nothing to the log and must not be prevented, or keyboard users could not move
    // on from the slider.
    fireEvent(slider, 'keyDown', { key: 'Tab', preventDefault })
    expect(calls).toEqual(['start 0.25', 'change 1', 'complete 1', 'start 0.25', 'change 0', 'complete 0'])
    // Only the key the slider took keeps its default from the page.
    expect(preventDefault).toHaveBeenCalledTimes(1)
  })

  it('the date-and-time field is given its name', () => {
    // Months count from 0 in this constructor, so the date is 15 June 2030 at local midnight.
    render(
      <VLDateTimePicker
        accessibilityLabel="Reminder time"
        date={new Date(2030, 5, 15)}
        onDateChange={noop}
      />,
    )
    expect(screen.getByLabelText('Reminder time')).toBeOnTheScreen()
  })

  it.each([true, false])(
    'the switch is announced by its name, checked: %p, and hands back the new value',
    (on) => {
      // A fresh mock for each of the two runs, so a call from one can't satisfy the other.
      const onValueChange = jest.fn()
      render(<VLSwitch value={on} onValueChange={onValueChange} accessibilityLabel="Daily reminders" />)
      const control = screen.getByRole('switch', { name: 'Daily reminders' })
      if (on) expect(control).toBeChecked()
      else expect(control).not.toBeChecked()
      // The handler receives the bare boolean rather than an event object. `VLSwitch` holds no
      // state of its own: it passes `value` and the handler straight to the platform's switch, so
      // the caller has to store the new value for the switch to change.
      fireEvent(control, 'valueChange', !on)
      expect(onValueChange).toHaveBeenCalledWith(!on)
    },
  )

  it('a heart rating, a slider and a date field do not type-check without a name', () => {
    // Every other prop shown here is valid, which leaves the missing name as the error that each
    // directive expects. A second mistake on the same line would be hidden by it.
    const unnamed = [
      // @ts-expect-error a rating needs its question
      <VLHeartRating key="rating" rating={3} />,
      // @ts-expect-error a slider needs what it sets
      <VLSlider key="slider" value={0.5} />,
      // @ts-expect-error a date field needs what the moment is for
      <VLDateTimePicker key="date" date={new Date()} onDateChange={noop} />,
      // @ts-expect-error a switch needs what it switches
      <VLSwitch key="switch" value onValueChange={noop} />,
    ]
    unnamed.forEach((element) => expect(isValidElement(element)).toBe(true))
  })
})

describe('the modal card', () => {
  it('is a modal dialog named by its title, which it shows as its heading', () => {
    render(
      <VLModalCard title="Log out" onRequestClose={noop} testID="card">
        <VLText>Are you sure?</VLText>
      </VLModalCard>,
    )
    const card = screen.getByTestId('card')
    // The props are read from the element that carries the test id, so the role, the name and the
    // modal flag all have to sit on that one element.
    expect(card.props).toMatchObject({ role: 'dialog', 'aria-label': 'Log out', 'aria-modal': true })
    // The title is used twice, as the dialog's name and as a visible header, and this checks the
    // second use.
    expect(screen.getByRole('header', { name: 'Log out' })).toBeOnTheScreen()
  })

  it('a press outside the card asks to close it, a press on the card does not', () => {
    const onRequestClose = jest.fn()
    render(
      <VLModalCard title="Log out" onRequestClose={onRequestClose} testID="card">
        <VLText>Are you sure?</VLText>
      </VLModalCard>,
    )
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles presses. If the
    // card sat inside a closing pressable without handling the press itself, this would call
    // `onRequestClose`. It runs before the backdrop press so that the single call counted at the
    // end belongs to the backdrop alone.
    fireEvent.press(screen.getByText('Are you sure?'))
    expect(onRequestClose).not.toHaveBeenCalled()
    // Queries leave out elements hidden from accessibility by default, so the option lets the
    // backdrop be found even when it is hidden from screen readers.
    fireEvent.press(screen.getByTestId('card-backdrop', { includeHiddenElements: true }))
    expect(onRequestClose).toHaveBeenCalledTimes(1)
  })
})

describe('screens and waiting', () => {
  // The first row passes `undefined` explicitly, so the default name has to apply to that as well
  // as to a prop left out.
  it.each([
    ['by default', undefined, 'Loading'],
    ['by the label given', 'Loading your plan', 'Loading your plan'],
  ])('the spinner is named %s', (_, label, name) => {
    render(<Loading accessibilityLabel={label} />)
    expect(screen.getByLabelText(name)).toBeOnTheScreen()
  })

  // The heading is drawn once by itself and once with controls on both sides, as its role and name
  // must not depend on what stands beside it. The second row gives `iconLabel` along with `Icon`,
  // which the props require together.
  it.each([
    ['alone', () => <ScreenWrapper heading="Journal" />],
    [
      'between the back button and an icon',
      () => <ScreenWrapper heading="Journal" onBack={noop} Icon={PlayIcon} iconLabel="Play" />,
    ],
  ])("ScreenWrapper's heading is the screen's heading, %s", (_, draw) => {
    render(draw())
    expect(screen.getByRole('header', { name: 'Journal' })).toBeOnTheScreen()
  })
})
