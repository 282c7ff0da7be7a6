/*
 * Exercises the token refresh in two ways. The first test sends real queries through the store's
 * client, with a fake server that refuses the old token and a scripted identity provider, and
 * follows the new token into the store, the retries and secure storage. The second calls the
 * refresh directly with a hand-made store that records what is dispatched. Sagas are off, so the
 * changes come from the refresh itself.
 */
import { type GraphQLClient } from '@/api/client'
import { QUERY_VERSION_COMPATIBILITY } from '@/api/documents'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { configureStore } from '@/store'
import { initialUserState } from '@/user/reducer'
import { type AnyAction } from '@/utils/actions'
import { UNAUTHENTICATED } from '@test/fixtures/signIn'
import { loginFixture } from '@test/fixtures/user'
import { type ProviderReply, refusal, tokenReply, setUpIdentityProvider } from '@test/identityProvider'
import { restored } from '@test/store'
import { taskContextWith } from '@test/taskContext'

import { createRefreshAuth } from './refreshAuth'

describe('the token refresh of the GraphQL client', () => {
  const provider = setUpIdentityProvider()
  const TOKEN = '/oauth/token'

  beforeEach(() => {
    // Silences these levels for each test; no expectation here reads what was logged.
    for (const level of ['info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {})
  })

  /** A server that refuses the first login's token and answers every other. */
  function apiRefusingOldToken() {
    // One entry for each request in the order sent, first attempts and retries alike; null stands
    // for a request without the header.
    const authorizations: (string | null)[] = []
    const fetch = async (_: RequestInfo | URL, init?: RequestInit) => {
      const authorization = new Headers(init?.headers).get('authorization')
      authorizations.push(authorization)
      // The refusal comes as a GraphQL error in an ordinary 200 response, so it is the body and
      // not the HTTP status that sets off the refresh. A request with no header would be answered
      // too, which is why the test also counts the headers.
      const body =
        authorization === 'Bearer access-token-1'
          ? { data: null, errors: [UNAUTHENTICATED] }
          : {
              data: {
                versionCompatibility: { __typename: 'GQLVersionCompatibility', compatibility: 'supported' },
              },
            }
      // Built anew for each call, since the body of a response can be read only once.
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })
    }
    return { fetch: fetch as typeof globalThis.fetch, authorizations }
  }

  async function signedInStore() {
    const api = apiRefusingOldToken()
    const bundle = configureStore(
      { user: { ...initialUserState(), credentials: loginFixture() } },
      { disableSagas: true, overrideFetch: api.fetch },
    )
    await restored(bundle.persistor)
    return { ...bundle, api }
  }

  // Each index gives another version, such as `3.11.1` and `3.11.2`, because identical queries in
  // flight can be merged into one request. With `no-cache`, no answer is taken from an earlier
  // one.
  const ask = (client: GraphQLClient, index: number) =>
    client.query({
      query: QUERY_VERSION_COMPATIBILITY,
      variables: { version: `3.11.${index}` },
      fetchPolicy: 'no-cache',
    })

  it('runs one refresh for five requests refused at once, and retries each with the new token', async () => {
    const { store, client, api } = await signedInStore()
    await secureStorageFake.setItem('refreshToken', 'refresh-1')
    // Two replies are scripted though one refresh is expected: a second refresh would find an
    // answer and be caught by the count below.
    provider().script(
      TOKEN,
      tokenReply({ access_token: 'access-token-2', refresh_token: 'refresh-2' }),
      tokenReply(),
    )
    // All five start before any is answered, so their refusals overlap and fall to the same
    // running refresh.
    const replies = await Promise.all([1, 2, 3, 4, 5].map((index) => ask(client, index)))

    expect(replies.map(({ errors }) => errors)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    expect(provider().bodiesTo(TOKEN)).toHaveLength(1)
    expect(store.getState().user.credentials?.credentials.accessToken).toBe('access-token-2')
    // The list also holds the first attempts, so it is filtered; five matches mean one retry for
    // each request.
    expect(api.authorizations.filter((header) => header === 'Bearer access-token-2')).toHaveLength(5)
    expect(secureStorageFake.entries.get('refreshToken')).toBe('refresh-2')
  })

  // The second column is the stored refresh token and the third the provider's replies. With no
  // token stored, none is scripted.
  it.each<[string, string | undefined, ProviderReply[]]>([
    [
      'the provider refuses the refresh token',
      'refresh-1',
      [refusal(403, 'invalid_grant', 'Unknown or invalid refresh token.')],
    ],
    ['nothing is left to refresh with', undefined, []],
  ])('logs the signed-in user out when %s', async (_, stored, replies) => {
    const { client } = await signedInStore()
    if (stored) await secureStorageFake.setItem('refreshToken', stored)
    provider().script(TOKEN, ...replies)
    const dispatched: AnyAction[] = []
    // `getState` keeps returning a signed-in user whatever is dispatched, so a failed refresh
    // takes the logout path.
    const refresh = createRefreshAuth({
      getState: () => ({ user: { ...initialUserState(), credentials: loginFixture() } }),
      dispatch: (action) => dispatched.push(action) as never,
      getContext: () => taskContextWith(client),
    })
    expect(await refresh()).toEqual({ shouldRetry: false })
    // The exact list also rules out a token update before the logout and a second logout after it.
    expect(dispatched.map(({ type }) => type)).toEqual(['aut/logOut/request'])
  })
})
