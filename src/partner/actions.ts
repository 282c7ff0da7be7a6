// The partner slice's own operation, and the results of the partner-link operations that replace the
// slice. Those belong to partner linking, which is not built yet: they are named here by their type texts,
// and partner linking's own creators take their place when it lands.
import { type GQLPartnerLink } from '@/api/types'
import { createAction, createAsyncAction, getActionCreatorsArray } from '@/utils/actions'

export const partnerActions = {
  /** Fetches the partner link again; nothing in the app asks for it yet. */
  refreshPartner: createAsyncAction<void, GQLPartnerLink, unknown>('partner/refresh'),
}

export const partnerActionsArray = getActionCreatorsArray(partnerActions)

/** The successes of the partner-link operations; each carries the user's partner link as it now stands. */
export const partnerLinkResults = {
  shareNewInvite: createAction<GQLPartnerLink>('partnerLink/shareNewInvite/success'),
  shareOldInvite: createAction<GQLPartnerLink>('partnerLink/shareOldInvite/success'),
  cancelInvite: createAction<GQLPartnerLink>('partnerLink/cancelInvite/success'),
  acceptInvite: createAction<GQLPartnerLink>('partnerLink/acceptInvite/success'),
  cancelAcceptance: createAction<GQLPartnerLink>('partnerLink/cancelAcceptance/success'),
  confirmAcceptance: createAction<GQLPartnerLink>('partnerLink/confirmAcceptance/success'),
  unlink: createAction<GQLPartnerLink>('partnerLink/unlink/success'),
}
