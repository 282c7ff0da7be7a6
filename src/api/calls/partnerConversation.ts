// The start of a live partner conversation: the server hands the linked user a custom sign-in token for
// the realtime database, whose claims name the partner link.
import { type GraphQLClient } from '@/api/client'
import { MUTATION_START_PARTNER_CONVERSATION } from '@/api/documents'
import { type GQLPartnerConversationDetails } from '@/api/types'

import { requireField } from './requireField'

export const startPartnerConversation = (client: GraphQLClient): Promise<GQLPartnerConversationDetails> =>
  requireField(
    client.mutate({ mutation: MUTATION_START_PARTNER_CONVERSATION, fetchPolicy: 'no-cache' }),
    'startPartnerConversation',
    'No data returned',
  )
