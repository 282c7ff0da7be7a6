// The GraphQL client that the store holds from the start. Its implementation, with the GraphQL library
// and the parser, loads later (on the web, as a file of its own), so that the first screen does not wait
// for it: until then queries go through the same request chain without it, and their replies go into
// its cache once it has loaded.
import type * as ApolloImplementation from './createApolloClient'
import { CONNECTION_FAILED, GraphQLCallError, type TransportError } from './GraphQLCallError'
import { createLightClient, type SentReply } from './lightClient'
import type { ApolloClientOptions, GraphQLClient, GraphQLReply } from './types'
import { whenClientMayLoad } from './whenClientMayLoad'

type Implementation = typeof ApolloImplementation

export type GraphQLClientOptions = ApolloClientOptions & {
  /** Loads the implementation; a test can make it fail. */
  readonly loadImplementation?: () => Promise<Implementation>
}

const loadApolloClient = (): Promise<Implementation> => import('./createApolloClient')

/**
 * Creates the one GraphQL client of the app's run. Until its implementation starts loading, a mutation,
 * and a query that the implementation's cache could not answer (it asks for a fresh reply, or nothing
 * has been fetched yet), go through the request chain alone; their replies go into the cache when the
 * implementation has loaded. It loads on the first other request, or when the app is idle after a
 * request (in the browser, once the first screen is drawn). Requests made while it loads wait for it.
 * When it cannot be loaded (the web app lost its connection), they fail as over a lost connection, and
 * the next request tries again.
 */
export function createGraphQLClient({
  loadImplementation = loadApolloClient,
  ...options
}: GraphQLClientOptions): GraphQLClient {
  const light = createLightClient(options)
  const unwritten: SentReply[] = []
  let ready: ApolloImplementation.LoadedGraphQLClient | undefined
  let client: Promise<ApolloImplementation.LoadedGraphQLClient> | undefined
  let loadsWhenIdle = false

  const loaded = () => {
    client ??= loadImplementation().then(
      ({ createApolloClient }) => {
        const implementation = createApolloClient(options)
        for (const reply of unwritten.splice(0)) implementation.writeReply(reply)
        ready = implementation
        return implementation
      },
      (error: unknown) => {
        client = undefined
        const networkError = error instanceof Error ? (error as TransportError) : undefined
        throw new GraphQLCallError(CONNECTION_FAILED, { networkError })
      },
    )
    return client
  }
  const loadWhenIdle = () => {
    if (loadsWhenIdle) return
    loadsWhenIdle = true
    void whenClientMayLoad()
      .then(loaded)
      .catch(() => undefined)
  }
  // A reply that arrives while the implementation loads, or after, goes into its cache directly.
  const keep = (reply: SentReply) => {
    if (ready) ready.writeReply(reply)
    else unwritten.push(reply)
  }

  /** Sends a request without the implementation, keeping its reply for the cache unless it bypasses it. */
  const sendAlone = async <TData>(
    sent: Promise<GraphQLReply<TData>>,
    {
      document,
      variables,
      fetchPolicy,
    }: Pick<SentReply, 'document'> & {
      variables?: SentReply['variables']
      fetchPolicy?: string
    },
  ) => {
    const reply = await sent
    const { data, errors } = reply
    if (fetchPolicy !== 'no-cache' && data && !errors) {
      keep({ document, variables, data: data as Record<string, unknown> })
    }
    loadWhenIdle()
    return reply
  }

  // Once the implementation is loading, every request waits for it, in the order they were made.
  return {
    query: async (request) => {
      const policy = request.fetchPolicy ?? 'cache-first'
      if (client || (policy === 'cache-first' && unwritten.length > 0)) return (await loaded()).query(request)
      return sendAlone(light.query(request), { ...request, document: request.query })
    },
    mutate: async (request) => {
      if (client) return (await loaded()).mutate(request)
      return sendAlone(light.mutate(request), { ...request, document: request.mutation })
    },
  }
}
