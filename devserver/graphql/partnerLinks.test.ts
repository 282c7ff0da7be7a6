import { fetchMe } from '@/api/calls'
import {
  acceptPartnerLinkingInvite,
  checkPartnerLinkingInvite,
  confirmPartnerLinkingInviteAcceptance,
  createPartnerLinkingInvite,
  refreshPartnerLink,
} from '@/api/calls/partnerLink'
import { APP_VERSION } from '@/config'
import { sentryCaptures } from '@/crashReport'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

// "invite waiting": quinn (the core course) has invited rowan (the solo-then-couple course).
const { standIn, world } = setUpStandIn({ scenario: 'invite waiting' })

const clientOf = (token: string) => standInClient(() => standIn().graphqlUrl, token).client
/**
 * Looks the users up at call time, so it belongs inside a test. `ids` holds the inviter first and
 * the invitee second, an order the last assertion relies on.
 */
const users = () => {
  const { user, partner } = world().users
  return { inviter: clientOf(user!.token), invitee: clientOf(partner!.token), ids: [user!.id, partner!.id] }
}
const courseOf = async (client: ReturnType<typeof clientOf>) =>
  (await fetchMe(client, APP_VERSION, sentryCaptures)).me.courseId
/**
 * Takes the oldest invite of that user, and throws if there is none, so the scenario must supply
 * one.
 */
const firstInviteOf = async (client: ReturnType<typeof clientOf>) =>
  (await refreshPartnerLink(client)).createdInvites[0]!.inviteId

describe('the stand-in’s partner invites', () => {
  it('the couple course is named only for the one whom pairing moves, who moves at the confirmation', async () => {
    const { inviter, invitee } = users()
    const inviteId = await firstInviteOf(inviter)
    expect(await checkPartnerLinkingInvite(invitee, inviteId)).toMatchObject({
      concealedInviterEmail: 'q***@example.test',
      wasCreatedByCaller: false,
      inviteeCourseIdUpdate: 'lowDesireCouple',
    })
    await acceptPartnerLinkingInvite(invitee, inviteId)
    // Read as the inviter, because `inviterCourseIdUpdate` is worked out from the inviter's
    // course: the core course does not move, hence null.
    const [acceptance] = (await refreshPartnerLink(inviter)).createdInvites[0]!.acceptances
    expect(acceptance).toMatchObject({
      concealedEmailAddress: 'r***@example.test',
      inviterCourseIdUpdate: null,
    })
    // Accepting alone must leave the course unchanged; the move comes with the confirmation below.
    expect(await courseOf(invitee)).toBe('lowDesireSoloThenCouple')

    await confirmPartnerLinkingInviteAcceptance(inviter, acceptance!.acceptanceId)
    expect([await courseOf(inviter), await courseOf(invitee)]).toEqual(['lowDesireCore', 'lowDesireCouple'])
  })

  it('an inviter whom pairing moves sees the couple course on the acceptance; the invitee’s check names none', async () => {
    // The roles are swapped: the scenario's invitee now invites. The inviter's own pending invite
    // does not stop them accepting, as only an existing link would.
    const { inviter: core, invitee: soloThenCouple } = users()
    const inviteId = (await createPartnerLinkingInvite(soloThenCouple)).createdInvites[0]!.inviteId
    expect(await checkPartnerLinkingInvite(core, inviteId)).toMatchObject({ inviteeCourseIdUpdate: null })
    await acceptPartnerLinkingInvite(core, inviteId)
    const [acceptance] = (await refreshPartnerLink(soloThenCouple)).createdInvites[0]!.acceptances
    expect(acceptance).toMatchObject({ inviterCourseIdUpdate: 'lowDesireCouple' })
  })

  it('links two accounts only when the inviter confirms an acceptance', async () => {
    const { inviter, invitee, ids } = users()
    const stranger = clientOf('dev-token-sam')
    const inviteId = await firstInviteOf(inviter)
    const ownAcceptance = (await acceptPartnerLinkingInvite(invitee, inviteId)).createdAcceptances[0]!
    const partnersNow = async () =>
      Promise.all(
        [inviter, invitee, stranger].map(
          async (client) => (await refreshPartnerLink(client)).partner ?? null,
        ),
      )

    expect(await partnersNow()).toEqual([null, null, null])
    // The invitee is refused even though the acceptance is theirs, because the resolver compares
    // the caller with the invite's inviter. The expected text comes from the app's call, not from
    // the resolver's own message.
    for (const refused of [invitee, stranger]) {
      await expect(
        confirmPartnerLinkingInviteAcceptance(refused, ownAcceptance.acceptanceId),
      ).rejects.toThrow('Unable to confirm partner invite')
    }
    await expect(acceptPartnerLinkingInvite(inviter, inviteId)).rejects.toThrow(
      'Unable to accept partner invite',
    )
    expect(await partnersNow()).toEqual([null, null, null])

    await confirmPartnerLinkingInviteAcceptance(inviter, ownAcceptance.acceptanceId)
    // The ids cross over: the inviter's partner is `ids[1]`, the invitee's is `ids[0]`, and the
    // third user stays unlinked.
    expect((await partnersNow()).map((partner) => partner?.partnerId ?? null)).toEqual([ids[1], ids[0], null])
  })
})
