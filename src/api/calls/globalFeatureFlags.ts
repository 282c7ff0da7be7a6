// The server's global feature flags, which the app fetches when no user is signed in.
import { type GraphQLClient, hasGraphQLErrors } from '@/api/client'
import { QUERY_GLOBAL_FEATURE_FLAGS } from '@/api/documents'
import { type SentryCaptures } from '@/crashReport'

import { type FeatureFlag, featureFlagsFromGQL } from './featureFlags'

/** The server's global feature flags, each with its data parsed; fails on errors or a reply without them. */
export async function fetchGlobalFeatureFlags(
  client: GraphQLClient,
  version: string,
  captures: SentryCaptures,
): Promise<FeatureFlag[]> {
  const { data, errors } = await client.query({
    query: QUERY_GLOBAL_FEATURE_FLAGS,
    variables: { version },
    fetchPolicy: 'network-only',
  })
  const flags = data?.globalFeatureFlags
  if (hasGraphQLErrors(errors) || !flags) {
    captures.captureMessage('Could not get global features flags', {
      extra: { packageVersion: version, errors },
    })
    throw hasGraphQLErrors(errors) ? errors : new Error('No global feature flags in the reply')
  }
  return featureFlagsFromGQL(flags, captures)
}
