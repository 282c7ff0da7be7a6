// @ts-check
import { GraphQLError } from 'graphql'

/**
 * A refusal that reaches the caller as a GraphQL error with the given code.
 * @param {string} message
 * @param {string} code
 * @param {Record<string, unknown>} [extensions]
 */
export function refuse(message, code, extensions = {}) {
  return new GraphQLError(message, { extensions: { code, ...extensions } })
}

export const notAuthenticated = () => refuse('Not authenticated', 'UNAUTHENTICATED')
