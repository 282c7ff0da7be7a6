// The calls of the user tasks and the navigation task.
import { failOnGraphQLErrors, type GraphQLClient } from '@/api/client'
import {
  MUTATION_ADD_PUSH_NOTIFICATION_TOKEN,
  MUTATION_LOG_SESSION_PROGRESS,
  MUTATION_PHONE_HOME,
} from '@/api/documents'
import { type GQLPhoneHomeEvent } from '@/api/enums'
import {
  type GQLPushNotificationTokenInput,
  type GQLReceipt,
  type GQLSessionProgressInput,
  type GQLSessionProgressResult,
} from '@/api/types'

import { requireField } from './requireField'

/** Registers the device's push token; a reply without data does not fail. */
export async function addPushNotificationToken(
  client: GraphQLClient,
  token: GQLPushNotificationTokenInput,
): Promise<void> {
  const { errors } = await client.mutate({
    mutation: MUTATION_ADD_PUSH_NOTIFICATION_TOKEN,
    variables: { token },
    fetchPolicy: 'no-cache',
  })
  failOnGraphQLErrors('addPushNotificationToken', errors)
}

/**
 * Uploads the whole completion list against the server version it replaces. The server refuses a stale
 * version with `isSuccess` false and its own list and version.
 */
export const logSessionProgress = (
  client: GraphQLClient,
  progress: GQLSessionProgressInput,
): Promise<GQLSessionProgressResult> =>
  requireField(
    client.mutate({
      mutation: MUTATION_LOG_SESSION_PROGRESS,
      variables: { progress },
      fetchPolicy: 'no-cache',
    }),
    'logSessionProgress',
    'Unable to log progress',
  )

export const phoneHome = (client: GraphQLClient, event: GQLPhoneHomeEvent): Promise<GQLReceipt> =>
  requireField(
    client.mutate({ mutation: MUTATION_PHONE_HOME, variables: { event }, fetchPolicy: 'no-cache' }),
    'phoneHome',
    'Unable to phone home',
  )
