// @ts-check
// The realtime database's rules and writes, apart from the connection that carries them: who may reach
// which path, what a write may change, and the value events that follow each change. One database for
// every client: its documents live in the store's state, so a reset empties it.
//
// Access: a client signs in with a token this run signed for the realtime database; it reaches only
// "partnerConversations/" followed by its token's partner-link id. A document's `initiator` and `joiner`
// are kept once set, and a client sets either only to its own user id.

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {Record<string, unknown>} Document
 * @typedef {{ uid: string, plId: string }} RealtimeAuth
 * @typedef {(value: Document | null) => void} ValueListener
 */

/** The token use of the custom tokens that `startPartnerConversation` gives. */
export const REALTIME_TOKEN_USE = 'realtime-custom'

/** How long a custom token may be used to sign in, as the vendor's custom tokens: one hour. */
export const REALTIME_TOKEN_LIFETIME_SECONDS = 3600

const PARTNER_LINK_ID = /^[A-Za-z0-9_-]+$/

const FIXED_ROLES = /** @type {const} */ (['initiator', 'joiner'])

/** A refusal that the client receives as a failed operation with this code. */
export class RealtimeRefusal extends Error {
  /** @param {string} code @param {string} message */
  constructor(code, message) {
    super(message)
    this.code = code
  }
}

/** @param {unknown} value @returns {value is Document} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The custom token of a linked user: its uid is the user's id, its claims name the partner link.
 * @param {StandInStore} store
 * @param {{ id: string }} user
 * @param {string} plId
 */
export function issueRealtimeToken(store, user, plId) {
  return store.signToken(
    REALTIME_TOKEN_USE,
    { uid: user.id, claims: { plId } },
    { lifetimeSeconds: REALTIME_TOKEN_LIFETIME_SECONDS },
  ).token
}

/**
 * Who a token signs in as, or a refusal: only tokens this run signed for the realtime database, unexpired,
 * with a user id and a well-formed partner-link id.
 * @param {StandInStore} store
 * @param {unknown} token
 * @returns {RealtimeAuth}
 */
export function authOf(store, token) {
  const claims = store.verifyToken(token, REALTIME_TOKEN_USE)
  const plId = claims?.claims?.plId
  if (!claims || typeof claims.uid !== 'string' || typeof plId !== 'string' || !PARTNER_LINK_ID.test(plId))
    throw new RealtimeRefusal('auth/invalid-custom-token', 'The custom token is not valid')
  return { uid: claims.uid, plId }
}

/**
 * The path a signed-in client asked for, when it is the one it may reach.
 * @param {RealtimeAuth | undefined} auth
 * @param {unknown} path
 * @returns {string}
 */
export function allowedPath(auth, path) {
  if (!auth) throw new RealtimeRefusal('permission-denied', 'Sign in first')
  if (path !== `partnerConversations/${auth.plId}`)
    throw new RealtimeRefusal('permission-denied', 'This path is not yours')
  return path
}

/**
 * Refuses a write that would change a role once set, or set one to anyone but the writer.
 * @param {Document | undefined} before
 * @param {Document | null} after
 * @param {string} uid
 */
function checkRoles(before, after, uid) {
  for (const role of FIXED_ROLES) {
    const held = before?.[role]
    const next = after?.[role]
    if (after === null || next === held) continue
    if (held !== undefined && held !== null)
      throw new RealtimeRefusal('permission-denied', `The ${role} is already set`)
    if (next !== uid) throw new RealtimeRefusal('permission-denied', `The ${role} can only be yourself`)
  }
}

/**
 * The database over the store's documents, with the value listeners of every client.
 * @param {StandInStore} store
 */
export function createRealtimeDocuments(store) {
  /** @type {Map<string, Set<ValueListener>>} */
  const listeners = new Map()

  /** @param {string} path */
  const read = (path) => store.state.realtimeDocuments.get(path) ?? null

  /** @param {string} path @param {Document | null} value */
  const write = (path, value) => {
    if (value === null || Object.keys(value).length === 0) store.state.realtimeDocuments.delete(path)
    else store.state.realtimeDocuments.set(path, value)
    const current = read(path)
    for (const listener of listeners.get(path) ?? []) listener(current)
  }

  /** Partial update: keys given replace, null removes a key; a missing document is created. */
  const merged = (/** @type {string} */ path, /** @type {Document} */ fields) => {
    /** @type {Document} */
    const next = { ...read(path) }
    for (const [key, value] of Object.entries(fields)) {
      if (value === null) delete next[key]
      else next[key] = value
    }
    return next
  }

  return {
    read,
    /** @param {string} path @param {unknown} value @param {string} uid */
    set(path, value, uid) {
      if (!isRecord(value)) throw new RealtimeRefusal('invalid-argument', 'Set a record')
      checkRoles(read(path) ?? undefined, value, uid)
      write(path, { ...value })
    },
    /** @param {string} path @param {unknown} fields @param {string | null} uid null for the database's own */
    update(path, fields, uid) {
      if (!isRecord(fields)) throw new RealtimeRefusal('invalid-argument', 'Update with a record')
      const next = merged(path, fields)
      if (uid !== null) checkRoles(read(path) ?? undefined, next, uid)
      write(path, next)
    },
    /** @param {string} path */
    remove(path) {
      write(path, null)
    },
    /**
     * @param {string} path
     * @param {ValueListener} listener
     * @returns {() => void} removes it
     */
    listen(path, listener) {
      const set = listeners.get(path) ?? new Set()
      listeners.set(path, set)
      set.add(listener)
      return () => {
        set.delete(listener)
        if (set.size === 0) listeners.delete(path)
      }
    },
    /** @param {string} path */
    listenerCount: (path) => listeners.get(path)?.size ?? 0,
  }
}

/** @typedef {ReturnType<typeof createRealtimeDocuments>} RealtimeDocuments */
