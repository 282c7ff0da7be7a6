// @ts-check
// The stand-in's in-memory state: users, bearer tokens, partner invites and the settings that the
// control endpoint changes. Nothing is written to disk; a restart or a reset brings back the seed.
import { Buffer } from 'node:buffer'
import { createHmac, randomBytes, randomUUID } from 'node:crypto'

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
 *   partnerId: string | null, pendingLinkEmail: string | null,
 * }} User
 * @typedef {{ acceptanceId: string, inviteeId: string, createdUtc: string }} Acceptance
 * @typedef {{ inviteId: string, inviterId: string, createdUtc: string, acceptances: Acceptance[] }} Invite
 * @typedef {{ userId: string, expiresAtMs: number | null }} TokenEntry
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
  }
}

export class StandInStore {
  /** @param {{ now?: () => Date }} [options] */
  constructor({ now = () => new Date() } = {}) {
    this.now = now
    // Signs the tokens that this process issues; a new secret each run, never configured or shown.
    this.secret = randomBytes(32)
    this.state = initialState()
  }

  reset() {
    this.state = initialState()
  }

  nowIso() {
    return this.now().toISOString()
  }

  /** @param {string | undefined} token */
  userForToken(token) {
    if (!token) return undefined
    const entry = this.state.tokens.get(token)
    if (!entry) return undefined
    if (entry.expiresAtMs !== null && entry.expiresAtMs <= this.now().getTime()) return undefined
    return this.state.users.get(entry.userId)
  }

  /**
   * Issues a signed token for the user and accepts it as a bearer token from then on.
   * @param {User} user
   * @param {{ lifetimeSeconds?: number }} [options] without a lifetime the token never expires
   */
  issueToken(user, { lifetimeSeconds } = {}) {
    const issuedAt = Math.floor(this.now().getTime() / 1000)
    /** @type {Record<string, unknown>} */
    const payload = { sub: user.id, iat: issuedAt, jti: randomUUID() }
    if (lifetimeSeconds !== undefined) payload.exp = issuedAt + lifetimeSeconds
    const encode = (/** @type {unknown} */ part) => Buffer.from(JSON.stringify(part)).toString('base64url')
    const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`
    const signature = createHmac('sha256', this.secret).update(unsigned).digest('base64url')
    const token = `${unsigned}.${signature}`
    const expiresAtMs = lifetimeSeconds === undefined ? null : (issuedAt + lifetimeSeconds) * 1000
    this.state.tokens.set(token, { userId: user.id, expiresAtMs })
    return token
  }

  /** @param {string} userId */
  revokeTokensOf(userId) {
    for (const [token, entry] of this.state.tokens)
      if (entry.userId === userId) this.state.tokens.delete(token)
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
