// The app's GraphQL client pointed at the in-process stand-in, with a store token that tests can change.
import { createGraphQLClient, type GraphQLClient, type RefreshAuth } from '@/api/client'
import { getVLLogger } from '@/logging'

import { loopbackFetch } from './loopbackFetch'

export type StandInClient = {
  client: GraphQLClient
  /** the bearer token the store holds; undefined while signed out */
  signInAs: (token: string | undefined) => void
  /** the "authorization" header of each request sent, in order (undefined when none was sent) */
  sentAuthorization: (string | undefined)[]
  refreshAuth: jest.Mock<ReturnType<RefreshAuth>, []>
}

export function standInClient(graphqlUrl: () => string, token?: string): StandInClient {
  // The client's line per reply would drown the test output.
  getVLLogger('graphqlClient').setLevel('warn')
  let storeToken = token
  const sentAuthorization: (string | undefined)[] = []
  const refreshAuth = jest.fn<ReturnType<RefreshAuth>, []>(async () => ({ shouldRetry: false }))
  const client = createGraphQLClient({
    // Whatever the configured endpoint, requests go to the stand-in of this test file.
    fetch: async (_input, init) => {
      sentAuthorization.push(new Headers(init?.headers).get('authorization') ?? undefined)
      return loopbackFetch(graphqlUrl(), init)
    },
    getAuthHeader: () => (storeToken ? `Bearer ${storeToken}` : undefined),
    refreshAuth,
  })
  return {
    client,
    signInAs: (next) => {
      storeToken = next
    },
    sentAuthorization,
    refreshAuth,
  }
}
