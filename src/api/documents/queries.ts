/*
 * Holds the app's read operations as GraphQL documents, each typed with the result it yields and
 * the variables it takes. The compiler does not compare those types with the query text, so a
 * changed selection needs a matching change in the types. Documents that spread a fragment append
 * its definition after the operation, since GraphQL rejects a spread of an unknown fragment.
 */
import {
  type CheckPartnerInviteCodeQuery,
  type GlobalFeatureFlagsQuery,
  type GlobalFeatureFlagsQueryVariables,
  type InviteIdVariables,
  type MeQuery,
  type MeQueryVariables,
  type NoVariables,
  type PartnerLinkQuery,
  type VersionCompatibilityQuery,
  type VersionCompatibilityQueryVariables,
} from '../types'

import { FRAGMENT_FEATURE_FLAG, FRAGMENT_ME, FRAGMENT_PARTNER_LINK } from './fragments'
import { type GraphQLDocument, graphql } from './graphqlDocument'

/** The user record together with the verdict on this app version, which the cache then also holds. */
export const QUERY_ME: GraphQLDocument<MeQuery, MeQueryVariables> = graphql`
  query Me($args: GQLMeArgs!, $appVersion: String!) {
    me(args: $args, version: $appVersion) {
      ...GQLMe
    }
    versionCompatibility(version: $appVersion) {
      compatibility
    }
  }
  ${FRAGMENT_ME}
`

/**
 * Asks for the same field as `QUERY_ME` but needs no user arguments; the variable here is
 * `version`, not `appVersion`.
 */
export const QUERY_VERSION_COMPATIBILITY: GraphQLDocument<
  VersionCompatibilityQuery,
  VersionCompatibilityQueryVariables
> = graphql`
  query VersionCompatibility($version: String!) {
    versionCompatibility(version: $version) {
      compatibility
    }
  }
`

/**
 * Both variables are nullable, so the flags can be requested before an analytics id is known.
 */
export const QUERY_GLOBAL_FEATURE_FLAGS: GraphQLDocument<
  GlobalFeatureFlagsQuery,
  GlobalFeatureFlagsQueryVariables
> = graphql`
  query GlobalFeatureFlags($version: String, $analyticsId: String) {
    globalFeatureFlags(version: $version, analyticsId: $analyticsId) {
      ...GQLFeatureFlag
    }
  }
  ${FRAGMENT_FEATURE_FLAG}
`

export const QUERY_CHECK_PARTNER_INVITE_CODE: GraphQLDocument<
  CheckPartnerInviteCodeQuery,
  InviteIdVariables
> = graphql`
  query CheckPartnerInviteCode($inviteId: String!) {
    checkPartnerLinkingInvite(inviteId: $inviteId) {
      concealedInviterEmail
      created
      wasCreatedByCaller
      inviteeCourseIdUpdate
    }
  }
`

/**
 * The operation is named `PartnerLink` on the wire, unlike the constant.
 */
export const QUERY_REFRESH_PARTNER_LINK: GraphQLDocument<PartnerLinkQuery, NoVariables> = graphql`
  query PartnerLink {
    partnerLink {
      ...GQLPartnerLink
    }
  }
  ${FRAGMENT_PARTNER_LINK}
`
