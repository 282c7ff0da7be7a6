// The partner-link calls; each returns the caller's partner-link record as the server now holds it.
import { type GraphQLClient } from '@/api/client'
import {
  MUTATION_ACCEPT_PARTNER_LINKING_INVITE,
  MUTATION_CANCEL_PARTNER_LINKING_INVITE,
  MUTATION_CANCEL_PARTNER_LINKING_INVITE_ACCEPTANCE,
  MUTATION_CONFIRM_PARTNER_LINKING_INVITE_ACCEPTANCE,
  MUTATION_CREATE_PARTNER_LINKING_INVITE,
  MUTATION_UNLINK_PARTNER_LINKING,
  MUTATION_VIEW_PARTNER_LINKING_INVITE,
  QUERY_CHECK_PARTNER_INVITE_CODE,
  QUERY_REFRESH_PARTNER_LINK,
} from '@/api/documents'
import { type GQLPartnerLink, type GQLPartnerLinkInviteCheck } from '@/api/types'

import { requireField } from './requireField'

/**
 * requireField takes the pending request, the name of the reply's field that holds the record, and
 * the text of the error to fail with. The other calls here follow the same pattern, except
 * checkPartnerLinkingInvite. The new invite is found in the returned record's createdInvites.
 */
export const createPartnerLinkingInvite = (client: GraphQLClient): Promise<GQLPartnerLink> =>
  requireField(
    client.mutate({ mutation: MUTATION_CREATE_PARTNER_LINKING_INVITE, fetchPolicy: 'no-cache' }),
    'createPartnerLinkingInvite',
    'Unable to create code',
  )

/**
 * A mutation despite its name, so it is sent as a change and not as a query. An invite unknown to
 * the server makes it fail, where checkPartnerLinkingInvite returns null.
 */
export const viewPartnerLinkingInvite = (client: GraphQLClient, inviteId: string): Promise<GQLPartnerLink> =>
  requireField(
    client.mutate({ mutation: MUTATION_VIEW_PARTNER_LINKING_INVITE, variables: { inviteId } }),
    'viewPartnerLinkingInvite',
    'Unable to view invite',
  )

/** What the server tells of an invite before it is accepted; empty when it knows no such invite. */
export async function checkPartnerLinkingInvite(
  client: GraphQLClient,
  inviteId: string,
): Promise<GQLPartnerLinkInviteCheck | null | undefined> {
  const { data, errors } = await client.query({
    query: QUERY_CHECK_PARTNER_INVITE_CODE,
    variables: { inviteId },
    fetchPolicy: 'no-cache',
  })
  // The check is written out here instead of using requireField, because a null field is a valid
  // answer: the server knows no such invite. Only reported errors or a reply without data throw;
  // an empty error list counts as none.
  if ((errors && errors.length > 0) || !data) throw new Error('Unable to check linking code')
  return data.checkPartnerLinkingInvite
}

/**
 * Called for the invitee. The returned record's createdAcceptances holds the acceptance id that
 * confirming or cancelling needs.
 */
export const acceptPartnerLinkingInvite = (
  client: GraphQLClient,
  inviteId: string,
): Promise<GQLPartnerLink> =>
  requireField(
    client.mutate({ mutation: MUTATION_ACCEPT_PARTNER_LINKING_INVITE, variables: { inviteId } }),
    'acceptPartnerLinkingInvite',
    'Unable to accept partner invite',
  )

/**
 * Called for the inviter, with the id of the acceptance and not of the invite. The returned record
 * then names the partner.
 */
export const confirmPartnerLinkingInviteAcceptance = (
  client: GraphQLClient,
  acceptanceId: string,
): Promise<GQLPartnerLink> =>
  requireField(
    client.mutate({
      mutation: MUTATION_CONFIRM_PARTNER_LINKING_INVITE_ACCEPTANCE,
      variables: { acceptanceId },
    }),
    'confirmPartnerLinkingInviteAcceptance',
    'Unable to confirm partner invite',
  )

/**
 * The inviter's way back, by invite id; the invitee withdraws through
 * cancelPartnerLinkingInviteAcceptance.
 */
export const cancelPartnerLinkingInvite = (
  client: GraphQLClient,
  inviteId: string,
): Promise<GQLPartnerLink> =>
  requireField(
    client.mutate({ mutation: MUTATION_CANCEL_PARTNER_LINKING_INVITE, variables: { inviteId } }),
    'cancelPartnerLinkingInvite',
    'Unable to cancel invite',
  )

export const cancelPartnerLinkingInviteAcceptance = (
  client: GraphQLClient,
  acceptanceId: string,
): Promise<GQLPartnerLink> =>
  requireField(
    client.mutate({
      mutation: MUTATION_CANCEL_PARTNER_LINKING_INVITE_ACCEPTANCE,
      variables: { acceptanceId },
    }),
    'cancelPartnerLinkingInviteAcceptance',
    'Unable to cancel acceptance',
  )

/**
 * Takes no id, since the link to end is that of the user the client is signed in as. Without a
 * partner the call fails.
 */
export const unlinkPartnerLinking = (client: GraphQLClient): Promise<GQLPartnerLink> =>
  requireField(
    client.mutate({ mutation: MUTATION_UNLINK_PARTNER_LINKING }),
    'unlinkPartnerLinking',
    'Unable to unlink',
  )

/**
 * The field name is the query's own, 'partnerLink', and differs from the function's name. The
 * cache is bypassed because the partner can change the link from the other side, and a stored
 * record would not show it.
 */
export const refreshPartnerLink = (client: GraphQLClient): Promise<GQLPartnerLink> =>
  requireField(
    client.query({ query: QUERY_REFRESH_PARTNER_LINK, fetchPolicy: 'no-cache' }),
    'partnerLink',
    'Unable to refresh partner link',
  )
