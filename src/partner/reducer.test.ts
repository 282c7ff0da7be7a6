/*
 * Runs the partner reducer over lists of actions and compares the whole resulting slice. One
 * server-shaped link and the state expected from it serve most cases, so a change in how a link is
 * mapped shows up across the groups. The cases cover which actions replace the slice, how an
 * absent or incomplete partner is stored, what a failed refresh keeps, and which payloads are
 * ignored.
 */
import { ContentfulCourseId, GQLCourseId } from '@/api/enums'
import { type GQLPartnerLink } from '@/api/types'
import { authActions } from '@/auth/actions'
import { partnerLinkActions } from '@/partnerLink/actions'
import { userActions } from '@/user/actions'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { loginFixture, meFixture, serverRun } from '@test/fixtures/user'

import { partnerActions } from './actions'
import { partnerInitialState, partnerReducer } from './reducer'
import { type PartnerState } from './types'

/**
 * Applies the actions in order, each to the state the previous one left, starting from the empty
 * slice unless told otherwise.
 */
const fold = (actions: readonly AnyAction[], start: PartnerState = partnerInitialState) =>
  actions.reduce(partnerReducer, start)

/**
 * The same object stands in the link and in the expected state, so invites must come through with
 * their contents unchanged, acceptances included.
 */
const invite = {
  inviteId: 'invite-1',
  createdUtc: '2026-02-01T10:00:00Z',
  acceptances: [
    {
      acceptanceId: 'acc-2',
      createdUtc: '2026-02-02T10:00:00Z',
      concealedEmailAddress: 'd***@example.test',
      inviterCourseIdUpdate: null,
    },
  ],
}
const acceptance = {
  acceptanceId: 'acc-9',
  createdUtc: '2026-01-20T10:00:00Z',
  invite: { inviteId: 'invite-9', concealedEmailAddress: null, createdUtc: '2026-01-19T10:00:00Z' },
}

/**
 * The two runs differ in course on purpose: the second names `sensateFocus`, which the expected
 * state treats differently from the first.
 */
const linked: GQLPartnerLink = {
  createdInvites: [invite],
  createdAcceptances: [acceptance],
  partner: {
    partnerId: 'user-drew',
    email: 'drew@example.test',
    sessionCompletion: [
      serverRun('session-welcome', '2026-02-03T20:00:00.000Z'),
      serverRun('session-solo', '2026-02-04T20:00:00.000Z', GQLCourseId.sensateFocus),
    ],
  },
}

/**
 * What the reducer should make of `linked`: partner fields move to the top level, the invite lists
 * go under `invites`, and runs keep their order. The `sensateFocus` run has no `courseId` here;
 * `toEqual` accepts that key being either absent or undefined.
 */
const linkedState = {
  partnerId: 'user-drew',
  email: 'drew@example.test',
  sessionCompletion: [
    {
      courseId: ContentfulCourseId.lowDesireCore,
      sessionId: 'session-welcome',
      date: '2026-02-03T20:00:00.000Z',
    },
    { sessionId: 'session-solo', date: '2026-02-04T20:00:00.000Z' },
  ],
  invites: { createdInvites: [invite], createdAcceptances: [acceptance] },
}

const loading = { state: LoadingState.Loading } as const
const initial = { state: LoadingState.Initial } as const

/** The partner-link operations whose success carries the user's whole partner link. */
const partnerLinkSuccesses = {
  shareNewInvite: partnerLinkActions.shareNewInvite.success,
  shareOldInvite: partnerLinkActions.shareOldInvite.success,
  cancelInvite: partnerLinkActions.cancelInvite.success,
  acceptInvite: partnerLinkActions.acceptInvite.success,
  cancelAcceptance: partnerLinkActions.cancelAcceptance.success,
  confirmAcceptance: partnerLinkActions.confirmAcceptance.success,
  unlink: partnerLinkActions.unlink.success,
}

describe('every source of a partner link replaces the whole slice', () => {
  // Each starts from an older link with a refresh under way: the sign-in and user-record rows keep the
  // refresh as it is, the partner-link results set it back, the refresh's own success records it.
  const older: GQLPartnerLink = {
    createdInvites: [{ inviteId: 'old', createdUtc: 'then', acceptances: [] }],
    createdAcceptances: [],
    partner: { partnerId: 'user-old', email: 'old@example.test', sessionCompletion: [] },
  }
  // The accepted invite fills the slice with the older link, then the request sets the refresh to
  // loading. A source that merged instead of replacing would leave "old" entries behind and fail
  // the comparison.
  const before = [partnerLinkActions.acceptInvite.success(older), partnerActions.refreshPartner.request()]

  // Each row gives the action and the refresh state expected after it. The partner-link results
  // are generated from the table above, so an operation added there is tested here without a row
  // of its own.
  it.each<[string, AnyAction, PartnerState['partnerRefresh']]>([
    [
      'the start-up check',
      authActions.checkAuth0Startup.success(loginFixture({}, { partnerLink: linked })),
      loading,
    ],
    ['a sign-in', authActions.logInSuccess(loginFixture({}, { partnerLink: linked })), loading],
    ['a refetched user record', userActions.refetchMe.success(meFixture({ partnerLink: linked })), loading],
    [
      'the refresh',
      partnerActions.refreshPartner.success(linked),
      { state: LoadingState.Success, data: linked },
    ],
    ...Object.entries(partnerLinkSuccesses).map(
      ([name, result]): [string, AnyAction, PartnerState['partnerRefresh']] => [
        `the partner-link result ${name}`,
        result(linked),
        initial,
      ],
    ),
  ])('%s', (_, action, partnerRefresh) => {
    expect(fold([...before, action])).toEqual({ ...linkedState, partnerRefresh })
  })
})

// Covers links whose partner is missing or incomplete, while the invite lists stay the same.
describe('the linked partner', () => {
  // The last column lists only the partner fields that should be set. An empty id counts as no id,
  // yet the e-mail beside it is still stored.
  it.each<[string, GQLPartnerLink['partner'], Partial<PartnerState>]>([
    ['nobody', null, {}],
    [
      'a partner whose id is empty',
      { partnerId: '', email: 'x@example.test', sessionCompletion: [] },
      { email: 'x@example.test' },
    ],
    [
      'a partner without an e-mail',
      { partnerId: 'user-drew', sessionCompletion: [] },
      { partnerId: 'user-drew' },
    ],
  ])('%s', (_, partner, expected) => {
    // Only the partner is swapped in the full link. The expected fields are spread last, over a
    // base with no completed sessions, so an id or e-mail that a row does not list must be missing
    // or undefined.
    expect(fold([partnerLinkActions.confirmAcceptance.success({ ...linked, partner })])).toEqual({
      sessionCompletion: [],
      invites: linkedState.invites,
      partnerRefresh: initial,
      ...expected,
    })
  })

  // Starting from the linked state proves that id, e-mail and sessions are removed rather than
  // never set. The invites come from the unlink's own payload: one invite remains, and the
  // acceptance goes because the new list is empty.
  it('an unlink empties the partner and keeps the invites the link lists', () => {
    const unlinked = { ...linked, createdAcceptances: [], partner: null }
    expect(
      fold([
        partnerLinkActions.confirmAcceptance.success(linked),
        partnerLinkActions.unlink.success(unlinked),
      ]),
    ).toEqual({
      ...partnerInitialState,
      invites: { createdInvites: [invite], createdAcceptances: [] },
    })
  })
})

describe('the refresh', () => {
  // The record links the partner first, so the failure has something to lose. Only
  // `partnerRefresh` may differ from the linked state afterwards, going from loading to failure
  // with the error.
  it('a failure keeps the partner and records the error', () => {
    const error = new Error('Unable to refresh partner link')
    expect(
      fold([
        userActions.refetchMe.success(meFixture({ partnerLink: linked })),
        partnerActions.refreshPartner.request(),
        partnerActions.refreshPartner.failure(error),
      ]),
    ).toEqual({ ...linkedState, partnerRefresh: { state: LoadingState.Failure, error } })
  })
})

describe('a payload without a partner link leaves the slice as it was', () => {
  // Linked and loading, so that clearing the partner or resetting the refresh would both be
  // noticed.
  const start = fold([
    partnerLinkActions.confirmAcceptance.success(linked),
    partnerActions.refreshPartner.request(),
  ])

  // The casts let malformed payloads past the type checker. The last row carries a perfectly good
  // link under a type that is not one of the slice's sources, so a reducer that accepted each
  // `partnerLink` success by its prefix would fail.
  it.each<[string, AnyAction]>([
    ['a sign-in whose record has none', authActions.logInSuccess(loginFixture())],
    [
      'a start-up check whose link is null',
      authActions.checkAuth0Startup.success(loginFixture({}, { partnerLink: null })),
    ],
    ['a user record without one', userActions.refetchMe.success(meFixture())],
    ['a result without a payload', { type: partnerLinkActions.unlink.success.type }],
    [
      'a result without the invite lists',
      partnerLinkActions.unlink.success({ partner: null } as unknown as GQLPartnerLink),
    ],
    [
      'a partner that is not a record',
      partnerLinkActions.unlink.success({ ...linked, partner: 'drew' } as never),
    ],
    [
      'the check of an invite, which is no partner link',
      { type: 'partnerLink/checkInvite/success', payload: linked },
    ],
  ])('%s', (_, action) => {
    // `toBe` asks for the same object, not an equal one: an ignored action must not create a new
    // state, which would make subscribers comparing by reference see a change.
    expect(partnerReducer(start, action)).toBe(start)
  })
})
