import { createSelector } from 'reselect'

import { selectHasLinkedPartner, selectPartnerInvites } from '@/partner/selectors'
import { type RootState } from '@/store/rootReducer'

import { type PartnerLinkWidgetState, PartnerLinkWidgetTypes } from './types'

const selectPartnerLink = (state: RootState) => state.partnerLink

export const selectShareNewInvite = createSelector([selectPartnerLink], (slice) => slice.shareNewInvite)
export const selectShareOldInvite = createSelector([selectPartnerLink], (slice) => slice.shareOldInvite)
export const selectCancelInvite = createSelector([selectPartnerLink], (slice) => slice.cancelInvite)
export const selectCheckInvite = createSelector([selectPartnerLink], (slice) => slice.checkInvite)
export const selectAcceptInvite = createSelector([selectPartnerLink], (slice) => slice.acceptInvite)
export const selectConfirmAcceptance = createSelector([selectPartnerLink], (slice) => slice.confirmAcceptance)
export const selectCancelAcceptance = createSelector([selectPartnerLink], (slice) => slice.cancelAcceptance)
/** The progress of the latest unlink; the settings screen shows a spinner while it loads. */
export const selectPartnerUnlink = createSelector([selectPartnerLink], (slice) => slice.unlink)
export const selectInviteIdToHandle = createSelector([selectPartnerLink], (slice) => slice.inviteIdToHandle)

/** A text the server gave, or nothing when it gave none or an empty one. */
const present = (text: string | null | undefined) => (text ? text : undefined)

/**
 * The banner the Plan tab shows, first match wins: an opened invite link; a linked partner (nothing to
 * show); the first created invite that someone accepted; the user's own first acceptance; the first
 * created invite; else the invitation to invite.
 */
export const selectPartnerLinkWidgetState = createSelector(
  [selectInviteIdToHandle, selectHasLinkedPartner, selectPartnerInvites],
  (inviteIdToHandle, isLinked, { createdInvites, createdAcceptances }): PartnerLinkWidgetState => {
    if (inviteIdToHandle) return { type: PartnerLinkWidgetTypes.HANDLING_INVITE, inviteId: inviteIdToHandle }
    if (isLinked) return { type: PartnerLinkWidgetTypes.HIDDEN_LINKED }
    const accepted = createdInvites.find((invite) => invite.acceptances.length > 0)
    const acceptance = accepted?.acceptances[0]
    if (accepted && acceptance) {
      const inviteeConcealedEmail = present(acceptance.concealedEmailAddress)
      const inviterCourseIdUpdate = present(acceptance.inviterCourseIdUpdate)
      return {
        type: PartnerLinkWidgetTypes.AWAITING_YOUR_CONFIRMATION,
        inviteId: accepted.inviteId,
        acceptanceId: acceptance.acceptanceId,
        ...(inviteeConcealedEmail ? { inviteeConcealedEmail } : {}),
        ...(inviterCourseIdUpdate ? { inviterCourseIdUpdate } : {}),
      }
    }
    const [ownAcceptance] = createdAcceptances
    if (ownAcceptance) {
      const inviterConcealedEmail = present(ownAcceptance.invite.concealedEmailAddress)
      return {
        type: PartnerLinkWidgetTypes.AWAITING_PARTNER_CONFIRMATION,
        acceptanceId: ownAcceptance.acceptanceId,
        ...(inviterConcealedEmail ? { inviterConcealedEmail } : {}),
      }
    }
    const [firstInvite] = createdInvites
    if (firstInvite)
      return { type: PartnerLinkWidgetTypes.SHARE_OLD_INVITE_LINK, inviteId: firstInvite.inviteId }
    return { type: PartnerLinkWidgetTypes.SHARE_NEW_INVITE_LINK }
  },
)
