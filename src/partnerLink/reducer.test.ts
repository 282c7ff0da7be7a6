/*
 * Folds short lists of actions through the partner-link reducer and compares the whole slice that
 * results. Each row names a case, gives its actions in order and lists just the fields that should
 * differ from the initial state.
 */
import { type AnyAction, LoadingState } from '@/utils/actions'

import { partnerLinkActions as actions } from './actions'
import { partnerLinkInitialState, partnerLinkReducer } from './reducer'

/**
 * Starts from the initial state for each row, so no row depends on another.
 */
const fold = (list: AnyAction[]) => list.reduce(partnerLinkReducer, partnerLinkInitialState)
/**
 * The smallest partner link a step can return; the reducer keeps it as data without looking
 * inside.
 */
const link = { createdInvites: [], createdAcceptances: [], partner: null }
const refused = new Error('Unable to check linking code')

describe('the partner-link slice', () => {
  it.each<[string, AnyAction[], object]>([
    [
      'a request loads',
      [actions.confirmAcceptance.request({ acceptanceId: 'a-1' })],
      { confirmAcceptance: { state: LoadingState.Loading } },
    ],
    [
      'a success keeps its payload',
      [actions.unlink.request(), actions.unlink.success(link)],
      { unlink: { state: LoadingState.Success, data: link } },
    ],
    [
      'a check that finds no invite succeeds with nothing',
      [actions.checkInvite.request({ inviteId: 'i-1' }), actions.checkInvite.success(null)],
      { checkInvite: { state: LoadingState.Success, data: null } },
    ],
    [
      'a failure keeps its error',
      [actions.checkInvite.failure(refused)],
      { checkInvite: { state: LoadingState.Failure, error: refused } },
    ],
    ['an opened link waits', [actions.handleInviteLink({ inviteId: 'i-1' })], { inviteIdToHandle: 'i-1' }],
    [
      'an accept that fails keeps the opened link',
      [
        actions.handleInviteLink({ inviteId: 'i-1' }),
        actions.acceptInvite.request({ inviteId: 'i-1' }),
        actions.acceptInvite.failure(refused),
      ],
      { inviteIdToHandle: 'i-1', acceptInvite: { state: LoadingState.Failure, error: refused } },
    ],
    [
      'an accept that succeeds lets it go',
      [actions.handleInviteLink({ inviteId: 'i-1' }), actions.acceptInvite.success(link)],
      { acceptInvite: { state: LoadingState.Success, data: link } },
    ],
    [
      'a newer link forgets the check of the one before',
      [
        actions.handleInviteLink({ inviteId: 'i-1' }),
        actions.checkInvite.success(null),
        actions.handleInviteLink({ inviteId: 'i-2' }),
      ],
      { inviteIdToHandle: 'i-2' },
    ],
    ['a rejected link goes', [actions.handleInviteLink({ inviteId: 'i-1' }), actions.rejectInviteLink()], {}],
    ['a view changes nothing', [actions.viewInvite({ inviteId: 'i-1' })], {}],
  ])('%s', (_, list, changed) => {
    // Spreading the initial state first makes a row prove that the fields it leaves out did not
    // change; an empty object means the slice is back at its start. Because toEqual ignores
    // undefined keys, a dropped inviteIdToHandle passes whether the key is removed or set to
    // undefined.
    expect(fold(list)).toEqual({ ...partnerLinkInitialState, ...changed })
  })
})
