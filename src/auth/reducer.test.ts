/*
 * Folds lists of actions through the auth reducer and compares the slice that comes out with the
 * initial state plus the expected changes. One table takes a status through request, failure,
 * request and success; a second runs longer sequences in which one action undoes or blocks
 * another; a third checks that unrelated actions return the same object. Because whole slices are
 * compared, a field that moved without being listed fails the test.
 */
import { AuthFailType, AuthResultType } from '@/api/enums'
import { type AnyAction, LoadingState } from '@/utils/actions'

import { authActions as auth, sagaOnlyActions } from './actions'
import { authReducer, type AuthState, initialAuthState } from './reducer'
import type { AuthFailure, AuthSuccess } from './types'

/**
 * An empty list gives `from` back as it is. Passing an earlier result as `from` continues that
 * run, so a status can be followed from a failure on to a success. `reduce` also hands over an
 * index and the array, which the two-parameter reducer ignores.
 */
const fold = (actions: AnyAction[], from: AuthState = initialAuthState) => actions.reduce(authReducer, from)

// The slice keeps payloads as they come, so a marked record stands for a whole result.
const success = { type: AuthResultType.Success, me: { id: 'u1' } } as AuthSuccess
/**
 * The message repeats the fail type, so failures of different types differ in both fields and a
 * status holding the wrong one cannot compare equal.
 */
const failure = (failType: AuthFailType): AuthFailure => ({
  type: AuthResultType.Failure,
  failType,
  message: failType,
})

/**
 * A `never` payload lets creators with different payload types share one shape; the price is that
 * each call must cast its argument.
 */
type Group = {
  request: () => AnyAction
  success: (payload: never) => AnyAction
  failure: (payload: never) => AnyAction
}
/**
 * The cast checks nothing at run time: a table row without these three creators fails only when
 * the test calls them.
 */
const stages = (group: unknown) => group as Group

describe('authReducer', () => {
  // The logout status has no row here because its success returns the initial state instead of
  // storing a success, so the last expectation could not hold. Its stages are covered in the next
  // table.
  it.each<[keyof AuthState, unknown]>([
    ['checkAuthStatus', auth.checkAuth0Startup],
    ['loginPasswordlessStartStatus', auth.requestAuth0PasswordlessCode],
    ['loginPasswordlessFinishStatus', auth.loginAuth0PasswordlessCode],
    ['loginAnonymousStatus', auth.loginAnonymous],
    ['loginSocialFirebaseStatus', auth.loginSocialFirebase],
    ['loginEmailLinkFirebaseStartStatus', auth.requestAuthFirebaseEmailLink],
    ['loginEmailLinkFirebaseFinishStatus', auth.loginAuthFirebaseEmailLink],
    ['deleteMyDataStatus', auth.deleteMyData],
    ['loginFirebasePasswordStatus', auth.loginFirebasePassword],
    ['signUpFirebasePasswordStatus', auth.signUpFirebasePassword],
    ['requestPasswordResetLinkFirebaseStatus', auth.requestPasswordResetLinkFirebase],
    ['resetPasswordFirebaseStatus', auth.resetPasswordFirebase],
  ])('%s follows its own group alone', (field, group) => {
    // Renamed because `success` and `failure` are already the fixtures at the top of the module.
    const { request, success: succeed, failure: fail } = stages(group)
    const data = { marker: field }
    // One request from the initial state may move its own field only; a type mapped to the wrong
    // field would show up twice, as a missing change and as an extra one.
    expect(fold([request()])).toEqual({ ...initialAuthState, [field]: { state: LoadingState.Loading } })
    // Each finish stays until the group acts again.
    const failed = fold([request(), fail(data as never)])
    // The payload lands under `error` here and under `data` after a success, though the same
    // object is passed to both.
    expect(failed).toEqual({ ...initialAuthState, [field]: { state: LoadingState.Failure, error: data } })
    // Starts from the failed state, not the initial one, so the new run has an old error to
    // replace.
    const succeeded = fold([request(), succeed(data as never)], failed)
    // An `error` left over from the failure would break this equality.
    expect(succeeded[field]).toEqual({ state: LoadingState.Success, data })
  })

  // Each row holds a title, the actions and only those fields that should differ from the initial
  // state at the end. A field that was set and then reset is therefore left out of the third
  // column.
  it.each<[string, AnyAction[], Partial<AuthState>]>([
    [
      'a cancelled password sign-in, its cancel payload dropped',
      [
        auth.loginFirebasePassword.request({ email: 'a@b.c', password: 'x' }),
        auth.loginFirebasePassword.cancel(),
      ],
      { loginFirebasePasswordStatus: { state: LoadingState.Cancelled } },
    ],
    [
      'a new code sent after a failed finish, which forgets the finish',
      [
        auth.loginAuth0PasswordlessCode.failure(failure(AuthFailType.REJECTED)),
        auth.requestAuth0PasswordlessCode.request({ email: 'Sam@Example.com' }),
        auth.requestAuth0PasswordlessCode.success({ email: 'sam@example.com' }),
      ],
      { loginPasswordlessStartStatus: { state: LoadingState.Success, data: { email: 'sam@example.com' } } },
    ],
    [
      'a failed code request, which keeps the earlier finish',
      [
        auth.loginAuth0PasswordlessCode.failure(failure(AuthFailType.REJECTED)),
        auth.requestAuth0PasswordlessCode.failure(failure(AuthFailType.NETWORK)),
      ],
      {
        loginPasswordlessFinishStatus: { state: LoadingState.Failure, error: failure(AuthFailType.REJECTED) },
        loginPasswordlessStartStatus: { state: LoadingState.Failure, error: failure(AuthFailType.NETWORK) },
      },
    ],
    [
      'a new e-mail link sent, which forgets the finish of the earlier link',
      [
        auth.loginAuthFirebaseEmailLink.failure(failure(AuthFailType.UNKNOWN)),
        auth.requestAuthFirebaseEmailLink.success({ email: 'Sam@example.com' }),
      ],
      {
        loginEmailLinkFirebaseStartStatus: {
          state: LoadingState.Success,
          data: { email: 'Sam@example.com' },
        },
      },
    ],
    [
      'two offers of the finish lock: the first holds',
      [
        sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: 512 }),
        sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: 87 }),
      ],
      { loginPasswordlessFinishRequestTimestamp: 512 },
    ],
    [
      'an offer after the lock was cleared',
      [
        sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: 512 }),
        sagaOnlyActions.clearLoginPasswordlessFinishTimestamp(),
        sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: 87 }),
      ],
      { loginPasswordlessFinishRequestTimestamp: 87 },
    ],
    [
      'a lock of 0, which is held like any other',
      [
        sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: 0 }),
        sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: 87 }),
      ],
      { loginPasswordlessFinishRequestTimestamp: 0 },
    ],
    [
      'a logout that stopped for writes still unsent, for the settings to ask',
      [auth.logOut.request({ unsent: 'ask' }), auth.logOut.cancel()],
      { logOutStatus: { state: LoadingState.Cancelled } },
    ],
    [
      'a logout under way',
      [auth.logOut.cancel(), auth.logOut.request({ unsent: 'discard' })],
      { logOutStatus: { state: LoadingState.Loading } },
    ],
    [
      'a logout in the middle of a finish',
      [
        auth.checkAuth0Startup.success(success),
        sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: 3 }),
        auth.loginAuth0PasswordlessCode.request({ code: '123456' }),
        auth.logOut.success(),
      ],
      {},
    ],
  ])('%s', (_, actions, changed) => {
    // For the new-code row, the failure sets the finish status, the request leaves it alone, and
    // the success stores the e-mail and puts the finish back to initial, so only the start status
    // is listed. The logout row expects `{}`: the sign-in result, the lock of 3 and the loading
    // finish are all gone.
    expect(fold(actions)).toEqual({ ...initialAuthState, ...changed })
  })

  // The first of these carries a full sign-in result, yet it belongs to no status group, so the
  // slice must not record it.
  it.each<AnyAction>([
    auth.logInSuccess(success),
    auth.updateAccessToken({ accessToken: 't' }),
    { type: 'appNavigation/handleUrl' },
  ])('leaves the slice as it is on %p', (action) => {
    // A state that differs from the initial one, so a reducer that fell back to its default would
    // be noticed.
    const state = fold([auth.checkAuth0Startup.success(success)])
    // Identity, not equality: a fresh copy with the same contents would fail here, and would make
    // subscribers that compare by reference see a change.
    expect(authReducer(state, action)).toBe(state)
  })
})
