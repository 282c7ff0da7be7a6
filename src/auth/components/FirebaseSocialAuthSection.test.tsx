/*
 * Renders the social sign-in row against a store that earlier actions have prepared, then checks
 * what it shows and what its buttons dispatch. The tests render through show, which by default
 * switches on the flag without which the row is empty. Whether Apple is offered comes from a
 * shared fake, which has to be set before rendering because the component reads it as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { socialSignInFake } from '@/platform/socialSignIn/memory'
import { type AnyAction } from '@/utils/actions'
import { renderWithStore } from '@test/renderWithStore'
import { failure, flagsOn, NEW_LOGIN_SCREEN_OCT_2021 } from '@test/signInFixtures'

import { authActions } from '../actions'

import { FirebaseSocialAuthSection, socialButtonLabels } from './FirebaseSocialAuthSection'

const social = authActions.loginSocialFirebase
const show = (actions: AnyAction[] = [flagsOn(NEW_LOGIN_SCREEN_OCT_2021)]) =>
  renderWithStore(<FirebaseSocialAuthSection />, actions)

/**
 * Gives the labels in drawing order, so comparing them with toEqual checks the order as well as
 * the presence of the buttons.
 */
const shownButtons = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)

describe('FirebaseSocialAuthSection', () => {
  it('shows nothing while the flag is off', () => {
    show([])
    expect(screen.queryByText('Or continue with')).toBeNull()
    expect(screen.queryAllByRole('button')).toEqual([])
  })

  it.each([
    [true, [socialButtonLabels.apple, socialButtonLabels.facebook, socialButtonLabels.google]],
    [false, [socialButtonLabels.facebook, socialButtonLabels.google]],
  ])('where the device offers Apple: %p, shows %p', (offersApple, labels) => {
    socialSignInFake.setOffersAppleSignIn(offersApple)
    show()
    expect(screen.getByText('Or continue with')).toBeOnTheScreen()
    expect(shownButtons()).toEqual(labels)
  })

  it('each button asks for its own provider', () => {
    const { dispatched } = show()
    // The presses follow the key order of socialButtonLabels, which is also the order of the
    // expected requests.
    for (const label of Object.values(socialButtonLabels))
      fireEvent.press(screen.getByRole('button', { name: label }))
    expect(dispatched).toEqual([
      social.request({ provider: 'apple' }),
      social.request({ provider: 'facebook' }),
      social.request({ provider: 'google' }),
    ])
  })

  it('keeps the failure’s message until the next sign-in starts; a cancel says nothing', () => {
    const { store } = show([
      flagsOn(NEW_LOGIN_SCREEN_OCT_2021),
      social.request({ provider: 'google' }),
      social.failure(failure({ extra: { promptToUseMethod: 'apple.com' } })),
    ])
    const owned = 'There is already an account with this email address, please sign in with Apple'
    expect(screen.getByText(owned)).toBeOnTheScreen()
    // The press dispatches a new request, which moves the status out of Failure and so takes the
    // message away.
    fireEvent.press(screen.getByRole('button', { name: socialButtonLabels.google }))
    expect(screen.queryByText(owned)).toBeNull()
    // With void the callback returns nothing, so act does not receive the result of dispatch.
    act(() => void store.dispatch(social.failure(failure({ message: 'Sign in action cancelled' }))))
    expect(screen.queryByText(/There/)).toBeNull()
  })
})
