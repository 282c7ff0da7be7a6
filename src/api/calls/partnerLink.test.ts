import { type GraphQLClient } from '@/api/client'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

import {
  acceptPartnerLinkingInvite,
  cancelPartnerLinkingInvite,
  cancelPartnerLinkingInviteAcceptance,
  checkPartnerLinkingInvite,
  confirmPartnerLinkingInviteAcceptance,
  createPartnerLinkingInvite,
  refreshPartnerLink,
  unlinkPartnerLinking,
  viewPartnerLinkingInvite,
} from './partnerLink'

const { standIn } = setUpStandIn()
/**
 * The address is looked up each time a client is made, not once when the module loads.
 */
const graphqlUrl = () => standIn().graphqlUrl
/**
 * Leaving the token out gives a client that is not signed in, which the refusal tests rely on.
 */
const clientOf = (token?: string) => standInClient(graphqlUrl, token).client

/** Alex invites, Sam accepts; gives both clients and the ids. */
async function inviteAccepted() {
  const alex = clientOf('dev-token-alex')
  const sam = clientOf('dev-token-sam')
  // The invite id comes from the inviter's own record, and accepting needs it; the acceptance id
  // on the next line comes from the invitee's record.
  const inviteId = (await createPartnerLinkingInvite(alex)).createdInvites[0]!.inviteId
  const acceptanceId = (await acceptPartnerLinkingInvite(sam, inviteId)).createdAcceptances[0]!.acceptanceId
  return { alex, sam, inviteId, acceptanceId }
}

describe('linking two accounts', () => {
  it('lets the invitee check, view and accept an invite, and the inviter confirm it', async () => {
    const alex = clientOf('dev-token-alex')
    const sam = clientOf('dev-token-sam')
    const created = await createPartnerLinkingInvite(alex)
    const inviteId = created.createdInvites[0]!.inviteId

    expect(await checkPartnerLinkingInvite(sam, inviteId)).toMatchObject({
      concealedInviterEmail: 'a***@example.test',
      wasCreatedByCaller: false,
      // Pairing leaves a user without the solo-then-couple course where they are.
      inviteeCourseIdUpdate: null,
    })
    // Viewing alone neither accepts nor links: the acceptance list stays empty and there is no
    // partner yet.
    expect(await viewPartnerLinkingInvite(sam, inviteId)).toMatchObject({
      createdAcceptances: [],
      partner: null,
    })

    const accepted = await acceptPartnerLinkingInvite(sam, inviteId)
    expect(accepted.createdAcceptances).toMatchObject([{ invite: { inviteId } }])
    const acceptanceId = accepted.createdAcceptances[0]!.acceptanceId

    // Acceptance is not enough to link the two; the inviter's confirmation, made with the
    // acceptance id, is what fills in the partner.
    expect((await confirmPartnerLinkingInviteAcceptance(alex, acceptanceId)).partner).toMatchObject({
      email: 'sam@example.test',
    })
    // The invitee made no call for the confirmation, so the record is fetched again to see the
    // link from this side.
    expect((await refreshPartnerLink(sam)).partner).toMatchObject({
      partnerId: 'user-alex',
      sessionCompletion: [{ sessionId: 'vO8OipBond3D1uDwwkc5rA' }, { sessionId: 'vOFXLIAvmWZEaCN4II9cpK' }],
    })
    expect((await unlinkPartnerLinking(sam)).partner).toBeNull()
    // One side unlinks and the other side's record loses its partner too.
    expect((await refreshPartnerLink(alex)).partner).toBeNull()
  })

  it('lets the inviter cancel an invite and the invitee an acceptance', async () => {
    const { alex, sam, inviteId, acceptanceId } = await inviteAccepted()
    // Undone in reverse order: the invitee withdraws the acceptance first, then the inviter the
    // invite. Each call returns its caller's record, where the list is now empty.
    expect((await cancelPartnerLinkingInviteAcceptance(sam, acceptanceId)).createdAcceptances).toEqual([])
    expect((await cancelPartnerLinkingInvite(alex, inviteId)).createdInvites).toEqual([])
  })

  it('gives an empty result, without failing, for an invite the server does not know', async () => {
    // An unknown invite is an answer here, not an error, unlike in viewPartnerLinkingInvite, which
    // rejects for one.
    expect(await checkPartnerLinkingInvite(clientOf('dev-token-sam'), 'no-such-invite')).toBeNull()
  })
})

describe('failures', () => {
  // Each row holds the call's name for the test title, the call itself and its exact error text.
  // The ids are placeholders, since the request is refused for want of a sign-in.
  it.each<[string, (client: GraphQLClient) => Promise<unknown>, string]>([
    ['createPartnerLinkingInvite', (client) => createPartnerLinkingInvite(client), 'Unable to create code'],
    ['viewPartnerLinkingInvite', (client) => viewPartnerLinkingInvite(client, 'i'), 'Unable to view invite'],
    [
      'checkPartnerLinkingInvite',
      (client) => checkPartnerLinkingInvite(client, 'i'),
      'Unable to check linking code',
    ],
    [
      'acceptPartnerLinkingInvite',
      (client) => acceptPartnerLinkingInvite(client, 'i'),
      'Unable to accept partner invite',
    ],
    [
      'confirmPartnerLinkingInviteAcceptance',
      (client) => confirmPartnerLinkingInviteAcceptance(client, 'a'),
      'Unable to confirm partner invite',
    ],
    [
      'cancelPartnerLinkingInvite',
      (client) => cancelPartnerLinkingInvite(client, 'i'),
      'Unable to cancel invite',
    ],
    [
      'cancelPartnerLinkingInviteAcceptance',
      (client) => cancelPartnerLinkingInviteAcceptance(client, 'a'),
      'Unable to cancel acceptance',
    ],
    ['unlinkPartnerLinking', (client) => unlinkPartnerLinking(client), 'Unable to unlink'],
    ['refreshPartnerLink', (client) => refreshPartnerLink(client), 'Unable to refresh partner link'],
  ])('%s fails with its own text when the server refuses', async (_, call, text) => {
    // Compares the message in full, so a text swapped between two calls would fail the test.
    await expect(call(clientOf())).rejects.toEqual(new Error(text))
  })

  it.each<[string, (client: GraphQLClient) => Promise<unknown>]>([
    ['viewing an unknown invite', (client) => viewPartnerLinkingInvite(client, 'no-such-invite')],
    [
      'accepting an own invite',
      async (client) => {
        const inviteId = (await createPartnerLinkingInvite(client)).createdInvites[0]!.inviteId
        return acceptPartnerLinkingInvite(client, inviteId)
      },
    ],
    ['unlinking without a partner', (client) => unlinkPartnerLinking(client)],
  ])('a signed-in user gets a failure for %s', async (_, call) => {
    // Only the shared start of the message is checked, because each row fails with a different
    // text.
    await expect(call(clientOf('dev-token-alex'))).rejects.toThrow(/^Unable to /)
  })
})
