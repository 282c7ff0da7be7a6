/*
 * Checks both ends of the password reset: the screen that asks for the link, and the screen the
 * link opens. The first is driven by typing and by feeding request, success and failure actions
 * into the store, with the dispatched list showing what the screen sent back. The second is opened
 * here without a link, so its mailbox view is what gets tested.
 */
import { act, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { press, renderSignedOutScreen, typeInto } from '@test/signedOutStack'
import { failure } from '@test/signInFixtures'

import { authActions } from '../actions'

import { AuthResetPassword } from './AuthResetPassword'
import { AuthResetPasswordHasLink } from './AuthResetPasswordHasLink'

const reset = authActions.requestPasswordResetLinkFirebase
const open = () =>
  renderSignedOutScreen(AppRoute.AuthResetPassword, AuthResetPassword, { after: AppRoute.AuthLogin })
/**
 * A function rather than a stored element, so each call finds the button as it is after the latest
 * render.
 */
const receiveLink = () => screen.getByRole('button', { name: 'Receive Link' })

// One test switches to fake timers; restoring them here also covers the case where that test fails
// halfway.
afterEach(() => jest.useRealTimers())

describe('AuthResetPassword', () => {
  it('asks for a valid address before it sends one', async () => {
    const { dispatched } = await open()
    expect(screen.getByRole('header', { name: 'Reset Password' })).toBeOnTheScreen()
    expect(receiveLink()).toBeDisabled()
    // An address without a domain must keep the button off, just as an empty field does.
    await typeInto('Email', 'ana@')
    expect(receiveLink()).toBeDisabled()
    await typeInto('Email', 'ana@example.test')
    await press('Receive Link')
    expect(dispatched).toEqual([reset.request({ email: 'ana@example.test' })])
  })

  it('shows the same text for any failure, each one handed back, and keeps it for the next one', async () => {
    const { dispatch, dispatched } = await open()
    await dispatch(reset.request({ email: 'ana@example.test' }))
    expect(receiveLink()).toBeBusy()
    await dispatch(reset.failure(failure({ firebaseCode: 'auth/user-not-found' })))
    expect(screen.getByText('The password or email is invalid')).toBeOnTheScreen()
    // The panel answers a failure with cancel, so the text on screen can't depend on the store
    // still holding that failure.
    expect(dispatched.at(-1)).toEqual(reset.cancel())
    await dispatch(reset.request({ email: 'ana@example.test' }), reset.failure(failure()))
    // getAllByText returns every match, so a length of one proves that the second failure replaced
    // the line and didn't add another. The two cancels below match the two failures.
    expect(screen.getAllByText('The password or email is invalid')).toHaveLength(1)
    expect(dispatched.filter((action) => action.type === reset.cancel.type)).toHaveLength(2)
  })

  it('after a sent link shows the sent view, then points to the mailbox', async () => {
    // Fake timers must be in place before the screen starts its two-second wait, or advancing the
    // clock would not reach that timer.
    jest.useFakeTimers()
    const { dispatch } = await open()
    await dispatch(reset.request({ email: 'ana@example.test' }), reset.success())
    expect(screen.getByRole('header', { name: 'Verification email sent' })).toBeOnTheScreen()
    // Wrapped in act so that the state change made by the timer is rendered before the next
    // lookup.
    await act(async () => jest.advanceTimersByTime(2000))
    expect(
      screen.getByRole('header', { name: 'Check your email for a link to reset your password.' }),
    ).toBeOnTheScreen()
  })

  // The second row stands for a screen opened straight from a link: with no route beneath it, back
  // has to navigate to Welcome.
  it.each([
    ['the log-in screen behind it', AppRoute.AuthLogin, AppRoute.AuthLogin],
    ['nothing behind it, to the welcome screen', undefined, AppRoute.Welcome],
  ])('goes back with %s', async (_, after, expected) => {
    const { currentRoute } = await renderSignedOutScreen(AppRoute.AuthResetPassword, AuthResetPassword, {
      after,
    })
    await press('Back')
    expect(currentRoute()?.name).toBe(expected)
  })
})

describe('AuthResetPasswordHasLink', () => {
  it('points to the mailbox and leads back to the start', async () => {
    // No params are passed, so the link is absent and the password form is not rendered.
    const { currentRoute } = await renderSignedOutScreen(
      AppRoute.AuthResetPasswordHasFirebaseLink,
      AuthResetPasswordHasLink,
    )
    expect(screen.getByText('Check your email for a link to reset your password.')).toBeOnTheScreen()
    await press('Back to start')
    expect(currentRoute()?.name).toBe(AppRoute.Welcome)
  })
})
