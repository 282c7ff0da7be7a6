/*
 * Checks the partner selectors on states built by the real root reducer, so each case covers the
 * way from a link in an action, through the slice, to the selected value. `linkWith` makes the
 * action that brings a link and `stateAfter` applies actions in the order given. The cases cover
 * who counts as linked, which e-mail is told, and how a refresh affects the completed sessions.
 */
import { partnerLinkActions } from '@/partnerLink/actions'
import { type RootState, rootReducer } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'

import { partnerActions } from './actions'
import {
  NO_PARTNER_EMAIL,
  selectHasLinkedPartner,
  selectPartnerCompletedSessionIds,
  selectPartnerEmail,
} from './selectors'

/**
 * The fold starts from an undefined state and an action no partner case handles, so without
 * arguments it gives the initial state.
 */
const stateAfter = (...actions: AnyAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: 'test/init' }),
  )

/**
 * Passing null gives a link whose partner is null, which is how an unlinked user looks. Sessions
 * are dated by position, the first on 2026-02-01 and the third on 2026-02-03; the fixed zero in
 * the text keeps the dates valid for up to nine sessions.
 */
const linkWith = (partner: { partnerId: string; email?: string | null; sessions?: string[] } | null) =>
  partnerLinkActions.confirmAcceptance.success({
    createdInvites: [],
    createdAcceptances: [],
    partner: partner && {
      partnerId: partner.partnerId,
      email: partner.email,
      sessionCompletion: (partner.sessions ?? []).map((sessionId, day) => ({
        courseId: 'lowDesireCore' as never,
        sessionId,
        date: `2026-02-0${day + 1}T20:00:00.000Z`,
      })),
    },
  })

describe('the partner selectors', () => {
  it.each<[string, RootState, boolean, string | undefined]>([
    ['nobody linked yet', stateAfter(), false, undefined],
    [
      'a partner with an e-mail',
      stateAfter(linkWith({ partnerId: 'p1', email: 'drew@example.test' })),
      true,
      'drew@example.test',
    ],
    ['a partner without one', stateAfter(linkWith({ partnerId: 'p1', email: null })), true, NO_PARTNER_EMAIL],
    [
      'a partner with an empty id',
      stateAfter(linkWith({ partnerId: '', email: 'drew@example.test' })),
      false,
      undefined,
    ],
    [
      'an unlinked partner',
      stateAfter(linkWith({ partnerId: 'p1', email: 'drew@example.test' }), linkWith(null)),
      false,
      undefined,
    ],
  ])('%s', (_, state, linked, email) => {
    expect(selectHasLinkedPartner(state)).toBe(linked)
    // A null e-mail never enters the slice, so the selector falls back to `NO_PARTNER_EMAIL`; with
    // an empty id the e-mail is not told even though the link had one.
    expect(selectPartnerEmail(state)).toBe(email)
  })

  it.each<[string, AnyAction[], LoadingState, string[]]>([
    ['before any refresh', [], LoadingState.Initial, ['s1', 's2']],
    ['during one', [partnerActions.refreshPartner.request()], LoadingState.Loading, ['s1', 's2']],
    [
      'after one succeeded, told as Initial',
      [
        partnerActions.refreshPartner.request(),
        partnerActions.refreshPartner.success(linkWith({ partnerId: 'p1', sessions: ['s2'] }).payload),
      ],
      LoadingState.Initial,
      ['s2'],
    ],
    [
      'after one failed',
      [partnerActions.refreshPartner.request(), partnerActions.refreshPartner.failure('offline')],
      LoadingState.Failure,
      ['s1', 's2'],
    ],
  ])('the completed sessions %s', (_, refresh, status, ids) => {
    // The refresh actions come after the link, so they act on a slice that already lists sessions.
    // The set keeps first-seen order: s1, s2, s1 becomes s1, s2.
    const state = stateAfter(linkWith({ partnerId: 'p1', sessions: ['s1', 's2', 's1'] }), ...refresh)
    const { inProgressRefreshStatus, sessionIds } = selectPartnerCompletedSessionIds(state)
    expect(inProgressRefreshStatus).toBe(status)
    // A session completed twice counts once; a refresh's link replaces the list.
    expect([...sessionIds]).toEqual(
      status === LoadingState.Initial && refresh.length > 0 ? ['s2'] : ['s1', 's2'],
    )
  })
})
