import { gql, type TypedDocumentNode } from '@apollo/client'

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

/** The user record together with the verdict on this app version, which the cache then also holds. */
export const QUERY_ME: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`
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

export const QUERY_VERSION_COMPATIBILITY: TypedDocumentNode<
  VersionCompatibilityQuery,
  VersionCompatibilityQueryVariables
> = gql`
  query VersionCompatibility($version: String!) {
    versionCompatibility(version: $version) {
      compatibility
    }
  }
`

export const QUERY_GLOBAL_FEATURE_FLAGS: TypedDocumentNode<
  GlobalFeatureFlagsQuery,
  GlobalFeatureFlagsQueryVariables
> = gql`
  query GlobalFeatureFlags($version: String, $analyticsId: String) {
    globalFeatureFlags(version: $version, analyticsId: $analyticsId) {
      ...GQLFeatureFlag
    }
  }
  ${FRAGMENT_FEATURE_FLAG}
`

export const QUERY_CHECK_PARTNER_INVITE_CODE: TypedDocumentNode<
  CheckPartnerInviteCodeQuery,
  InviteIdVariables
> = gql`
  query CheckPartnerInviteCode($inviteId: String!) {
    checkPartnerLinkingInvite(inviteId: $inviteId) {
      concealedInviterEmail
      created
      wasCreatedByCaller
      inviteeCourseIdUpdate
    }
  }
`

export const QUERY_REFRESH_PARTNER_LINK: TypedDocumentNode<PartnerLinkQuery, NoVariables> = gql`
  query PartnerLink {
    partnerLink {
      ...GQLPartnerLink
    }
  }
  ${FRAGMENT_PARTNER_LINK}
`
