import { type GraphQLFormattedError } from 'graphql'

/** The crash-report code area of the GraphQL client. */
export const GRAPHQL_CLIENT_CODE_AREA = 'graphqlClient'

/** The message of every call that failed for want of a connection, on every platform. */
export const CONNECTION_FAILED = 'Network request failed'

/** A failure of the HTTP transport: no connection, an HTTP error status or an unreadable body. */
export type TransportError = Error & {
  /** the HTTP status, when a response came */
  statusCode?: number
  /** the failed response, when one came */
  response?: Response
  bodyText?: string
}

/**
 * The error with which a GraphQL call fails. `graphQLErrors` holds the server's GraphQL errors (possibly
 * none); `networkError` the transport failure, when there was one. A lost connection has the message
 * "Network request failed" on every platform.
 */
export class GraphQLCallError extends Error {
  readonly graphQLErrors: readonly GraphQLFormattedError[]
  readonly networkError?: TransportError

  constructor(
    message: string,
    {
      graphQLErrors = [],
      networkError,
    }: { graphQLErrors?: readonly GraphQLFormattedError[]; networkError?: TransportError } = {},
  ) {
    super(message)
    this.name = 'GraphQLCallError'
    this.graphQLErrors = graphQLErrors
    if (networkError) this.networkError = networkError
  }
}

/** Whether a reply carries any GraphQL errors. */
export const hasGraphQLErrors = (
  errors: readonly GraphQLFormattedError[] | undefined,
): errors is readonly GraphQLFormattedError[] => errors !== undefined && errors.length > 0

/**
 * The error of a call whose reply carried GraphQL errors: "Got errors from <operation>" and the errors as
 * JSON, which may quote what the user sent. The safe crash report (`reportableError`) finds that JSON in
 * the message and puts the errors' codes in its place, so every call builds the error here.
 */
export const gotErrorsFrom = (operation: string, errors: readonly GraphQLFormattedError[] = []) =>
  new GraphQLCallError(`Got errors from ${operation} ${JSON.stringify(errors)}`, { graphQLErrors: errors })

/** Fails with `gotErrorsFrom` when the reply carries GraphQL errors. */
export function failOnGraphQLErrors(operation: string, errors: readonly GraphQLFormattedError[] | undefined) {
  if (hasGraphQLErrors(errors)) throw gotErrorsFrom(operation, errors)
}
