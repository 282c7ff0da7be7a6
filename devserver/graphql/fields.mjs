// @ts-check
// What every area's resolvers share: the request context, the signed-in check, the faults the control
// endpoint injects, and the small answers several areas give.
import { notAuthenticated, refuse } from './errors.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('../store.mjs').User} User
 * @typedef {{ store: StandInStore, token: string | undefined, user: User | undefined,
 *   refusal: import('graphql').GraphQLError | undefined }} StandInContext
 * @typedef {(parent: unknown, args: any, context: StandInContext, info: { fieldName: string }) => unknown} RootResolver
 * @typedef {{ Query?: Record<string, RootResolver>, Mutation?: Record<string, RootResolver>,
 *   GQLUser?: Record<string, (user: User) => unknown> }} AreaResolvers
 */

/**
 * Wraps a resolver that needs a signed-in user.
 * @param {(args: any, user: User, context: StandInContext) => unknown} resolve
 * @returns {RootResolver}
 */
export const signedIn = (resolve) => (_parent, args, context) => {
  if (!context.user) throw context.refusal ?? notAuthenticated()
  return resolve(args, context.user, context)
}

/** @param {string} fieldName @returns {RootResolver} */
export const notServedYet = (fieldName) => () => {
  throw refuse(`${fieldName} is not served by the local stand-in yet`, 'NOT_IMPLEMENTED')
}

/**
 * Applies a failure that the control endpoint set for this root field, else resolves normally.
 * @param {StandInStore} store
 * @param {Record<string, RootResolver>} fields
 */
export function withFaults(store, fields) {
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      /** @type {RootResolver} */ (parent, args, context, info) => {
        const fault = store.state.faults.get(info.fieldName)
        if (fault === 'null') return null
        if (fault === 'error') throw refuse(`Injected failure of ${info.fieldName}`, 'INTERNAL_SERVER_ERROR')
        return resolve(parent, args, context, info)
      },
    ]),
  )
}

/**
 * The receipt of a mutation that answers only when it was recorded.
 * @param {StandInStore} store
 * @param {string} [createdAt]
 */
export const receipt = (store, createdAt = store.nowIso()) => ({ createdAt })
