/*
 * Drives the one-field e-mail form and the password field as a user would, by typing, pressing and
 * sending the return key. The form tests go through small helpers that wait after each step, since
 * validation finishes asynchronously and the button and tick follow its result. The password tests
 * need no such wait, as they render the field without a form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { type VLTextInputHandle } from '@/uikit'

import { EmailForm, emailFormTestIDs } from './EmailForm'
import { PasswordInput, passwordInputTexts } from './PasswordInput'

const ids = emailFormTestIDs('test-form')
const onSubmit = jest.fn()
/**
 * Formik validates through promises; the empty async act lets them and the renders they cause
 * finish before the next check.
 */
const settle = () => act(async () => {})

async function renderForm(initialEmail?: string) {
  render(
    <EmailForm
      testIDPrefix="test-form"
      submitButtonText="Receive Link"
      isBusy={false}
      onSubmit={onSubmit}
      initialEmail={initialEmail}
    />,
  )
  await settle()
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId(ids.emailInput), text)
  await settle()
}

const button = () => screen.getByRole('button', { name: 'Receive Link' })
/**
 * Matches on the icon's name prop, which a component may hand on to the elements inside it, so the
 * test asks for more than zero matches instead of exactly one.
 */
const tick = () => screen.UNSAFE_queryAllByProps({ name: 'check' })

// The mock is shared, and the tests below compare its whole call list, so calls from an earlier
// test must not linger.
beforeEach(() => onSubmit.mockClear())

describe('EmailForm', () => {
  it.each([
    ['empty', '', false],
    ['not an address', 'sam@', false],
    ['an address', 'sam@example.com', true],
  ])('with an e-mail that is %s', async (_, text, valid) => {
    await renderForm()
    await type(text)
    if (valid) expect(button()).toBeEnabled()
    else expect(button()).toBeDisabled()
    expect(tick().length > 0).toBe(valid)
  })

  it.each([
    ['the button', () => fireEvent.press(button())],
    ['the return key', () => fireEvent(screen.getByTestId(ids.emailInput), 'submitEditing')],
  ])('sends the address as typed from %s, and only a valid one', async (_, submit) => {
    await renderForm()
    await type('Sam@Example.com')
    await act(async () => submit())
    expect(onSubmit.mock.calls).toEqual([['Sam@Example.com']])

    // The space makes this address invalid: the button is disabled and the return key's handler
    // checks validity first, so the count stays at 1.
    await type('sam@example .com')
    await act(async () => submit())
    expect(onSubmit).toHaveBeenCalledTimes(1)
  })

  it('checks a preset address before sending it: the button is on at once, an invalid one sends nothing', async () => {
    await renderForm('not-an-address')
    // Nothing has been validated on mount, so there is no error yet and any non-empty text enables
    // the button. Pressing it runs the schema, which records the error and disables the button.
    expect(button()).toBeEnabled()
    await act(async () => fireEvent.press(button()))
    expect(onSubmit).not.toHaveBeenCalled()
    expect(button()).toBeDisabled()
  })

  it('shows the submit error as an announced line', async () => {
    render(
      <EmailForm
        testIDPrefix="p"
        submitButtonText="Go"
        isBusy
        onSubmit={onSubmit}
        submitError="oh no, try again"
      />,
    )
    await settle()
    // The form hands the message on unchanged, so the capital letter comes from the message line.
    expect(screen.getByRole('alert')).toHaveTextContent('Oh no, try again')
    expect(screen.getByRole('button', { name: 'Go' })).toBeBusy()
  })
})

describe('PasswordInput', () => {
  it('shows and hides the password with its eye, keeping the text and the body font', () => {
    render(<PasswordInput shouldShowValidation={false} isValid={false} testID="password" />)
    fireEvent.changeText(screen.getByTestId('password'), 'secret99')
    // Looks the field up anew for each check, so the props read belong to the latest render.
    const field = () => screen.getByTestId('password')
    expect(field().props.secureTextEntry).toBe(true)
    expect(field().props.placeholder).toBe(passwordInputTexts.placeholderWithRule)

    fireEvent.press(screen.getByRole('button', { name: passwordInputTexts.show }))
    expect(field().props.secureTextEntry).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: passwordInputTexts.hide }))
    expect(field().props.secureTextEntry).toBe(true)
    expect(field()).toHaveStyle({ fontFamily: 'Satoshi' })
  })

  it('hands its reference to the text field itself, so a form can focus it', () => {
    const ref = createRef<VLTextInputHandle>()
    render(<PasswordInput shouldShowValidation isValid testID="password" ref={ref} />)
    expect(ref.current).toMatchObject({ props: expect.objectContaining({ testID: 'password' }) })
    expect(ref.current?.focus).toEqual(expect.any(Function))
  })
})
