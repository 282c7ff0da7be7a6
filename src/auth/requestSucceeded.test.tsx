/*
 * Mounts both hooks in one component on a store, dispatches request actions and checks which
 * callbacks ran, in order. Having both mounted also shows that neither answers to the other's
 * request.
 */
import { act } from '@testing-library/react-native'

import { AuthFailType, AuthResultType } from '@/api/enums'
import { type AnyAction } from '@/utils/actions'
import { renderWithStore } from '@test/renderWithStore'

import { authActions } from './actions'
import { useMagicLinkRequestSucceeded, useRequestPasswordResetLinkSucceeded } from './requestSucceeded'

const email = { email: 'sam@example.com' }
const failure = { type: AuthResultType.Failure, failType: AuthFailType.UNKNOWN, message: 'Failed' } as const
const code = authActions.requestAuth0PasswordlessCode
const link = authActions.requestAuthFirebaseEmailLink
const reset = authActions.requestPasswordResetLinkFirebase

/**
 * Shared by both hooks; the argument tells which one called.
 */
const onSuccess = jest.fn()
function Watchers() {
  useMagicLinkRequestSucceeded(() => onSuccess('sign-in e-mail'))
  useRequestPasswordResetLinkSucceeded(() => onSuccess('reset link'))
  return null
}

// The mock lives as long as the module, so calls of earlier rows would otherwise add up.
beforeEach(() => onSuccess.mockClear())

describe('the request watchers', () => {
  // The second column is dispatched before the view shows, the third afterwards.
  it.each<[string, AnyAction[], AnyAction[], string[]]>([
    ['a code request that succeeds', [], [code.request(email), code.success(email)], ['sign-in e-mail']],
    ['a link request that succeeds', [], [link.request(email), link.success(email)], ['sign-in e-mail']],
    ['a reset-link request that succeeds', [], [reset.request(email), reset.success()], ['reset link']],
    [
      'two code requests that succeed one after the other',
      [],
      [code.request(email), code.success(email), code.request(email), code.success(email)],
      ['sign-in e-mail', 'sign-in e-mail'],
    ],
    ['a code request that fails', [], [code.request(email), code.failure(failure)], []],
    ['a success already there when the view showed', [code.request(email), code.success(email)], [], []],
    [
      'an old success while another request changes',
      [code.request(email), code.success(email)],
      [link.request(email), link.failure(failure)],
      [],
    ],
  ])('call back once per success: %s', (_, before, after, calls) => {
    const { store } = renderWithStore(<Watchers />, before)
    // A separate `act` renders after each action. In a single one, loading and success could fall
    // into one render, and the hook would miss the change between them.
    for (const action of after) act(() => void store.dispatch(action))
    expect(onSuccess.mock.calls.map(([kind]) => kind)).toEqual(calls)
  })
})
