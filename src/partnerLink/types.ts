// The partner-link slice (kept only for the run of the app) and the banner state it gives.
import { type GQLPartnerLink, type GQLPartnerLinkInviteCheck } from '@/api/types'
import { type Action, type LoadingData } from '@/utils/actions'

/** What the server tells of an invite before it is accepted (its inviter's address partly hidden). */
export type PartnerInviteCheck = GQLPartnerLinkInviteCheck

/** An action that names an invite, or an acceptance of one. */
export type InviteAction = Action<{ readonly inviteId: string }>
export type AcceptanceAction = Action<{ readonly acceptanceId: string }>

export type PartnerLinkState = {
  readonly shareNewInvite: LoadingData<GQLPartnerLink>
  readonly shareOldInvite: LoadingData<GQLPartnerLink>
  readonly cancelInvite: LoadingData<GQLPartnerLink>
  /** the invite id of an opened invite link still to be dealt with */
  readonly inviteIdToHandle?: string
  readonly checkInvite: LoadingData<PartnerInviteCheck | null>
  readonly acceptInvite: LoadingData<GQLPartnerLink>
  readonly confirmAcceptance: LoadingData<GQLPartnerLink>
  readonly cancelAcceptance: LoadingData<GQLPartnerLink>
  readonly unlink: LoadingData<GQLPartnerLink>
}

export enum PartnerLinkWidgetTypes {
  HANDLING_INVITE = 'HANDLING_INVITE',
  AWAITING_YOUR_CONFIRMATION = 'AWAITING_YOUR_CONFIRMATION',
  AWAITING_PARTNER_CONFIRMATION = 'AWAITING_PARTNER_CONFIRMATION',
  SHARE_OLD_INVITE_LINK = 'SHARE_OLD_INVITE_LINK',
  SHARE_NEW_INVITE_LINK = 'SHARE_NEW_INVITE_LINK',
  HIDDEN_LINKED = 'HIDDEN_LINKED',
  HIDDEN_ERROR = 'HIDDEN_ERROR',
}

/** Which banner the Plan tab shows, with what that banner needs. */
export type PartnerLinkWidgetState =
  | { readonly type: PartnerLinkWidgetTypes.HANDLING_INVITE; readonly inviteId: string }
  | {
      readonly type: PartnerLinkWidgetTypes.AWAITING_YOUR_CONFIRMATION
      readonly inviteId: string
      readonly acceptanceId: string
      readonly inviteeConcealedEmail?: string
      readonly inviterCourseIdUpdate?: string
    }
  | {
      readonly type: PartnerLinkWidgetTypes.AWAITING_PARTNER_CONFIRMATION
      readonly acceptanceId: string
      readonly inviterConcealedEmail?: string
    }
  | { readonly type: PartnerLinkWidgetTypes.SHARE_OLD_INVITE_LINK; readonly inviteId: string }
  | {
      readonly type:
        | PartnerLinkWidgetTypes.SHARE_NEW_INVITE_LINK
        | PartnerLinkWidgetTypes.HIDDEN_LINKED
        | PartnerLinkWidgetTypes.HIDDEN_ERROR
    }

/** The banner state of one type. */
export type WidgetStateOf<T extends PartnerLinkWidgetTypes> = Extract<PartnerLinkWidgetState, { type: T }>
