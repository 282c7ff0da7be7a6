// The creation of an anonymous user, which only the anonymous sign-in's request makes; it loads with the
// sign-in workers, not at start.
import { type GraphQLClient } from '@/api/client'
import { MUTATION_CREATE_ANONYMOUS_USER } from '@/api/documents'
import { type GQLMeArgs } from '@/api/types'
import { type SentryCaptures } from '@/crashReport'

import { featureFlagsFromGQL } from './featureFlags'
import { requireField } from './requireField'
import { checkVersionCompatibility, type FetchMeResult, meArgsFrom } from './signIn'

export type CreateAnonymousMeResult = FetchMeResult & { anonymousAccessToken: string }

/** Creates an anonymous user; the version check runs beside it and its failure fails the call. */
export async function createAnonymousMe(
  client: GraphQLClient,
  args: GQLMeArgs,
  appVersion: string,
  sentryCaptures: SentryCaptures,
): Promise<CreateAnonymousMeResult> {
  const [created, versionCompatibility] = await Promise.all([
    requireField(
      client.mutate({
        mutation: MUTATION_CREATE_ANONYMOUS_USER,
        variables: { args: meArgsFrom(args), appVersion },
        fetchPolicy: 'no-cache',
      }),
      'createAnonymousMe',
      'Unable to create anonymous user',
    ),
    checkVersionCompatibility(client, appVersion, sentryCaptures),
  ])
  return {
    me: created.me,
    anonymousAccessToken: created.anonymousJwt,
    featureFlags: featureFlagsFromGQL(created.me.userFeatureFlags, sentryCaptures),
    versionCompatibility,
  }
}
