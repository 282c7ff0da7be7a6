/*
 * Drives the log-in screen inside a rendered signed-out stack. A case opens it with starting
 * actions or route parameters, then dispatches auth actions or presses controls and checks what is
 * shown, what was sent, or which route is current. Flags set before the first render decide the
 * panel, and the tests dispatch successes and failures themselves in place of an answer from the
 * auth service. The sent-e-mail cases swap in fake timers before rendering, because that view
 * leaves on a clock.
 */
import { act, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { type AnyAction } from '@/utils/actions'
import { press, renderSignedOutScreen, typeInto } from '@test/signedOutStack'
import {
  FIREBASE_PASSWORDLESS,
  failure,
  flagsOn,
  NEW_LOGIN_SCREEN_OCT_2021,
  PASSWORD_LOGIN,
} from '@test/signInFixtures'

import { authActions } from '../actions'

import { AuthLogin } from './AuthLogin'
import { authLoginTestIDs } from './signInTestIDs'

/**
 * Welcome is handed over as the `after` route, and that is where the password panel's "Back" has
 * to land.
 */
const open = (actions: AnyAction[] = [], params?: object) =>
  renderSignedOutScreen(AppRoute.AuthLogin, AuthLogin, { actions, params, after: AppRoute.Welcome })

/**
 * Both helpers use `queryByRole`, which gives null for no match, so one helper serves checks for
 * presence and for absence.
 */
const header = (name: string) => screen.queryByRole('header', { name })
const button = (name: string) => screen.queryByRole('button', { name })

const codeRequest = authActions.requestAuth0PasswordlessCode
const linkRequest = authActions.requestAuthFirebaseEmailLink

describe('AuthLogin', () => {
  it.each([
    ['password and social', [PASSWORD_LOGIN, NEW_LOGIN_SCREEN_OCT_2021], 'Log in', true],
    ['password only', [PASSWORD_LOGIN], 'Log in', false],
    ['social only', [NEW_LOGIN_SCREEN_OCT_2021], 'Passwordless Log in', false],
    ['no flags', [], 'Passwordless Log in', false],
  ])(
    'with %s on shows its panel and, where the flag is on, the social row',
    async (_, flags, title, social) => {
      await open([flagsOn(...flags)])
      expect(header(title)).toBeOnTheScreen()
      // The expected title also tells which panel is due. 'Log in' makes this true, so "Forgot
      // password?" and the magic link must exist and "Receive Link" must not; 'Passwordless Log
      // in' turns all three round.
      const passwordPanel = title === 'Log in'
      expect(Boolean(button('Forgot password?'))).toBe(passwordPanel)
      expect(Boolean(button('Send Me A Magic Link'))).toBe(passwordPanel)
      expect(Boolean(button('Receive Link'))).toBe(!passwordPanel)
      // The social row needs both flags: with NEW_LOGIN_SCREEN_OCT_2021 alone the passwordless
      // panel shows and this expects false.
      expect(Boolean(button('Sign in with Google'))).toBe(social)
    },
  )

  it.each([
    ['an anonymous sign-in', authActions.loginAnonymous],
    ['a social sign-in', authActions.loginSocialFirebase],
  ] as const)(
    'shows only the wait view while %s runs, and the form again once it fails',
    async (_, group) => {
      const { dispatch } = await open([flagsOn(PASSWORD_LOGIN, NEW_LOGIN_SCREEN_OCT_2021)])
      // The table carries whole action groups, but their requests take different payloads: the
      // social one needs a provider and the anonymous one takes nothing. Comparing the group picks
      // the right call.
      await dispatch(
        group === authActions.loginAnonymous
          ? authActions.loginAnonymous.request()
          : authActions.loginSocialFirebase.request({ provider: 'google' }),
      )
      expect(screen.getByLabelText('Signing in')).toBeOnTheScreen()
      expect(header('Log in')).toBeNull()
      // The failure takes the status out of Loading, which is all that held the wait view up, so
      // the form returns without any navigation.
      await dispatch(group.failure(failure({ message: 'The provider did not answer' })))
      expect(header('Log in')).toBeOnTheScreen()
    },
  )

  // The parameter can arrive as a boolean or as text. 'false' is a non-empty string and therefore
  // truthy, so a bare truthiness test in the screen would wrongly open the code entry for the
  // third row.
  it.each([
    [true, 'Enter your 6-digit verification code'],
    ['true', 'Enter your 6-digit verification code'],
    ['false', 'Passwordless Log in'],
    [undefined, 'Passwordless Log in'],
  ])('opened with emailAlreadySent %p shows %p', async (emailAlreadySent, title) => {
    // The undefined row opens the screen with no parameters at all, not with a key that holds
    // undefined, so it also covers a missing `route.params`.
    await open([], emailAlreadySent === undefined ? undefined : { emailAlreadySent })
    expect(header(title)).toBeOnTheScreen()
  })

  describe('after a sign-in e-mail went out', () => {
    // Fake timers must be in place before the screen renders; a timer started on the real clock
    // would not move with `advanceTimersByTime`.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it.each([
      ['a code', [], codeRequest, 'Enter your 6-digit verification code'],
      ['a link', [FIREBASE_PASSWORDLESS], linkRequest, 'Check your email'],
    ] as const)(
      'for %s shows the sent view for two seconds, then what follows',
      async (_, flags, group, next) => {
        const { dispatch } = await open([flagsOn(...flags)])
        await dispatch(
          group.request({ email: 'ana@example.test' }),
          group.success({ email: 'ana@example.test' }),
        )
        expect(screen.getByTestId(authLoginTestIDs.emailAnimation)).toBeOnTheScreen()
        expect(header('Verification email sent')).toBeOnTheScreen()
        // 1999 ms and then 1 ms make exactly 2000, which pins the limit from both sides: one
        // millisecond early the next view must still be missing. `act` lets React apply the state
        // change the timer causes before the check.
        await act(async () => jest.advanceTimersByTime(1999))
        expect(header(next)).toBeNull()
        await act(async () => jest.advanceTimersByTime(1))
        expect(header(next)).toBeOnTheScreen()
        // The address is looked for only in the link case; the escaped dot makes the pattern match
        // a real dot.
        if (group === linkRequest) expect(screen.getByText(/ana@example\.test/)).toBeOnTheScreen()
      },
    )

    // Opening with `emailAlreadySent` starts past the form, so the success dispatched here must
    // not play the sent view again.
    it('moves on for a success only from the e-mail form, and the code entry’s back returns to it', async () => {
      const { dispatch, dispatched } = await open([], { emailAlreadySent: true })
      await dispatch(
        codeRequest.request({ email: 'ana@example.test' }),
        codeRequest.success({ email: 'ana@example.test' }),
      )
      expect(screen.queryByTestId(authLoginTestIDs.emailAnimation)).toBeNull()
      await press('Resend Code')
      // Nothing was typed in this test, so the address in the resent request has to come from the
      // actions dispatched above.
      expect(dispatched.at(-1)).toEqual(codeRequest.request({ email: 'ana@example.test' }))
      await press('Back')
      expect(header('Passwordless Log in')).toBeOnTheScreen()
    })
  })

  describe('the password panel', () => {
    const showPasswordPanel = () => open([flagsOn(PASSWORD_LOGIN)])

    it('shows the message of a refused log-in once, hands the failure back, and clears it on the next submit', async () => {
      const { dispatch, dispatched, store } = await showPasswordPanel()
      await typeInto('Email', 'Ana@Example.test')
      await typeInto('Password', 'x')
      await press('Log In')
      // The password log-in sends the address just as typed, capitals included.
      expect(dispatched.at(-1)).toEqual(
        authActions.loginFirebasePassword.request({ email: 'Ana@Example.test', password: 'x' }),
      )
      await dispatch(
        authActions.loginFirebasePassword.failure(failure({ firebaseCode: 'auth/wrong-password' })),
      )
      expect(screen.getByText('The password or email is invalid')).toBeOnTheScreen()
      // The screen answers the failure with a cancel, which moves the stored status to Cancelled
      // while the message is still on screen. The message therefore cannot be read straight from
      // that status; it stays until the next press of "Log In".
      expect(dispatched.at(-1)).toEqual(authActions.loginFirebasePassword.cancel())
      expect(store.getState().auth.loginFirebasePasswordStatus.state).toBe('Cancelled')
      // What was typed stays for another try.
      expect(screen.getByLabelText('Email').props.value).toBe('Ana@Example.test')
      await press('Log In')
      expect(screen.queryByText('The password or email is invalid')).toBeNull()
    })

    it('keeps the password masked and "Log In" off until both fields are filled', async () => {
      await showPasswordPanel()
      expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true)
      expect(screen.getByRole('button', { name: 'Log In' })).toBeDisabled()
      // Both fields hold text after these two lines, yet the button stays off: the address must
      // also have the form of one.
      await typeInto('Email', 'not an address')
      await typeInto('Password', 'anything')
      expect(screen.getByRole('button', { name: 'Log In' })).toBeDisabled()
      await typeInto('Email', 'ana@example.test')
      expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled()
    })

    it.each([
      ['Send Me A Magic Link', AppRoute.AuthPasswordless],
      ['Forgot password?', AppRoute.AuthResetPassword],
      ['Back', AppRoute.Welcome],
    ])('"%s" opens %s', async (name, route) => {
      const { currentRoute } = await showPasswordPanel()
      await press(name)
      expect(currentRoute()?.name).toBe(route)
    })
  })
})
