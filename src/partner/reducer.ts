// The partner slice: the user's partner link as the server last returned it. Every link that reaches the
// app (in a sign-in result, the start-up check, a refetched user record, a refresh or a partner-link
// operation) replaces the whole slice; it is never edited field by field. Saved on the device, so the last
// known link shows at the next start. A handled action whose payload carries no partner link leaves the
// slice as it was; the partner task reports it (`partnerLinkCarriedBy`).
import { type GQLMe, type GQLPartnerLink } from '@/api/types'
import { authActions } from '@/auth/actions'
import { partnerLinkActions } from '@/partnerLink/actions'
import { userActions } from '@/user/actions'
import { sessionCompletionFromGQL } from '@/user/serverRecords'
import { type AnyAction, createLoadingData, LoadingState } from '@/utils/actions'
import { isRecord } from '@/utils/isRecord'

import { partnerActions } from './actions'
import { type PartnerState } from './types'

export const partnerInitialState: PartnerState = {
  sessionCompletion: [],
  invites: { createdInvites: [], createdAcceptances: [] },
  partnerRefresh: { state: LoadingState.Initial },
}

/** The whole slice for a partner link; an empty partner id counts as no partner. */
export function getNewStateFromPartnerLink(link: GQLPartnerLink): PartnerState {
  const partner = link.partner
  return {
    ...(partner?.partnerId ? { partnerId: partner.partnerId } : {}),
    ...(partner?.email ? { email: partner.email } : {}),
    sessionCompletion: sessionCompletionFromGQL(partner?.sessionCompletion ?? []),
    invites: { createdInvites: link.createdInvites, createdAcceptances: link.createdAcceptances },
    partnerRefresh: { state: LoadingState.Initial },
  }
}

const { refreshPartner } = partnerActions

/** Sign-in results and user records, which carry the link inside them; the current refresh is kept. */
const recordCarriers: ReadonlySet<string> = new Set([
  authActions.checkAuth0Startup.success.type,
  authActions.logInSuccess.type,
  userActions.refetchMe.success.type,
])

/** Actions whose payload is the link itself. */
const linkCarriers: ReadonlySet<string> = new Set([
  refreshPartner.success.type,
  ...[
    partnerLinkActions.shareNewInvite,
    partnerLinkActions.shareOldInvite,
    partnerLinkActions.cancelInvite,
    partnerLinkActions.acceptInvite,
    partnerLinkActions.cancelAcceptance,
    partnerLinkActions.confirmAcceptance,
    partnerLinkActions.unlink,
  ].map((group) => group.success.type),
])

/** The type texts of every action that brings a partner link. */
export const partnerLinkCarrierTypes: string[] = [...recordCarriers, ...linkCarriers]

/** A record with both invite lists (possibly empty) and a partner that is a record or nothing. */
function isPartnerLink(value: unknown): value is GQLPartnerLink {
  return (
    isRecord(value) &&
    Array.isArray(value.createdInvites) &&
    Array.isArray(value.createdAcceptances) &&
    (value.partner === null || value.partner === undefined || isRecord(value.partner))
  )
}

/**
 * The partner link an action brings: a sign-in result (it has a `me` field) carries it in its user
 * record, a user record carries it itself, the other carriers are the link. Nothing for an action that
 * brings none, or whose payload lacks a well-formed link.
 */
export function partnerLinkCarriedBy(action: AnyAction): GQLPartnerLink | undefined {
  const { payload } = action
  let link: unknown
  if (recordCarriers.has(action.type)) {
    const me: unknown = isRecord(payload) && 'me' in payload ? payload.me : payload
    link = isRecord(me) ? (me as Partial<GQLMe>).partnerLink : undefined
  } else if (linkCarriers.has(action.type)) {
    link = payload
  }
  return isPartnerLink(link) ? link : undefined
}

export function partnerReducer(state: PartnerState = partnerInitialState, action: AnyAction): PartnerState {
  if (refreshPartner.request.match(action) || refreshPartner.failure.match(action))
    return { ...state, partnerRefresh: createLoadingData(refreshPartner, action) }
  const link = partnerLinkCarriedBy(action)
  if (!link) return state
  const replaced = getNewStateFromPartnerLink(link)
  if (refreshPartner.success.match(action))
    return { ...replaced, partnerRefresh: createLoadingData(refreshPartner, action) }
  return recordCarriers.has(action.type) ? { ...replaced, partnerRefresh: state.partnerRefresh } : replaced
}
