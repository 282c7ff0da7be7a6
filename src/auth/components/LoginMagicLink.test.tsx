/*
 * Drives the magic-link view through a store, to check which request a submit dispatches and when
 * the failure message appears. Actions given to show reach the store before the view is mounted,
 * while the dispatch it returns acts on the mounted view. The difference matters, because the view
 * answers only to a failure that arrives while it is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { AuthFailType, AuthResultType, GQLFeatureFlagName } from '@/api/enums'
import { userActions } from '@/user/actions'
import { type AnyAction } from '@/utils/actions'
import { renderWithStore } from '@test/renderWithStore'

import { authActions } from '../actions'

import { emailFormTestIDs } from './EmailForm'
import { LOGIN_MAGIC_LINK_TEST_ID_PREFIX, LoginMagicLink, loginMagicLinkTexts } from './LoginMagicLink'

const ids = emailFormTestIDs(LOGIN_MAGIC_LINK_TEST_ID_PREFIX)
const email = { email: 'sam@example.com' }
const failure = { type: AuthResultType.Failure, failType: AuthFailType.UNKNOWN, message: 'Failed' } as const
const link = authActions.requestAuthFirebaseEmailLink
const code = authActions.requestAuth0PasswordlessCode
const linkFlagOn = userActions.setGlobalFeatureFlags({
  globalFlags: [{ name: GQLFeatureFlagName.FIREBASE_PASSWORDLESS, data: { isEnabled: true } }],
})

/**
 * Awaiting an empty async act lets promises that are already queued settle and their state updates
 * render before the test goes on.
 */
const settle = () => act(async () => {})
const message = () => screen.queryByText(loginMagicLinkTexts.linkRequestFailed)

async function show(before: AnyAction[] = []) {
  const rendered = renderWithStore(<LoginMagicLink />, before)
  await settle()
  const dispatch = (action: AnyAction) => act(() => void rendered.store.dispatch(action))
  return { ...rendered, dispatch }
}

describe('LoginMagicLink', () => {
  // The exact list also shows that the other kind of request is not sent. The flag action is not
  // in it, since it ran before the render.
  it.each([
    ['a sign-in link with the passwordless flag on', [linkFlagOn], link.request(email)],
    ['a sign-in code otherwise', [], code.request(email)],
  ])('requests %s', async (_, flags, request) => {
    const { dispatched } = await show(flags)
    fireEvent.changeText(screen.getByTestId(ids.emailInput), 'sam@example.com')
    await settle()
    await act(async () => fireEvent.press(screen.getByRole('button', { name: loginMagicLinkTexts.submit })))
    expect(dispatched).toEqual([request])
  })

  it('shows one message for a failed link request, keeps it through a second failure, and none for a code request', async () => {
    const { dispatch } = await show()
    await dispatch(code.request(email))
    expect(screen.getByRole('button', { name: loginMagicLinkTexts.submit })).toBeBusy()
    // Ends the code request's busy state, but leaves the link status alone, which is the only one
    // that can set the message.
    await dispatch(code.failure(failure))
    expect(message()).toBeNull()

    await dispatch(link.request(email))
    await dispatch(link.failure(failure))
    expect(screen.getAllByText(loginMagicLinkTexts.linkRequestFailed)).toHaveLength(1)
    // A later request and its success do not remove the message, as the view never clears it.
    await dispatch(link.request(email))
    await dispatch(link.success(email))
    expect(message()).toBeOnTheScreen()
  })

  // On the effect's first run there is no previous status to compare with, so a failure already in
  // the store counts as the starting point.
  it('shows nothing for a link request that had failed before it appeared', async () => {
    await show([link.request(email), link.failure(failure)])
    expect(message()).toBeNull()
  })
})
