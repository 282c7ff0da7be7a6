/*
 * Renders the passwordless log-in screen with the log-in route as its `after` route and follows it
 * from the prefilled form through the sent view to what comes next. The flag among the starting
 * actions decides between a code and a link, and the matching request and success are dispatched
 * by hand. The last case pins a difference from the log-in screen: a running social sign-in does
 * not hide the form.
 */
import { act, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { type AnyAction } from '@/utils/actions'
import { press, renderSignedOutScreen } from '@test/signedOutStack'
import { FIREBASE_PASSWORDLESS, flagsOn, NEW_LOGIN_SCREEN_OCT_2021 } from '@test/signInFixtures'

import { authActions } from '../actions'

import { AuthMagicLink } from './AuthMagicLink'
import { authLoginTestIDs } from './signInTestIDs'

const open = (actions: AnyAction[] = [], params?: object) =>
  renderSignedOutScreen(AppRoute.AuthPasswordless, AuthMagicLink, {
    actions,
    params,
    after: AppRoute.AuthLogin,
  })

const header = (name: string) => screen.queryByRole('header', { name })

// Only the timed cases switch to fake timers; restoring after each test also covers one that fails
// halfway.
afterEach(() => jest.useRealTimers())

describe('AuthMagicLink', () => {
  it('starts with the given address, ready to send', async () => {
    const { dispatched } = await open([], { defaultEmailAddress: 'ana@example.test' })
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.test')
    await press('Receive Link')
    // Comparing the whole list also proves that opening with an address sends nothing by itself.
    expect(dispatched).toEqual([
      authActions.requestAuth0PasswordlessCode.request({ email: 'ana@example.test' }),
    ])
  })

  it.each([
    ['the code entry', [], authActions.requestAuth0PasswordlessCode, 'Enter your 6-digit verification code'],
    [
      'the e-mail view',
      [FIREBASE_PASSWORDLESS],
      authActions.requestAuthFirebaseEmailLink,
      'Check your email',
    ],
  ] as const)('after a sent e-mail shows the sent view, then %s', async (_, flags, group, next) => {
    jest.useFakeTimers()
    const { dispatch } = await open([flagsOn(...flags)])
    await dispatch(group.request({ email: 'ana@example.test' }), group.success({ email: 'ana@example.test' }))
    expect(screen.getByTestId(authLoginTestIDs.emailAnimation)).toBeOnTheScreen()
    await act(async () => jest.advanceTimersByTime(2000))
    expect(header(next)).toBeOnTheScreen()
  })

  it('keeps its form while a social sign-in runs', async () => {
    const { dispatch } = await open([flagsOn(NEW_LOGIN_SCREEN_OCT_2021)])
    await dispatch(authActions.loginSocialFirebase.request({ provider: 'google' }))
    expect(header('Passwordless Log in')).toBeOnTheScreen()
  })
})
