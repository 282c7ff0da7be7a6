/*
 * Pins the type texts of the auth actions and the make-up of the lists that group them by stage.
 * The texts are compared literally because they do not follow from the creators' names. The lists
 * are compared by kind and order, then by their endings, so a creator that is missing, misplaced
 * or of the wrong stage fails.
 */
import {
  authActions,
  authFailureActions,
  authFailureActionsWithoutStartup,
  authRequestActionsWithoutStartup,
  authSuccessActions,
} from './actions'

describe('the auth actions', () => {
  it.each([
    ['requestAuth0PasswordlessCode.request', 'aut/requestA0PasswordlessCode/request'],
    ['loginAuthFirebaseEmailLink.success', 'aut/loginAFirebaseEmailLink/success'],
    ['checkAuth0Startup.success', 'aut/checkOnStartup/success'],
    ['logInSuccess', 'aut/loginSuccess'],
    ['updateAccessToken', 'user/updateAccessToken'],
    ['sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp', 'aut/sagaOnly/markLoginPasswordlessFinish'],
  ])('%s has the type text %s, which is not derived from its name', (path, type) => {
    // Walks the dotted path one key at a time: `logInSuccess` takes one step,
    // `checkAuth0Startup.success` two.
    const creator = path.split('.').reduce<any>((group, key) => group[key], authActions)
    expect(creator.type).toBe(type)
  })

  it.each(['loginAnonymous', 'resendTypeformCode', 'deleteMyData'] as const)(
    '%s has no cancel creator',
    (name) => {
      // Tests for the key itself, so a `cancel` set to undefined would fail too.
      expect('cancel' in authActions[name]).toBe(false)
    },
  )

  it('lists the sign-in stages kind by kind, with the start-up check first where it belongs', () => {
    // Cuts the stage off the type, so `aut/loginAnonymous/request` becomes `aut/loginAnonymous`
    // and lists of different stages can be compared.
    const kind = (creator: { type: string }) => creator.type.replace(/\/(request|success|failure)$/, '')
    const kinds = authRequestActionsWithoutStartup.map(kind)
    expect(kinds).toEqual([
      'aut/loginA0PasswordlessCode',
      'aut/loginAnonymous',
      'aut/loginSocialFirebase',
      'aut/loginAFirebaseEmailLink',
      'aut/loginFirebasePassword',
      'aut/signUpFirebasePassword',
    ])
    expect(authFailureActionsWithoutStartup.map(kind)).toEqual(kinds)
    expect(authSuccessActions.map(kind)).toEqual(['aut/checkOnStartup', ...kinds])
    expect(authFailureActions.map(kind)).toEqual(['aut/checkOnStartup', ...kinds])
    // `kind` hides the stage, so the endings are checked apart: the start-up check and six sign-in
    // kinds make seven of each.
    expect(
      [...authSuccessActions, ...authFailureActions].map((creator) => creator.type.split('/').pop()),
    ).toEqual([...Array(7).fill('success'), ...Array(7).fill('failure')])
  })
})
