// The device's copy of the user's partner link. The slice is saved on the device, so these field names
// are part of the saved state.
import { type GQLPartnerLink } from '@/api/types'
import { type SessionCompletion } from '@/user/types'
import { type LoadingData } from '@/utils/actions'

/** An invite the user created, with the acceptances other accounts made of it. */
export type PartnerInvite = GQLPartnerLink['createdInvites'][number]

/** Another account's acceptance of one of the user's invites. */
export type PartnerInviteAcceptance = PartnerInvite['acceptances'][number]

/** An acceptance the user made of someone else's invite. */
export type InviteAcceptance = GQLPartnerLink['createdAcceptances'][number]

/** What the user has created, each list in the server's order (the first entry that fits is the one shown). */
export type PartnerInvites = {
  readonly createdInvites: readonly PartnerInvite[]
  readonly createdAcceptances: readonly InviteAcceptance[]
}

export type PartnerState = {
  /** the linked partner's account id; absent when nobody is linked */
  readonly partnerId?: string
  /** the linked partner's e-mail as the server gives it; absent when there is none */
  readonly email?: string
  /** the partner's completed sessions, with content course ids */
  readonly sessionCompletion: readonly SessionCompletion[]
  readonly invites: PartnerInvites
  /** progress of the refresh; its success holds the link it brought */
  readonly partnerRefresh: LoadingData<GQLPartnerLink, unknown>
}
