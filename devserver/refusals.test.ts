import { loopbackFetch } from '@test/loopbackFetch'
import { setUpStandIn } from '@test/standIn'

const { standIn } = setUpStandIn()

const FOREIGN_PAGE = 'https://pages.example.org'
const LOOPBACK_PAGE = 'http://127.0.0.1:8080'
/**
 * Needs no bearer token, so a refusal in these tests comes from the form of the request and not
 * from a missing sign-in.
 */
const CREATE_USER = 'mutation { createAnonymousMe(args: { platform: "ios" }) { me { id } } }'

/**
 * Types other than JSON get a form-encoded body, even multipart and plain text, because those
 * cases are about the declared type and not the body.
 */
const bodyOf = (contentType: string | undefined) =>
  contentType?.startsWith('application/json')
    ? JSON.stringify({ query: CREATE_USER })
    : `query=${encodeURIComponent(CREATE_USER)}`

const userCount = () => standIn().store.state.users.size

describe('the GraphQL route', () => {
  // The form post gets 403 from a foreign page but 415 from no page, so the origin is judged
  // before the content type. Form, multipart and plain text matter because a browser sends them
  // across origins without a preflight request.
  it.each<[string, number, string, string | undefined, string | undefined]>([
    ['a JSON post from no page', 200, 'POST', 'application/json', undefined],
    ['a JSON post from a page on loopback', 200, 'POST', 'application/json; charset=utf-8', LOOPBACK_PAGE],
    ['a JSON post from a foreign page', 403, 'POST', 'application/json', FOREIGN_PAGE],
    ['a form post from a foreign page', 403, 'POST', 'application/x-www-form-urlencoded', FOREIGN_PAGE],
    ['a form post', 415, 'POST', 'application/x-www-form-urlencoded', undefined],
    ['a multipart post', 415, 'POST', 'multipart/form-data; boundary=x', undefined],
    ['a text post from a page on loopback', 415, 'POST', 'text/plain', LOOPBACK_PAGE],
    ['a query in the address', 405, 'GET', undefined, undefined],
    ['a JSON put', 405, 'PUT', 'application/json', undefined],
  ])('answers %s with %i, and creates a user only when it runs', async (_, status, method, type, origin) => {
    const before = userCount()
    const query = method === 'GET' ? `?query=${encodeURIComponent(CREATE_USER)}` : ''
    const response = await loopbackFetch(`${standIn().graphqlUrl}${query}`, {
      method,
      headers: { ...(type ? { 'content-type': type } : {}), ...(origin ? { origin } : {}) },
      body: method === 'GET' ? undefined : bodyOf(type),
    })
    expect(response.status).toBe(status)
    expect(userCount()).toBe(status === 200 ? before + 1 : before)
    if (status !== 200) expect(await response.json()).toEqual({ errors: [{ message: expect.any(String) }] })
  })
})

describe('a deeply nested document', () => {
  // The depth is `levels` plus two, for `me` and `id`: 30 gives 32, the deepest served, and 31
  // gives 33. `nested(1)` is `{ me(args: {}) { journal { id } } }`.
  const nested = (levels: number) =>
    `{ me(args: {}) { ${'journal { '.repeat(levels)}id${' }'.repeat(levels)} } }`
  const post = async (query: string) => {
    const response = await loopbackFetch(standIn().graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    })
    return {
      status: response.status,
      body: (await response.json()) as { errors?: { message: string; extensions?: { code?: string } }[] },
    }
  }

  it.each([
    ['5,000 levels deep is refused by the depth limit', 5000, /at most 32 are served/],
    ['just over the limit is refused by the depth limit', 31, /at most 32 are served/],
    ['at the limit goes on to the ordinary checks', 30, /Cannot query field "journal"/],
  ])('%s, as a validation error', async (_, levels, message) => {
    const { status, body } = await post(nested(levels))
    expect(status).toBe(200)
    // One error is expected even at 30 levels: the second `journal` is unknown on an entry, and
    // validation doesn't report fields below an unknown one.
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(message),
        extensions: expect.objectContaining({ code: 'GRAPHQL_VALIDATION_FAILED' }),
      }),
    ])
  })
})

describe('a body over 64 KiB', () => {
  // The padding alone is 102,400 characters against a limit of 65,536 bytes. The rest is a valid
  // mutation, so an unchanged user count shows that it was not run.
  const oversize = JSON.stringify({ query: CREATE_USER, padding: 'x'.repeat(100 * 1024) })

  it.each<[string, () => string]>([
    ['GraphQL', () => standIn().graphqlUrl],
    ['an identity route', () => `${standIn().baseUrl}/passwordless/start`],
    ['the control endpoint', () => `${standIn().controlUrl}/rate-limit`],
  ])('is answered on %s with 413 and a JSON error, then the connection closes', async (_, url) => {
    const before = userCount()
    const response = await loopbackFetch(url(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: oversize,
    })
    expect(response.status).toBe(413)
    expect(response.headers.get('connection')).toBe('close')
    // Searched as text, so the check holds whatever shape each route gives its JSON error.
    expect(JSON.stringify(await response.json())).toContain('Body too large')
    expect(userCount()).toBe(before)
  })
})

describe('the host a request names', () => {
  const portOf = (url: string) => new URL(url).port

  it.each<[string, number, (port: string) => string]>([
    ['127.0.0.1', 200, (port) => `127.0.0.1:${port}`],
    ['localhost', 200, (port) => `localhost:${port}`],
    ['[::1]', 200, (port) => `[::1]:${port}`],
    ['another name', 403, (port) => `rebound.example.org:${port}`],
    ['no port and another name', 403, () => 'rebound.example.org'],
  ])('%s is answered by both listeners with %i', async (_, status, host) => {
    const outbox = `${standIn().controlUrl}/outbox`
    const graphql = standIn().graphqlUrl
    // The two listeners have different ports, so each Host header is built from the port of the
    // listener it goes to.
    const replies = await Promise.all([
      loopbackFetch(outbox, { headers: { host: host(portOf(outbox)) } }),
      loopbackFetch(graphql, {
        method: 'POST',
        headers: { host: host(portOf(graphql)), 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      }),
    ])
    expect(replies.map((reply) => reply.status)).toEqual([status, status])
  })
})
