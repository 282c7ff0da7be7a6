// @ts-check
// Firebase Authentication as the stand-in plays it: password accounts, e-mail sign-in links (each works
// once), password-reset mails, the sign-in methods of an address and sign-in with the social providers'
// tokens. A sign-in answers the account with an ID token, signed with this run's secret, that the API's
// getVLAccessTokenFromFirebase accepts, and a refresh token for new ID tokens. Refusals answer 400 with
// Firebase's error code, as {error: {code, message}}.
import { randomBytes, randomUUID } from 'node:crypto'

import { emailKey, isEmailAddress, FIREBASE_ID_TOKEN_LIFETIME_SECONDS } from './identityState.mjs'
import { oneTimeLinkCode, sendMail, webAppLink } from './outbox.mjs'
import { sha256Hex } from './socialProviders.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('./identityState.mjs').FirebaseAccount} FirebaseAccount
 * @typedef {import('./identityProvider.mjs').IdentityReply} IdentityReply
 * @typedef {import('./identityProvider.mjs').IdentityRoute} IdentityRoute
 */

const MIN_PASSWORD_LENGTH = 6

/** Firebase's own texts for the codes that the stand-in answers. */
const ERROR_MESSAGES = {
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/weak-password': 'The given password is invalid. [ Password should be at least 6 characters ]',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/invalid-action-code':
    'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  'auth/argument-error': 'A required argument is missing or not a text.',
}

/**
 * @param {keyof typeof ERROR_MESSAGES} code
 * @param {Record<string, unknown>} [extra]
 * @returns {IdentityReply}
 */
const firebaseError = (code, extra = {}) => ({
  status: 400,
  body: { error: { code, message: ERROR_MESSAGES[code], ...extra } },
  note: code,
})

/** @param {unknown} value @returns {value is string} */
const isText = (value) => typeof value === 'string' && value !== ''

/**
 * @param {StandInStore} store
 * @param {string} email
 */
export const accountByEmail = (store, email) =>
  [...store.state.identity.firebaseAccounts.values()].find((account) => account.email === emailKey(email))

/** @param {FirebaseAccount} account */
const methodsOf = (account) => account.providers.map((provider) => provider.providerId)

/**
 * Adds a sign-in method to an account once.
 * @param {FirebaseAccount} account
 * @param {string} providerId
 * @param {string | null} subject
 */
function addMethod(account, providerId, subject) {
  if (
    !account.providers.some((provider) => provider.providerId === providerId && provider.subject === subject)
  )
    account.providers.push({ providerId, subject })
}

/**
 * @param {StandInStore} store
 * @param {string} email
 * @param {string | null} password
 * @returns {FirebaseAccount}
 */
function createAccount(store, email, password) {
  const account = { uid: `firebase-${randomUUID()}`, email: emailKey(email), password, providers: [] }
  store.state.identity.firebaseAccounts.set(account.uid, account)
  return account
}

/**
 * A fresh ID token for the account, signed with this run's secret.
 * @param {StandInStore} store
 * @param {FirebaseAccount} account
 * @param {string} signInProvider
 */
function idTokenFor(store, account, signInProvider) {
  return store.signToken(
    'firebase-id',
    { sub: account.uid, email: account.email, firebase: { sign_in_provider: signInProvider } },
    { lifetimeSeconds: FIREBASE_ID_TOKEN_LIFETIME_SECONDS },
  ).token
}

/**
 * The answer of a sign-in: the account, an ID token and a refresh token for later ID tokens.
 * @param {StandInStore} store
 * @param {FirebaseAccount} account
 * @param {string} signInProvider
 * @returns {IdentityReply}
 */
function session(store, account, signInProvider) {
  const refreshToken = randomBytes(32).toString('base64url')
  store.state.identity.firebaseRefreshTokens.set(refreshToken, account.uid)
  return {
    status: 200,
    body: {
      uid: account.uid,
      email: account.email,
      providerIds: methodsOf(account),
      idToken: idTokenFor(store, account, signInProvider),
      refreshToken,
      expiresIn: FIREBASE_ID_TOKEN_LIFETIME_SECONDS,
    },
  }
}

/**
 * The refusal of a malformed address or a missing field, if any.
 * @param {Record<string, any>} body
 * @param {string[]} fields
 */
function invalidInput(body, fields) {
  if (fields.some((field) => !isText(body[field]))) return firebaseError('auth/argument-error')
  if ('email' in body && !isEmailAddress(body.email)) return firebaseError('auth/invalid-email')
  return undefined
}

/** @type {IdentityRoute} */
function signUp(store, body) {
  const invalid = invalidInput(body, ['email', 'password'])
  if (invalid) return invalid
  if (accountByEmail(store, body.email)) return firebaseError('auth/email-already-in-use')
  if (body.password.length < MIN_PASSWORD_LENGTH) return firebaseError('auth/weak-password')
  const account = createAccount(store, body.email, body.password)
  addMethod(account, 'password', null)
  return session(store, account, 'password')
}

/** @type {IdentityRoute} */
function signInWithPassword(store, body) {
  const invalid = invalidInput(body, ['email', 'password'])
  if (invalid) return invalid
  const account = accountByEmail(store, body.email)
  if (!account) return firebaseError('auth/user-not-found')
  if (account.password === null || account.password !== body.password)
    return firebaseError('auth/wrong-password')
  return session(store, account, 'password')
}

/**
 * The one-time code of a sign-in or reset link: its own `oobCode`, or that of the link it carries.
 * @param {string} link
 * @returns {string | undefined}
 */
export function oobCodeOf(link) {
  try {
    const url = new URL(link)
    const nested = url.searchParams.get('link')
    return url.searchParams.get('oobCode') ?? (nested ? oobCodeOf(nested) : undefined)
  } catch {
    return undefined
  }
}

/** @type {IdentityRoute} */
function signInWithEmailLink(store, body) {
  const invalid = invalidInput(body, ['email', 'link'])
  if (invalid) return invalid
  const oobCode = oobCodeOf(body.link)
  const pending = oobCode ? store.state.identity.signInLinks.get(oobCode) : undefined
  if (!oobCode || !pending) return firebaseError('auth/invalid-action-code')
  if (pending.email !== emailKey(body.email)) return firebaseError('auth/invalid-email')
  store.state.identity.signInLinks.delete(oobCode)
  const account = accountByEmail(store, body.email) ?? createAccount(store, body.email, null)
  addMethod(account, 'emailLink', null)
  return session(store, account, 'emailLink')
}

/**
 * Mails a sign-in link for the address; the server's sendPasswordlessEmail calls this.
 * @param {StandInStore} store
 * @param {(line: string) => void} log
 * @param {string} email
 */
export function sendSignInLink(store, log, email) {
  const oobCode = oneTimeLinkCode()
  store.state.identity.signInLinks.set(oobCode, { email: emailKey(email) })
  sendMail(store, log, {
    kind: 'sign-in link',
    to: email,
    link: webAppLink(store, '/__/auth/action', { mode: 'signIn', oobCode, continueUrl: store.webAppUrl }),
  })
}

/** @type {IdentityRoute} */
function sendPasswordResetEmail(store, body, log) {
  const invalid = invalidInput(body, ['email'])
  if (invalid) return invalid
  const account = accountByEmail(store, body.email)
  if (!account) return firebaseError('auth/user-not-found')
  const oobCode = oneTimeLinkCode()
  store.state.identity.resetLinks.set(oobCode, { uid: account.uid })
  sendMail(store, log, {
    kind: 'reset link',
    to: body.email,
    link: webAppLink(store, '/__/auth/action', { mode: 'resetPassword', oobCode }),
  })
  return { status: 200, body: { email: account.email } }
}

/** @type {IdentityRoute} */
function resetPassword(store, body) {
  const invalid = invalidInput(body, ['oobCode', 'newPassword'])
  if (invalid) return invalid
  const pending = store.state.identity.resetLinks.get(body.oobCode)
  const account = pending ? store.state.identity.firebaseAccounts.get(pending.uid) : undefined
  if (!account) return firebaseError('auth/invalid-action-code')
  if (body.newPassword.length < MIN_PASSWORD_LENGTH) return firebaseError('auth/weak-password')
  store.state.identity.resetLinks.delete(body.oobCode)
  account.password = body.newPassword
  addMethod(account, 'password', null)
  return { status: 200, body: { email: account.email } }
}

/** @type {IdentityRoute} */
function signInMethods(store, body) {
  const invalid = invalidInput(body, ['email'])
  if (invalid) return invalid
  const account = accountByEmail(store, body.email)
  return { status: 200, body: { methods: account ? methodsOf(account) : [] } }
}

/** @type {IdentityRoute} */
function signInWithCredential(store, body) {
  const invalid = invalidInput(body, ['providerId', 'token'])
  if (invalid) return invalid
  const claims = store.verifyToken(body.token, 'social')
  if (!claims || claims.provider !== body.providerId) return firebaseError('auth/invalid-credential')
  // A token that carries a nonce's hash counts only together with that nonce.
  if (claims.nonce !== undefined && (!isText(body.nonce) || sha256Hex(body.nonce) !== claims.nonce)) {
    return firebaseError('auth/invalid-credential')
  }
  const accounts = [...store.state.identity.firebaseAccounts.values()]
  const linked = accounts.find((account) =>
    account.providers.some(
      (provider) => provider.providerId === claims.provider && provider.subject === claims.sub,
    ),
  )
  if (linked) return session(store, linked, claims.provider)
  if (accountByEmail(store, claims.email)) {
    return firebaseError('auth/account-exists-with-different-credential', { email: claims.email })
  }
  const account = createAccount(store, claims.email, null)
  addMethod(account, claims.provider, claims.sub)
  return session(store, account, claims.provider)
}

/** @type {IdentityRoute} */
function refreshIdToken(store, body) {
  const invalid = invalidInput(body, ['refreshToken'])
  if (invalid) return invalid
  const uid = store.state.identity.firebaseRefreshTokens.get(body.refreshToken)
  const account = uid ? store.state.identity.firebaseAccounts.get(uid) : undefined
  if (!account) return firebaseError('auth/invalid-credential')
  return {
    status: 200,
    body: {
      idToken: idTokenFor(store, account, account.providers[0]?.providerId ?? 'password'),
      refreshToken: body.refreshToken,
      expiresIn: FIREBASE_ID_TOKEN_LIFETIME_SECONDS,
    },
  }
}

/**
 * The account of a Firebase ID token that this run issued and that has not expired.
 * @param {StandInStore} store
 * @param {unknown} idToken
 */
export function accountOfIdToken(store, idToken) {
  const claims = store.verifyToken(idToken, 'firebase-id')
  return claims ? store.state.identity.firebaseAccounts.get(claims.sub) : undefined
}

/** Firebase's routes, by path. */
export const firebaseRoutes = {
  '/firebase/signUp': signUp,
  '/firebase/signInWithPassword': signInWithPassword,
  '/firebase/signInWithEmailLink': signInWithEmailLink,
  '/firebase/sendPasswordResetEmail': sendPasswordResetEmail,
  '/firebase/resetPassword': resetPassword,
  '/firebase/signInMethods': signInMethods,
  '/firebase/signInWithCredential': signInWithCredential,
  '/firebase/token': refreshIdToken,
}
