import { GraphQLCallError, type GraphQLClient } from '@/api/client'
import { AuthResultType, GQLFeatureFlagName } from '@/api/enums'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

import { createAnonymousMe } from './anonymousUser'
import {
  checkVersionCompatibility,
  fetchMe,
  getAccessTokenFromFirebase,
  linkAnonymousAndAuth0,
  startEmailLinkingProcess,
} from './signIn'

const { standIn, control } = setUpStandIn()
/**
 * Kept as a function so that the address is not read while this module loads, but only once a test
 * hands it to a client.
 */
const graphqlUrl = () => standIn().graphqlUrl
const APP_VERSION = '1.4.0'

const captures = () => ({ captureException: jest.fn(), captureMessage: jest.fn() })

/** The failure of a call, which must fail. */
async function failureOf(pending: Promise<unknown>): Promise<any> {
  // Success becomes undefined and failure an object around the error, so even a rejection with a
  // falsy value is told apart from success. Returning the raw value matters because
  // `checkVersionCompatibility` rejects with an array, not an `Error`.
  const outcome = await pending.then(
    () => undefined,
    (error: unknown) => ({ error }),
  )
  if (!outcome) throw new Error('The call succeeded')
  return outcome.error
}

/**
 * The expected message is rebuilt from the error's own `graphQLErrors`, which fixes the wording
 * and the operation name without repeating server texts. The list of codes must hold exactly the
 * one given.
 */
function expectGotErrors(error: unknown, operation: string, code: string) {
  expect(error).toBeInstanceOf(GraphQLCallError)
  const { message, graphQLErrors } = error as GraphQLCallError
  expect(message).toBe(`Got errors from ${operation} ${JSON.stringify(graphQLErrors)}`)
  expect(graphQLErrors.map((graphQLError) => graphQLError.extensions?.code)).toEqual([code])
}

describe('fetchMe', () => {
  it("gives the store user's record, the version verdict and the parsed flags", async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    const result = await fetchMe(client, APP_VERSION, captures())
    expect(result.me).toMatchObject({
      id: 'user-alex',
      email: 'alex@example.test',
      courseId: 'lowDesireCore',
    })
    expect(result.versionCompatibility).toBe('supported')
    expect(result.featureFlags).toEqual([
      { name: GQLFeatureFlagName.NEW_LOGIN_SCREEN_OCT_2021, data: { isEnabled: true } },
    ])
  })

  it('keeps each journal entry and answer with the fields of its own type', async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    const { me } = await fetchMe(client, APP_VERSION, captures())
    const { journal } = standIn().store.state.users.get('user-alex')!
    // Every stored field has to come back, while extra fields in the reply are allowed. A query
    // that left out a field of one entry type would fail here.
    expect(me.journal).toMatchObject(journal)
  })

  it("sends exactly the given access token, even while another user's is in the store", async () => {
    const { client, sentAuthorization } = standInClient(graphqlUrl, 'dev-token-alex')
    const { me } = await fetchMe(client, APP_VERSION, captures(), { platform: 'ios' }, 'dev-token-sam')
    expect(me.id).toBe('user-sam')
    // A single entry shows that one request went out and that the given token replaced the
    // client's own for it.
    expect(sentAuthorization).toEqual(['Bearer dev-token-sam'])
  })

  it('sends the sign-in arguments and drops fields the server does not take', async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-sam')
    // `appVersion` is the field to be dropped: `meArgsFrom` does not copy it, and a GraphQL server
    // rejects input fields its schema does not define. Holding the record in a variable also
    // avoids TypeScript's check for excess properties in literals.
    const signInArgs = { privacyPolicyHash: 'abc123', platform: 'android', appVersion: APP_VERSION }
    await fetchMe(client, APP_VERSION, captures(), signInArgs)
    expect(standIn().store.state.users.get('user-sam')?.privacyPolicyHash).toBe('abc123')
  })

  // The columns are the data set on the server, the data expected after parsing and the number of
  // reports. Unreadable text costs the flag its data but not its place in the list, and is
  // reported once; null counts as no data and is not reported.
  it.each([
    ['a JSON record', { isEnabled: true }, { isEnabled: true }, 0],
    ['a text that is not JSON', '{isEnabled: true', undefined, 1],
    ['no data', null, undefined, 0],
  ])('keeps a flag whose data is %s, with data %p and %i reports', async (_, data, parsed, reports) => {
    await control('/feature-flags', { userId: 'user-alex', flags: [{ name: 'PASSWORD_LOGIN', data }] })
    const sentryCaptures = captures()
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    const { featureFlags } = await fetchMe(client, APP_VERSION, sentryCaptures)
    expect(featureFlags).toEqual([{ name: 'PASSWORD_LOGIN', data: parsed }])
    expect(sentryCaptures.captureException).toHaveBeenCalledTimes(reports)
  })

  it('fails with the GraphQL errors when signed out, without a refresh', async () => {
    const { client, refreshAuth } = standInClient(graphqlUrl)
    expectGotErrors(await failureOf(fetchMe(client, APP_VERSION, captures())), 'fetchMe', 'UNAUTHENTICATED')
    expect(refreshAuth).not.toHaveBeenCalled()
  })

  // A null field comes without GraphQL errors, so the reply passes `failOnGraphQLErrors` and is
  // stopped by the check for missing values. Either field missing is enough.
  it.each(['me', 'versionCompatibility'])('fails with "No data" when the reply has no %s', async (field) => {
    await control('/faults', { field, kind: 'null' })
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    expect(await failureOf(fetchMe(client, APP_VERSION, captures()))).toEqual(new Error('No data'))
  })

  it('fails with "Network request failed" when the server cannot be reached', async () => {
    // Nothing is expected to listen at this address, so the request fails without a reply and the
    // error comes from the client, not from a check in `fetchMe`.
    const { client } = standInClient(() => 'http://127.0.0.1:1/graphql', 'dev-token-alex')
    const error = await failureOf(fetchMe(client, APP_VERSION, captures()))
    expect(error).toBeInstanceOf(GraphQLCallError)
    expect(error.message).toBe('Network request failed')
    expect(error.networkError).toBeDefined()
  })
})

describe('checkVersionCompatibility', () => {
  it("gives the server's verdict on the version", async () => {
    await control('/version-compatibility', { compatibility: 'blocked', version: APP_VERSION })
    const { client } = standInClient(graphqlUrl)
    expect(await checkVersionCompatibility(client, APP_VERSION, captures())).toBe('blocked')
  })

  it('is answered from the cache after a Me reply of the same run', async () => {
    const { client, sentAuthorization } = standInClient(graphqlUrl, 'dev-token-alex')
    await fetchMe(client, APP_VERSION, captures())
    // The verdict is changed only after the Me reply has filled the cache. Getting "supported"
    // afterwards, with one request recorded, proves that the second call did not go to the server.
    // Both calls use the same version; the cached verdict is for that version.
    await control('/version-compatibility', { compatibility: 'blocked' })
    expect(await checkVersionCompatibility(client, APP_VERSION, captures())).toBe('supported')
    expect(sentAuthorization).toHaveLength(1)
  })

  it('reports once and fails with the GraphQL errors themselves on a reply with errors', async () => {
    await control('/faults', { field: 'versionCompatibility', kind: 'error' })
    const sentryCaptures = captures()
    const { client } = standInClient(graphqlUrl)
    // The rejection value is the reply's error array itself, so it can be mapped directly and also
    // compared with the `errors` in the report.
    const errors = await failureOf(checkVersionCompatibility(client, APP_VERSION, sentryCaptures))
    expect(errors.map((error: any) => error.extensions.code)).toEqual(['INTERNAL_SERVER_ERROR'])
    expect(sentryCaptures.captureMessage.mock.calls).toEqual([
      ['User failed a version compatibility check', { extra: { packageVersion: APP_VERSION, errors } }],
    ])
  })

  it('reports once and fails with "No data" on a reply without the verdict', async () => {
    await control('/faults', { field: 'versionCompatibility', kind: 'null' })
    const sentryCaptures = captures()
    const { client } = standInClient(graphqlUrl)
    expect(await failureOf(checkVersionCompatibility(client, APP_VERSION, sentryCaptures))).toEqual(
      new Error('No data'),
    )
    expect(sentryCaptures.captureMessage.mock.calls).toEqual([
      [
        'User got no data from version compatibility check',
        { extra: { packageVersion: APP_VERSION, errors: undefined } },
      ],
    ])
  })
})

describe('createAnonymousMe', () => {
  it('creates a user whose token then works as a bearer token', async () => {
    const { client, signInAs } = standInClient(graphqlUrl)
    const created = await createAnonymousMe(
      client,
      { platform: 'ios', initialAnalyticsId: 'a-1' },
      APP_VERSION,
      captures(),
    )
    expect(created.me).toMatchObject({ email: null, analyticsId: 'a-1', isNewUser: true })
    expect(created).toMatchObject({ versionCompatibility: 'supported', featureFlags: [] })

    // The same client now sends the new user's token. Fetching gives the same id, but `isNewUser`
    // has turned false, as it is true only in the reply that created the user.
    signInAs(created.anonymousAccessToken)
    expect((await fetchMe(client, APP_VERSION, captures())).me).toMatchObject({
      id: created.me.id,
      isNewUser: false,
    })
  })

  it('fails with the version check failure, after one report, even when the user was created', async () => {
    await control('/faults', { field: 'versionCompatibility', kind: 'error' })
    const sentryCaptures = captures()
    const { client } = standInClient(graphqlUrl)
    // Counted beforehand because the store already holds other users. The count rising by one
    // shows that the new user stays on the server although the caller only sees a failure.
    const usersBefore = standIn().store.state.users.size
    const error = await failureOf(createAnonymousMe(client, {}, APP_VERSION, sentryCaptures))
    // An array is what `checkVersionCompatibility` throws on a reply with errors, so this tells
    // the version failure from the call's own "Unable to create anonymous user".
    expect(Array.isArray(error)).toBe(true)
    expect(sentryCaptures.captureMessage).toHaveBeenCalledTimes(1)
    expect(standIn().store.state.users.size).toBe(usersBefore + 1)
  })

  it.each(['null', 'error'])('fails with its own text when the mutation answers %s', async (kind) => {
    await control('/faults', { field: 'createAnonymousMe', kind })
    const { client } = standInClient(graphqlUrl)
    expect(await failureOf(createAnonymousMe(client, {}, APP_VERSION, captures()))).toEqual(
      new Error('Unable to create anonymous user'),
    )
  })
})

describe('getAccessTokenFromFirebase', () => {
  const FIREBASE_ID_TOKEN = 'dev-firebase-id-token-sam'

  it("exchanges the Firebase ID token for the server's token without sending any authorisation", async () => {
    const { client, sentAuthorization } = standInClient(graphqlUrl, 'dev-token-alex')
    const result = await getAccessTokenFromFirebase(
      client,
      APP_VERSION,
      captures(),
      { platform: 'ios' },
      FIREBASE_ID_TOKEN,
    )
    expect(result).toMatchObject({
      type: AuthResultType.Success,
      versionCompatibility: 'supported',
      me: { id: 'user-sam' },
    })
    // Looks the returned token up in the server's store, which shows that it belongs to the user
    // of the Firebase token and not to alex, whose token the client holds.
    expect(standIn().store.userForToken(result.credentials.accessToken)?.id).toBe('user-sam')
    // A precision of -1 accepts a difference below 5 (10 / 2), so 3596 passes and 3594 does not.
    // The slack covers the time between issuing the token and reading the clock.
    expect(result.credentials.expiresIn).toBeCloseTo(3600, -1)
    // One entry each for the exchange and the version query. Both are undefined although the
    // client has a token, because a null `authorization` header in the request's context removes
    // it.
    expect(sentAuthorization).toEqual([undefined, undefined])
  })

  it('fails with the refusal of an unknown Firebase ID token, without a refresh', async () => {
    const { client, refreshAuth } = standInClient(graphqlUrl, 'dev-token-alex')
    const error = await failureOf(getAccessTokenFromFirebase(client, APP_VERSION, captures(), {}, 'forged'))
    expectGotErrors(error, 'getAccessTokenFromFirebase', 'UNAUTHENTICATED')
    expect(refreshAuth).not.toHaveBeenCalled()
  })

  // The exchange itself succeeds here. The error of the parallel version query still fails the
  // whole call, and under the exchange's operation name.
  it('fails with the errors of the version query', async () => {
    await control('/faults', { field: 'versionCompatibility', kind: 'error' })
    const { client } = standInClient(graphqlUrl)
    const error = await failureOf(
      getAccessTokenFromFirebase(client, APP_VERSION, captures(), {}, FIREBASE_ID_TOKEN),
    )
    expectGotErrors(error, 'getAccessTokenFromFirebase', 'INTERNAL_SERVER_ERROR')
  })

  it.each(['getVLAccessTokenFromFirebase', 'versionCompatibility'])(
    'fails with "No data" when the reply has no %s',
    async (field) => {
      await control('/faults', { field, kind: 'null' })
      const { client } = standInClient(graphqlUrl)
      expect(
        await failureOf(getAccessTokenFromFirebase(client, APP_VERSION, captures(), {}, FIREBASE_ID_TOKEN)),
      ).toEqual(new Error('No data'))
    },
  )

  it('succeeds with an expiry that is not a number for a token without exp', async () => {
    // A token has three parts joined by dots: header, payload and signature, the last one empty
    // here. The payload has `sub` but no `exp`, and decoding does not check the signature, so
    // `secondsUntilExpiry` gets as far as returning NaN.
    const tokenWithoutExp = `${btoa('{"alg":"none"}')}.${btoa('{"sub":"user-sam"}')}.`
    const { client } = standInClient(graphqlUrl)
    // A real user record, so that the faked exchange below returns one with the flags that the
    // call goes on to read.
    const me = (await fetchMe(client, APP_VERSION, captures(), {}, 'dev-token-sam')).me
    // Answers by method, whatever the document: `query` gives the version verdict, `mutate` the
    // exchange. That is enough because the call makes one request of each kind.
    const fakeClient: GraphQLClient = {
      query: async () => ({ data: { versionCompatibility: { compatibility: 'supported' } } }) as never,
      mutate: async () =>
        ({ data: { getVLAccessTokenFromFirebase: { me, velantrioJwt: tokenWithoutExp } } }) as never,
    }
    const result = await getAccessTokenFromFirebase(
      fakeClient,
      APP_VERSION,
      captures(),
      {},
      FIREBASE_ID_TOKEN,
    )
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect(result.credentials).toEqual({ accessToken: tokenWithoutExp, expiresIn: NaN })
  })
})

describe('linking an anonymous account', () => {
  async function anonymousUser() {
    const { client } = standInClient(graphqlUrl)
    return createAnonymousMe(client, {}, APP_VERSION, captures())
  }

  it('merges the anonymous account into the signed-in one', async () => {
    const anonymous = await anonymousUser()
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    const me = await linkAnonymousAndAuth0(
      client,
      { anonymousJwt: anonymous.anonymousAccessToken },
      APP_VERSION,
    )
    expect(me.id).toBe('user-alex')
    // The merge keeps the signed-in user's id and removes the anonymous user from the store, so
    // the anonymous id must not be used afterwards.
    expect(standIn().store.state.users.has(anonymous.me.id)).toBe(false)
  })

  it('starts linking an e-mail address to an anonymous account', async () => {
    const anonymous = await anonymousUser()
    const { client } = standInClient(graphqlUrl, anonymous.anonymousAccessToken)
    // The call waits for its field only to detect failure and drops the value, hence undefined.
    // The effect shows in the store, as the address pending on the anonymous user.
    await expect(startEmailLinkingProcess(client, 'new@example.test')).resolves.toBeUndefined()
    expect(standIn().store.state.users.get(anonymous.me.id)?.pendingLinkEmail).toBe('new@example.test')
  })

  // The server refuses an anonymous token it does not know, and a linking request made with alex's
  // token. In both cases `requireField` replaces the GraphQL errors with the call's fixed text, so
  // callers cannot see the server's reason.
  it.each([
    [
      'linkAnonymousAndAuth0',
      (client: GraphQLClient) => linkAnonymousAndAuth0(client, { anonymousJwt: 'unknown' }, APP_VERSION),
      'Unable to link anonymous user to Auth0',
    ],
    [
      'startEmailLinkingProcess',
      (client: GraphQLClient) => startEmailLinkingProcess(client, 'alex@example.test'),
      'Unable to start email linking process for anonymous user',
    ],
  ])('%s fails with its own text when the server refuses', async (_, call, text) => {
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    expect(await failureOf(call(client))).toEqual(new Error(text))
  })
})
