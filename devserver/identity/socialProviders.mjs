// @ts-check
// The social providers (Google, Apple, Facebook) as the browser build meets them: each sign-in answers
// what the control endpoint set for that provider's next sign-in: an account (the seeded identity, or
// the given address), a cancel, or an account whose address another Firebase account already owns. The
// tokens they give are signed with this run's secret and count only at the stand-in's Firebase.
import { createHash, randomBytes, randomUUID } from 'node:crypto'

import { emailKey, FIREBASE_PROVIDER_IDS } from './identityState.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('./identityState.mjs').SocialProviderName} SocialProviderName
 * @typedef {import('./identityState.mjs').SocialIdentity} SocialIdentity
 * @typedef {import('./identityProvider.mjs').IdentityRoute} IdentityRoute
 */

const SOCIAL_TOKEN_LIFETIME_SECONDS = 3600

/**
 * Takes the answer set for the provider's next sign-in: the identity it signs in, or none for a cancel.
 * @param {StandInStore} store
 * @param {SocialProviderName} provider
 * @returns {SocialIdentity | undefined}
 */
function takeNextIdentity(store, provider) {
  const { socialAnswers, socialIdentities, existingAccountEmails } = store.state.identity
  const answer = socialAnswers.get(provider)
  socialAnswers.delete(provider)
  switch (answer?.next ?? 'account') {
    case 'cancel':
      return undefined
    case 'existing-account':
      // Never seen by this provider, so Firebase meets the address under another account.
      return {
        subject: `${provider}-${randomUUID()}`,
        email: answer?.email ?? existingAccountEmails[provider],
      }
    default:
      return answer?.email
        ? { subject: `${provider}-${emailKey(answer.email)}`, email: answer.email }
        : socialIdentities[provider]
  }
}

/** @param {string} text */
export const sha256Hex = (text) => createHash('sha256').update(text).digest('hex')

/**
 * The provider's token for the identity; Apple's carries the SHA-256 of the sign-in's nonce.
 * @param {StandInStore} store
 * @param {SocialProviderName} provider
 * @param {SocialIdentity} identity
 * @param {string} [nonce]
 */
const socialToken = (store, provider, identity, nonce) =>
  store.signToken(
    'social',
    {
      provider: FIREBASE_PROVIDER_IDS[provider],
      sub: identity.subject,
      email: emailKey(identity.email),
      ...(nonce === undefined ? {} : { nonce: sha256Hex(nonce) }),
    },
    { lifetimeSeconds: SOCIAL_TOKEN_LIFETIME_SECONDS },
  ).token

const cancelled = () => ({ status: 200, body: { cancelled: true }, note: 'cancelled' })

/** @type {IdentityRoute} */
function googleSignIn(store) {
  const identity = takeNextIdentity(store, 'google')
  if (!identity) return cancelled()
  return {
    status: 200,
    body: { idToken: socialToken(store, 'google', identity), user: { email: emailKey(identity.email) } },
  }
}

/** @type {IdentityRoute} */
function appleSignIn(store, body) {
  const identity = takeNextIdentity(store, 'apple')
  if (!identity) return cancelled()
  // The system's own flow makes the nonce itself; the web flow brings its nonce and state. (Apple is
  // sent the nonce's hash; this stand-in takes the nonce and hashes it in its place.)
  const nonce =
    typeof body.nonce === 'string' && body.nonce !== '' ? body.nonce : randomBytes(16).toString('hex')
  return {
    status: 200,
    body: {
      idToken: socialToken(store, 'apple', identity, nonce),
      nonce,
      state: typeof body.state === 'string' ? body.state : null,
      email: emailKey(identity.email),
    },
  }
}

/** @type {IdentityRoute} */
function facebookLogIn(store, body) {
  const identity = takeNextIdentity(store, 'facebook')
  if (!identity) return cancelled()
  const permissions = Array.isArray(body.permissions)
    ? body.permissions.filter((p) => typeof p === 'string')
    : []
  return {
    status: 200,
    body: { accessToken: socialToken(store, 'facebook', identity), grantedPermissions: permissions },
  }
}

/** @type {IdentityRoute} */
function facebookMe(store, body) {
  const claims = store.verifyToken(body.accessToken, 'social')
  if (!claims || claims.provider !== FIREBASE_PROVIDER_IDS.facebook) {
    return {
      status: 400,
      body: { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } },
      note: 'OAuthException',
    }
  }
  return { status: 200, body: { id: claims.sub, email: claims.email } }
}

/** The social providers' routes, by path. */
export const socialRoutes = {
  '/social/google/signIn': googleSignIn,
  '/social/apple/signIn': appleSignIn,
  '/social/facebook/logIn': facebookLogIn,
  '/social/facebook/me': facebookMe,
}
