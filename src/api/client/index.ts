export {
  type ApolloClientOptions,
  createApolloClient,
  type GraphQLClient,
  type GraphQLReply,
  type MutationRequest,
  type QueryRequest,
  type RequestContext,
} from './createApolloClient'
export { GraphQLCallError, type TransportError } from './GraphQLCallError'
export { GRAPHQL_CLIENT_CODE_AREA } from './links'
export { createRefreshAuth, type RefreshAuth, type RefreshResult } from './refreshAuth'
