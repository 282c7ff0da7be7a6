/*
 * Checks how several sign-in statuses are boiled down to one, and whether any sign-in succeeded.
 * Each case is a list of actions played through the real root reducer, so the reducer and the
 * selectors are tested together. The selectors are then read from the resulting state.
 */
import { AuthFailType, AuthResultType } from '@/api/enums'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'

import { authActions as auth } from './actions'
import { selectAuthOrLoginStatus, selectWasAuthenticationSuccessful } from './selectors'
import type { AuthFailure, AuthSuccess } from './types'

/**
 * An empty list gives the reducer's initial state, which the first case relies on.
 */
const stateAfter = (actions: AnyAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: 'test/init' }))

/**
 * The cast allows a user with nothing but an id; the selectors look at `state` and hand the data
 * on untouched.
 */
const success = { type: AuthResultType.Success, me: { id: 'u1' } } as AuthSuccess
/**
 * The message repeats the fail type, so the expected error shows which of several failures was
 * picked.
 */
const failure = (failType: AuthFailType): AuthFailure => ({
  type: AuthResultType.Failure,
  failType,
  message: failType,
})
const password = { email: 'sam@example.com', password: 'secret' }

describe('the sign-in of this run', () => {
  // Precedence follows the selector's fixed list, not the order of the actions: in the case with
  // two failures the password sign-in fails first, yet the e-mail code's failure wins because it
  // is listed earlier. A cancelled sign-in still counts as ended, so it comes before the start-up
  // check. The check's own status shows through when all six finishes are still at Initial.
  it.each<[string, AnyAction[], unknown, boolean]>([
    ['at start: the start-up check, not yet run', [], { state: LoadingState.Initial }, false],
    [
      'the start-up check failed and a password sign-in runs',
      [
        auth.checkAuth0Startup.failure(failure(AuthFailType.NO_AUTH)),
        auth.loginFirebasePassword.request(password),
      ],
      { state: LoadingState.Loading },
      false,
    ],
    [
      'that sign-in failed too: its failure, not the start-up one',
      [
        auth.checkAuth0Startup.failure(failure(AuthFailType.NO_AUTH)),
        auth.loginFirebasePassword.request(password),
        auth.loginFirebasePassword.failure(failure(AuthFailType.NETWORK)),
      ],
      { state: LoadingState.Failure, error: failure(AuthFailType.NETWORK) },
      false,
    ],
    [
      'an anonymous failure before a social success: the success, though later in the order',
      [auth.loginAnonymous.failure(failure(AuthFailType.UNKNOWN)), auth.loginSocialFirebase.success(success)],
      { state: LoadingState.Success, data: success },
      true,
    ],
    [
      'two failures: the e-mail code finish, first in the order',
      [
        auth.loginFirebasePassword.failure(failure(AuthFailType.REJECTED)),
        auth.loginAuth0PasswordlessCode.failure(failure(AuthFailType.NETWORK)),
      ],
      { state: LoadingState.Failure, error: failure(AuthFailType.NETWORK) },
      false,
    ],
    [
      'a failure the screen cancelled, which hides the start-up check',
      [
        auth.checkAuth0Startup.failure(failure(AuthFailType.REJECTED)),
        auth.loginFirebasePassword.failure(failure(AuthFailType.REJECTED)),
        auth.loginFirebasePassword.cancel(),
      ],
      { state: LoadingState.Cancelled },
      false,
    ],
    [
      'a successful start-up check',
      [auth.checkAuth0Startup.success(success)],
      { state: LoadingState.Success, data: success },
      true,
    ],
    [
      'a code requested and a reset link failed, which take no part',
      [
        auth.requestAuth0PasswordlessCode.request({ email: 'sam@example.com' }),
        auth.requestPasswordResetLinkFirebase.failure(failure(AuthFailType.UNKNOWN)),
        auth.deleteMyData.failure(new Error('offline')),
      ],
      { state: LoadingState.Initial },
      false,
    ],
  ])('%s', (_, actions, status, successful) => {
    const state = stateAfter(actions)
    expect(selectAuthOrLoginStatus(state)).toEqual(status)
    // This is not the same as the status above being a success: a successful check with a new
    // sign-in under way gives Loading there and true here.
    expect(selectWasAuthenticationSuccessful(state)).toBe(successful)
  })

  // `toBe` asks for the same object, not an equal one. The selector returns one of its inputs, so
  // this holds as long as the reducer leaves the seven statuses in place when another one changes;
  // copying them would make subscribed components render again.
  it('gives the same status until one of the seven statuses changes', () => {
    const before = stateAfter([auth.loginAnonymous.request()])
    const after = rootReducer(before, auth.requestAuth0PasswordlessCode.request({ email: 'sam@example.com' }))
    expect(selectAuthOrLoginStatus(after)).toBe(selectAuthOrLoginStatus(before))
  })
})
