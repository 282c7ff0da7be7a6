/*
 * Sends real documents through two kinds of client to a fake fetch, and checks the request that
 * goes out, the reply or failure that comes back, and the breadcrumbs and reports left on the way.
 * Each test scripts the server's answers with fakeServer and builds a client around it with
 * clientFor, which also holds the current authorisation header. The cases on a refused token
 * change that header during the refresh, as a store would, and then count the requests sent. Crash
 * reports are read from a shared fake and compared exactly, so it has to be empty when a test
 * starts.
 */
import { Kind, parse, type SelectionSetNode, visit } from 'graphql'

import { MUTATION_ADD_JOURNAL_ENTRY, QUERY_ME, QUERY_VERSION_COMPATIBILITY } from '@/api/documents'
import { AuthFailType, AuthResultType } from '@/api/enums'
import { appConfig } from '@/config'
import { crashReportFake } from '@/platform/crashReport/memory'

import { createApolloClient } from './createApolloClient'
import { GraphQLCallError } from './GraphQLCallError'
import { createLightClient } from './lightClient'
import { createRefreshAuth, type RefreshAuth } from './refreshAuth'
import type { ApolloClientOptions, GraphQLClient, RequestContext } from './types'

/**
 * A request as the server saw it. The headers are held in a Headers object, so looking one up
 * ignores letter case, and the body is already parsed from JSON.
 */
type Sent = {
  url: string
  method: string
  headers: Headers
  body: { operationName: string; query: string; variables: Record<string, unknown> }
}
type Answer = (sent: Sent) => Response | Promise<Response>

/**
 * Returns a function that builds a new Response at each call, because a Response body can be read
 * only once and one answer may serve several requests, as "refusal" does when it is given twice.
 */
const json =
  (body: unknown, status = 200, headers: Record<string, string> = {}): Answer =>
  () =>
    new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json', ...headers },
    })

/**
 * The error link looks at extensions.code alone; the message has no influence on whether a refresh
 * starts.
 */
const UNAUTHENTICATED = { message: 'Not authenticated', extensions: { code: 'UNAUTHENTICATED' } }
const versionReply = json({
  data: { versionCompatibility: { __typename: 'GQLVersionCompatibility', compatibility: 'supported' } },
})
/**
 * Refuses with HTTP 200, so the error arrives inside an ordinary reply. A refusal with HTTP 401
 * takes the error link's other path, through its error handler, and has tests of its own below.
 */
const refusal = json({ data: { versionCompatibility: null }, errors: [UNAUTHENTICATED] })

/** A server that gives the answers in turn (the last one again once they run out) and keeps what it was sent. */
function fakeServer(...answers: Answer[]) {
  const sent: Sent[] = []
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: Sent = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: JSON.parse(String(init?.body)),
    }
    sent.push(request)
    // The request has already been added, so the length counts from 1. With two answers, the first
    // request gets index 0, the second index 1, and a third gets min(3, 2) - 1 = 1, the last
    // answer again.
    return answers[Math.min(sent.length, answers.length) - 1]!(request)
  }
  return { fetch, sent, authorization: () => sent.map((request) => request.headers.get('authorization')) }
}

// Every case runs both ways a request can go: through the request chain alone, as before the GraphQL
// client has loaded, and through the client, whose link hands it to the same chain.
describe.each<[string, (options: ApolloClientOptions) => GraphQLClient]>([
  ['sent without the GraphQL client', createLightClient],
  ['sent by the GraphQL client', createApolloClient],
])('a request %s', (_, createClient) => {
  function clientFor(
    server: ReturnType<typeof fakeServer>,
    options: { header?: string; refreshAuth?: RefreshAuth } = {},
  ) {
    const { refreshAuth } = options
    // Tests for the key rather than the value: a header passed as undefined means signed out,
    // while leaving the key out gives the old token.
    let current = 'header' in options ? options.header : 'Bearer old-token'
    // Without a refresh of its own, a test gets one that asks for no retry, so a refused request
    // would end with its first reply.
    const refresh = jest.fn(refreshAuth ?? (async () => ({ shouldRetry: false })))
    const client = createClient({
      fetch: server.fetch,
      // Reads the variable at each call, so a header set through setHeader during a refresh is
      // what the error link finds when it asks again afterwards.
      getAuthHeader: () => current,
      refreshAuth: refresh,
    })
    return { client, refresh, setHeader: (next: string | undefined) => (current = next) }
  }

  // The "no-cache" policy makes the GraphQL client go to the server and keep no result; the light
  // client ignores the policy.
  const askVersion = (client: GraphQLClient, context?: RequestContext) =>
    client.query({
      query: QUERY_VERSION_COMPATIBILITY,
      variables: { version: '1.0.0' },
      fetchPolicy: 'no-cache',
      context,
    })

  // Turns the expected rejection into a value that can be examined. If the call succeeds, the
  // error thrown in the first handler is not caught by the second handler of the same "then", so
  // the test fails instead of examining the wrong error.
  async function failureOf(pending: Promise<unknown>): Promise<any> {
    return pending.then(
      () => {
        throw new Error('The call succeeded')
      },
      (error: unknown) => error,
    )
  }

  beforeEach(() => {
    for (const level of ['info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {})
  })

  describe('what goes out', () => {
    it('posts each operation to the API endpoint with its name, text and variables', async () => {
      const server = fakeServer(versionReply)
      await askVersion(clientFor(server).client)
      const [request] = server.sent
      expect(request).toMatchObject({
        url: `${appConfig.velantrioUrls.VELANTRIO_API_URL}/graphql`,
        method: 'POST',
        body: { operationName: 'VersionCompatibility', variables: { version: '1.0.0' } },
      })
    })

    it('asks for "__typename" in every nested selection, not at the top of the operation', async () => {
      // Only the text of the request matters in this test, so the reply just has to let the call
      // resolve.
      const server = fakeServer(json({ data: null, errors: [{ message: 'not needed here' }] }))
      await clientFor(server).client.query({ query: QUERY_ME, variables: { args: {}, appVersion: '1.0.0' } })
      const withoutTypename: string[] = []
      visit(parse(server.sent[0]!.body.query), {
        SelectionSet(node: SelectionSetNode, _key, parent) {
          // The parent of a selection set is the node that holds it. The operation's own set is
          // the top one; the sets of fields and fragments count as nested.
          const isTop =
            !Array.isArray(parent) && (parent as { kind?: string }).kind === Kind.OPERATION_DEFINITION
          const asks = node.selections.some(
            (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
          )
          // Equal values are wrong in both directions: a top set that asks for the name (true,
          // true) and a nested set that does not (false, false). A nested fault is listed by the
          // token before its opening brace, usually the field's name; after an argument list that
          // token is a closing parenthesis, which has no value, so "?" is listed.
          if (isTop === asks)
            withoutTypename.push(isTop ? 'the top asks for it' : (node.loc?.startToken.prev?.value ?? '?'))
        },
      })
      expect(withoutTypename).toEqual([])
    })

    // After the name, the columns are the store's header, the headers the caller gives and the
    // authorisation the server should see, where null means that none was sent. The last three
    // rows show that naming the header without a usable value suppresses the store's header
    // instead of falling back to it.
    it.each<[string, string | undefined, RequestContext['headers'], string | null]>([
      ["the store's header when the caller names none", 'Bearer store', undefined, 'Bearer store'],
      ['no authorisation while signed out', undefined, undefined, null],
      [
        "the caller's own header over the store's",
        'Bearer store',
        { authorization: 'Bearer own' },
        'Bearer own',
      ],
      [
        "the caller's own header whatever its letter case",
        'Bearer store',
        { Authorization: 'Bearer own' },
        'Bearer own',
      ],
      ['none when the caller names it as null', 'Bearer store', { authorization: null }, null],
      ['none when the caller names it as undefined', 'Bearer store', { authorization: undefined }, null],
      ['none when the caller names it empty', 'Bearer store', { authorization: '' }, null],
    ])('sends %s', async (_, storeHeader, headers, expected) => {
      const server = fakeServer(versionReply)
      // A case without caller headers passes no context at all, so the auth link's fallback to an
      // empty header object is covered too.
      await askVersion(clientFor(server, { header: storeHeader }).client, headers && { headers })
      // Comparing the whole list also proves that exactly one request went out.
      expect(server.authorization()).toEqual([expected])
    })

    it('keeps the other headers the caller gives', async () => {
      const server = fakeServer(versionReply)
      await askVersion(clientFor(server).client, { headers: { 'x-request-id': 'r-1', authorization: null } })
      expect(server.sent[0]!.headers.get('x-request-id')).toBe('r-1')
    })

    it('strips "__typename" from the variables at every depth, keeping everything else and the list order', async () => {
      const server = fakeServer(json({ data: { addJournalEntry: null } }))
      const answer = (answerId: string) => ({
        __typename: 'GQLQuestionAnswerInput',
        answerId,
        question: 'q',
        answer: 'a',
      })
      // The type name stands at the top, in nested objects and inside list items. The last item
      // holds nothing else and must arrive as an empty object: dropping it would shorten the list.
      // The answers run from "a2" to "a1" so that any sorting would show.
      const entry = {
        __typename: 'GQLJournalEntryInput',
        reflectionEntry: {
          __typename: 'GQLReflectionJournalEntry',
          id: 'j1',
          title: 'T',
          date: '2026-01-01T00:00:00.000Z',
          content: {
            sessionId: 's1',
            answers: [
              { questionAnswer: answer('a2') },
              { questionAnswer: answer('a1') },
              { __typename: 'X' },
            ],
          },
        },
      }
      await clientFor(server).client.mutate({
        mutation: MUTATION_ADD_JOURNAL_ENTRY,
        variables: { entry } as never,
      })
      const plain = (answerId: string) => ({ answerId, question: 'q', answer: 'a' })
      expect(server.sent[0]!.body.variables).toEqual({
        entry: {
          reflectionEntry: {
            id: 'j1',
            title: 'T',
            date: '2026-01-01T00:00:00.000Z',
            content: {
              sessionId: 's1',
              answers: [{ questionAnswer: plain('a2') }, { questionAnswer: plain('a1') }, {}],
            },
          },
        },
      })
    })
  })

  describe('replies', () => {
    // The request carries a token, but the error has another code than "UNAUTHENTICATED", so no
    // refresh may start.
    it('resolve with the data and the GraphQL errors side by side', async () => {
      const errors = [{ message: 'Broken', extensions: { code: 'INTERNAL_SERVER_ERROR' } }]
      const { client, refresh } = clientFor(
        fakeServer(json({ data: { versionCompatibility: null }, errors })),
      )
      expect(await askVersion(client)).toEqual({ data: { versionCompatibility: null }, errors })
      expect(refresh).not.toHaveBeenCalled()
    })

    it('leave one breadcrumb each with the operation and its timing', async () => {
      await askVersion(clientFor(fakeServer(versionReply)).client)
      expect(crashReportFake.breadcrumbs).toEqual([
        {
          message: expect.stringMatching(/^GraphQL VersionCompatibility - \d+ms$/),
          category: 'graphql',
          data: {
            operationName: 'VersionCompatibility',
            elapsedMs: expect.any(Number),
            hasData: true,
            errors: undefined,
          },
        },
      ])
    })

    // After the name, the columns are the server's answer, the expected message and the expected
    // networkError. The lost connection shows the fetch's own text replaced by the common one. The
    // 502 page is not JSON, so no GraphQL errors can be taken from it. The text for the broken
    // JSON depends on the engine's parser, so any string passes there.
    it.each<[string, Answer, string, unknown]>([
      [
        'a lost connection',
        () => Promise.reject(new TypeError('Failed to fetch')),
        'Network request failed',
        expect.any(TypeError),
      ],
      [
        'an HTTP error status',
        () =>
          new Response('<html>Bad gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } }),
        'Response not successful: Received status code 502',
        { statusCode: 502 },
      ],
      [
        'an unreadable body',
        () => new Response('{"data": ', { status: 200, headers: { 'content-type': 'application/json' } }),
        expect.any(String),
        { statusCode: 200 },
      ],
    ])(
      'fail with a GraphQLCallError on %s, without a breadcrumb',
      async (_, answer, message, networkError) => {
        const error = await failureOf(askVersion(clientFor(fakeServer(answer)).client))
        expect(error).toBeInstanceOf(GraphQLCallError)
        expect(error).toMatchObject({ message, graphQLErrors: [], networkError })
        // The timing link leaves its breadcrumb when a value passes, and a transport failure
        // passes as an error.
        expect(crashReportFake.breadcrumbs).toEqual([])
      },
    )
  })

  describe('a rate limit', () => {
    // The header holds seconds and the report holds milliseconds. An absent header or "soon"
    // parses to NaN and "0" to 0, and neither is reported. For "1767225600.9s" parseInt stops at
    // the dot, giving 1767225600, times 1000 is 1767225600000.
    it.each([
      ['without the reset header', undefined, undefined],
      ['with reset 0', '0', undefined],
      ['with a reset that is not a number', 'soon', undefined],
      ['with a reset time', '1767225600', 1767225600000],
      ['with a reset time followed by other text', '1767225600.9s', 1767225600000],
    ])('fails the call once, without a retry, and is reported only %s', async (_, reset, retryAtEpochMs) => {
      const server = fakeServer(
        json(
          { errors: [{ message: 'Too many requests' }] },
          429,
          reset ? { 'X-RateLimit-Reset': reset } : {},
        ),
      )
      const error = await failureOf(askVersion(clientFor(server).client))
      expect(error).toMatchObject({ networkError: { statusCode: 429 } })
      expect(server.sent).toHaveLength(1)
      expect(crashReportFake.messages).toEqual(
        retryAtEpochMs === undefined
          ? []
          : [
              {
                message: 'Hit graphql rate-limit, got http 429',
                context: { extra: { retryAtEpochMs, operationName: 'VersionCompatibility' }, level: 'error' },
              },
            ],
      )
    })

    it('is not reported for another status with the same header', async () => {
      const server = fakeServer(
        json({ errors: [{ message: 'Unavailable' }] }, 503, { 'X-RateLimit-Reset': '1767225600' }),
      )
      await failureOf(askVersion(clientFor(server).client))
      expect(crashReportFake.messages).toEqual([])
    })
  })

  describe('a refused token', () => {
    // Puts back the real clock that refreshingTo replaces; otherwise Date.now would stay at one
    // fixed moment for the tests that follow.
    afterEach(() => jest.restoreAllMocks())

    /**
     * A refresh that takes a while and leaves the store with a new header. The wall clock is moved on by
     * the refresh's time rather than waited for, since a timer may fire a millisecond before the clock
     * shows its delay gone.
     */
    function refreshingTo(header: string | undefined, shouldRetry: boolean, delayMs = 0) {
      // The refresh has to exist before the client, but the client's header setter exists only
      // afterwards. This placeholder does nothing until "bind" puts the real setter in its place.
      let setHeader: (next: string | undefined) => void = () => {}
      const refreshAuth = async () => {
        // Ends the refresh in a later task, so the first request can complete while the refresh is
        // still running. The error link must hold that completion back, or the caller would get no
        // reply from the retry.
        await new Promise((resolve) => setTimeout(resolve, 0))
        // The new time is worked out before the clock is replaced, and from then on every reading
        // gives that same value.
        const movedOn = Date.now() + delayMs
        jest.spyOn(Date, 'now').mockReturnValue(movedOn)
        setHeader(header)
        return { shouldRetry }
      }
      return { refreshAuth, bind: (setter: typeof setHeader) => (setHeader = setter) }
    }

    // Takes the arguments of refreshingTo and connects the refresh to the client's header before
    // any request is sent.
    function clientRefreshing(
      server: ReturnType<typeof fakeServer>,
      ...refresh: Parameters<typeof refreshingTo>
    ) {
      const { refreshAuth, bind } = refreshingTo(...refresh)
      const made = clientFor(server, { refreshAuth })
      bind(made.setHeader)
      return made
    }

    it('is refreshed once and the request sent once more with the new header', async () => {
      const server = fakeServer(refusal, versionReply)
      const { client, refresh } = clientRefreshing(server, 'Bearer new-token', true, 40)
      expect((await askVersion(client)).data).toEqual({
        versionCompatibility: { __typename: 'GQLVersionCompatibility', compatibility: 'supported' },
      })
      expect(refresh).toHaveBeenCalledTimes(1)
      expect(server.authorization()).toEqual(['Bearer old-token', 'Bearer new-token'])
      // The timing link stands outside the error link, so it sees one reply, the retry's. Its time
      // runs from before the first send and so includes the 40 ms by which the refresh moved the
      // clock.
      expect(crashReportFake.breadcrumbs).toHaveLength(1)
      expect(crashReportFake.breadcrumbs[0]?.data?.elapsedMs).toBeGreaterThanOrEqual(40)
    })

    // The HTTP step fails on a 401, so the code has to be read from the body of the failed
    // response before a refresh can start.
    it('is refreshed after an HTTP 401 whose body says "UNAUTHENTICATED"', async () => {
      const server = fakeServer(json({ errors: [UNAUTHENTICATED] }, 401), versionReply)
      const { client } = clientRefreshing(server, 'Bearer new-token', true)
      expect((await askVersion(client)).errors).toBeUndefined()
      expect(server.sent).toHaveLength(2)
    })

    // The retry's reply goes straight to the caller without being checked for a refusal, which
    // keeps a token that is refused again from starting an endless round of refreshes.
    it("gives the retry's reply when the retry is refused too, after one refresh only", async () => {
      const server = fakeServer(refusal, refusal)
      const { client, refresh } = clientRefreshing(server, 'Bearer new-token', true)
      expect((await askVersion(client)).errors).toEqual([UNAUTHENTICATED])
      expect([refresh.mock.calls.length, server.sent.length]).toEqual([1, 2])
    })

    // After the name, the columns are the header at the start, the header after the refresh, its
    // shouldRetry and the number of refreshes expected. The server holds a good second answer, so
    // a retry sent by mistake would change the reply as well as the count of requests.
    it.each<[string, string | undefined, string | undefined, boolean, number]>([
      ['the request carried no authorisation', undefined, 'Bearer new-token', true, 0],
      ['the refresh asks for no retry', 'Bearer old-token', 'Bearer new-token', false, 1],
      ['the refresh leaves no header (no login held)', 'Bearer old-token', undefined, true, 1],
    ])('gives the first reply unchanged when %s', async (_, header, newHeader, shouldRetry, refreshes) => {
      const server = fakeServer(refusal, versionReply)
      const { refreshAuth, bind } = refreshingTo(newHeader, shouldRetry)
      const { client, refresh, setHeader } = clientFor(server, { header, refreshAuth })
      bind(setHeader)
      expect(await askVersion(client)).toEqual({
        data: { versionCompatibility: null },
        errors: [UNAUTHENTICATED],
      })
      expect([refresh.mock.calls.length, server.sent.length]).toEqual([refreshes, 1])
    })

    // The error link turns the failed response into a reply that holds only the errors, so the
    // call resolves and has no data.
    it('resolves with the errors of a refused HTTP 401 that is not retried, instead of failing', async () => {
      const server = fakeServer(json({ errors: [UNAUTHENTICATED] }, 401))
      const { client } = clientRefreshing(server, 'Bearer old-token', false)
      expect(await askVersion(client)).toEqual({ data: undefined, errors: [UNAUTHENTICATED] })
    })

    it('fails the call with the failure of the refresh itself', async () => {
      const broken = new Error('Secure storage unavailable')
      const { client } = clientFor(fakeServer(refusal), { refreshAuth: () => Promise.reject(broken) })
      // The caller receives the very same error object, not a GraphQLCallError around it.
      expect(await failureOf(askVersion(client))).toBe(broken)
    })

    // Joins the real refreshAuth to the chain. The dispatched logout is only collected, so the old
    // header stays in place; it is shouldRetry being false that stops a second request and leaves
    // the refusal as the reply.
    it('logs the user out when the refresh is refused while signed in', async () => {
      const dispatched: unknown[] = []
      const refreshAuth = createRefreshAuth({
        checkStoredRefreshToken: async () => ({
          type: AuthResultType.Failure,
          failType: AuthFailType.REJECTED,
          message: 'Invalid refresh token',
        }),
        dispatch: (action) => dispatched.push(action),
        isLoggedIn: () => true,
      })
      const server = fakeServer(refusal, versionReply)
      const { client } = clientFor(server, { refreshAuth })
      expect((await askVersion(client)).errors).toEqual([UNAUTHENTICATED])
      expect(dispatched).toEqual([{ type: 'aut/logOut/request', payload: { unsent: 'discard' } }])
      expect(server.sent).toHaveLength(1)
    })
  })
})
