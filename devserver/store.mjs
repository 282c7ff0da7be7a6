// @ts-check
// The stand-in's in-memory state: users, bearer tokens, partner invites and the settings that the
// control endpoint changes. Nothing is written to disk; a restart or a reset brings back the seed.
import { Buffer } from 'node:buffer'
import { createHmac, randomBytes, randomUUID } from 'node:crypto'

import { seedData } from './seed.mjs'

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

export class StandInStore {
  /** @param {{ now?: () => Date }} [options] */
  constructor({ now = () => new Date() } = {}) {
    this.now = now
    // Signs the tokens that this process issues; a new secret each run, never configured or shown.
    this.secret = randomBytes(32)
    /** @type {Map<string, User>} */
    this.users = new Map()
    /** @type {Map<string, TokenEntry>} */
    this.tokens = new Map()
    /** Firebase ID token to user id: the stand-in cannot verify real ones, so it knows a fixed few.
     * @type {Map<string, string>} */
    this.firebaseIdTokens = new Map()
    /** @type {Map<string, Invite>} */
    this.invites = new Map()
    /** @type {Compatibility} */
    this.defaultCompatibility = 'supported'
    /** @type {Map<string, Compatibility>} */
    this.compatibilityByVersion = new Map()
    /** @type {FeatureFlag[]} */
    this.globalFeatureFlags = []
    /** @type {{ remaining: number, reset: string | null }} */
    this.rateLimit = { remaining: 0, reset: null }
    /** @type {Map<string, FaultKind>} */
    this.faults = new Map()
    this.reset()
  }

  /** Brings back the seeded users and the default settings. */
  reset() {
    const seed = seedData()
    this.users = new Map(seed.users.map((user) => [user.id, user]))
    this.tokens = new Map(
      Object.entries(seed.tokens).map(([token, userId]) => [token, { userId, expiresAtMs: null }]),
    )
    this.firebaseIdTokens = new Map(Object.entries(seed.firebaseIdTokens))
    this.invites = new Map()
    this.defaultCompatibility = 'supported'
    this.compatibilityByVersion = new Map()
    this.globalFeatureFlags = []
    this.rateLimit = { remaining: 0, reset: null }
    this.faults = new Map()
  }

  nowIso() {
    return this.now().toISOString()
  }

  /** @param {string | undefined} token */
  userForToken(token) {
    if (!token) return undefined
    const entry = this.tokens.get(token)
    if (!entry) return undefined
    if (entry.expiresAtMs !== null && entry.expiresAtMs <= this.now().getTime()) return undefined
    return this.users.get(entry.userId)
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
    this.tokens.set(token, { userId: user.id, expiresAtMs })
    return token
  }

  /** @param {string} userId */
  revokeTokensOf(userId) {
    for (const [token, entry] of this.tokens) if (entry.userId === userId) this.tokens.delete(token)
    for (const [idToken, owner] of this.firebaseIdTokens)
      if (owner === userId) this.firebaseIdTokens.delete(idToken)
  }

  /**
   * A new user record with nothing recorded yet.
   * @param {{ email?: string | null, isAnonymous: boolean, analyticsId?: string | null, platform?: string | null }} fields
   * @returns {User}
   */
  createUser({ email = null, isAnonymous, analyticsId, platform = null }) {
    const created = this.nowIso()
    /** @type {User} */
    const user = {
      id: `user-${randomUUID()}`,
      analyticsId: analyticsId ?? randomUUID(),
      email,
      platformCreatedOn: platform,
      created,
      isNewUser: true,
      isAnonymous,
      privacyPolicyDate: null,
      privacyPolicyHash: null,
      termsConditionsDate: null,
      termsConditionsHash: null,
      courseId: null,
      typeformResponseId: null,
      totalAppOpens: 0,
      sessionProgress: null,
      preparationProgress: null,
      questionnaireResponses: [],
      anonymousQuestionnaireResponses: [],
      experimentAssignments: [],
      featureFlags: null,
      journal: [],
      pushTokens: [],
      phoneHomeEvents: [],
      partnerId: null,
      pendingLinkEmail: null,
    }
    this.users.set(user.id, user)
    return user
  }

  /**
   * Removes the user with everything that refers to them: tokens, invites, acceptances, the partner's link.
   * @param {User} user
   */
  deleteUser(user) {
    this.revokeTokensOf(user.id)
    for (const [inviteId, invite] of this.invites) {
      if (invite.inviterId === user.id) this.invites.delete(inviteId)
      else invite.acceptances = invite.acceptances.filter((acceptance) => acceptance.inviteeId !== user.id)
    }
    const partner = user.partnerId ? this.users.get(user.partnerId) : undefined
    if (partner) partner.partnerId = null
    this.users.delete(user.id)
  }

  /** @param {string} version */
  compatibilityOf(version) {
    return this.compatibilityByVersion.get(version) ?? this.defaultCompatibility
  }

  /**
   * The user's flags: their own list when one was set for them, else the global list.
   * @param {User} user
   */
  featureFlagsOf(user) {
    return user.featureFlags ?? this.globalFeatureFlags
  }

  /** Counts one request against a rate limit set by the control endpoint; true when it is refused. */
  takeRateLimitedRequest() {
    if (this.rateLimit.remaining <= 0) return false
    this.rateLimit.remaining -= 1
    return true
  }
}
