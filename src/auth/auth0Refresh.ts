// The exchange of a refresh token at the identity provider, which the start-up check and the silent
// refresh make, and what every call to the provider shares: the POST to the tenant, the logging of a call
// and the reading of a token answer. The other three calls (`./auth0Api`) run only on a sign-in request
// and load with its workers. A call logs its start, its success and its failure (the error's message
// only) and hands the error on unchanged. The settings are read once, when the module loads.
import { appConfig, type Auth0Record } from '@/config'
import { getVLLogger } from '@/logging'

import { IdentityHttpError, postJson } from './http'

const logger = getVLLogger('aut0Api')

/** offline_access makes the provider issue a refresh token. */
export const AUTH0_SCOPE = 'openid profile email offline_access'

const REFRESH_TOKEN_GRANT = 'refresh_token'

/** The provider's token answer, with the field names of its client libraries. */
export type Auth0TokenAnswer = {
  accessToken: string
  idToken?: string
  /** present when the provider issued a new one */
  refreshToken?: string
  tokenType?: string
  /** seconds */
  expiresIn?: number
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined)

export function tokenAnswer(body: Record<string, unknown>): Auth0TokenAnswer {
  const accessToken = optionalText(body.access_token)
  if (!accessToken) {
    throw new IdentityHttpError('The identity provider gave a token answer without an access token', 200)
  }
  const answer: Auth0TokenAnswer = { accessToken }
  const idToken = optionalText(body.id_token)
  const refreshToken = optionalText(body.refresh_token)
  const tokenType = optionalText(body.token_type)
  if (idToken !== undefined) answer.idToken = idToken
  if (refreshToken !== undefined) answer.refreshToken = refreshToken
  if (tokenType !== undefined) answer.tokenType = tokenType
  if (typeof body.expires_in === 'number') answer.expiresIn = body.expires_in
  return answer
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

export async function logged<T>(name: string, call: () => Promise<T>): Promise<T> {
  logger.info(`${name} - started`)
  try {
    const result = await call()
    logger.info(`${name} - succeeded`)
    return result
  } catch (error) {
    logger.error(`${name} - failed`, messageOf(error))
    throw error
  }
}

export type Auth0Fetch = () => typeof globalThis.fetch

/** A POST of a JSON body to a path of the tenant, through the given fetch. */
export const auth0Post =
  (baseUrl: string, fetch: Auth0Fetch) =>
  (path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> =>
    postJson(`${baseUrl}${path}`, body, { fetch: fetch() })

/** The refresh-token exchange against one provider tenant, through the given fetch. */
export function createAuth0Refresh(
  { baseUrl, clientId }: Auth0Record,
  fetch: Auth0Fetch = () => globalThis.fetch,
): (refreshToken: string) => Promise<Auth0TokenAnswer> {
  const post = auth0Post(baseUrl, fetch)
  return (refreshToken) =>
    logged('a0RefreshToken', async () =>
      tokenAnswer(
        await post('/oauth/token', {
          grant_type: REFRESH_TOKEN_GRANT,
          client_id: clientId,
          refresh_token: refreshToken,
          scope: AUTH0_SCOPE,
        }),
      ),
    )
}

export const a0RefreshToken = createAuth0Refresh(appConfig.auth0)
