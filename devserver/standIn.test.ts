import { loopbackFetch } from '@test/loopbackFetch'
import { setUpStandIn } from '@test/standIn'

const { standIn, control, logLines } = setUpStandIn()

/**
 * The code is optional because some refusals carry a message alone, such as the 429 reply to a
 * rate-limited request.
 */
type Reply = {
  data?: Record<string, any> | null
  errors?: { message: string; extensions?: { code?: string } }[]
}

/**
 * Resolves for refusals too, since callers assert on the status themselves. Without a token no
 * authorization header is sent, and the caller's headers are spread last, so they win over both
 * defaults.
 */
async function post(
  query: string,
  {
    token,
    variables,
    headers = {},
  }: { token?: string; variables?: object; headers?: Record<string, string> } = {},
) {
  const response = await loopbackFetch(standIn().graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  })
  // Reads text before parsing because JSON.parse throws on an empty string; an empty body becomes
  // an empty reply instead.
  const text = await response.text()
  return {
    status: response.status,
    headers: response.headers,
    reply: (text ? JSON.parse(text) : {}) as Reply,
  }
}

/**
 * Gives undefined, not an empty list, when the reply has no errors, so a clean reply and a failed
 * one can't be mistaken for each other.
 */
const errorCodes = (reply: Reply) => reply.errors?.map((error) => error.extensions?.code)

/**
 * The me field is nullable, so a refusal shows as data of { me: null } beside the error, not as
 * missing data.
 */
const ME = 'query Me { me(args: {}) { id isNewUser sessionProgress { version } } }'
const LOG_PROGRESS = `mutation logSessionProgress($progress: GQLSessionProgressInput!) {
  logSessionProgress(progress: $progress) { version isSuccess completion { courseId sessionId date } }
}`
const CREATE_ANONYMOUS =
  'mutation { createAnonymousMe(args: { platform: "ios" }) { anonymousJwt me { id } } }'
/**
 * The ID token stands in the text literally because the forged-token case swaps it with a string
 * replace. If the two spellings drift apart, the replace changes nothing and that case sends the
 * known token.
 */
const FIREBASE_EXCHANGE = `mutation { getVLAccessTokenFromFirebase(args: { firebaseIdToken: "dev-firebase-id-token-sam" }) {
  velantrioJwt me { id }
} }`

/**
 * The fixed date lets a test compare the server's list with exactly what it sent.
 */
const completion = (sessionId: string) => ({
  courseId: 'lowDesireCore',
  sessionId,
  date: '2026-03-01T10:00:00.000Z',
})

describe('bearer checks', () => {
  // The third row sends "Bearer two words". The server's pattern wants one unbroken token after
  // the scheme, so it finds none and the caller counts as signed out. All three answers have
  // status 200, as the refusal comes from the GraphQL field and not from HTTP.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-known-token'],
    ['a malformed header', 'two words'],
  ])('a signed-in field with %s answers UNAUTHENTICATED', async (_, token) => {
    const { status, reply } = await post(ME, { token })
    expect(status).toBe(200)
    expect(reply.data).toEqual({ me: null })
    expect(errorCodes(reply)).toEqual(['UNAUTHENTICATED'])
  })

  // Needs a token issued at run time, because the seeded bearer tokens never expire. It is issued
  // and used under the real clock first; then the store's clock jumps 3601 seconds, one second
  // past an hour, and the same token must fail.
  it('accepts a token it issued until it expires', async () => {
    const { reply } = await post(FIREBASE_EXCHANGE)
    const token = reply.data?.getVLAccessTokenFromFirebase.velantrioJwt
    expect((await post(ME, { token })).reply.data?.me.id).toBe('user-sam')

    const later = new Date(Date.now() + 3601 * 1000)
    standIn().store.now = () => later
    expect(errorCodes((await post(ME, { token })).reply)).toEqual(['UNAUTHENTICATED'])
  })

  // No request here carries a token. Comparing the whole reply also proves that no errors came
  // with the data.
  it('leaves the version check, the global flags and the sign-in exchanges open', async () => {
    const { reply } = await post(
      `{ versionCompatibility(version: "1.0.0") { compatibility } globalFeatureFlags { name } }`,
    )
    expect(reply).toEqual({
      data: { versionCompatibility: { compatibility: 'supported' }, globalFeatureFlags: [] },
    })
    expect((await post(CREATE_ANONYMOUS)).reply.errors).toBeUndefined()
  })

  it('refuses a Firebase ID token that it does not know', async () => {
    const { reply } = await post(FIREBASE_EXCHANGE.replace('dev-firebase-id-token-sam', 'forged'))
    expect(errorCodes(reply)).toEqual(['UNAUTHENTICATED'])
  })

  // Checks the store as well as the token: a refused token alone would not show that the user
  // record is gone.
  it('forgets a user and their tokens after deleteMyData', async () => {
    expect(
      (await post('mutation { deleteMyData { createdAt } }', { token: 'dev-token-alex' })).reply.errors,
    ).toBeUndefined()
    expect(errorCodes((await post(ME, { token: 'dev-token-alex' })).reply)).toEqual(['UNAUTHENTICATED'])
    expect(standIn().store.state.users.has('user-alex')).toBe(false)
  })
})

describe('session progress', () => {
  // The replacingVersion is the version the caller believes the server holds, and the session ids
  // become the complete new list.
  const upload = (replacingVersion: number, sessionIds: string[], token = 'dev-token-alex') =>
    post(LOG_PROGRESS, {
      token,
      variables: { progress: { replacingVersion, completion: sessionIds.map(completion) } },
    })

  // Alex's seed holds version 2 with two finished sessions. Naming 2 is accepted and gives version
  // 3, and the answer lists just a, b and c: an upload replaces the stored list and does not merge
  // with it.
  it('accepts an upload that names the version it holds, and moves the version on', async () => {
    const { reply } = await upload(2, ['a', 'b', 'c'])
    expect(reply.data?.logSessionProgress).toEqual({
      version: 3,
      isSuccess: true,
      completion: ['a', 'b', 'c'].map(completion),
    })
    expect((await post(ME, { token: 'dev-token-alex' })).reply.data?.me.sessionProgress).toEqual({
      version: 3,
    })
  })

  // Progress is null before the first upload, yet an upload naming 0 matches, and the version
  // becomes 1.
  it('starts a user without a stored list at version 0', async () => {
    expect((await post(ME, { token: 'dev-token-sam' })).reply.data?.me.sessionProgress).toBeNull()
    expect((await upload(0, ['a'], 'dev-token-sam')).reply.data?.logSessionProgress.version).toBe(1)
  })

  // The control call plays another device that moved the list on to version 7. The upload still
  // names 2, so it changes nothing and gets the held list back with isSuccess false. A conflict is
  // thus ordinary data, not a GraphQL error.
  it('refuses a stale upload with its own list and version, and keeps them', async () => {
    await control('/session-progress', {
      userId: 'user-alex',
      version: 7,
      completion: [completion('elsewhere')],
    })
    const { reply } = await upload(2, ['a'])
    expect(reply.data?.logSessionProgress).toEqual({
      version: 7,
      isSuccess: false,
      completion: [completion('elsewhere')],
    })
    expect(standIn().store.state.users.get('user-alex')?.sessionProgress?.version).toBe(7)
  })
})

describe('the control endpoint', () => {
  it('listens on loopback only', () => {
    expect(new URL(standIn().controlUrl).hostname).toBe('127.0.0.1')
  })

  // Each row breaks one thing, the content type, the method or the path, and keeps the other two
  // acceptable, so the status shows which check refused it.
  it.each([
    ['a form post', '/control/reset', 'POST', 'application/x-www-form-urlencoded', 415],
    ['a GET', '/control/reset', 'GET', 'application/json', 405],
    ['an unknown route', '/control/nothing', 'POST', 'application/json', 404],
  ])('refuses %s', async (_, path, method, contentType, status) => {
    // The path starts with a slash, so it replaces the control URL's own path and keeps just its
    // host and port.
    const url = new URL(path, standIn().controlUrl)
    const response = await loopbackFetch(url, {
      method,
      headers: { 'content-type': contentType },
      body: '{}',
    })
    expect(response.status).toBe(status)
  })

  it.each([
    ['/version-compatibility', { compatibility: 'retired' }],
    ['/feature-flags', { global: [{ name: 'NO_SUCH_FLAG' }] }],
    ['/session-progress', { userId: 'nobody', version: 1, completion: [] }],
    ['/faults', { field: 'noSuchField', kind: 'null' }],
    ['/reset', { scenario: 'no such world' }],
  ])('answers 400 to invalid settings for %s', async (route, body) => {
    await expect(control(route, body)).rejects.toThrow(/: 400 /)
  })

  // The general verdict is set first and one version's after it. Version 1.0.0 must still read
  // deprecated, which shows that the narrower setting overrides the general one for 0.9.0 without
  // replacing it.
  it('sets the version verdict for every version or for one', async () => {
    const verdict = async (version: string) =>
      (await post(`{ versionCompatibility(version: "${version}") { compatibility } }`)).reply.data
        ?.versionCompatibility.compatibility
    await control('/version-compatibility', { compatibility: 'deprecated' })
    await control('/version-compatibility', { compatibility: 'blocked', version: '0.9.0' })
    expect([await verdict('1.0.0'), await verdict('0.9.0')]).toEqual(['deprecated', 'blocked'])
  })

  // Alex gets only the flags set for that user, without the global one, while Sam falls back to
  // the global list. Data given as an object comes back as JSON text, and data given as a string
  // stays untouched even when it isn't JSON.
  it('sets global flags and a user own flags, keeping data texts as given', async () => {
    await control('/feature-flags', {
      global: [{ name: 'PASSWORD_LOGIN', data: { isEnabled: true } }],
      userId: 'user-alex',
      flags: [{ name: 'FIREBASE_PASSWORDLESS', data: 'not json' }],
    })
    const flagsOf = async (token: string) =>
      (await post('{ me(args: {}) { userFeatureFlags { name data } } }', { token })).reply.data?.me
        .userFeatureFlags
    expect(await flagsOf('dev-token-alex')).toEqual([{ name: 'FIREBASE_PASSWORDLESS', data: 'not json' }])
    expect(await flagsOf('dev-token-sam')).toEqual([{ name: 'PASSWORD_LOGIN', data: '{"isEnabled":true}' }])
  })

  // Each POST uses up one of the two refusals, so the third is served. The reset value travels as
  // text and must reach the header unchanged.
  it('refuses the next requests with HTTP 429 and the reset header, then serves again', async () => {
    await control('/rate-limit', { times: 2, reset: '1767225600' })
    const first = await post(ME, { token: 'dev-token-alex' })
    const second = await post(ME, { token: 'dev-token-alex' })
    expect([first.status, second.status]).toEqual([429, 429])
    expect(first.headers.get('x-ratelimit-reset')).toBe('1767225600')
    expect((await post(ME, { token: 'dev-token-alex' })).status).toBe(200)
  })

  // The kind 'null' is a string that makes the field answer null without any error, so the
  // expected codes are undefined; a real null as the kind clears the fault.
  it.each([
    ['null', { me: null }, undefined],
    ['error', { me: null }, ['INTERNAL_SERVER_ERROR']],
  ])('makes a root field fail as %s until cleared', async (kind, data, codes) => {
    await control('/faults', { field: 'me', kind })
    const { reply } = await post(ME, { token: 'dev-token-alex' })
    expect(reply.data).toEqual(data)
    expect(errorCodes(reply)).toEqual(codes)
    await control('/faults', { field: 'me', kind: null })
    expect((await post(ME, { token: 'dev-token-alex' })).reply.data?.me.id).toBe('user-alex')
  })
})

describe('named scenarios', () => {
  type WorldUser = { id: string; email: string; token: string }
  const reset = async (scenario?: string) =>
    (await control('/reset', scenario === undefined ? {} : { scenario })).world as {
      scenario: string
      users: Record<string, WorldUser>
    }
  const WORLD_ME = `query { me(args: {}) {
    id email isNewUser created courseId totalAppOpens questionnaireResponses { name }
    sessionProgress { version completion { sessionId date } }
    partnerLink { partner { partnerId } }
  } }`
  const meOf = async (user: WorldUser) => (await post(WORLD_ME, { token: user.token })).reply.data?.me
  // Counts in years of 365 days, so a span with a leap day comes out slightly high: 1096 days give
  // about 3.003.
  const yearsAgo = (date: string) => (Date.now() - Date.parse(date)) / (365 * 24 * 3600 * 1000)

  // The world lists only users a scenario adds. The seeded ones are missing from it, yet their
  // tokens still work.
  it('builds "fresh" as the seed alone', async () => {
    const world = await reset('fresh')
    expect(world).toEqual({ scenario: 'fresh', users: {} })
    expect((await post(ME, { token: 'dev-token-alex' })).reply.data?.me.id).toBe('user-alex')
  })

  // The number is both the length of the completion list and the expected version, except that 0
  // means null progress. The couple takes two rows because its members have different counts, 6
  // and 4.
  it.each<[string, string, number]>([
    ['new user', 'user', 0],
    ['onboarded user', 'user', 2],
    ['single user', 'user', 2],
    ['three-year user', 'user', 120],
    ['linked couple', 'user', 6],
    ['linked couple', 'partner', 4],
  ])(
    '"%s": the %s is onboarded on a course, with %d completed sessions',
    async (scenario, role, sessions) => {
      const world = await reset(scenario)
      const me = await meOf(world.users[role]!)
      expect(me).toMatchObject({
        id: world.users[role]!.id,
        email: world.users[role]!.email,
        isNewUser: false,
        courseId: 'lowDesireCore',
        questionnaireResponses: [{ name: 'dynamicAssessmentV6' }],
        // Nothing uploaded yet: no progress at all.
        sessionProgress: sessions === 0 ? null : { version: sessions },
      })
      expect(me.sessionProgress?.completion ?? []).toHaveLength(sessions)
      // The seeded users stay beside the world.
      expect((await post(ME, { token: 'dev-token-sam' })).reply.data?.me.id).toBe('user-sam')
    },
  )

  // The closeness check allows 0.05 years, about 18 days, either way. Taking the last completion
  // as the newest relies on the list running from oldest to newest, and 0.1 years puts it within
  // about 36 days of now.
  it('"three-year user" signed up three years ago and has used the app since', async () => {
    const { user } = (await reset('three-year user')).users
    const me = await meOf(user!)
    expect(yearsAgo(me.created)).toBeCloseTo(3, 1)
    expect(yearsAgo(me.sessionProgress.completion.at(-1).date)).toBeLessThan(0.1)
    expect(me.totalAppOpens).toBeGreaterThan(300)
  })

  it('"linked couple" are each other\'s partners', async () => {
    const { user, partner } = (await reset('linked couple')).users
    expect((await meOf(user!)).partnerLink.partner.partnerId).toBe(partner!.id)
    expect((await meOf(partner!)).partnerLink.partner.partnerId).toBe(user!.id)
  })

  // Follows the whole sign-in: ask for a code, read it from the control endpoint's outbox by
  // address, trade it for an access token, then call the API with that. The second reset must give
  // the user a new id and make the first world's token unknown.
  it("signs a world's user in with e-mail codes, and a new reset builds the world anew", async () => {
    const first = (await reset('onboarded user')).users.user!
    await loopbackFetch(`${standIn().baseUrl}/passwordless/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_id: 'app', connection: 'email', email: first.email, send: 'code' }),
    })
    const { mails } = (await (await loopbackFetch(`${standIn().controlUrl}/outbox`)).json()) as {
      mails: { to: string; code: string }[]
    }
    const granted = await loopbackFetch(`${standIn().baseUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
        client_id: 'app',
        username: first.email,
        realm: 'email',
        otp: mails.find((mail) => mail.to === first.email)?.code,
        scope: 'openid',
        audience: 'api',
      }),
    })
    const { access_token } = (await granted.json()) as { access_token: string }
    expect((await post(ME, { token: access_token })).reply.data?.me.id).toBe(first.id)

    const second = (await reset('onboarded user')).users.user!
    expect(second.id).not.toBe(first.id)
    expect(errorCodes((await post(ME, { token: first.token })).reply)).toEqual(['UNAUTHENTICATED'])
  })

  // A nameless reset reads the scenario kept on the store. The finally block puts "fresh" back
  // even if the assertion fails, so a later nameless reset doesn't build the wrong world.
  it('brings back the world the stand-in started with on a reset without a name', async () => {
    standIn().store.scenario = 'onboarded user'
    try {
      expect((await reset()).scenario).toBe('onboarded user')
    } finally {
      standIn().store.scenario = 'fresh'
    }
  })
})

describe('CORS', () => {
  const preflight = (origin: string) =>
    loopbackFetch(standIn().graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    })

  // The exposed header is checked on a real POST, since browsers take that permission from the
  // actual response; without it a page could not read when the rate limit resets.
  it.each(['http://127.0.0.1:8080', 'http://localhost:4312'])(
    'lets the web app at %s call the API',
    async (origin) => {
      const response = await preflight(origin)
      expect(response.headers.get('access-control-allow-origin')).toBe(origin)
      const { headers } = await post(ME, { headers: { origin } })
      expect(headers.get('access-control-expose-headers')).toBe('X-RateLimit-Reset')
    },
  )

  // The second origin begins with the loopback address but belongs to another host, so comparing
  // only the start of the name would wrongly admit it.
  it.each(['https://example.com', 'http://127.0.0.1.example.com'])('gives %s no access', async (origin) => {
    expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull()
  })
})

// Covers seeded, unknown and newly issued tokens, both as bearer headers and inside a query's text
// or reply. The length check comes first because an empty log would satisfy the search for every
// token.
it('never logs a token', async () => {
  await post(ME, { token: 'dev-token-alex' })
  await post(ME, { token: 'not-a-known-token' })
  const anonymousJwt = (await post(CREATE_ANONYMOUS)).reply.data?.createAnonymousMe.anonymousJwt
  const velantrioJwt = (await post(FIREBASE_EXCHANGE)).reply.data?.getVLAccessTokenFromFirebase.velantrioJwt
  await post(ME, { token: anonymousJwt })

  const tokens = [
    'dev-token-alex',
    'not-a-known-token',
    'dev-firebase-id-token-sam',
    anonymousJwt,
    velantrioJwt,
  ]
  expect(logLines.length).toBeGreaterThan(0)
  for (const token of tokens) expect(logLines.filter((line) => line.includes(token))).toEqual([])
})
