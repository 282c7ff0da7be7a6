import { QUERY_VERSION_COMPATIBILITY } from '@/api/documents'

import { createGraphQLClient, type GraphQLClientOptions } from './createGraphQLClient'
import { CONNECTION_FAILED, GraphQLCallError } from './GraphQLCallError'

type Implementation = Awaited<ReturnType<NonNullable<GraphQLClientOptions['loadImplementation']>>>

const reply = { data: { versionCompatibility: { compatibility: 'supported' } } }

/** An implementation whose every client answers `reply`, and records the clients it created. */
function implementation() {
  const created: unknown[] = []
  const module = {
    createApolloClient: (options: unknown) => {
      created.push(options)
      return { query: jest.fn(async () => reply), mutate: jest.fn(async () => reply) }
    },
  } as unknown as Implementation
  return { module, created }
}

const options = {
  fetch: jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>(),
  getAuthHeader: () => undefined,
  refreshAuth: async () => ({ shouldRetry: false }),
}

const ask = (client: ReturnType<typeof createGraphQLClient>) =>
  client.query({ query: QUERY_VERSION_COMPATIBILITY, variables: { version: '1.0.0' } })

describe('createGraphQLClient', () => {
  it('loads its implementation once, on the first request; requests made meanwhile wait for it', async () => {
    const { module, created } = implementation()
    let finishLoading: (loaded: Implementation) => void = () => {}
    const loadImplementation = jest.fn(
      () => new Promise<Implementation>((resolve) => (finishLoading = resolve)),
    )
    const client = createGraphQLClient({ ...options, loadImplementation })
    expect(loadImplementation).not.toHaveBeenCalled()

    const first = ask(client)
    const second = client.mutate({ mutation: QUERY_VERSION_COMPATIBILITY as never })
    finishLoading(module)

    await expect(Promise.all([first, second, ask(client)])).resolves.toEqual([reply, reply, reply])
    expect(loadImplementation).toHaveBeenCalledTimes(1)
    expect(created).toEqual([expect.objectContaining({ fetch: options.fetch })])
  })

  it('fails the requests as over a lost connection when it cannot load, and tries again on the next', async () => {
    const { module } = implementation()
    const chunkError = new Error('Loading chunk failed')
    const loadImplementation = jest
      .fn<Promise<Implementation>, []>()
      .mockRejectedValueOnce(chunkError)
      .mockResolvedValue(module)
    const client = createGraphQLClient({ ...options, loadImplementation })

    const failure = await ask(client).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(GraphQLCallError)
    expect(failure).toMatchObject({ message: CONNECTION_FAILED, networkError: chunkError })

    await expect(ask(client)).resolves.toEqual(reply)
    expect(loadImplementation).toHaveBeenCalledTimes(2)
  })
})
