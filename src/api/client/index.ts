export { createGraphQLClient, type GraphQLClientOptions } from './createGraphQLClient'
export {
  CONNECTION_FAILED,
  failOnGraphQLErrors,
  gotErrorsFrom,
  GRAPHQL_CLIENT_CODE_AREA,
  GraphQLCallError,
  hasGraphQLErrors,
  type TransportError,
} from './GraphQLCallError'
export { GraphQLClientProvider, useGraphQLClient } from './GraphQLClientContext'
export { createRefreshAuth, type RefreshAuth, type RefreshResult } from './refreshAuth'
export type {
  ApolloClientOptions,
  GraphQLClient,
  GraphQLReply,
  MutationRequest,
  QueryRequest,
  RequestContext,
} from './types'
