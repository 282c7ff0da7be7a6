// The partner slice's own operation. The results of the partner-link operations that also replace the
// slice are partner linking's own (`partnerLinkActions`).
import { type GQLPartnerLink } from '@/api/types'
import { createAsyncAction, getActionCreatorsArray } from '@/utils/actions'

export const partnerActions = {
  /** Fetches the partner link again; nothing in the app asks for it yet. */
  refreshPartner: createAsyncAction<void, GQLPartnerLink, unknown>('partner/refresh'),
}

export const partnerActionsArray = getActionCreatorsArray(partnerActions)
