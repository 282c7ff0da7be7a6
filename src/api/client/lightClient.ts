// Requests sent through the app's request chain without the GraphQL client, so that the start-up check
// does not wait for the client and its libraries to load.
import type { OperationVariables } from '@apollo/client'

import type { GraphQLDocument } from '@/api/documents/graphqlDocument'
import { appConfig } from '@/config'

import { operationNameOf, sentText } from './documentText'
import { callErrorOf, requestChain } from './requestChain'
import type { ApolloClientOptions, GraphQLClient, GraphQLReply, RequestContext } from './types'

/** The API's GraphQL endpoint. */
export const graphqlUri = () => `${appConfig.velantrioUrls.VELANTRIO_API_URL}/graphql`

/** A query's reply with what was asked, for the client's cache. */
export type SentReply = {
  readonly document: GraphQLDocument
  readonly variables: OperationVariables | undefined
  readonly data: Record<string, unknown>
}

/**
 * Sends each request through the chain and resolves with the data and the GraphQL errors, as the client
 * does; a transport failure fails the call with a `GraphQLCallError`. Nothing is cached.
 */
export function createLightClient({ fetch, getAuthHeader, refreshAuth }: ApolloClientOptions): GraphQLClient {
  const send = requestChain({ uri: graphqlUri(), fetch, getAuthHeader, refreshAuth })
  const request = async <TData>(
    document: GraphQLDocument,
    variables: OperationVariables | undefined,
    context: RequestContext | undefined,
  ): Promise<GraphQLReply<TData>> => {
    try {
      const { data, errors } = await send({
        operationName: operationNameOf(document),
        query: sentText(document),
        variables: variables ?? {},
        headers: context?.headers ?? {},
      })
      const reply: GraphQLReply<TData> = { data: (data ?? undefined) as TData | undefined }
      return errors && errors.length > 0 ? { ...reply, errors } : reply
    } catch (error) {
      throw callErrorOf(error)
    }
  }
  return {
    query: ({ query, variables, context }) => request(query, variables, context),
    mutate: ({ mutation, variables, context }) => request(mutation, variables, context),
  }
}
