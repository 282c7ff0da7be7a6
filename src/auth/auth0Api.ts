// The four calls to the identity provider: password-realm sign-in, the start and the finish of a
// sign-in by e-mail code, and the exchange of a refresh token. Each is one HTTPS request to the
// provider's published endpoints; each logs its start, its success and its failure (the error's message
// only) and hands the error on unchanged. The settings are read once, when the module loads.
import { appConfig, type Auth0Record } from '@/config'
import { getVLLogger } from '@/logging'

import { IdentityHttpError, postJson } from './http'

const logger = getVLLogger('aut0Api')

/** offline_access makes the provider issue a refresh token. */
export const AUTH0_SCOPE = 'openid profile email offline_access'

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm'
const PASSWORDLESS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp'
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

/** The code finish's answer as the provider sends it, snake case; callers read only `refresh_token`. */
export type Auth0OtpAnswer = Record<string, unknown> & { refresh_token?: unknown }

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined)

function tokenAnswer(body: Record<string, unknown>): Auth0TokenAnswer {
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

async function logged<T>(name: string, call: () => Promise<T>): Promise<T> {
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

export type Auth0Api = ReturnType<typeof createAuth0Api>

/** The calls against one provider tenant, through the given fetch. */
export function createAuth0Api(
  { baseUrl, clientId, connection, audience }: Auth0Record,
  fetch: () => typeof globalThis.fetch = () => globalThis.fetch,
) {
  const post = (path: string, body: Record<string, unknown>) =>
    postJson(`${baseUrl}${path}`, body, { fetch: fetch() })

  return {
    a0PasswordRealmLogin: (username: string, password: string): Promise<Auth0TokenAnswer> =>
      logged('a0PasswordRealmLogin', async () =>
        tokenAnswer(
          await post('/oauth/token', {
            grant_type: PASSWORD_REALM_GRANT,
            client_id: clientId,
            username,
            password,
            realm: connection,
            scope: AUTH0_SCOPE,
            audience,
          }),
        ),
      ),

    a0StartPasswordLessLogin: (email: string): Promise<Record<string, unknown>> =>
      logged('a0StartPasswordLessLogin', () =>
        post('/passwordless/start', {
          client_id: clientId,
          connection: 'email',
          email,
          send: 'code',
          authParams: { scope: AUTH0_SCOPE, response_type: 'code' },
        }),
      ),

    a0FinishPasswordLessLogin: (email: string, code: string): Promise<Auth0OtpAnswer> =>
      logged('a0FinishPasswordLessLogin', () =>
        post('/oauth/token', {
          grant_type: PASSWORDLESS_OTP_GRANT,
          client_id: clientId,
          username: email,
          realm: 'email',
          otp: code,
          scope: AUTH0_SCOPE,
          audience,
        }),
      ),

    a0RefreshToken: (refreshToken: string): Promise<Auth0TokenAnswer> =>
      logged('a0RefreshToken', async () =>
        tokenAnswer(
          await post('/oauth/token', {
            grant_type: REFRESH_TOKEN_GRANT,
            client_id: clientId,
            refresh_token: refreshToken,
            scope: AUTH0_SCOPE,
          }),
        ),
      ),
  }
}

const auth0Api = createAuth0Api(appConfig.auth0)

export const { a0PasswordRealmLogin, a0StartPasswordLessLogin, a0FinishPasswordLessLogin, a0RefreshToken } =
  auth0Api
