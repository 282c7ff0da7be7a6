// The GraphQL client that the store holds from the start. Its implementation, with the GraphQL library
// and the parser, loads on the first request (on the web, as a file of its own), so that the first screen
// does not wait for it.
import type * as ApolloImplementation from './createApolloClient'
import { CONNECTION_FAILED, GraphQLCallError, type TransportError } from './GraphQLCallError'
import type { ApolloClientOptions, GraphQLClient } from './types'

type Implementation = typeof ApolloImplementation

export type GraphQLClientOptions = ApolloClientOptions & {
  /** Loads the implementation; a test can make it fail. */
  readonly loadImplementation?: () => Promise<Implementation>
}

const loadApolloClient = (): Promise<Implementation> => import('./createApolloClient')

/**
 * Creates the one GraphQL client of the app's run. Requests made while its implementation loads wait
 * for it. When it cannot be loaded (the web app lost its connection), the requests fail as over a lost
 * connection, and the next request tries again.
 */
export function createGraphQLClient({
  loadImplementation = loadApolloClient,
  ...options
}: GraphQLClientOptions): GraphQLClient {
  let client: Promise<GraphQLClient> | undefined
  const loaded = () => {
    client ??= loadImplementation().then(
      ({ createApolloClient }) => createApolloClient(options),
      (error: unknown) => {
        client = undefined
        const networkError = error instanceof Error ? (error as TransportError) : undefined
        throw new GraphQLCallError(CONNECTION_FAILED, { networkError })
      },
    )
    return client
  }
  return {
    query: async (request) => (await loaded()).query(request),
    mutate: async (request) => (await loaded()).mutate(request),
  }
}
