// @ts-check
// The stand-in's in-memory state: users, bearer tokens, partner invites and the settings that the
// control endpoint changes. Nothing is written to disk; a restart or a reset brings back the seed.
import { Buffer } from 'node:buffer'
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto'

import { initialIdentityState } from './identity/identityState.mjs'
import { seedData } from './seed.mjs'
import { newUserRecord } from './userRecord.mjs'

/**
 * @typedef {{ courseId: string, sessionId: string, date: string }} SessionCompletion
 * @typedef {{ completion: SessionCompletion[], version: number }} SessionProgress
 * @typedef {{ name: string, data: string | null }} FeatureFlag
 * @typedef {{ token: string, type: string, createdAt: string }} PushToken
 * @typedef {{
 *   id: string, analyticsId: string, email: string | null, platformCreatedOn: string | null,
 *   created: string, isNewUser: boolean, isAnonymous: boolean,
 *   privacyPolicyDate: string | null, privacyPolicyHash: string | null,
 *   termsConditionsDate: string | null, termsConditionsHash: string | null,
 *   courseId: string | null, typeformResponseId: string | null, totalAppOpens: number,
 *   sessionProgress: SessionProgress | null, preparationProgress: unknown,
 *   questionnaireResponses: Record<string, unknown>[], anonymousQuestionnaireResponses: Record<string, unknown>[],
 *   experimentAssignments: Record<string, unknown>[],
 *   featureFlags: FeatureFlag[] | null,
 *   journal: Record<string, unknown>[],
 *   pushTokens: PushToken[], phoneHomeEvents: { event: string, createdAt: string }[],
 *   therapyCallRequests: { phoneNumber: string, createdAt: string }[],
 *   partnerId: string | null, partnerLinkId: string | null, pendingLinkEmail: string | null,
 * }} User
 * @typedef {{ acceptanceId: string, inviteeId: string, createdUtc: string }} Acceptance
 * @typedef {{ inviteId: string, inviterId: string, createdUtc: string, acceptances: Acceptance[] }} Invite
 * @typedef {{ service: 'identityProvider', email: string }} ProviderIdentity
 * @typedef {{ userId: string, expiresAtMs: number | null } | { identity: ProviderIdentity, expiresAtMs: number }} TokenEntry
 * @typedef {'supported' | 'deprecated' | 'blocked'} Compatibility
 * @typedef {'null' | 'error'} FaultKind
 */

/** Lifetime of the tokens that the Firebase exchange issues, as on the real server: one hour. */
export const ISSUED_TOKEN_LIFETIME_SECONDS = 3600

/** What a reset brings back: the seeded users and the default settings. */
function initialState() {
  const seed = seedData()
  return {
    /** @type {Map<string, User>} */
    users: new Map(seed.users.map((user) => [user.id, user])),
    /** @type {Map<string, TokenEntry>} */
    tokens: new Map(
      Object.entries(seed.tokens).map(([token, userId]) => [token, { userId, expiresAtMs: null }]),
    ),
    /**
     * Firebase ID token to user id: the stand-in cannot verify real ones, so it knows a fixed few.
     * @type {Map<string, string>}
     */
    firebaseIdTokens: new Map(Object.entries(seed.firebaseIdTokens)),
    /** @type {Map<string, Invite>} */
    invites: new Map(),
    /** @type {Compatibility} */
    defaultCompatibility: 'supported',
    /** @type {Map<string, Compatibility>} */
    compatibilityByVersion: new Map(),
    /** @type {FeatureFlag[]} */
    globalFeatureFlags: [],
    /** @type {{ remaining: number, reset: string | null }} */
    rateLimit: { remaining: 0, reset: null },
    /** @type {Map<string, FaultKind>} */
    faults: new Map(),
    /**
     * Responses sent without an account whose analytics id no user has (yet).
     * @type {Record<string, unknown>[]}
     */
    anonymousQuestionnaireResponses: [],
    identity: initialIdentityState(seed.identity),
    /**
     * The realtime database's documents by path, which every realtime client shares.
     * @type {Map<string, Record<string, unknown>>}
     */
    realtimeDocuments: new Map(),
  }
}

/** @param {unknown} part */
const encodePart = (part) => Buffer.from(JSON.stringify(part)).toString('base64url')

export class StandInStore {
  /** @param {{ now?: () => Date, webAppUrl?: string }} [options] */
  constructor({ now = () => new Date(), webAppUrl = 'http://127.0.0.1:8080' } = {}) {
    this.now = now
    /** The local web app that mailed links open. */
    this.webAppUrl = webAppUrl
    // Signs the tokens that this process issues; a new secret each run, never configured or shown.
    this.secret = randomBytes(32)
    this.state = initialState()
    /** The named world that a reset without a name brings back (see scenarios.mjs). */
    this.scenario = 'fresh'
    /**
     * The users of the world built last, with their bearer tokens.
     * @type {import('./scenarios.mjs').World}
     */
    this.world = { scenario: 'fresh', users: {} }
    /**
     * Identity calls held without an answer; a reset lets them go by closing their connections.
     * @type {Set<import('node:http').ServerResponse>}
     */
    this.heldCalls = new Set()
  }

  reset() {
    this.state = initialState()
    for (const response of this.heldCalls) response.destroy()
    this.heldCalls.clear()
  }

  nowIso() {
    return this.now().toISOString()
  }

  /**
   * The live entry of a bearer token: unknown and expired tokens have none.
   * @param {string | undefined} token
   * @returns {TokenEntry | undefined}
   */
  tokenEntry(token) {
    if (!token) return undefined
    const entry = this.state.tokens.get(token)
    if (!entry) return undefined
    if (entry.expiresAtMs !== null && entry.expiresAtMs <= this.now().getTime()) return undefined
    return entry
  }

  /**
   * The user of a token issued to a user; tokens of the identity provider name an identity, not a user.
   * @param {string | undefined} token
   */
  userForToken(token) {
    const entry = this.tokenEntry(token)
    return entry && 'userId' in entry ? this.state.users.get(entry.userId) : undefined
  }

  /**
   * A JWT signed with this run's secret. `use` tells the kinds of token apart, so that one kind can
   * never pass for another.
   * @param {string} use
   * @param {Record<string, unknown>} claims
   * @param {{ lifetimeSeconds?: number }} [options] without a lifetime the token never expires
   */
  signToken(use, claims, { lifetimeSeconds } = {}) {
    const issuedAt = Math.floor(this.now().getTime() / 1000)
    /** @type {Record<string, unknown>} */
    const payload = { ...claims, use, iat: issuedAt, jti: randomUUID() }
    if (lifetimeSeconds !== undefined) payload.exp = issuedAt + lifetimeSeconds
    const unsigned = `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart(payload)}`
    const signature = createHmac('sha256', this.secret).update(unsigned).digest('base64url')
    return {
      token: `${unsigned}.${signature}`,
      expiresAtMs: typeof payload.exp === 'number' ? payload.exp * 1000 : null,
    }
  }

  /**
   * The claims of a token that this run signed for that use and that has not expired; else undefined.
   * @param {unknown} token
   * @param {string} use
   * @returns {Record<string, any> | undefined}
   */
  verifyToken(token, use) {
    if (typeof token !== 'string') return undefined
    const [header, payload, signature, ...rest] = token.split('.')
    if (!header || !payload || !signature || rest.length > 0) return undefined
    const expected = createHmac('sha256', this.secret).update(`${header}.${payload}`).digest()
    const given = Buffer.from(signature, 'base64url')
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'))
      if (claims.use !== use) return undefined
      if (typeof claims.exp === 'number' && claims.exp * 1000 <= this.now().getTime()) return undefined
      return claims
    } catch {
      return undefined
    }
  }

  /**
   * Issues a signed token for the user and accepts it as a bearer token from then on.
   * @param {User} user
   * @param {{ lifetimeSeconds?: number }} [options] without a lifetime the token never expires
   */
  issueToken(user, options = {}) {
    const { token, expiresAtMs } = this.signToken('api', { sub: user.id }, options)
    this.state.tokens.set(token, { userId: user.id, expiresAtMs })
    return token
  }

  /**
   * Issues the identity provider's access token for an address, accepted as a bearer token until it
   * expires; the API finds or creates the address's user when the token is used.
   * @param {string} email
   * @param {{ audience: string, scope: string, lifetimeSeconds: number }} options
   */
  issueProviderAccessToken(email, { audience, scope, lifetimeSeconds }) {
    const { token, expiresAtMs } = this.signToken(
      'provider-access',
      { sub: `email|${email}`, aud: audience, scope },
      { lifetimeSeconds },
    )
    this.state.tokens.set(token, {
      identity: { service: 'identityProvider', email },
      expiresAtMs: /** @type {number} */ (expiresAtMs),
    })
    return token
  }

  /** @param {string} userId */
  revokeTokensOf(userId) {
    for (const [token, entry] of this.state.tokens)
      if ('userId' in entry && entry.userId === userId) this.state.tokens.delete(token)
    for (const [idToken, owner] of this.state.firebaseIdTokens)
      if (owner === userId) this.state.firebaseIdTokens.delete(idToken)
  }

  /**
   * A new user record with nothing recorded yet.
   * @param {{ email?: string | null, isAnonymous: boolean, analyticsId?: string | null, platform?: string | null }} fields
   * @returns {User}
   */
  createUser({ email = null, isAnonymous, analyticsId, platform = null }) {
    const user = newUserRecord({
      id: `user-${randomUUID()}`,
      analyticsId: analyticsId ?? randomUUID(),
      email,
      isAnonymous,
      created: this.nowIso(),
      platformCreatedOn: platform,
    })
    this.state.users.set(user.id, user)
    return user
  }

  /**
   * Removes the user with everything that refers to them: tokens, invites, acceptances, the partner's link.
   * @param {User} user
   */
  deleteUser(user) {
    this.revokeTokensOf(user.id)
    for (const [inviteId, invite] of this.state.invites) {
      if (invite.inviterId === user.id) this.state.invites.delete(inviteId)
      else invite.acceptances = invite.acceptances.filter((acceptance) => acceptance.inviteeId !== user.id)
    }
    const partner = user.partnerId ? this.state.users.get(user.partnerId) : undefined
    if (partner) partner.partnerId = null
    this.state.identity.bindings.delete(user.id)
    this.state.users.delete(user.id)
  }

  /** @param {string} version */
  compatibilityOf(version) {
    return this.state.compatibilityByVersion.get(version) ?? this.state.defaultCompatibility
  }

  /**
   * The user's flags: their own list when one was set for them, else the global list.
   * @param {User} user
   */
  featureFlagsOf(user) {
    return user.featureFlags ?? this.state.globalFeatureFlags
  }

  /** Counts one request against a rate limit set by the control endpoint; true when it is refused. */
  takeRateLimitedRequest() {
    if (this.state.rateLimit.remaining <= 0) return false
    this.state.rateLimit.remaining -= 1
    return true
  }
}
