import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client'
import { ServerError, ServerParseError } from '@apollo/client/errors'
import { type DocumentNode, parse } from 'graphql'

import type { GraphQLDocument } from '@/api/documents/graphqlDocument'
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
} from './links'
import type { ApolloClientOptions, GraphQLClient, GraphQLReply } from './types'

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

const parsedDocuments = new WeakMap<GraphQLDocument, DocumentNode>()

/** A document's syntax tree, parsed the first time the document is sent. */
function documentNode(document: GraphQLDocument): DocumentNode {
  let node = parsedDocuments.get(document)
  if (!node) {
    node = parse(document.source, { noLocation: true })
    parsedDocuments.set(document, node)
  }
  return node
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
    query: async ({ query, variables, fetchPolicy, context }) =>
      toReply(
        apollo.query({
          query: documentNode(query),
          variables,
          fetchPolicy,
          context,
          errorPolicy: 'all',
        } as ApolloClient.QueryOptions),
      ),
    mutate: async ({ mutation, variables, fetchPolicy, context }) =>
      toReply(
        apollo.mutate({
          mutation: documentNode(mutation),
          variables,
          fetchPolicy,
          context,
          errorPolicy: 'all',
        } as ApolloClient.MutateOptions),
      ),
  }
}
