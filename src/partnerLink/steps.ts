// The partner-link steps, each started by its watcher in `./sagas`, which lets the latest action win (a
// new action of the same kind cancels the task still running for the previous one). Every server step
// puts its success with what the server returned, or its failure with the error the call (or a later step
// of the same task, such as the share sheet) threw. The view of an invite has no failure action: its
// failure is reported and dropped. No failure of a step ends the task, save the missing root navigator
// while an opened link is handled, which the root supervisor reports and restarts.
//
// An invite id lets another account pair with this one: it goes only into the shared link and the
// server calls, never into a report or analytics; the log line of an opened link names it in development
// builds only.
import { type SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import {
  acceptPartnerLinkingInvite,
  cancelPartnerLinkingInvite,
  cancelPartnerLinkingInviteAcceptance,
  checkPartnerLinkingInvite,
  confirmPartnerLinkingInviteAcceptance,
  createPartnerLinkingInvite,
  unlinkPartnerLinking,
  viewPartnerLinkingInvite,
} from '@/api/calls/partnerLink'
import { type GraphQLClient } from '@/api/client'
import { type GQLPartnerLink } from '@/api/types'
import { captureException } from '@/crashReport'
import { reportableError } from '@/crashReport/reports'
import { selectPartnerInvites } from '@/partner/selectors'
import { type PartnerInvites } from '@/partner/types'
import { userActions } from '@/user/actions'
import { type ActionCreator } from '@/utils/actions'

import { partnerLinkActions } from './actions'
import {
  INVITE_IDENTIFIER_PREFIX,
  inviteCanonicalUrl,
  inviteShareOptions,
  nativeShareWithBranch,
} from './shareLink'
import { type AcceptanceAction, type InviteAction, type PartnerInviteCheck } from './types'

const {
  shareNewInvite,
  shareOldInvite,
  cancelInvite,
  checkInvite,
  acceptInvite,
  confirmAcceptance,
  cancelAcceptance,
  unlink,
} = partnerLinkActions

/** Why the re-share found nothing to share. */
export const NO_PARTNER_LINK = 'No partner link'
/** Why a create's result could not be shared. */
export const NO_CREATED_INVITE = 'The created partner link lists no invite'
export const REFETCH_REASON = 'Partner linking complete'

export function* shareNewInviteSaga(client: GraphQLClient): SagaIterator<void> {
  try {
    const link: GQLPartnerLink = yield call(createPartnerLinkingInvite, client)
    const [invite] = link.createdInvites
    if (!invite) throw new Error(NO_CREATED_INVITE)
    // The partner slice lists the invite before the sheet opens.
    yield put(shareNewInvite.success(link))
    yield call(
      nativeShareWithBranch,
      invite.inviteId,
      {
        canonicalIdentifier: INVITE_IDENTIFIER_PREFIX + invite.inviteId,
        canonicalUrl: inviteCanonicalUrl(invite.inviteId),
      },
      inviteShareOptions,
    )
  } catch (error) {
    yield put(shareNewInvite.failure(error))
  }
}

export function* shareOldInviteSaga(): SagaIterator<void> {
  try {
    const invites: PartnerInvites = yield select(selectPartnerInvites)
    const [invite] = invites.createdInvites
    if (!invite) {
      yield put(shareOldInvite.failure(new Error(NO_PARTNER_LINK)))
      return
    }
    yield put(
      shareOldInvite.success({
        createdInvites: [...invites.createdInvites],
        createdAcceptances: [...invites.createdAcceptances],
        partner: null,
      }),
    )
    yield call(
      nativeShareWithBranch,
      INVITE_IDENTIFIER_PREFIX + invite.inviteId,
      { canonicalUrl: inviteCanonicalUrl(invite.inviteId) },
      inviteShareOptions,
    )
  } catch (error) {
    yield put(shareOldInvite.failure(error))
  }
}

/** One server step that returns the partner link: its success with the link, or its failure. */
function linkStep<A extends InviteAction | AcceptanceAction>(
  group: { readonly success: ActionCreator<GQLPartnerLink>; readonly failure: ActionCreator<unknown> },
  callServer: (client: GraphQLClient, action: A) => Promise<GQLPartnerLink>,
) {
  return function* (client: GraphQLClient, action: A): SagaIterator<GQLPartnerLink | undefined> {
    try {
      const link: GQLPartnerLink = yield call(callServer, client, action)
      yield put(group.success(link))
      return link
    } catch (error) {
      yield put(group.failure(error))
      return undefined
    }
  }
}

export const cancelInviteSaga = linkStep<InviteAction>(cancelInvite, (client, { payload }) =>
  cancelPartnerLinkingInvite(client, payload.inviteId),
)
export const acceptInviteSaga = linkStep<InviteAction>(acceptInvite, (client, { payload }) =>
  acceptPartnerLinkingInvite(client, payload.inviteId),
)
export const cancelAcceptanceSaga = linkStep<AcceptanceAction>(cancelAcceptance, (client, { payload }) =>
  cancelPartnerLinkingInviteAcceptance(client, payload.acceptanceId),
)
const confirmStep = linkStep<AcceptanceAction>(confirmAcceptance, (client, { payload }) =>
  confirmPartnerLinkingInviteAcceptance(client, payload.acceptanceId),
)

/** A confirmed link refetches the user record, whose partner link the other slices read. */
export function* confirmAcceptanceSaga(client: GraphQLClient, action: AcceptanceAction): SagaIterator<void> {
  const link: GQLPartnerLink | undefined = yield call(confirmStep, client, action)
  if (link) yield put(userActions.refetchMe.request({ reason: REFETCH_REASON }))
}

export function* unlinkSaga(client: GraphQLClient): SagaIterator<void> {
  try {
    const link: GQLPartnerLink = yield call(unlinkPartnerLinking, client)
    yield put(unlink.success(link))
  } catch (error) {
    yield put(unlink.failure(error))
  }
}

export function* checkInviteSaga(client: GraphQLClient, { payload }: InviteAction): SagaIterator<void> {
  try {
    const check: PartnerInviteCheck | null | undefined = yield call(
      checkPartnerLinkingInvite,
      client,
      payload.inviteId,
    )
    yield put(checkInvite.success(check ?? null))
  } catch (error) {
    yield put(checkInvite.failure(error))
  }
}

/** The server hears that the invite's details were shown; nothing waits for its answer. */
export function* viewInviteSaga(client: GraphQLClient, { payload }: InviteAction): SagaIterator<void> {
  try {
    yield call(viewPartnerLinkingInvite, client, payload.inviteId)
  } catch (error) {
    captureException(reportableError(error), { tags: { codeArea: 'partnerLink' } })
  }
}
