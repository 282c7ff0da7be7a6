// The partner-link slice: one progress record per step of partner linking and the id of an opened invite
// link still to be dealt with. Not saved: it lives for the run of the app, so a link that waits for
// onboarding is forgotten at the next start (the partner slice keeps what the server said).
import { type AnyAction, createLoadingData, LoadingState } from '@/utils/actions'

import { partnerLinkActions } from './actions'
import { type PartnerLinkState } from './types'

export const partnerLinkInitialState: PartnerLinkState = {
  shareNewInvite: { state: LoadingState.Initial },
  shareOldInvite: { state: LoadingState.Initial },
  cancelInvite: { state: LoadingState.Initial },
  checkInvite: { state: LoadingState.Initial },
  acceptInvite: { state: LoadingState.Initial },
  confirmAcceptance: { state: LoadingState.Initial },
  cancelAcceptance: { state: LoadingState.Initial },
  unlink: { state: LoadingState.Initial },
}

type GroupField = Exclude<keyof PartnerLinkState, 'inviteIdToHandle'>

const {
  shareNewInvite,
  shareOldInvite,
  cancelInvite,
  checkInvite,
  acceptInvite,
  confirmAcceptance,
  cancelAcceptance,
  unlink,
  handleInviteLink,
  rejectInviteLink,
} = partnerLinkActions

const groups = {
  shareNewInvite,
  shareOldInvite,
  cancelInvite,
  checkInvite,
  acceptInvite,
  confirmAcceptance,
  cancelAcceptance,
  unlink,
} satisfies Record<GroupField, unknown>

/** The field each stage's type text sets. */
const fieldOfType: ReadonlyMap<string, GroupField> = new Map(
  Object.entries(groups).flatMap(([field, group]) =>
    [group.request, group.success, group.failure].map((creator) => [creator.type, field as GroupField]),
  ),
)

export function partnerLinkReducer(
  state: PartnerLinkState = partnerLinkInitialState,
  action: AnyAction,
): PartnerLinkState {
  // A newer link forgets the check of the one before, so that its details never show under the new id.
  if (handleInviteLink.match(action)) {
    return {
      ...state,
      inviteIdToHandle: action.payload.inviteId,
      checkInvite: partnerLinkInitialState.checkInvite,
    }
  }
  if (rejectInviteLink.match(action)) return withoutInvite(state)
  const field = fieldOfType.get(action.type)
  if (!field) return state
  const group = groups[field] as typeof checkInvite
  const next = { ...state, [field]: createLoadingData(group, action) }
  return acceptInvite.success.match(action) ? withoutInvite(next) : next
}

function withoutInvite({ inviteIdToHandle: _, ...rest }: PartnerLinkState): PartnerLinkState {
  return rest
}
