// The calls that fetch the user record at sign-in and start-up, and the app-version check. The creation of
// an anonymous user runs only on its sign-in request, and loads with it (`./anonymousUser`).
import { jwtDecode } from 'jwt-decode'

import { failOnGraphQLErrors, type GraphQLClient, hasGraphQLErrors } from '@/api/client'
import {
  MUTATION_GET_ACCESS_TOKEN_FROM_FIREBASE,
  MUTATION_LINK_ANONYMOUS_AND_AUTH0,
  MUTATION_START_EMAIL_LINKING_PROCESS,
  QUERY_ME,
  QUERY_VERSION_COMPATIBILITY,
} from '@/api/documents'
import { AuthResultType, type GQLCompatibilityStatus } from '@/api/enums'
import { type GQLLinkAnonymousAndAuth0Args, type GQLMe, type GQLMeArgs } from '@/api/types'
import { type AuthSuccess } from '@/auth/types'
import { type SentryCaptures } from '@/crashReport'

import { type FeatureFlag, featureFlagsFromGQL } from './featureFlags'
import { requireField } from './requireField'

/** What a sign-in tells the server about the user; other fields of the record given are not sent. */
export type SignInArguments = GQLMeArgs

export type FetchMeResult = {
  me: GQLMe
  versionCompatibility: GQLCompatibilityStatus
  featureFlags: FeatureFlag[]
}

/** Copies the sign-in arguments field by field, dropping anything else the record holds. */
export function meArgsFrom(args: SignInArguments = {}): GQLMeArgs {
  const { termsConditionsHash, privacyPolicyHash, initialAnalyticsId, isAppOpening, platform } = args
  return { termsConditionsHash, privacyPolicyHash, initialAnalyticsId, isAppOpening, platform }
}

/** Sends no authorisation at all, even while a user is signed in. */
const WITHOUT_AUTHORIZATION = { headers: { authorization: null } }

/**
 * The user record from the network, with the verdict on this app version and the user's flags. A given
 * access token is this request's bearer token; without one the store's goes out.
 */
export async function fetchMe(
  client: GraphQLClient,
  appVersion: string,
  sentryCaptures: SentryCaptures,
  signInArguments?: SignInArguments,
  accessToken?: string,
): Promise<FetchMeResult> {
  const { data, errors } = await client.query({
    query: QUERY_ME,
    variables: { args: meArgsFrom(signInArguments), appVersion },
    fetchPolicy: 'network-only',
    context: accessToken ? { headers: { authorization: `Bearer ${accessToken}` } } : undefined,
  })
  failOnGraphQLErrors('fetchMe', errors)
  const me = data?.me
  const versionCompatibility = data?.versionCompatibility?.compatibility
  if (!me || !versionCompatibility) throw new Error('No data')
  return { me, versionCompatibility, featureFlags: featureFlagsFromGQL(me.userFeatureFlags, sentryCaptures) }
}

/**
 * What the server says of this app version. Reports and fails with the reply's GraphQL errors themselves,
 * or with "No data".
 */
export async function checkVersionCompatibility(
  client: GraphQLClient,
  version: string,
  sentryCaptures: SentryCaptures,
): Promise<GQLCompatibilityStatus> {
  const { data, errors } = await client.query({ query: QUERY_VERSION_COMPATIBILITY, variables: { version } })
  if (hasGraphQLErrors(errors)) {
    sentryCaptures.captureMessage('User failed a version compatibility check', {
      extra: { packageVersion: version, errors },
    })
    throw errors
  }
  const compatibility = data?.versionCompatibility?.compatibility
  if (!compatibility) {
    sentryCaptures.captureMessage('User got no data from version compatibility check', {
      extra: { packageVersion: version, errors },
    })
    throw new Error('No data')
  }
  return compatibility
}

/** Seconds until the token's `exp` claim; not a number when it has none. Nothing is verified. */
function secondsUntilExpiry(token: string): number {
  const { exp } = jwtDecode(token)
  return typeof exp === 'number' ? exp - Date.now() / 1000 : NaN
}

/**
 * Exchanges a Firebase ID token for the server's own token. Neither of its two requests carries
 * authorisation, so a refusal can never start a token refresh.
 */
export async function getAccessTokenFromFirebase(
  client: GraphQLClient,
  appVersion: string,
  sentryCaptures: SentryCaptures,
  signInArguments: SignInArguments | undefined,
  firebaseIdToken: string,
): Promise<AuthSuccess> {
  const [exchange, version] = await Promise.all([
    client.mutate({
      mutation: MUTATION_GET_ACCESS_TOKEN_FROM_FIREBASE,
      variables: { args: { firebaseIdToken, meArgs: meArgsFrom(signInArguments) }, appVersion },
      context: WITHOUT_AUTHORIZATION,
    }),
    client.query({
      query: QUERY_VERSION_COMPATIBILITY,
      variables: { version: appVersion },
      context: WITHOUT_AUTHORIZATION,
    }),
  ])
  failOnGraphQLErrors('getAccessTokenFromFirebase', exchange.errors)
  failOnGraphQLErrors('getAccessTokenFromFirebase', version.errors)
  const result = exchange.data?.getVLAccessTokenFromFirebase
  const versionCompatibility = version.data?.versionCompatibility?.compatibility
  if (!result || !versionCompatibility) throw new Error('No data')
  return {
    type: AuthResultType.Success,
    me: result.me,
    versionCompatibility,
    featureFlags: featureFlagsFromGQL(result.me.userFeatureFlags, sentryCaptures),
    credentials: { accessToken: result.velantrioJwt, expiresIn: secondsUntilExpiry(result.velantrioJwt) },
  }
}

export const linkAnonymousAndAuth0 = (
  client: GraphQLClient,
  args: GQLLinkAnonymousAndAuth0Args,
  appVersion: string,
): Promise<GQLMe> =>
  requireField(
    client.mutate({ mutation: MUTATION_LINK_ANONYMOUS_AND_AUTH0, variables: { args, appVersion } }),
    'linkAnonymousAndAuth0',
    'Unable to link anonymous user to Auth0',
  )

export async function startEmailLinkingProcess(client: GraphQLClient, email: string): Promise<void> {
  await requireField(
    client.mutate({ mutation: MUTATION_START_EMAIL_LINKING_PROCESS, variables: { email } }),
    'startEmailLinkingProcess',
    'Unable to start email linking process for anonymous user',
  )
}
