import { createSelector } from 'reselect'

import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'

/** What the partner's e-mail reads when the linked partner has none; the settings screen compares with it. */
export const NO_PARTNER_EMAIL = '<no email>'

const selectPartner = (state: RootState) => state.partner

export const selectHasLinkedPartner = createSelector([selectPartner], (partner) => Boolean(partner.partnerId))

/** The linked partner's e-mail, `NO_PARTNER_EMAIL` for a partner without one; nothing without a partner. */
export const selectPartnerEmail = createSelector([selectPartner], (partner) =>
  partner.partnerId ? partner.email || NO_PARTNER_EMAIL : undefined,
)

export const selectPartnerInvites = createSelector([selectPartner], (partner) => partner.invites)

/** The refresh's progress (its success told as Initial) and the sessions the partner has completed. */
export const selectPartnerCompletedSessionIds = createSelector([selectPartner], (partner) => ({
  inProgressRefreshStatus:
    partner.partnerRefresh.state === LoadingState.Success
      ? LoadingState.Initial
      : partner.partnerRefresh.state,
  sessionIds: new Set(partner.sessionCompletion.map(({ sessionId }) => sessionId)),
}))
