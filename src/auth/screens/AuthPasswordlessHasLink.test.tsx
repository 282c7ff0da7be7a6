/*
 * Mounts the e-mail-link landing screen in a signed-out navigation stack and checks what it shows
 * and what it dispatches. The route's link and the setup actions decide whether the screen signs
 * in by itself or shows the address form. Later sign-in actions are then pushed through the
 * returned dispatch to move the mounted screen on. The setup actions don't show up in the
 * dispatched list, so an exact comparison sees just what the screen sent.
 */
import { screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { type AnyAction } from '@/utils/actions'
import { loginFixture } from '@test/fixtures/user'
import { press, renderSignedOutScreen, typeInto } from '@test/signedOutStack'
import { failure } from '@test/signInFixtures'

import { authActions } from '../actions'

import { AuthPasswordlessHasLink, emailLinkTexts } from './AuthPasswordlessHasLink'

const LINK = 'http://127.0.0.1:4522/__/auth/action?mode=signIn&oobCode=one-time'
const linkRequest = authActions.requestAuthFirebaseEmailLink
const linkSignIn = authActions.loginAuthFirebaseEmailLink
/**
 * Leaves the link request in its success state with an address, which is what the screen takes as
 * the known e-mail. The capitals show that the address reaches the sign-in request unchanged.
 */
const sentThisRun = [
  linkRequest.request({ email: 'Ana@Example.test' }),
  linkRequest.success({ email: 'Ana@Example.test' }),
]

/**
 * The after route is the screen lying beneath this one, where going back would lead. An explicit
 * undefined still becomes Welcome through the default.
 */
const open = (
  params: object | undefined,
  actions: AnyAction[] = [],
  after: AppRoute | undefined = AppRoute.Welcome,
) =>
  renderSignedOutScreen(AppRoute.AuthPasswordlessHasFirebaseLink, AuthPasswordlessHasLink, {
    params,
    actions,
    after,
  })

describe('AuthPasswordlessHasLink', () => {
  it('in the run that sent the link signs in at once with that address and shows only the spinner', async () => {
    const { dispatched, dispatch } = await open({ link: LINK }, sentThisRun)
    expect(dispatched).toEqual([linkSignIn.request({ link: LINK, email: 'Ana@Example.test' })])
    expect(screen.getByLabelText(emailLinkTexts.signingIn)).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
    await dispatch(linkSignIn.success(loginFixture()))
    // Success must keep the spinner, or the address form would flash up before the app moves on.
    // The count below proves that the state changes didn't make the effect send a second request.
    expect(screen.getByLabelText(emailLinkTexts.signingIn)).toBeOnTheScreen()
    expect(dispatched.filter(({ type }) => type === linkSignIn.request.type)).toHaveLength(1)
  })

  // Each row takes away one of the two things automatic sign-in needs: the first has a link but no
  // address, the second an address but no link.
  it.each([
    ['after a restart, with no known address', { link: LINK }, []],
    ['without a link', undefined, sentThisRun],
  ])('%s asks for the address and sends it as typed', async (_, params, actions) => {
    const { dispatched } = await open(params, actions)
    expect(screen.getByRole('header', { name: 'Enter your email address' })).toBeOnTheScreen()
    expect(screen.getByText('(the one we sent the link to)')).toBeOnTheScreen()
    expect(dispatched).toEqual([])
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled()
    await typeInto('Email', 'Sam@Example.test')
    await press('Submit')
    expect(dispatched).toEqual([linkSignIn.request({ link: params?.link ?? '', email: 'Sam@Example.test' })])
  })

  it('for a spent link says so, and "Go Back" opens Welcome though it could go back', async () => {
    // The log-in screen lies beneath, so a plain step back would end there; arriving at Welcome
    // proves that the failure changed the route.
    const { dispatch, currentRoute } = await open({ link: LINK }, [], AppRoute.AuthLogin)
    await dispatch(
      linkSignIn.request({ link: LINK, email: 'sam@example.test' }),
      linkSignIn.failure(
        failure({
          message: '[auth/invalid-action-code] The link is invalid.',
          firebaseCode: 'auth/invalid-action-code',
        }),
      ),
    )
    expect(screen.getByText(emailLinkTexts.spentLink)).toBeOnTheScreen()
    await press('Go Back')
    expect(currentRoute()?.name).toBe(AppRoute.Welcome)
  })

  it('for any other failure says an unknown error occurred, with no "Go Back"', async () => {
    const { dispatch } = await open({ link: LINK })
    // This message has no bracketed code at its head, so it falls to the catch-all text.
    await dispatch(linkSignIn.failure(failure({ message: 'Network request failed' })))
    expect(screen.getByText('An unknown error occurred.')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull()
  })

  it('goes back while nothing failed', async () => {
    const { currentRoute } = await open({ link: LINK }, [], AppRoute.AuthLogin)
    await press('Back')
    expect(currentRoute()?.name).toBe(AppRoute.AuthLogin)
  })
})
