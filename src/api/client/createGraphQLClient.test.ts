/*
 * Checks when the GraphQL client loads its implementation and what happens to replies that came
 * before. Two records carry the proof: the operation names that reached fetch, and the number of
 * calls to the loader. A query that leaves no new name was answered from the cache. Most tests
 * first send a request that goes without the implementation, then one that needs it, so the order
 * of the requests matters.
 */
import { fetchMe } from '@/api/calls/signIn'
import {
  MUTATION_LINK_ANONYMOUS_AND_AUTH0,
  MUTATION_PHONE_HOME,
  QUERY_GLOBAL_FEATURE_FLAGS,
  QUERY_ME,
  QUERY_VERSION_COMPATIBILITY,
} from '@/api/documents'
import { GQLPhoneHomeEvent } from '@/api/enums'
import { sentryCaptures } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { loopbackFetch } from '@test/loopbackFetch'
import { setUpStandIn } from '@test/standIn'

import { createGraphQLClient, type GraphQLClientOptions } from './createGraphQLClient'
import { CONNECTION_FAILED, GraphQLCallError } from './GraphQLCallError'
import type { GraphQLClient } from './types'

/**
 * Derived from the option's type, because the module does not export this type.
 */
type Implementation = Awaited<ReturnType<NonNullable<GraphQLClientOptions['loadImplementation']>>>

const loadApolloClient = (): Promise<Implementation> => import('./createApolloClient')

const { standIn } = setUpStandIn()

/** A client of the stand-in, signed in as Alex, that counts the requests it sends. */
function clientOfStandIn(loadImplementation = jest.fn(loadApolloClient)) {
  const sent: string[] = []
  const client = createGraphQLClient({
    fetch: async (_input, init) => {
      // Noted before the request goes out, so a failed request counts too.
      sent.push((JSON.parse(String(init?.body)) as { operationName: string }).operationName)
      return loopbackFetch(standIn().graphqlUrl, init)
    },
    getAuthHeader: () => 'Bearer dev-token-alex',
    refreshAuth: async () => ({ shouldRetry: false }),
    loadImplementation,
  })
  return { client, sent, loadImplementation }
}

const askVersion = (client: GraphQLClient, fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache') =>
  client.query({ query: QUERY_VERSION_COMPATIBILITY, variables: { version: '1.0.0' }, fetchPolicy })

const phoneHomeWith = (client: GraphQLClient) =>
  client.mutate({ mutation: MUTATION_PHONE_HOME, variables: { event: GQLPhoneHomeEvent.viewHomeScreen } })

/** Lets the idle wait and the implementation's loading run. */
const idle = () => new Promise((resolve) => setTimeout(resolve, 20))

beforeAll(() => getVLLogger('graphqlClient').setLevel('warn'))

describe('createGraphQLClient', () => {
  it("sends the start-up check's request without loading the client, and answers from its reply once the client has loaded", async () => {
    const { client, sent, loadImplementation } = clientOfStandIn()
    const { me, versionCompatibility } = await fetchMe(client, '1.0.0', sentryCaptures)
    // Nothing had been fetched before, so the request went out alone; loading is only scheduled
    // once its reply is in.
    expect(loadImplementation).not.toHaveBeenCalled()
    // The saved record keeps the type names that the client's cache would have given it.
    expect(me).toMatchObject({ __typename: 'GQLUser', id: 'user-alex' })

    await idle()
    expect(loadImplementation).toHaveBeenCalledTimes(1)
    // The start-up query asked for the same field with version 1.0.0, so its reply, written into
    // the cache on loading, answers this one.
    expect((await askVersion(client)).data?.versionCompatibility?.compatibility).toBe(versionCompatibility)
    expect(sent).toEqual(['Me'])
  })

  // Each case is the first request of a new client, so no kept reply could answer it, even under
  // the default cache-first policy.
  it.each<[string, boolean, (client: GraphQLClient) => Promise<unknown>]>([
    ['a query that asks for a fresh reply', false, (client) => askVersion(client, 'network-only')],
    ['a query that bypasses the cache', false, (client) => askVersion(client, 'no-cache')],
    ['a query from the cache while nothing is cached', false, (client) => askVersion(client)],
    ['a mutation', false, phoneHomeWith],
  ])('%s loads the client before it is sent: %s', async (_, loads, request) => {
    const { client, loadImplementation } = clientOfStandIn()
    await request(client)
    // Read straight after the reply, without the idle wait that would let the scheduled load run.
    expect(loadImplementation).toHaveBeenCalledTimes(loads ? 1 : 0)
  })

  it('loads the client for a query that its cache may answer, writing the earlier replies first', async () => {
    const { client, sent, loadImplementation } = clientOfStandIn()
    await askVersion(client, 'network-only')
    // Bypasses the cache, so its reply is not kept; the one kept reply is that of the version
    // query.
    await client.query({
      query: QUERY_GLOBAL_FEATURE_FLAGS,
      variables: { version: '1.0.0' },
      fetchPolicy: 'no-cache',
    })
    // Under cache-first, one kept reply is enough to make the client load. It is written before
    // the query runs, so no third request is sent.
    expect((await askVersion(client)).data?.versionCompatibility?.compatibility).toBe('supported')
    expect(loadImplementation).toHaveBeenCalledTimes(1)
    expect(sent).toEqual(['VersionCompatibility', 'GlobalFeatureFlags'])
  })

  it("puts a mutation's reply sent before the client loaded into its cache: its records answer a later query", async () => {
    const bodies: { operationName: string; variables: Record<string, unknown> }[] = []
    // Filled in after the first query, since it is built from that reply; fetch reads it when the
    // mutation is sent.
    let answer: Record<string, unknown> | undefined
    const client = createGraphQLClient({
      fetch: async (_input, init) => {
        const body = JSON.parse(String(init?.body)) as (typeof bodies)[number]
        bodies.push(body)
        if (body.operationName !== 'linkAnonymousAndAuth0') return loopbackFetch(standIn().graphqlUrl, init)
        return new Response(JSON.stringify({ data: { linkAnonymousAndAuth0: answer } }))
      },
      getAuthHeader: () => 'Bearer dev-token-alex',
      refreshAuth: async () => ({ shouldRetry: false }),
      loadImplementation: loadApolloClient,
    })
    const { me } = await fetchMe(client, '1.0.0', sentryCaptures)
    // Type name and id stay the same, so the cache merges this into the user record that the first
    // query brought.
    answer = { ...me, email: 'alex.new@example.test' }
    await client.mutate({
      mutation: MUTATION_LINK_ANONYMOUS_AND_AUTH0,
      variables: { args: { auth0AccessToken: 'token' } as never, appVersion: '1.0.0' },
    })

    // The variables must equal those of the start-up query, or the cache would hold no reply for
    // them.
    const cached = await client.query({ query: QUERY_ME, variables: bodies[0]?.variables as never })
    // Kept replies are written in the order they came, so the mutation's newer address wins.
    expect(cached.data?.me?.email).toBe('alex.new@example.test')
    expect(bodies.map(({ operationName }) => operationName)).toEqual(['Me', 'linkAnonymousAndAuth0'])
  })

  it('keeps no reply that bypassed the cache', async () => {
    const { client, sent } = clientOfStandIn()
    await askVersion(client, 'no-cache')
    // Waits for the implementation to load, so that the next query really asks its cache.
    await idle()
    await askVersion(client)
    expect(sent).toEqual(['VersionCompatibility', 'VersionCompatibility'])
  })

  it('fails the requests as over a lost connection when it cannot load, and tries again on the next', async () => {
    const chunkError = new Error('Loading chunk failed')
    // Only the first load fails; later ones bring the real implementation.
    const loadImplementation = jest
      .fn<Promise<Implementation>, []>()
      .mockRejectedValueOnce(chunkError)
      .mockImplementation(loadApolloClient)
    const { client } = clientOfStandIn(loadImplementation)
    // Leaves a kept reply behind, so that the next cache-first query has to load the
    // implementation.
    await askVersion(client, 'network-only')

    const failure = await askVersion(client).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(GraphQLCallError)
    // The loader's own error stays reachable as the network error behind the common message.
    expect(failure).toMatchObject({ message: CONNECTION_FAILED, networkError: chunkError })

    // A failed load is forgotten, so this mutation does not inherit its rejection.
    await expect(phoneHomeWith(client)).resolves.toMatchObject({ data: expect.anything() })
    expect(loadImplementation).toHaveBeenCalledTimes(2)
  })
})
