/*
 * Exercises the action helpers from single creators up to loading records. The first block
 * flattens nested creators, the second checks what one creator builds and matches, and the last
 * feeds actions of two async groups into createLoadingData. The creators are shared constants,
 * which is fine because calling one only returns a new record.
 */
import {
  createAction,
  createAsyncAction,
  createLoadingData,
  getActionCreatorsArray,
  LoadingState,
  type AnyAction,
} from '@/utils/actions'

const viewInvite = createAction<{ inviteId: string }>('partnerLink/viewInvite')
const finish = createAction('user/finishOnboarding')
const articleRead = createAction('library/articleRead')
const refetchMe = createAsyncAction('user/refetchMe')

describe('getActionCreatorsArray', () => {
  // The type arguments are spelled out because the second column mixes undefined, functions and
  // objects.
  it.each<[string, unknown, unknown[]]>([
    ['nothing', undefined, []],
    ['one creator', finish, [finish]],
    [
      'nested records and lists, in key order',
      { a: viewInvite, b: { c: finish, d: [articleRead] } },
      [viewInvite, finish, articleRead],
    ],
    ['an async group', refetchMe, [refetchMe.request, refetchMe.success, refetchMe.failure]],
  ])('flattens %s', (_, actions, expected) => {
    // Functions compare by identity here, so the result has to hold the very creators passed in,
    // not equal copies.
    expect(getActionCreatorsArray(actions)).toEqual(expected)
  })

  // A string given to toThrow matches part of the message. The last row relies on this: the
  // message ends with the function's source text, which the expectation leaves out.
  it.each<[string, unknown, string]>([
    ['a number', 5, 'Invalid actions object 5'],
    ['a text inside a group', { a: finish, b: 'user/x' }, 'Invalid actions object user/x'],
    ['a function without a type', { a: () => ({ type: 'x' }) }, 'Invalid actions object'],
  ])('fails for %s', (_, actions, message) => {
    expect(() => getActionCreatorsArray(actions)).toThrow(message)
  })
})

describe('creators', () => {
  it('build actions with their type and payload, and recognise only their own', () => {
    const action = viewInvite({ inviteId: 'inv-1' })
    expect(action).toEqual({ type: 'partnerLink/viewInvite', payload: { inviteId: 'inv-1' } })
    // toStrictEqual, unlike toEqual, also rejects a payload key holding undefined, so a call
    // without arguments must leave the key out altogether.
    expect(finish()).toStrictEqual({ type: 'user/finishOnboarding' })
    expect([viewInvite.match(action), finish.match(action)]).toEqual([true, false])
  })
})

describe('createLoadingData', () => {
  // The two groups differ on purpose: this one ends its failure type in "/error" and has no cancel
  // stage, while the next has a cancel stage and the default "/failure".
  const pushToken = createAsyncAction<void, string, Error>('user/askForPushToken', { failureSuffix: 'error' })
  const update = createAsyncAction<void, { id: string }, Error>('journal/update', { cancel: true })
  const offline = new Error('offline')

  // The failure row writes its type by hand, so it pins the text the suffix option produces
  // instead of reusing the creator's own.
  it.each<[string, AnyAction, unknown]>([
    ['request', pushToken.request(), { state: LoadingState.Loading }],
    ['success', pushToken.success('token-1'), { state: LoadingState.Success, data: 'token-1' }],
    [
      'failure named "/error"',
      { type: 'user/askForPushToken/error', payload: offline },
      { state: LoadingState.Failure, error: offline },
    ],
  ])('maps the %s stage', (_, action, expected) => {
    expect(createLoadingData(pushToken, action)).toEqual(expected)
  })

  it('maps the cancel stage of a cancellable group', () => {
    expect(update.cancel.type).toBe('journal/update/cancel')
    expect(createLoadingData(update, update.cancel())).toEqual({ state: LoadingState.Cancelled })
  })

  // Each row falls through to the default branch. The first gets past the cancel check because
  // this group has no cancel creator, so the action is refused rather than mapped to Cancelled.
  it.each<[string, AnyAction]>([
    ['a cancel of a group without that stage', { type: 'user/askForPushToken/cancel' }],
    ['a "/failure" of a group whose failure is "/error"', { type: 'user/askForPushToken/failure' }],
    ['an action of another group', update.request()],
  ])('fails for %s', (_, action) => {
    expect(() => createLoadingData(pushToken, action)).toThrow('Unknown action type')
  })
})
