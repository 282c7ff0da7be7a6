import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client'
import { print } from '@apollo/client/utilities'
import { type DocumentNode, Kind, parse } from 'graphql'
import { Observable } from 'rxjs'

import type { GraphQLDocument } from '@/api/documents/graphqlDocument'

import { graphqlUri, type SentReply } from './lightClient'
import { callErrorOf, requestChain, type Send } from './requestChain'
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

async function toReply<TData>(
  pending: Promise<{ data?: unknown; error?: unknown }>,
): Promise<GraphQLReply<TData>> {
  const { data, error } = await pending
  const reply: GraphQLReply<TData> = { data: data as TData | null | undefined }
  if (error === undefined) return reply
  if (CombinedGraphQLErrors.is(error)) return { ...reply, errors: error.errors }
  throw callErrorOf(error)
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

/** The client's one link: each operation goes through the app's request chain. */
const chainLink = (send: Send) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        let open = true
        send({
          operationName: operation.operationName ?? '',
          query: print(operation.query),
          variables: operation.variables ?? {},
          headers: operation.getContext().headers ?? {},
        }).then(
          (reply) => {
            if (!open) return
            observer.next(reply)
            observer.complete()
          },
          (error: unknown) => open && observer.error(callErrorOf(error)),
        )
        return () => {
          open = false
        }
      }),
  )

/** The GraphQL client with the parts only it has: its cache, and replies that came before it loaded. */
export type LoadedGraphQLClient = GraphQLClient & {
  /** Puts a reply to a request sent without the client into its cache, as if the client had sent it. */
  writeReply(reply: SentReply): void
}

/** Creates the one GraphQL client of the app's run, with an in-memory cache that is never persisted. */
export function createApolloClient({
  fetch,
  getAuthHeader,
  refreshAuth,
}: ApolloClientOptions): LoadedGraphQLClient {
  const apollo = new ApolloClient({
    link: chainLink(requestChain({ uri: graphqlUri(), fetch, getAuthHeader, refreshAuth })),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  })

  // Every request asks for GraphQL errors beside the data instead of a failure. The casts stand for the
  // library's variables typing, which cannot follow a variables type left generic.
  return {
    // A mutation's reply goes where the client keeps the replies of its own mutations; either way the
    // records in it update the cache.
    writeReply: ({ document, variables, data }) => {
      const query = documentNode(document)
      const mutation = query.definitions.some(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation',
      )
      apollo.cache.write({
        query,
        variables,
        result: data,
        dataId: mutation ? 'ROOT_MUTATION' : 'ROOT_QUERY',
      })
    },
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
