/*
 * Runs the sign-up screen through its flag combinations and follows each from the form, through
 * the sent-e-mail animation, to the code entry or the e-mail view. Server flags go in as setup
 * actions, user steps as typing and presses, and server answers as dispatched success or failure
 * actions. The later groups look closer at the e-mail panel, the password panel and the alert both
 * share for staying anonymous.
 */
import { act, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { alertFake } from '@/platform/alert/memory'
import { type AnyAction } from '@/utils/actions'
import { press, renderSignedOutScreen, typeInto } from '@test/signedOutStack'
import { FIREBASE_PASSWORDLESS, failure, flagsOn, PASSWORD_LOGIN } from '@test/signInFixtures'

import { authActions } from '../actions'

import { AuthSignUp } from './AuthSignUp'
import { authSignUpTestIDs } from './signInTestIDs'

/**
 * Welcome lies beneath the screen, so that is where "Back" must arrive.
 */
const open = (actions: AnyAction[] = [], params?: object) =>
  renderSignedOutScreen(AppRoute.AuthSignUp, AuthSignUp, { actions, params, after: AppRoute.Welcome })

/**
 * queryByRole gives null when nothing matches, so a missing header fails in the assertion and not
 * in the lookup.
 */
const header = (name: string) => screen.queryByRole('header', { name })

const codeRequest = authActions.requestAuth0PasswordlessCode
const linkRequest = authActions.requestAuthFirebaseEmailLink
const ANA = 'Ana@Example.test'

// Puts the real clock back even when a test that faked it has failed.
afterEach(() => jest.useRealTimers())

describe('AuthSignUp', () => {
  // The columns are the flags, the form's title, the request its button sends, and the header
  // shown at the end. An undefined request marks the password form, which has no magic-link
  // button. The titles differ only in one capital, "an" against "An", and that is what tells the
  // password form from the e-mail panel.
  it.each([
    [
      'password on, link on',
      [PASSWORD_LOGIN, FIREBASE_PASSWORDLESS],
      'Create an Account',
      undefined,
      'Check your email',
    ],
    [
      'password on, link off',
      [PASSWORD_LOGIN],
      'Create an Account',
      undefined,
      'Enter your 6-digit verification code',
    ],
    ['password off, link on', [FIREBASE_PASSWORDLESS], 'Create An Account', linkRequest, 'Check your email'],
    ['no flags', [], 'Create An Account', codeRequest, 'Enter your 6-digit verification code'],
  ] as const)(
    'with %s: the form %p, its e-mail requests %p, then %p',
    async (_, flags, title, requested, after) => {
      // Has to come before the screen opens, so that the animation's timer is created on the fake
      // clock.
      jest.useFakeTimers()
      const { dispatch, dispatched } = await open([flagsOn(...flags)])
      expect(header(title)).toBeOnTheScreen()

      if (requested) {
        await typeInto('Email', ANA)
        await press('Send Me A Magic Link')
        expect(dispatched.at(-1)).toEqual(requested.request({ email: ANA }))
      } else {
        expect(screen.getByRole('button', { name: 'Sign Up' })).toBeOnTheScreen()
        expect(screen.queryByRole('button', { name: 'Send Me A Magic Link' })).toBeNull()
      }

      // The link flag alone decides which request's success starts the e-mail view, even when the
      // password form is showing. With both flags on, the form offers no magic link, yet a
      // successful link request still leads to "Check your email"; with only the password flag it
      // is the code request that counts.
      const group = (flags as readonly string[]).includes(FIREBASE_PASSWORDLESS) ? linkRequest : codeRequest
      await dispatch(group.request({ email: ANA }), group.success({ email: ANA }))
      expect(screen.getByTestId(authSignUpTestIDs.emailAnimation)).toBeOnTheScreen()
      // The animation holds for two seconds; only then does the last view replace it.
      await act(async () => jest.advanceTimersByTime(2000))
      expect(header(after)).toBeOnTheScreen()
    },
  )

  it('opened with emailAlreadySent and the link flag shows the e-mail view without an address', async () => {
    // The param is the string 'true' here, as a link would carry it, and a boolean in the next
    // test; both open the view straight away. No request ran, so the store has no address and the
    // sentence that would name it is left out.
    await open([flagsOn(FIREBASE_PASSWORDLESS)], { emailAlreadySent: 'true' })
    expect(header('Check your email')).toBeOnTheScreen()
    expect(screen.queryByText(/tap the button in the email we sent to/)).toBeNull()
  })

  it('the code entry sends the code alone, and its back returns to the e-mail panel', async () => {
    const { dispatched } = await open([], { emailAlreadySent: true })
    const measure = screen.getByText('000000', { includeHiddenElements: true })
    // No native layout happens under Jest, so the hidden text's size is handed to its onLayout by
    // hand before the code is typed.
    await act(async () =>
      measure.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 48 } } }),
    )
    await typeInto('6-digit code', '123456')
    // The request holds the code and no address, even though this screen was opened without one
    // being known.
    expect(dispatched.at(-1)).toEqual(authActions.loginAuth0PasswordlessCode.request({ code: '123456' }))
    // Back from the code entry doesn't leave the route: it sets the step to the form again,
    // although the screen was opened with emailAlreadySent.
    await press('Back')
    expect(header('Create An Account')).toBeOnTheScreen()
  })

  describe('the e-mail panel', () => {
    it('keeps "Send Me A Magic Link" off for no address or a wrong one, and sends nothing', async () => {
      const { dispatched } = await open()
      const button = () => screen.getByRole('button', { name: 'Send Me A Magic Link' })
      expect(button()).toBeDisabled()
      await typeInto('Email', 'ana@')
      expect(button()).toBeDisabled()
      // Pressing the disabled button as well shows that it is truly inert and not just marked as
      // disabled.
      await press('Send Me A Magic Link')
      expect(dispatched).toEqual([])
    })

    // The requests are dispatched straight into the store, so the test covers how the panel
    // follows the status. The address lives in the field and must outlast the failure, while the
    // error line must go as soon as the next request is loading.
    it('shows the error line after a failed request, keeps the address, and drops the line when a new one starts', async () => {
      const { dispatch } = await open()
      await typeInto('Email', ANA)
      await dispatch(codeRequest.request({ email: ANA }))
      expect(screen.getByRole('button', { name: 'Send Me A Magic Link' })).toBeBusy()
      await dispatch(codeRequest.failure(failure()))
      expect(screen.getByText('An error has occurred, please try again')).toBeOnTheScreen()
      expect(screen.getByLabelText('Email').props.value).toBe(ANA)
      await dispatch(codeRequest.request({ email: ANA }))
      expect(screen.queryByText('An error has occurred, please try again')).toBeNull()
    })

    it.each([
      ['Log In', AppRoute.AuthLogin],
      ['Back', AppRoute.Welcome],
    ])('"%s" opens %s', async (name, route) => {
      const { currentRoute } = await open()
      await press(name)
      expect(currentRoute()?.name).toBe(route)
    })
  })

  // An empty flag list gives the e-mail panel and the password flag the other one; both must raise
  // the same alert.
  describe.each([
    ['the e-mail panel', []],
    ['the password panel', [PASSWORD_LOGIN]],
  ] as const)('staying anonymous from %s', (_, flags) => {
    it.each([
      ['Cancel', []],
      ['OK', [authActions.loginAnonymous.request()]],
    ])('"%s" in the alert dispatches %p', async (choice, expected) => {
      const { dispatched } = await open([flagsOn(...flags)])
      await press('I want to stay Anonymous')
      // Comparing the whole list also proves that a single alert was shown. The buttons are
      // matched loosely because they may carry more than the fields named here.
      expect(alertFake.shown).toEqual([
        {
          title: 'Stay Anonymous',
          message:
            'You won’t be able to recover your progress if you lose your phone or need to re-install the app',
          buttons: [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: 'OK' }),
          ],
        },
      ])
      // The choice is made inside act so that whatever follows the press has settled before the
      // dispatched list is read. Cancel must leave that list empty.
      await act(async () => alertFake.press(choice))
      expect(dispatched).toEqual(expected)
    })
  })

  describe('the password panel', () => {
    // A known code gets its own text; a failure without a code gets the general one.
    it.each([
      ['auth/weak-password', 'The provided password is too weak, please use another one'],
      [undefined, 'Account creation has failed, please try again later'],
    ])(
      'a sign-up refused with %p shows %p once, and keeps it on the next submit',
      async (firebaseCode, message) => {
        const { dispatch, dispatched } = await open([flagsOn(PASSWORD_LOGIN)])
        await typeInto('Email', ANA)
        await typeInto('Password', 'abcdefg1')
        await press('Sign Up')
        expect(dispatched.at(-1)).toEqual(
          authActions.signUpFirebasePassword.request({ email: ANA, password: 'abcdefg1' }),
        )
        await dispatch(authActions.signUpFirebasePassword.failure(failure({ firebaseCode })))
        expect(screen.getByText(message)).toBeOnTheScreen()
        // The failure is answered with cancel, so the message has to be held by the panel itself.
        // That is why it is still there after the next press, which starts a new request.
        expect(dispatched.at(-1)).toEqual(authActions.signUpFirebasePassword.cancel())
        await press('Sign Up')
        expect(screen.getByText(message)).toBeOnTheScreen()
      },
    )

    // Both passwords have eight characters: 'abcdefgh' is refused for want of a digit, and
    // 'abcdefg1' passes.
    it('holds the password to the rule: "Sign Up" stays off for a weak one', async () => {
      await open([flagsOn(PASSWORD_LOGIN)])
      await typeInto('Email', ANA)
      await typeInto('Password', 'abcdefgh')
      expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled()
      await typeInto('Password', 'abcdefg1')
      expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled()
    })
  })
})
