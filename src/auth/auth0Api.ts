// The four calls to the identity provider: password-realm sign-in, the start and the finish of a
// sign-in by e-mail code, and the exchange of a refresh token. Each is one HTTPS request to the
// provider's published endpoints; each logs its start, its success and its failure (the error's message
// only) and hands the error on unchanged. The settings are read once, when the module loads. The exchange
// of a refresh token, which runs at start, and what the calls share are in `./auth0Refresh`; this module
// loads with the sign-in workers.
import { appConfig, type Auth0Record } from '@/config'

import {
  AUTH0_SCOPE,
  type Auth0Fetch,
  type Auth0TokenAnswer,
  auth0Post,
  createAuth0Refresh,
  logged,
  tokenAnswer,
} from './auth0Refresh'

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm'
const PASSWORDLESS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp'

/** The code finish's answer as the provider sends it, snake case; callers read only `refresh_token`. */
export type Auth0OtpAnswer = Record<string, unknown> & { refresh_token?: unknown }

export type Auth0Api = ReturnType<typeof createAuth0Api>

/** The calls against one provider tenant, through the given fetch. */
export function createAuth0Api(record: Auth0Record, fetch: Auth0Fetch = () => globalThis.fetch) {
  const { clientId, connection, audience } = record
  const post = auth0Post(record.baseUrl, fetch)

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

    a0RefreshToken: createAuth0Refresh(record, fetch),
  }
}

export const { a0PasswordRealmLogin, a0StartPasswordLessLogin, a0FinishPasswordLessLogin } = createAuth0Api(
  appConfig.auth0,
)
