/*
 * Builds the production environment from the shared base, with its own sign-in client and the API
 * address as token audience.
 */
import { baseConfig } from './base'
import { buildSettings } from './buildSettings'
import type { Auth0Record, EnvironmentRecord } from './types'

export const auth0: Auth0Record = {
  domain: buildSettings.auth0Domain,
  baseUrl: `https://${buildSettings.auth0Domain}`,
  clientId: buildSettings.auth0ProdClientId,
  audience: baseConfig.velantrioUrls.VELANTRIO_API_URL,
  connection: 'Username-Password-Authentication',
}

/**
 * The spread comes first so that the production Google client replaces the base's.
 */
export const prodEnv: EnvironmentRecord = {
  ...baseConfig,
  auth0,
  google: { oAuthClientId: buildSettings.googleProdClientId },
}
