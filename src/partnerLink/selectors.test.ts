/*
 * Checks which banner state the selector derives from a given root state. Small builders make
 * invites and acceptances, the root reducer takes them in as a server answer followed by further
 * actions, and the selector reads the result. The server's lists and an opened invite's id thus
 * reach their slices through actions, not through a state written by hand.
 */
import { type GQLPartnerLink } from '@/api/types'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'

import { partnerLinkActions } from './actions'
import { selectPartnerLinkWidgetState } from './selectors'
import { type PartnerLinkWidgetState, PartnerLinkWidgetTypes as T } from './types'

/**
 * These element types are taken from the GraphQL type, so a builder that no longer fits the
 * server's shape fails to compile.
 */
type Invite = GQLPartnerLink['createdInvites'][number]
type Acceptance = Invite['acceptances'][number]
type OwnAcceptance = GQLPartnerLink['createdAcceptances'][number]

const at = '2026-03-01T10:00:00.000Z'
/**
 * With no acceptances given, the invite is one that nobody has accepted yet.
 */
const invite = (inviteId: string, acceptances: Acceptance[] = []): Invite => ({
  inviteId,
  createdUtc: at,
  acceptances,
})
/**
 * The extra fields are spread last, so a row can override a default, for example with an empty
 * e-mail.
 */
const acceptance = (acceptanceId: string, extra: Partial<Acceptance> = {}): Acceptance => ({
  acceptanceId,
  createdUtc: at,
  concealedEmailAddress: 'd***@example.test',
  inviterCourseIdUpdate: null,
  ...extra,
})
/**
 * An acceptance the user made of somebody else's invite. The e-mail is the inviter's, which is why
 * it sits on the invite and not on the acceptance.
 */
const ownAcceptance = (acceptanceId: string, concealedEmailAddress: string | null): OwnAcceptance => ({
  acceptanceId,
  createdUtc: at,
  invite: { inviteId: 'their-invite', concealedEmailAddress, createdUtc: at },
})

/** The state after the partner link came back from the server, and then the given actions. */
const after = (link: Partial<GQLPartnerLink>, ...actions: AnyAction[]): RootState =>
  [
    partnerLinkActions.cancelInvite.success({ createdInvites: [], createdAcceptances: [], ...link }),
    ...actions,
  ].reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: 'test/init' }),
  )

/**
 * Having a partner in the link is what marks the user as linked.
 */
const partner = { partnerId: 'user-drew', email: 'drew@example.test', sessionCompletion: [] }
const opened = (inviteId: string) => partnerLinkActions.handleInviteLink({ inviteId })

describe('the banner the Plan tab shows', () => {
  // Together the rows fix an order of precedence: an opened link comes first, then a linked
  // partner, an accepted invite of the user's own, an acceptance the user made, an unaccepted
  // invite, and last the offer to create one. Within the lists the first match counts: with i-1
  // unaccepted and i-2 accepted by a-2 and a-3, the banner names i-2 and a-2.
  it.each<[string, RootState, PartnerLinkWidgetState]>([
    ['nothing under way', after({}), { type: T.SHARE_NEW_INVITE_LINK }],
    [
      'an invite nobody accepted',
      after({ createdInvites: [invite('i-1'), invite('i-2')] }),
      { type: T.SHARE_OLD_INVITE_LINK, inviteId: 'i-1' },
    ],
    [
      'an accepted invite beside an acceptance of the user’s own',
      after({
        createdInvites: [
          invite('i-1', [acceptance('a-1', { inviterCourseIdUpdate: 'COURSE-low-desire-couples' as never })]),
        ],
        createdAcceptances: [ownAcceptance('mine', 'c***@example.test')],
      }),
      {
        type: T.AWAITING_YOUR_CONFIRMATION,
        inviteId: 'i-1',
        acceptanceId: 'a-1',
        inviteeConcealedEmail: 'd***@example.test',
        inviterCourseIdUpdate: 'COURSE-low-desire-couples',
      },
    ],
    [
      'two invites, only the second accepted',
      after({ createdInvites: [invite('i-1'), invite('i-2', [acceptance('a-2'), acceptance('a-3')])] }),
      {
        type: T.AWAITING_YOUR_CONFIRMATION,
        inviteId: 'i-2',
        acceptanceId: 'a-2',
        inviteeConcealedEmail: 'd***@example.test',
      },
    ],
    [
      'an acceptance of the user’s own over an unaccepted invite',
      after({
        createdInvites: [invite('i-1')],
        createdAcceptances: [ownAcceptance('mine', 'c***@example.test')],
      }),
      {
        type: T.AWAITING_PARTNER_CONFIRMATION,
        acceptanceId: 'mine',
        inviterConcealedEmail: 'c***@example.test',
      },
    ],
    [
      'empty e-mails and course update, as absent',
      after({
        createdInvites: [
          invite('i-1', [
            acceptance('a-1', { concealedEmailAddress: '', inviterCourseIdUpdate: '' as never }),
          ]),
        ],
      }),
      { type: T.AWAITING_YOUR_CONFIRMATION, inviteId: 'i-1', acceptanceId: 'a-1' },
    ],
    [
      'an own acceptance whose inviter has no e-mail',
      after({ createdAcceptances: [ownAcceptance('mine', '')] }),
      { type: T.AWAITING_PARTNER_CONFIRMATION, acceptanceId: 'mine' },
    ],
    [
      'a linked partner, with invites still listed',
      after({ partner, createdInvites: [invite('i-1')] }),
      { type: T.HIDDEN_LINKED },
    ],
    [
      'a linked user who opens an invite link',
      after({ partner }, opened('i-9')),
      { type: T.HANDLING_INVITE, inviteId: 'i-9' },
    ],
    [
      'a second opened link, which replaces the first',
      after({}, opened('i-8'), opened('i-9')),
      { type: T.HANDLING_INVITE, inviteId: 'i-9' },
    ],
    [
      'an opened link rejected',
      after({ partner }, opened('i-9'), partnerLinkActions.rejectInviteLink()),
      { type: T.HIDDEN_LINKED },
    ],
    [
      'an opened link whose accept failed, still open',
      after(
        {},
        opened('i-9'),
        partnerLinkActions.acceptInvite.request({ inviteId: 'i-9' }),
        partnerLinkActions.acceptInvite.failure(new Error('Unable to accept partner invite')),
      ),
      { type: T.HANDLING_INVITE, inviteId: 'i-9' },
    ],
    [
      'an opened link accepted',
      after(
        {},
        opened('i-9'),
        partnerLinkActions.acceptInvite.success({
          createdInvites: [],
          createdAcceptances: [ownAcceptance('a-9', 'c***@example.test')],
        }),
      ),
      {
        type: T.AWAITING_PARTNER_CONFIRMATION,
        acceptanceId: 'a-9',
        inviterConcealedEmail: 'c***@example.test',
      },
    ],
  ])('%s', (_, state, banner) => {
    // A key that is undefined counts as absent for toEqual, but an empty string does not, so the
    // rows with empty e-mails pass only if the selector drops those values.
    expect(selectPartnerLinkWidgetState(state)).toEqual(banner)
  })

  it('stays the same record while only other slices change', () => {
    const state = after({ createdInvites: [invite('i-1')] })
    const first = selectPartnerLinkWidgetState(state)
    // The request sets the cancelInvite record to loading, which makes a new root state but
    // touches neither the lists nor the opened id.
    const later = rootReducer(state, partnerLinkActions.cancelInvite.request({ inviteId: 'i-1' }))
    // Identity is checked, not equality: useSelector renders again when it gets a new reference,
    // so an equal but freshly built record would redraw the banner for nothing.
    expect(selectPartnerLinkWidgetState(later)).toBe(first)
  })
})
