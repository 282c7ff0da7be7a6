/*
 * Builds the dev environment from the shared base and its own sign-in settings; the local record
 * is in turn spread from this one.
 */
import { baseConfig } from './base'
import { buildSettings } from './buildSettings'
import type { Auth0Record, EnvironmentRecord } from './types'

export const auth0: Auth0Record = {
  domain: buildSettings.auth0Domain,
  baseUrl: `https://${buildSettings.auth0Domain}`,
  clientId: buildSettings.auth0DevClientId,
  audience: buildSettings.auth0DevAudience,
  connection: 'dev-connection',
}

export const devEnv: EnvironmentRecord = { ...baseConfig, auth0 }
