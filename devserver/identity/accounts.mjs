// @ts-check
// Which API user a sign-in belongs to. An address's user is tied to the first identity service that
// signed it in (the identity provider's e-mail sign-in, or one Firebase account); another service that
// brings the same address is refused with FORBIDDEN_AUTH_PROVIDER, naming the way that signs it in. A
// first sign-in with an address that no user has creates the user.
import { refuse } from '../graphql/errors.mjs'

import { emailKey } from './identityState.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('../store.mjs').User} User
 * @typedef {import('./identityState.mjs').Binding} Binding
 * @typedef {{ user: User, refusal?: undefined } | { user?: undefined, refusal: import('graphql').GraphQLError }} SignInOutcome
 */

/**
 * The refusal of an address that signs in another way.
 * @param {string | null} promptToUseMethod
 */
export const forbiddenAuthProvider = (promptToUseMethod) =>
  refuse('This e-mail address signs in with another method', 'UNAUTHENTICATED', {
    reason: 'FORBIDDEN_AUTH_PROVIDER',
    login: { promptToUseMethod },
  })

/**
 * The name of the way a binding signs in, as the refusal tells it: "passwordless" for the identity
 * provider, else the first sign-in method of the Firebase account ("google.com", "password" ...).
 * @param {StandInStore} store
 * @param {Binding} binding
 */
function methodOf(store, binding) {
  if (binding.service === 'identityProvider') return 'passwordless'
  return store.state.identity.firebaseAccounts.get(binding.uid)?.providers[0]?.providerId ?? null
}

/**
 * @param {Binding} a
 * @param {Binding} b
 */
const sameBinding = (a, b) =>
  a.service === 'identityProvider'
    ? b.service === 'identityProvider' && emailKey(a.email) === emailKey(b.email)
    : b.service === 'firebase' && a.uid === b.uid

/**
 * The user that a sign-in with this binding and address reaches: the user it is tied to, else the
 * address's user when nothing else signs that one in, else a new user.
 * @param {StandInStore} store
 * @param {Binding} binding
 * @param {string | null} email
 * @returns {SignInOutcome}
 */
export function userForSignIn(store, binding, email) {
  const { users } = store.state
  const { bindings } = store.state.identity
  for (const [userId, known] of bindings) {
    const user = users.get(userId)
    if (user && sameBinding(known, binding)) return { user }
  }
  const owner = email
    ? [...users.values()].find(
        (user) => !user.isAnonymous && user.email && emailKey(user.email) === emailKey(email),
      )
    : undefined
  if (owner) {
    const ownBinding = bindings.get(owner.id)
    if (ownBinding) return { refusal: forbiddenAuthProvider(methodOf(store, ownBinding)) }
    bindings.set(owner.id, binding)
    return { user: owner }
  }
  const user = store.createUser({ email: email ? emailKey(email) : null, isAnonymous: false })
  bindings.set(user.id, binding)
  return { user }
}

/**
 * Who a bearer token signs in: the user of a token issued to a user, or the user of the identity
 * provider's token (found, or created at its first use), or a refusal.
 * @param {StandInStore} store
 * @param {string | undefined} token
 * @returns {{ user?: User, refusal?: import('graphql').GraphQLError }}
 */
export function authenticate(store, token) {
  const entry = store.tokenEntry(token)
  if (!entry) return {}
  if ('userId' in entry) return { user: store.state.users.get(entry.userId) }
  return userForSignIn(store, entry.identity, entry.identity.email)
}
