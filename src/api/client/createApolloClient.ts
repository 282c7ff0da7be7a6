import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  InMemoryCache,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client'
import { ServerError, ServerParseError } from '@apollo/client/errors'
import { type GraphQLFormattedError } from 'graphql'

import { appConfig } from '@/config'

import { GraphQLCallError } from './GraphQLCallError'
import {
  createAuthLink,
  createErrorLink,
  createHttpLink,
  createStripTypenameLink,
  createTimingLink,
  graphQLErrorsOfFailedResponse,
  isConnectionFailure,
  type RequestHeaders,
} from './links'
import { type RefreshAuth } from './refreshAuth'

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
  query: TypedDocumentNode<TData, TVariables>
  variables?: TVariables
  /** by default answered from the cache when it holds every selected field */
  fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache'
  context?: RequestContext
}

export type MutationRequest<TData, TVariables extends OperationVariables> = {
  mutation: TypedDocumentNode<TData, TVariables>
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

/**
 * The abstract types of the replies with their members, so that the cache matches the journal fragments
 * by each record's "__typename".
 */
const possibleTypes = {
  GQLJournalEntry: ['GQLReflectionJournalEntry', 'GQLFreeJournalEntry'],
  GQLReflectionAnswer: [
    'GQLReflectionInteractiveAnswer',
    'GQLReflectionQuestionAnswer',
    'GQLReflectionMultipleChoiceAnswer',
    'GQLReflectionRatingAnswer',
  ],
  GQLInteractiveSection: ['GQLInteractiveTextSection', 'GQLInteractiveAnswerSection'],
}

function toCallError(error: unknown): unknown {
  if (ServerError.is(error)) {
    return new GraphQLCallError(error.message, {
      graphQLErrors: graphQLErrorsOfFailedResponse(error),
      networkError: error,
    })
  }
  if (ServerParseError.is(error) || isConnectionFailure(error)) {
    return new GraphQLCallError(error.message, { networkError: error })
  }
  // A failure of the token refresh itself reaches the caller as it is.
  return error
}

async function toReply<TData>(
  pending: Promise<{ data?: unknown; error?: unknown }>,
): Promise<GraphQLReply<TData>> {
  const { data, error } = await pending
  const reply: GraphQLReply<TData> = { data: data as TData | null | undefined }
  if (error === undefined) return reply
  if (CombinedGraphQLErrors.is(error)) return { ...reply, errors: error.errors }
  throw toCallError(error)
}

/** Creates the one GraphQL client of the app's run, with an in-memory cache that is never persisted. */
export function createApolloClient({
  fetch,
  getAuthHeader,
  refreshAuth,
}: ApolloClientOptions): GraphQLClient {
  const apollo = new ApolloClient({
    link: ApolloLink.from([
      createTimingLink(),
      createAuthLink(getAuthHeader),
      createStripTypenameLink(),
      createErrorLink({ getAuthHeader, refreshAuth }),
      createHttpLink({ uri: `${appConfig.velantrioUrls.VELANTRIO_API_URL}/graphql`, fetch }),
    ]),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  })

  // Every request asks for GraphQL errors beside the data instead of a failure. The casts stand for the
  // library's variables typing, which cannot follow a variables type left generic.
  return {
    query: ({ query, variables, fetchPolicy, context }) =>
      toReply(
        apollo.query({
          query,
          variables,
          fetchPolicy,
          context,
          errorPolicy: 'all',
        } as ApolloClient.QueryOptions),
      ),
    mutate: ({ mutation, variables, fetchPolicy, context }) =>
      toReply(
        apollo.mutate({
          mutation,
          variables,
          fetchPolicy,
          context,
          errorPolicy: 'all',
        } as ApolloClient.MutateOptions),
      ),
  }
}
