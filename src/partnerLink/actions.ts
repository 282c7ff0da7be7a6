// The actions of partner linking: one asynchronous group per server step (and the re-share, which makes no
// server call), the opened invite link and its dismissal, and the report that an invite's details were shown.
import { type GQLPartnerLink } from '@/api/types'
import { createAction, createAsyncAction, getActionCreatorsArray } from '@/utils/actions'

import { type PartnerInviteCheck } from './types'

type InviteRef = { readonly inviteId: string }
type AcceptanceRef = { readonly acceptanceId: string }

export const partnerLinkActions = {
  /** Creates an invite and opens the share sheet with its link. */
  shareNewInvite: createAsyncAction<void, GQLPartnerLink, unknown>('partnerLink/shareNewInvite'),
  /** Opens the share sheet again with the first invite the user created; its success carries the current invites. */
  shareOldInvite: createAsyncAction<void, GQLPartnerLink, unknown>('partnerLink/shareOldInvite'),
  cancelInvite: createAsyncAction<InviteRef, GQLPartnerLink, unknown>('partnerLink/cancelInvite'),
  /** The details of an opened invite were shown. */
  viewInvite: createAction<InviteRef>('partnerLink/viewInvite'),
  /** An invite link was opened; its id waits in the slice until the link is accepted or rejected. */
  handleInviteLink: createAction<InviteRef>('partnerLink/handleInviteLink'),
  /** The opened invite link is dismissed. */
  rejectInviteLink: createAction('partnerLink/rejectInviteLink'),
  /** Asks the server about an opened invite; null when it knows none. */
  checkInvite: createAsyncAction<InviteRef, PartnerInviteCheck | null, unknown>('partnerLink/checkInvite'),
  acceptInvite: createAsyncAction<InviteRef, GQLPartnerLink, unknown>('partnerLink/acceptInvite'),
  confirmAcceptance: createAsyncAction<AcceptanceRef, GQLPartnerLink, unknown>(
    'partnerLink/confirmAcceptance',
  ),
  cancelAcceptance: createAsyncAction<AcceptanceRef, GQLPartnerLink, unknown>('partnerLink/cancelAcceptance'),
  unlink: createAsyncAction<void, GQLPartnerLink, unknown>('partnerLink/unlink'),
}

export const partnerLinkActionsArray = getActionCreatorsArray(partnerLinkActions)
