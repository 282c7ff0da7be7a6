// The records that every sign-in, token refresh and start-up check produces. The user slice saves an
// `AuthSuccess` whole, so these field names are part of the saved state.
import { type GraphQLFormattedError } from 'graphql'

import { type FeatureFlag } from '@/api/calls/featureFlags'
import { type AuthFailType, type AuthResultType, type GQLCompatibilityStatus } from '@/api/enums'
import { type GQLMe } from '@/api/types'

/** The API token record; the bearer header is "Bearer " followed by `accessToken`. */
export type Credentials = {
  accessToken: string
  /** the identity provider's ID token; absent for anonymous users and after a Firebase exchange */
  idToken?: string
  /** the identity provider's token type; "Bearer" for anonymous users */
  tokenType?: string
  /** seconds; nothing reads it, as tokens are renewed only when the API refuses one */
  expiresIn?: number
}

export type AuthSuccess = {
  type: AuthResultType.Success
  credentials: Credentials
  me: GQLMe
  featureFlags: FeatureFlag[]
  versionCompatibility: GQLCompatibilityStatus
}

export type AuthFailure = {
  type: AuthResultType.Failure
  failType: AuthFailType
  /** a text that a screen may show */
  message: string
  error?: unknown
  graphQLErrors?: readonly GraphQLFormattedError[]
  /** the sign-in method that the user's existing account uses, on the "already have an account" refusals */
  extra?: { promptToUseMethod?: string }
  firebaseCode?: string
}

export type AuthResult = AuthSuccess | AuthFailure

/** What a silent refresh of the credentials yields. */
export type CredentialsResult =
  | AuthFailure
  | {
      type: AuthResultType.Success
      credentials: Credentials
      /** the whole result of the exchange, only when the refresh went through Firebase */
      fullSuccess?: AuthSuccess
    }

/** What the auth tasks hand to a sign-in operation. */
export type SignInArgs = {
  /** the analytics id chosen at start */
  initialAnalyticsId?: string
  /** SHA-512 hex digests of the packaged privacy policy and terms */
  privacyPolicyHash: string
  termsConditionsHash: string
  /** the device's platform name, "android" or "ios" */
  platform: string
  /** the app's version text */
  appVersion: string
}

/**
 * What a logout does with the writes still waiting for the server (journal entries, questionnaire
 * responses, session progress). Without it the logout sends them once, within a short time limit, and
 * then logs out whatever is left; with "ask" it stops instead, as "aut/logOut/cancel", when something is
 * still unsent, so that the settings can ask; with "discard" it sends nothing (the data is being deleted,
 * the user said to go ahead, or the login was refused and nothing could be sent under it).
 */
export type LogOutRequest = { readonly unsent: 'ask' | 'discard' }
