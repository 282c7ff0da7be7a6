/*
 * Runs the code entry against a store, dispatching the request and sign-in actions itself while
 * the three callbacks are mocks. The component thus only reports what the user did, and each test
 * plays the part of the outside world by moving the store on. The cases cover which address is
 * shown, when a code is handed on, and what a refusal or a resend does to the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { AuthFailType, AuthResultType } from '@/api/enums'
import { appNavigationActions } from '@/navigation/actions'
import { type AnyAction } from '@/utils/actions'
import { renderWithStore } from '@test/renderWithStore'

import { authActions } from '../actions'

import { EnterCode, enterCodeTexts } from './EnterCode'

const request = authActions.requestAuth0PasswordlessCode
const signIn = authActions.loginAuth0PasswordlessCode
const refused = {
  type: AuthResultType.Failure,
  failType: AuthFailType.REJECTED,
  message: 'Invalid or expired code',
} as const
/**
 * A request followed by its success leaves the address in the store, where the component reads it.
 */
const codeSentTo = (email: string) => [request.request({ email }), request.success({ email })]
const waitingLink = (query: Record<string, string>) =>
  appNavigationActions.setUrlToHandle({
    pathname: '/magic-link',
    query,
    hash: '',
    url: 'velantrio://magic-link',
  })

const props = {
  onCodeSubmit: jest.fn(),
  onBackClick: jest.fn(),
  onEmailSubmit: jest.fn(),
  codeInputTestID: 'code',
}

/**
 * Takes the actions that set up the store, then waits once so that the lookup of a remembered
 * address can settle. The returned dispatch is wrapped in act, so renders caused by an action are
 * done when it returns.
 */
async function show(before: AnyAction[] = []) {
  const rendered = renderWithStore(<EnterCode {...props} />, before)
  await act(async () => {})
  const dispatch = (action: AnyAction) => act(() => void rendered.store.dispatch(action))
  return { ...rendered, dispatch }
}

/**
 * No native layout runs in tests, so a layout event is sent to the hidden measuring text, if there
 * is one, before the field is looked up. Call this again after a busy phase, because the field is
 * then mounted anew.
 */
function codeField() {
  const measure = screen.queryByText('000000', { includeHiddenElements: true })
  if (measure)
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 48 } } })
  return screen.getByLabelText('6-digit code')
}

// The type check skips the test id, the one prop that is a string and has no mock to clear.
beforeEach(() => Object.values(props).forEach((prop) => typeof prop === 'function' && prop.mockClear()))

describe('EnterCode', () => {
  it.each<[string, AnyAction[], string | undefined]>([
    ['no code request and no waiting link', [], undefined],
    ['the address of a code request that succeeded', codeSentTo('sam@example.com'), 'sam@example.com'],
    [
      'the address of a waiting link, over that of the code request',
      [...codeSentTo('sam@example.com'), waitingLink({ code: '123456', email: 'alex@example.com' })],
      'alex@example.com',
    ],
    [
      'the code request’s address for a waiting link without one',
      [...codeSentTo('sam@example.com'), waitingLink({ code: '1' })],
      'sam@example.com',
    ],
  ])('with %s, shows where the code went', async (_, before, email) => {
    await show(before)
    expect(screen.getByRole('header', { name: enterCodeTexts.title })).toBeOnTheScreen()
    if (email) {
      expect(screen.getByText(enterCodeTexts.sentTo)).toBeOnTheScreen()
      expect(screen.getByText(email)).toBeOnTheScreen()
      expect(screen.getByRole('button', { name: enterCodeTexts.resend })).toBeOnTheScreen()
    } else {
      // Without an address there is nothing to name and nowhere to resend to, so both parts must
      // be absent.
      expect(screen.queryByText(enterCodeTexts.sentTo)).toBeNull()
      expect(screen.queryByRole('button', { name: enterCodeTexts.resend })).toBeNull()
    }
  })

  it('hands on the code at six digits, and not before', async () => {
    await show()
    fireEvent.changeText(codeField(), '12345')
    expect(props.onCodeSubmit).not.toHaveBeenCalled()
    fireEvent.changeText(codeField(), '123456')
    expect(props.onCodeSubmit.mock.calls).toEqual([['123456']])
  })

  it('shows a refused code after a cross and shakes the field; the code stays for another try', async () => {
    // The shake is observed through this spy: one refusal must start one sequence.
    const sequence = jest.spyOn(Animated, 'sequence')
    const { dispatch } = await show(codeSentTo('sam@example.com'))
    fireEvent.changeText(codeField(), '123456')
    await dispatch(signIn.request({ code: '123456' }))
    expect(screen.queryByLabelText('6-digit code')).toBeNull()
    expect(screen.getByLabelText(enterCodeTexts.busy)).toBeOnTheScreen()

    await dispatch(signIn.failure(refused))
    expect(screen.getByRole('alert')).toHaveTextContent(/Invalid or expired code/)
    // The digits live in the state of EnterCode, not in the field, so they outlast the spinner
    // that replaced it.
    expect(codeField().props.value).toBe('123456')
    expect(sequence).toHaveBeenCalledTimes(1)
    sequence.mockRestore()
  })

  it('"Resend Code" sends a new code to the address, empties the field and waits; a new code clears the error', async () => {
    const { dispatch } = await show([
      ...codeSentTo('sam@example.com'),
      signIn.request({ code: '1' }),
      signIn.failure(refused),
    ])
    fireEvent.changeText(codeField(), '12')
    fireEvent.press(screen.getByRole('button', { name: enterCodeTexts.resend }))
    expect(props.onEmailSubmit.mock.calls).toEqual([['sam@example.com']])

    await dispatch(request.request({ email: 'sam@example.com' }))
    expect(screen.getByLabelText(enterCodeTexts.busy)).toBeOnTheScreen()
    await dispatch(request.success({ email: 'sam@example.com' }))
    // The "12" typed earlier would return after the spinner if resending had not emptied the
    // state.
    expect(codeField().props.value).toBe('')
    // The component shows whatever failure the sign-in state holds and never clears it, so this
    // also checks that the new request resets that state in the store.
    expect(screen.getByRole('alert')).not.toHaveTextContent(/Invalid/)
  })

  it('goes back through its back button', async () => {
    await show()
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(props.onBackClick).toHaveBeenCalledTimes(1)
  })
})
