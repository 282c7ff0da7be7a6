// What the app sees of its GraphQL client: requests with a typed document, replies with the GraphQL
// errors beside the data.
import type { OperationVariables } from '@apollo/client'
import type { GraphQLFormattedError } from 'graphql'

import type { GraphQLDocument } from '@/api/documents/graphqlDocument'

import type { RefreshAuth } from './refreshAuth'

export type RequestHeaders = Record<string, string | null | undefined>

export type ApolloClientOptions = {
  /** the HTTP transport */
  fetch: typeof globalThis.fetch
  /** the current authorisation header, or nothing while signed out */
  getAuthHeader: () => string | null | undefined
  /** runs after the server refused a token; says whether to send the request once more */
  refreshAuth: RefreshAuth
}

/** A reply: whatever data came, with the GraphQL errors beside it instead of thrown. */
export type GraphQLReply<TData> = {
  data?: TData | null
  errors?: readonly GraphQLFormattedError[]
}

/** The caller's request headers; "authorization" named without a value sends no authorisation. */
export type RequestContext = { headers?: RequestHeaders }

export type QueryRequest<TData, TVariables extends OperationVariables> = {
  query: GraphQLDocument<TData, TVariables>
  variables?: TVariables
  /** by default answered from the cache when it holds every selected field */
  fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache'
  context?: RequestContext
}

export type MutationRequest<TData, TVariables extends OperationVariables> = {
  mutation: GraphQLDocument<TData, TVariables>
  variables?: TVariables
  fetchPolicy?: 'network-only' | 'no-cache'
  context?: RequestContext
}

/**
 * The app's GraphQL client. Calls resolve with the data and the GraphQL errors; only a transport failure
 * fails them, with a `GraphQLCallError`.
 */
export type GraphQLClient = {
  query<TData, TVariables extends OperationVariables = OperationVariables>(
    request: QueryRequest<TData, TVariables>,
  ): Promise<GraphQLReply<TData>>
  mutate<TData, TVariables extends OperationVariables = OperationVariables>(
    request: MutationRequest<TData, TVariables>,
  ): Promise<GraphQLReply<TData>>
}
