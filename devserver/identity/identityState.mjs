// @ts-check
// The in-memory state of the stand-in's identity services: the identity provider's codes, password realm
// and refresh tokens; Firebase's accounts, one-time links and sessions; the social providers' answers;
// the outbox of mails; and which sign-in each API user belongs to. A reset brings back the seed.

/**
 * @typedef {'google' | 'apple' | 'facebook'} SocialProviderName
 * @typedef {'account' | 'cancel' | 'existing-account'} SocialAnswerKind
 * @typedef {{ next: SocialAnswerKind, email: string | null }} SocialAnswer
 * @typedef {{ subject: string, email: string }} SocialIdentity
 * @typedef {{ providerId: string, subject: string | null }} FirebaseProvider
 * @typedef {{ uid: string, email: string, password: string | null, providers: FirebaseProvider[] }} FirebaseAccount
 * @typedef {{ service: 'identityProvider', email: string } | { service: 'firebase', uid: string }} Binding
 * @typedef {{ code: string, expiresAtMs: number }} PendingCode
 * @typedef {{ email: string, audience: string, scope: string, clientId: string }} RefreshTokenEntry
 * @typedef {'code' | 'sign-in link' | 'reset link'} MailKind
 * @typedef {{ kind: MailKind, to: string, code?: string, link: string, sentAt: string }} Mail
 * @typedef {{
 *   passwordRealmUsers: { email: string, password: string }[],
 *   firebaseAccounts: FirebaseAccount[],
 *   socialIdentities: Record<SocialProviderName, SocialIdentity>,
 *   existingAccountEmails: Record<SocialProviderName, string>,
 *   bindings: Record<string, Binding>,
 * }} IdentitySeed
 */

/** How long a mailed code can be used: five minutes. */
export const CODE_LIFETIME_SECONDS = 300
/** Lifetime of the identity provider's access tokens and of Firebase ID tokens. */
export const PROVIDER_ACCESS_TOKEN_LIFETIME_SECONDS = 86400
export const FIREBASE_ID_TOKEN_LIFETIME_SECONDS = 3600

export const SOCIAL_PROVIDERS = /** @type {const} */ (['google', 'apple', 'facebook'])
export const SOCIAL_ANSWERS = /** @type {const} */ (['account', 'cancel', 'existing-account'])

/** Firebase's provider id of each social provider. */
export const FIREBASE_PROVIDER_IDS = /** @type {const} */ ({
  google: 'google.com',
  apple: 'apple.com',
  facebook: 'facebook.com',
})

/** @param {string} email */
export const emailKey = (email) => email.trim().toLowerCase()

/** Whether a value reads as an e-mail address, as the services check one. @param {unknown} value */
export const isEmailAddress = (value) => typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)

/** @param {IdentitySeed} seed */
export function initialIdentityState(seed) {
  return {
    /** The latest code mailed to each address (by lower-case address). @type {Map<string, PendingCode>} */
    codes: new Map(),
    /** The identity provider's database users (by lower-case address). @type {Map<string, string>} */
    passwordRealm: new Map(seed.passwordRealmUsers.map(({ email, password }) => [emailKey(email), password])),
    /** @type {Map<string, RefreshTokenEntry>} */
    refreshTokens: new Map(),
    rotateRefreshTokens: false,
    /** @type {Map<string, FirebaseAccount>} */
    firebaseAccounts: new Map(
      seed.firebaseAccounts.map((account) => [
        account.uid,
        { ...account, providers: account.providers.map((provider) => ({ ...provider })) },
      ]),
    ),
    /** Unused e-mail sign-in links, by their one-time code. @type {Map<string, { email: string }>} */
    signInLinks: new Map(),
    /** Unused password-reset links, by their one-time code. @type {Map<string, { uid: string }>} */
    resetLinks: new Map(),
    /** Firebase refresh tokens of signed-in devices. @type {Map<string, string>} */
    firebaseRefreshTokens: new Map(),
    /** @type {Record<SocialProviderName, SocialIdentity>} */
    socialIdentities: structuredClone(seed.socialIdentities),
    /** @type {Record<SocialProviderName, string>} */
    existingAccountEmails: { ...seed.existingAccountEmails },
    /** The answer set for each provider's next sign-in. @type {Map<SocialProviderName, SocialAnswer>} */
    socialAnswers: new Map(),
    /** The API user each sign-in belongs to, by user id. @type {Map<string, Binding>} */
    bindings: new Map(Object.entries(seed.bindings).map(([userId, binding]) => [userId, { ...binding }])),
    /** How many of the next identity calls get no answer at all. */
    hangingCalls: 0,
    /** Every mail sent, oldest first. @type {Mail[]} */
    outbox: [],
  }
}

/** @typedef {ReturnType<typeof initialIdentityState>} IdentityState */
