// @ts-check
// The identity provider's calls as the app makes them: "/passwordless/start" mails a 6-digit code, and
// "/oauth/token" takes the code (one-time-password grant), a password of the password realm, or a refresh
// token. Refusals answer as the provider does, with `error` and `error_description`.
import { randomBytes, randomInt } from 'node:crypto'

import {
  CODE_LIFETIME_SECONDS,
  emailKey,
  isEmailAddress,
  PROVIDER_ACCESS_TOKEN_LIFETIME_SECONDS,
} from './identityState.mjs'
import { sendMail, webAppLink } from './outbox.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {{ status: number, body: unknown, note?: string }} IdentityReply
 * @typedef {(store: StandInStore, body: Record<string, any>, log: (line: string) => void) => IdentityReply} IdentityRoute
 */

export const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp'
export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm'
export const REFRESH_GRANT = 'refresh_token'

/**
 * @param {number} status
 * @param {string} error
 * @param {string} description
 * @returns {IdentityReply}
 */
const providerError = (status, error, description) => ({
  status,
  body: { error, error_description: description },
  note: error,
})

/** @param {unknown} value */
const isText = (value) => typeof value === 'string' && value !== ''

/**
 * The first field of the body that is missing or not a text, if any.
 * @param {Record<string, any>} body
 * @param {string[]} fields
 */
const missingField = (body, fields) => fields.find((field) => !isText(body[field]))

const wrongCode = () => providerError(403, 'invalid_grant', 'Wrong email or verification code.')

/**
 * The token answer of a sign-in or refresh for the address.
 * @param {StandInStore} store
 * @param {string} email
 * @param {{ audience: string, scope: string, clientId: string, withRefreshToken: boolean }} options
 */
function tokenAnswer(store, email, { audience, scope, clientId, withRefreshToken }) {
  const lifetimeSeconds = PROVIDER_ACCESS_TOKEN_LIFETIME_SECONDS
  const accessToken = store.issueProviderAccessToken(email, { audience, scope, lifetimeSeconds })
  const { token: idToken } = store.signToken(
    'provider-id',
    { sub: `email|${email}`, aud: clientId, email, email_verified: true },
    { lifetimeSeconds },
  )
  /** @type {Record<string, unknown>} */
  const answer = {
    access_token: accessToken,
    id_token: idToken,
    scope,
    expires_in: lifetimeSeconds,
    token_type: 'Bearer',
  }
  if (withRefreshToken) {
    const refreshToken = randomBytes(32).toString('base64url')
    store.state.identity.refreshTokens.set(refreshToken, { email, audience, scope, clientId })
    answer.refresh_token = refreshToken
  }
  return { status: 200, body: answer }
}

/** @param {string} scope */
const offlineAccess = (scope) => scope.split(' ').includes('offline_access')

/** @type {IdentityRoute} */
function passwordlessStart(store, body, log) {
  const missing = missingField(body, ['client_id', 'email'])
  if (missing) return providerError(400, 'invalid_request', `Missing required parameter: ${missing}`)
  if (body.connection !== 'email') return providerError(400, 'invalid_request', 'connection must be "email"')
  if (body.send !== 'code') return providerError(400, 'invalid_request', 'send must be "code"')
  if (!isEmailAddress(body.email))
    return providerError(400, 'bad.email', 'error in email - email format validation failed')
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  store.state.identity.codes.set(emailKey(body.email), {
    code,
    expiresAtMs: store.now().getTime() + CODE_LIFETIME_SECONDS * 1000,
  })
  sendMail(store, log, {
    kind: 'code',
    to: body.email,
    code,
    link: webAppLink(store, '/magic-link', { code, email: body.email }),
  })
  return {
    status: 200,
    body: { _id: randomBytes(12).toString('hex'), email: body.email, email_verified: false },
  }
}

/** @type {IdentityRoute} */
function otpGrant(store, body) {
  const missing = missingField(body, ['client_id', 'username', 'otp', 'scope', 'audience'])
  if (missing) return providerError(400, 'invalid_request', `Missing required parameter: ${missing}`)
  if (body.realm !== 'email') return providerError(400, 'invalid_request', 'realm must be "email"')
  const key = emailKey(body.username)
  const pending = store.state.identity.codes.get(key)
  if (!pending || pending.code !== body.otp) return wrongCode()
  // A code works once, whether it is used in time or not.
  store.state.identity.codes.delete(key)
  if (pending.expiresAtMs <= store.now().getTime()) return wrongCode()
  return tokenAnswer(store, key, {
    audience: body.audience,
    scope: body.scope,
    clientId: body.client_id,
    withRefreshToken: offlineAccess(body.scope),
  })
}

/** @type {IdentityRoute} */
function passwordRealmGrant(store, body) {
  const missing = missingField(body, ['client_id', 'username', 'password', 'realm', 'scope', 'audience'])
  if (missing) return providerError(400, 'invalid_request', `Missing required parameter: ${missing}`)
  const key = emailKey(body.username)
  const password = store.state.identity.passwordRealm.get(key)
  if (password === undefined || password !== body.password) {
    return providerError(403, 'invalid_grant', 'Wrong email or password.')
  }
  return tokenAnswer(store, key, {
    audience: body.audience,
    scope: body.scope,
    clientId: body.client_id,
    withRefreshToken: offlineAccess(body.scope),
  })
}

/** @type {IdentityRoute} */
function refreshGrant(store, body) {
  const missing = missingField(body, ['client_id', 'refresh_token'])
  if (missing) return providerError(400, 'invalid_request', `Missing required parameter: ${missing}`)
  const { refreshTokens, rotateRefreshTokens } = store.state.identity
  const entry = refreshTokens.get(body.refresh_token)
  // A refresh token works only for the client it was issued to.
  if (!entry || entry.clientId !== body.client_id) {
    return providerError(403, 'invalid_grant', 'Unknown or invalid refresh token.')
  }
  // With rotation on, each answer brings the next refresh token and the used one stops working.
  if (rotateRefreshTokens) refreshTokens.delete(body.refresh_token)
  return tokenAnswer(store, entry.email, {
    audience: entry.audience,
    scope: entry.scope,
    clientId: entry.clientId,
    withRefreshToken: rotateRefreshTokens,
  })
}

/** @type {Record<string, IdentityRoute>} */
const grants = {
  [OTP_GRANT]: otpGrant,
  [PASSWORD_REALM_GRANT]: passwordRealmGrant,
  [REFRESH_GRANT]: refreshGrant,
}

/** @type {IdentityRoute} */
function token(store, body, log) {
  const grant = typeof body.grant_type === 'string' ? grants[body.grant_type] : undefined
  if (!grant) return providerError(400, 'unsupported_grant_type', 'Unsupported grant type')
  return grant(store, body, log)
}

/** The identity provider's routes, by path. */
export const identityProviderRoutes = {
  '/passwordless/start': passwordlessStart,
  '/oauth/token': token,
}

/**
 * The kind of token request, for the log (never its fields).
 * @param {Record<string, any>} body
 */
export function grantName(body) {
  if (body.grant_type === OTP_GRANT) return 'one-time-code grant'
  if (body.grant_type === PASSWORD_REALM_GRANT) return 'password-realm grant'
  if (body.grant_type === REFRESH_GRANT) return 'refresh grant'
  return 'unknown grant'
}
