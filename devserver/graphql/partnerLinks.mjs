// @ts-check
// Partner linking in the stand-in: one user creates an invite, another accepts it, the inviter confirms
// the acceptance and the two are linked until either unlinks. Two accounts are linked only by the inviter's
// confirmation of an acceptance.
//
// The course rule: pairing moves a user of the solo-then-couple course onto the couple course, at the
// confirmation; every other course stays. The check names the course the invitee would move to, and each
// acceptance the course the inviter would move to, only for a user whom pairing moves.
import { randomUUID } from 'node:crypto'

import { refuse } from './errors.mjs'
import { signedIn } from './fields.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('../store.mjs').User} User
 */

/**
 * "alex@example.test" becomes "a***@example.test".
 * @param {string | null | undefined} email
 */
export function concealEmail(email) {
  if (!email) return null
  const at = email.indexOf('@')
  if (at <= 0) return '***'
  return `${email[0]}***${email.slice(at)}`
}

/** The course a user on the solo-then-couple course moves to when paired. */
export const SOLO_THEN_COUPLE_COURSE = 'lowDesireSoloThenCouple'
export const COUPLE_COURSE = 'lowDesireCouple'

/**
 * The course that pairing moves the user to, or null when pairing leaves the user's course as it is.
 * @param {User | undefined} user
 */
export const courseUpdateOnPairing = (user) =>
  user?.courseId === SOLO_THEN_COUPLE_COURSE ? COUPLE_COURSE : null

/**
 * The partner-link record of one user, as the API returns it.
 * @param {StandInStore} store
 * @param {User} user
 */
export function partnerLinkOf(store, user) {
  const invites = [...store.state.invites.values()]
  const partner = user.partnerId ? store.state.users.get(user.partnerId) : undefined
  return {
    createdAcceptances: invites.flatMap((invite) =>
      invite.acceptances
        .filter((acceptance) => acceptance.inviteeId === user.id)
        .map((acceptance) => ({
          acceptanceId: acceptance.acceptanceId,
          createdUtc: acceptance.createdUtc,
          invite: {
            inviteId: invite.inviteId,
            concealedEmailAddress: concealEmail(store.state.users.get(invite.inviterId)?.email),
            createdUtc: invite.createdUtc,
          },
        })),
    ),
    createdInvites: invites
      .filter((invite) => invite.inviterId === user.id)
      .map((invite) => ({
        inviteId: invite.inviteId,
        createdUtc: invite.createdUtc,
        acceptances: invite.acceptances.map((acceptance) => ({
          acceptanceId: acceptance.acceptanceId,
          createdUtc: acceptance.createdUtc,
          concealedEmailAddress: concealEmail(store.state.users.get(acceptance.inviteeId)?.email),
          inviterCourseIdUpdate: courseUpdateOnPairing(user),
        })),
      })),
    partner: partner
      ? {
          partnerId: partner.id,
          email: partner.email,
          sessionCompletion: partner.sessionProgress?.completion ?? [],
        }
      : null,
  }
}

/**
 * @param {StandInStore} store
 * @param {string} inviteId
 */
function inviteOrRefuse(store, inviteId) {
  const invite = store.state.invites.get(inviteId)
  if (!invite) throw refuse('No such invite', 'NOT_FOUND')
  return invite
}

/**
 * @param {StandInStore} store
 * @param {string} acceptanceId
 */
function acceptanceOrRefuse(store, acceptanceId) {
  for (const invite of store.state.invites.values()) {
    const acceptance = invite.acceptances.find((candidate) => candidate.acceptanceId === acceptanceId)
    if (acceptance) return { invite, acceptance }
  }
  throw refuse('No such acceptance', 'NOT_FOUND')
}

/** @param {User} user */
function refuseWhenLinked(user) {
  if (user.partnerId) throw refuse('Already linked to a partner', 'BAD_USER_INPUT')
}

/**
 * The partner-link mutations; each returns the caller's partner-link record.
 * @param {StandInStore} store
 */
export function partnerLinkMutations(store) {
  return {
    /** @param {User} user */
    create(user) {
      refuseWhenLinked(user)
      const invite = {
        inviteId: randomUUID(),
        inviterId: user.id,
        createdUtc: store.nowIso(),
        acceptances: [],
      }
      store.state.invites.set(invite.inviteId, invite)
      return partnerLinkOf(store, user)
    },
    /** @param {User} user @param {string} inviteId */
    view(user, inviteId) {
      inviteOrRefuse(store, inviteId)
      return partnerLinkOf(store, user)
    },
    /** @param {User} user @param {string} inviteId */
    check(user, inviteId) {
      const invite = store.state.invites.get(inviteId)
      if (!invite) return null
      const inviter = store.state.users.get(invite.inviterId)
      return {
        concealedInviterEmail: concealEmail(inviter?.email),
        created: invite.createdUtc,
        wasCreatedByCaller: invite.inviterId === user.id,
        inviteeCourseIdUpdate: courseUpdateOnPairing(user),
      }
    },
    /** @param {User} user @param {string} inviteId */
    accept(user, inviteId) {
      const invite = inviteOrRefuse(store, inviteId)
      if (invite.inviterId === user.id) throw refuse('You cannot accept your own invite', 'BAD_USER_INPUT')
      refuseWhenLinked(user)
      if (!invite.acceptances.some((acceptance) => acceptance.inviteeId === user.id)) {
        invite.acceptances.push({
          acceptanceId: randomUUID(),
          inviteeId: user.id,
          createdUtc: store.nowIso(),
        })
      }
      return partnerLinkOf(store, user)
    },
    /** @param {User} user @param {string} acceptanceId */
    confirm(user, acceptanceId) {
      const { invite, acceptance } = acceptanceOrRefuse(store, acceptanceId)
      if (invite.inviterId !== user.id)
        throw refuse('Only the inviter can confirm an acceptance', 'FORBIDDEN')
      const invitee = store.state.users.get(acceptance.inviteeId)
      if (!invitee) throw refuse('No such acceptance', 'NOT_FOUND')
      refuseWhenLinked(user)
      refuseWhenLinked(invitee)
      for (const paired of [user, invitee]) {
        const course = courseUpdateOnPairing(paired)
        if (course) paired.courseId = course
      }
      user.partnerId = invitee.id
      invitee.partnerId = user.id
      // The link's own id names what the two share, such as their live conversation's document.
      user.partnerLinkId = invitee.partnerLinkId = randomUUID()
      store.state.invites.delete(invite.inviteId)
      return partnerLinkOf(store, user)
    },
    /** @param {User} user @param {string} inviteId */
    cancelInvite(user, inviteId) {
      const invite = inviteOrRefuse(store, inviteId)
      if (invite.inviterId !== user.id) throw refuse('Only the inviter can cancel an invite', 'FORBIDDEN')
      store.state.invites.delete(inviteId)
      return partnerLinkOf(store, user)
    },
    /** @param {User} user @param {string} acceptanceId */
    cancelAcceptance(user, acceptanceId) {
      const { invite, acceptance } = acceptanceOrRefuse(store, acceptanceId)
      if (acceptance.inviteeId !== user.id)
        throw refuse('Only the invitee can cancel an acceptance', 'FORBIDDEN')
      invite.acceptances = invite.acceptances.filter((candidate) => candidate !== acceptance)
      return partnerLinkOf(store, user)
    },
    /** @param {User} user */
    unlink(user) {
      const partner = user.partnerId ? store.state.users.get(user.partnerId) : undefined
      if (!partner) throw refuse('No partner to unlink', 'BAD_USER_INPUT')
      partner.partnerId = null
      user.partnerId = null
      return partnerLinkOf(store, user)
    },
  }
}

/**
 * @param {StandInStore} store
 * @returns {import('./fields.mjs').AreaResolvers}
 */
export function partnerLinkResolvers(store) {
  const partnerLinks = partnerLinkMutations(store)
  return {
    Query: {
      checkPartnerLinkingInvite: signedIn(({ inviteId }, user) => partnerLinks.check(user, inviteId)),
      partnerLink: signedIn((_args, user) => partnerLinkOf(store, user)),
    },
    Mutation: {
      createPartnerLinkingInvite: signedIn((_args, user) => partnerLinks.create(user)),
      viewPartnerLinkingInvite: signedIn(({ inviteId }, user) => partnerLinks.view(user, inviteId)),
      acceptPartnerLinkingInvite: signedIn(({ inviteId }, user) => partnerLinks.accept(user, inviteId)),
      confirmPartnerLinkingInviteAcceptance: signedIn(({ acceptanceId }, user) =>
        partnerLinks.confirm(user, acceptanceId),
      ),
      cancelPartnerLinkingInvite: signedIn(({ inviteId }, user) => partnerLinks.cancelInvite(user, inviteId)),
      cancelPartnerLinkingInviteAcceptance: signedIn(({ acceptanceId }, user) =>
        partnerLinks.cancelAcceptance(user, acceptanceId),
      ),
      unlinkPartnerLinking: signedIn((_args, user) => partnerLinks.unlink(user)),
    },
    GQLUser: {
      partnerLink: (user) => partnerLinkOf(store, user),
    },
  }
}
