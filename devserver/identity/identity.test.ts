import { loopbackFetch } from '@test/loopbackFetch'
import { setUpStandIn } from '@test/standIn'

import { StandInStore } from '../store.mjs'

/**
 * The helpers call standIn() each time they need an address or the store, so the value is read
 * while a test runs and not when the file loads.
 */
const { standIn, control, logLines } = setUpStandIn()

/**
 * Both grant names are written out although the provider module exports them, so a changed value
 * there fails these tests instead of changing both sides together.
 */
const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp'
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm'
/**
 * The offline_access part is what makes the provider add a refresh token to a sign-in. Without it
 * the refresh tests would have no token to send.
 */
const SCOPE = 'openid profile email offline_access'
/**
 * Refresh tokens are bound to the client id they were issued to, so sign-in and refresh must send
 * this same one.
 */
const CLIENT = { client_id: 'stand-in-test-client' }
const WRONG_CODE = { error: 'invalid_grant', error_description: 'Wrong email or verification code.' }

type Json = Record<string, any>

/**
 * Returns refusals like any other answer, with the status left to the caller to check, since many
 * tests are about 4xx replies.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await loopbackFetch(`${standIn().baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
  // The body is read as text first because parsing an empty one as JSON would throw. An empty body
  // becomes {}, so field checks then see undefined.
  const text = await response.text()
  return { status: response.status, headers: response.headers, body: (text ? JSON.parse(text) : {}) as Json }
}

/**
 * Drops the HTTP status: callers tell success from refusal by data and errors in the body. Without
 * a token no authorization header is sent, as the exchange and the link mutation need none.
 */
async function graphql(query: string, { token, variables }: { token?: string; variables?: object } = {}) {
  const { body } = await post(
    '/graphql',
    { query, variables },
    token ? { authorization: `Bearer ${token}` } : {},
  )
  return body as { data?: Json | null; errors?: { extensions?: Json }[] }
}

async function outbox(): Promise<Json[]> {
  const response = await loopbackFetch(`${standIn().controlUrl}/outbox`)
  return (await response.json()).mails
}

/**
 * Takes the last entry as the newest mail, and gives undefined for an empty outbox.
 */
const lastMail = async () => (await outbox()).at(-1)

const requestCode = (email: string) =>
  post('/passwordless/start', {
    ...CLIENT,
    connection: 'email',
    email,
    send: 'code',
    authParams: { scope: SCOPE, response_type: 'code' },
  })

/**
 * The address goes in as username and the realm must be "email". The provider looks the pending
 * code up by that address, so a code is of no use under another one.
 */
const finishCode = (email: string, otp: string) =>
  post('/oauth/token', {
    ...CLIENT,
    grant_type: OTP_GRANT,
    username: email,
    realm: 'email',
    otp,
    scope: SCOPE,
    audience: 'stand-in-api',
  })

/**
 * The scope sent here does not shape the answer: the provider reuses the scope and audience stored
 * with the refresh token at sign-in.
 */
const refresh = (refreshToken: string) =>
  post('/oauth/token', { ...CLIENT, grant_type: 'refresh_token', refresh_token: refreshToken, scope: SCOPE })

/** Mails a code to the address and gives it. */
async function mailedCode(email: string): Promise<string> {
  // Checking the status here makes a refused request fail at its cause, not later as an undefined
  // code. The newest mail is then taken as this one, so calls must not run side by side.
  expect((await requestCode(email)).status).toBe(200)
  return (await lastMail())?.code
}

/** Signs in with a mailed code and gives the provider's token answer. */
async function codeSignIn(email: string): Promise<Json> {
  // The inner await finishes first, so the code is already mailed and read when the token request
  // goes out.
  const { status, body } = await finishCode(email, await mailedCode(email))
  expect(status).toBe(200)
  return body
}

const ME = '{ me(args: {}) { id email isNewUser } }'
const EXCHANGE = `mutation Exchange($token: String!) {
  getVLAccessTokenFromFirebase(args: { firebaseIdToken: $token }) { velantrioJwt me { id email } }
}`
const SEND_LINK = 'mutation Send($email: String!) { sendPasswordlessEmail(email: $email) { __typename } }'

const exchange = (token: string) => graphql(EXCHANGE, { variables: { token } })
/**
 * Gives undefined when there is no error, so an unexpected success fails the comparison instead of
 * throwing.
 */
const firstErrorExtensions = (reply: { errors?: { extensions?: Json }[] }) => reply.errors?.[0]?.extensions

describe('the e-mail code sign-in', () => {
  it('mails a 6-digit code with a link to the local web app, and signs in with it once', async () => {
    const code = await mailedCode('alex@example.test')
    // The leading zeros count: a draw of 42 is mailed as "000042", which is why codes are handled
    // as text throughout.
    expect(code).toMatch(/^\d{6}$/)
    expect(await lastMail()).toMatchObject({
      kind: 'code',
      to: 'alex@example.test',
      link: `http://127.0.0.1:8080/magic-link?code=${code}&email=alex%40example.test`,
    })

    const first = await finishCode('alex@example.test', code)
    expect(first.status).toBe(200)
    // 86400 seconds is 24 hours. The scope comes back exactly as it was requested.
    expect(first.body).toMatchObject({ token_type: 'Bearer', expires_in: 86400, scope: SCOPE })
    expect(typeof first.body.refresh_token).toBe('string')
    // Using the token on the API proves more than its presence does: it must lead to the seeded
    // user of that address.
    expect((await graphql(ME, { token: first.body.access_token })).data?.me).toMatchObject({
      id: 'user-alex',
    })

    // The first use deleted the pending code, so the second finds none and gets the same answer as
    // a wrong code.
    expect(await finishCode('alex@example.test', code)).toMatchObject({ status: 403, body: WRONG_CODE })
  })

  it('accepts only the latest code mailed to an address', async () => {
    // Pending codes are kept by address, so the second request overwrites the first. Both are
    // reassignable because the loop below shifts them: the second becomes the first and a new code
    // takes its place, which keeps second the latest.
    let first = await mailedCode('alex@example.test')
    let second = await mailedCode('alex@example.test')
    // Two draws can match by chance; the older must differ for the test to mean anything.
    while (second === first) [first, second] = [second, await mailedCode('alex@example.test')]
    // The older code goes first on purpose. A mismatch is refused before the pending code is
    // deleted, so the newer one still works on the next line.
    expect((await finishCode('alex@example.test', first)).status).toBe(403)
    expect((await finishCode('alex@example.test', second)).status).toBe(200)
  })

  it.each([
    ['used in time', 299, 200],
    ['used after five minutes', 301, 403],
  ])('a code %s answers %i', async (_, secondsLater, status) => {
    const code = await mailedCode('alex@example.test')
    // The expiry was fixed when the code was mailed, so moving the clock afterwards is what ages
    // it. With a limit of 300 seconds, 299 falls just inside and 301 just outside, which leaves
    // about a second for the test's own delay.
    const later = new Date(Date.now() + secondsLater * 1000)
    standIn().store.now = () => later
    expect((await finishCode('alex@example.test', code)).status).toBe(status)
  })

  it.each([
    ['a wrong code', 'alex@example.test', (code: string) => (code === '000000' ? '000001' : '000000')],
    ['another address', 'sam@example.test', (code: string) => code],
  ])('refuses %s with 403 as the provider does', async (_, email, codeToSend) => {
    // The code is mailed to alex in both cases. The first sends a different code, with 000001 as
    // the fallback if 000000 was drawn; the second sends the right code under an address that has
    // none pending.
    const code = await mailedCode('alex@example.test')
    expect(await finishCode(email, codeToSend(code))).toMatchObject({ status: 403, body: WRONG_CODE })
  })

  it('creates the user at the first use of a new address’s token', async () => {
    const { access_token } = await codeSignIn('new.person@example.test')
    // The sign-in itself creates no user; this first API call does. It has to be the first one
    // made with the token, because the repeat below already sees isNewUser as false.
    expect((await graphql(ME, { token: access_token })).data?.me).toMatchObject({
      email: 'new.person@example.test',
      isNewUser: true,
    })
    expect((await graphql(ME, { token: access_token })).data?.me.isNewUser).toBe(false)
  })

  it.each([
    ['no client id', { client_id: undefined }],
    ['a link instead of a code', { send: 'link' }],
    ['another connection', { connection: 'sms' }],
    ['a malformed address', { email: 'not-an-address' }],
  ])('refuses a code request with %s', async (_, change) => {
    // The change is spread last so that it overrides a valid field. An undefined client_id is left
    // out by JSON.stringify, so the server sees it as missing.
    const body = { ...CLIENT, connection: 'email', email: 'alex@example.test', send: 'code', ...change }
    const { status, body: answer } = await post('/passwordless/start', body)
    expect(status).toBe(400)
    // Compares the full set of keys, so an extra field in a refusal fails too. Sorting makes their
    // order irrelevant.
    expect(Object.keys(answer).sort()).toEqual(['error', 'error_description'])
    // The provider checks all fields before it draws a code or sends mail, so a refused request
    // leaves no trace in the outbox.
    expect(await outbox()).toEqual([])
  })

  it('refuses a code finish in a realm other than "email"', async () => {
    // A real, unused code is sent so that the realm alone can be the reason for the refusal. The
    // 400 also tells it apart from a wrong code, which gets 403.
    const code = await mailedCode('alex@example.test')
    const { status } = await post('/oauth/token', {
      ...CLIENT,
      grant_type: OTP_GRANT,
      username: 'alex@example.test',
      realm: 'dev-connection',
      otp: code,
      scope: SCOPE,
      audience: 'stand-in-api',
    })
    expect(status).toBe(400)
  })
})

describe('the password realm', () => {
  const passwordSignIn = (password: string) =>
    post('/oauth/token', {
      ...CLIENT,
      grant_type: PASSWORD_REALM_GRANT,
      username: 'usertesting1@example.com',
      password,
      realm: 'dev-connection',
      scope: SCOPE,
      audience: 'stand-in-api',
    })

  it('signs the seeded user-testing account in with its address and code as password', async () => {
    const { status, body } = await passwordSignIn('usertesting1@example.com246810')
    expect(status).toBe(200)
    expect(typeof body.refresh_token).toBe('string')
    expect((await graphql(ME, { token: body.access_token })).data?.me.email).toBe('usertesting1@example.com')
  })

  it('refuses a wrong password with 403', async () => {
    // The text differs from that of a wrong code. An address unknown to the realm would get this
    // same answer, as the provider treats both cases alike.
    expect(await passwordSignIn('usertesting1@example.com111111')).toMatchObject({
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Wrong email or password.' },
    })
  })
})

describe('the refresh grant', () => {
  it('without rotation keeps the refresh token working and brings no new one', async () => {
    const { refresh_token } = await codeSignIn('alex@example.test')
    const first = await refresh(refresh_token)
    const second = await refresh(refresh_token)
    expect([first.status, second.status]).toEqual([200, 200])
    // A refresh token is added to a refresh answer only while rotation is on, so here the client
    // has to keep the one it already holds.
    expect(first.body.refresh_token).toBeUndefined()
    // The second answer's token is the one tried, which shows that a reused refresh token still
    // brings a working access token.
    expect((await graphql(ME, { token: second.body.access_token })).data?.me.id).toBe('user-alex')
  })

  it('with rotation brings a new refresh token each time, and the used one stops working', async () => {
    // The sign-in comes before rotation is turned on. The setting is read at each refresh, so it
    // also applies to tokens issued earlier.
    const { refresh_token } = await codeSignIn('alex@example.test')
    await control('/token-rotation', { enabled: true })
    const rotated = await refresh(refresh_token)
    expect(rotated.status).toBe(200)
    expect(rotated.body.refresh_token).toEqual(expect.any(String))
    expect(rotated.body.refresh_token).not.toBe(refresh_token)

    expect(await refresh(refresh_token)).toMatchObject({
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    })
    // Sending the used token again has not harmed its successor: only the used entry was removed.
    expect((await refresh(rotated.body.refresh_token)).status).toBe(200)
  })

  it.each([
    ['an unknown refresh token', () => refresh('made-up')],
    [
      'a refresh token of another client',
      async () => {
        // This token exists and is unused, so the refusal can come only from the other client id.
        // The request sits in a function because it has to run inside the test, not while the
        // table is built.
        const { refresh_token } = await codeSignIn('alex@example.test')
        return post('/oauth/token', { client_id: 'other', grant_type: 'refresh_token', refresh_token })
      },
    ],
  ])('refuses %s with 403', async (_, send) => {
    expect((await send()).status).toBe(403)
  })

  it('answers an unknown grant type with 400', async () => {
    expect((await post('/oauth/token', { ...CLIENT, grant_type: 'client_credentials' })).status).toBe(400)
  })
})

describe('a hung call', () => {
  it('leaves the next identity call unanswered, answers the one after, and lets it go at a reset', async () => {
    // With no count given, one call is left hanging, which the answered request further down
    // confirms.
    await control('/hang-identity-calls', {})
    // Deliberately not awaited. Both outcomes become plain words, so the dropped connection does
    // not surface as an unhandled rejection.
    const hung = requestCode('alex@example.test').then(
      () => 'answered',
      () => 'dropped',
    )
    // The race ends after 200 ms without cancelling the request. The pause also lets the first
    // call reach the server and use up the setting; if the next one were sent at once, either
    // could be the one that hangs.
    const settledEarly = await Promise.race([
      hung,
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 200)),
    ])
    expect(settledEarly).toBe('still waiting')
    expect((await requestCode('alex@example.test')).status).toBe(200)

    await control('/reset', {})
    // A reset ends the waiting request with a failed fetch and not with a late answer. Without
    // that, this await would never finish.
    expect(await hung).toBe('dropped')
  })
})

describe('Firebase', () => {
  const signUp = (email: string, password: string) => post('/firebase/signUp', { email, password })
  const signIn = (email: string, password: string) =>
    post('/firebase/signInWithPassword', { email, password })
  // Firebase refusals nest the code in an error object, whereas the identity provider puts a plain
  // text in error.
  const errorCode = (reply: { body: Json }) => reply.body.error?.code

  it('signs up a password account whose ID token the API exchanges for a new user', async () => {
    const created = await signUp('casey@example.test', 'long enough')
    expect(created.status).toBe(200)
    expect(created.body.providerIds).toEqual(['password'])
    const { data } = await exchange(created.body.idToken)
    expect(data?.getVLAccessTokenFromFirebase.me.email).toBe('casey@example.test')
    const token = data?.getVLAccessTokenFromFirebase.velantrioJwt
    expect((await graphql(ME, { token })).data?.me.email).toBe('casey@example.test')

    // A later sign-in brings a different ID token, yet its exchange must find the user made by the
    // first one and not create another.
    const again = await signIn('casey@example.test', 'long enough')
    expect((await exchange(again.body.idToken)).data?.getVLAccessTokenFromFirebase.me.id).toBe(
      data?.getVLAccessTokenFromFirebase.me.id,
    )
  })

  it.each([
    [
      'sign-up with an address that has an account',
      () => signUp('jordan@example.test', 'long enough'),
      'auth/email-already-in-use',
    ],
    ['sign-up with a short password', () => signUp('casey@example.test', 'short'), 'auth/weak-password'],
    ['sign-up with a malformed address', () => signUp('casey', 'long enough'), 'auth/invalid-email'],
    [
      'sign-in with a wrong password',
      () => signIn('jordan@example.test', 'not it at all'),
      'auth/wrong-password',
    ],
    [
      'sign-in to an account without a password',
      () => signIn('sam@example.test', 'anything'),
      'auth/wrong-password',
    ],
    [
      'sign-in with an unknown address',
      () => signIn('nobody@example.test', 'anything'),
      'auth/user-not-found',
    ],
  ])('refuses %s with its code', async (_, send, code) => {
    // All these refusals share status 400, so the code alone tells them apart. An account without
    // a password answers like a wrong password, while an unknown address has a code of its own.
    const reply = await send()
    expect(reply.status).toBe(400)
    expect(errorCode(reply)).toBe(code)
    expect(typeof reply.body.error.message).toBe('string')
  })

  it('mails a sign-in link through sendPasswordlessEmail that signs in once', async () => {
    expect((await graphql(SEND_LINK, { variables: { email: 'lee@example.test' } })).errors).toBeUndefined()
    const mail = await lastMail()
    expect(mail).toMatchObject({ kind: 'sign-in link', to: 'lee@example.test' })
    expect(new URL(mail?.link).origin).toBe('http://127.0.0.1:8080')

    // The whole link is sent, not just its code, together with the address it was mailed to. The
    // same pair is repeated below to show that the link is spent.
    const first = await post('/firebase/signInWithEmailLink', { email: 'lee@example.test', link: mail?.link })
    expect(first.status).toBe(200)
    expect(first.body.providerIds).toEqual(['emailLink'])
    expect((await exchange(first.body.idToken)).data?.getVLAccessTokenFromFirebase.me.email).toBe(
      'lee@example.test',
    )

    const spent = await post('/firebase/signInWithEmailLink', { email: 'lee@example.test', link: mail?.link })
    expect(errorCode(spent)).toBe('auth/invalid-action-code')
  })

  it.each([
    [
      'an unknown link',
      'http://127.0.0.1:8080/__/auth/action?mode=signIn&oobCode=made-up',
      'lee@example.test',
      'auth/invalid-action-code',
    ],
    ['a text that is no link', 'not a link', 'lee@example.test', 'auth/invalid-action-code'],
    ['a link mailed to another address', undefined, 'someone.else@example.test', 'auth/invalid-email'],
  ])('refuses %s', async (_, link, email, code) => {
    // A valid link is mailed in each case, so the first two refusals happen even though the
    // address has one open.
    await graphql(SEND_LINK, { variables: { email: 'lee@example.test' } })
    const mailed = (await lastMail())?.link
    // The row with an undefined link falls back to the mailed one. There the link is good and the
    // address is wrong, hence the different code.
    expect(errorCode(await post('/firebase/signInWithEmailLink', { email, link: link ?? mailed }))).toBe(code)
  })

  it('mails a reset link whose code sets a new password once', async () => {
    expect((await post('/firebase/sendPasswordResetEmail', { email: 'jordan@example.test' })).status).toBe(
      200,
    )
    const mail = await lastMail()
    expect(mail).toMatchObject({ kind: 'reset link', to: 'jordan@example.test' })
    const oobCode = new URL(mail?.link).searchParams.get('oobCode')

    // The same object is sent twice: the first call spends the code, so the second is refused
    // although nothing in it changed.
    const reset = { oobCode, newPassword: 'a brand new one' }
    expect((await post('/firebase/resetPassword', reset)).status).toBe(200)
    expect(errorCode(await post('/firebase/resetPassword', reset))).toBe('auth/invalid-action-code')
    expect((await signIn('jordan@example.test', 'a brand new one')).status).toBe(200)
    // The seeded password has to stop working too; accepting the new one alone would not show that
    // the old one was replaced.
    expect(errorCode(await signIn('jordan@example.test', 'jordan-stand-in-password'))).toBe(
      'auth/wrong-password',
    )
  })

  it('refuses a reset mail for an address without an account, and mails nothing', async () => {
    expect(errorCode(await post('/firebase/sendPasswordResetEmail', { email: 'nobody@example.test' }))).toBe(
      'auth/user-not-found',
    )
    expect(await outbox()).toEqual([])
  })

  it.each([
    ['a social account', 'SAM@example.test', ['google.com']],
    ['a password account', 'jordan@example.test', ['password']],
    ['an unknown address', 'nobody@example.test', []],
  ])('gives the sign-in methods of %s', async (_, email, methods) => {
    // The upper-case address in the first row shows that letter case is ignored in the lookup. An
    // unknown address gives an empty list and not an error.
    expect((await post('/firebase/signInMethods', { email })).body).toEqual({ methods })
  })

  it('renews an ID token with the sign-in’s refresh token', async () => {
    const { body } = await signIn('jordan@example.test', 'jordan-stand-in-password')
    // Two hours ahead is late enough for the ID token to have expired, while the refresh token
    // still works.
    const later = new Date(Date.now() + 2 * 3600 * 1000)
    standIn().store.now = () => later
    // The old token is tried first. If it were still accepted, the success of the renewed one
    // would prove nothing.
    expect(firstErrorExtensions(await exchange(body.idToken))?.code).toBe('UNAUTHENTICATED')
    const renewed = await post('/firebase/token', { refreshToken: body.refreshToken })
    expect((await exchange(renewed.body.idToken)).errors).toBeUndefined()
  })
})

describe('FORBIDDEN_AUTH_PROVIDER', () => {
  it.each([
    [
      'a Firebase sign-in with the address of a code user',
      async () => {
        // The sign-up is allowed, as the address has no Firebase account yet. The refusal comes
        // later, at the exchange, where the API finds a user who signs in by code.
        const { body } = await post('/firebase/signUp', {
          email: 'alex@example.test',
          password: 'long enough',
        })
        return exchange(body.idToken)
      },
      'passwordless',
    ],
    [
      'a code sign-in with the address of a Google user',
      async () => graphql(ME, { token: (await codeSignIn('sam@example.test')).access_token }),
      'google.com',
    ],
  ])('refuses %s, naming the way it signs in', async (_, signIn, method) => {
    // An exact comparison, so the extensions may hold nothing beyond the reason and the method the
    // user should be pointed to.
    expect(firstErrorExtensions(await signIn())).toEqual({
      code: 'UNAUTHENTICATED',
      reason: 'FORBIDDEN_AUTH_PROVIDER',
      login: { promptToUseMethod: method },
    })
  })
})

describe('the social providers', () => {
  // An omitted nonce is undefined and so drops out of the JSON body, which is how the tests send a
  // credential without one.
  const withFirebase = (providerId: string, token: string, nonce?: string) =>
    post('/firebase/signInWithCredential', { providerId, token, nonce })

  it('signs the seeded Google identity in to its Firebase account and its user', async () => {
    const google = await post('/social/google/signIn', {})
    const firebase = await withFirebase('google.com', google.body.idToken)
    expect(firebase.body.uid).toBe('firebase-sam')
    expect((await exchange(firebase.body.idToken)).data?.getVLAccessTokenFromFirebase.me.id).toBe('user-sam')
  })

  it('answers the next sign-in as set, once', async () => {
    await control('/social-sign-in', { provider: 'google', next: 'cancel' })
    // Cancelling is an ordinary answer with a flag, not an error. The setting is used up by it, so
    // the next sign-in gives a token again.
    expect((await post('/social/google/signIn', {})).body).toEqual({ cancelled: true })
    expect((await post('/social/google/signIn', {})).body.idToken).toEqual(expect.any(String))
  })

  it.each([
    ['apple', '/social/apple/signIn', 'apple.com', 'sam@example.test', ['google.com']],
    ['facebook', '/social/facebook/logIn', 'facebook.com', 'sam@example.test', ['google.com']],
    ['google', '/social/google/signIn', 'google.com', 'jordan@example.test', ['password']],
  ])(
    'an existing account for %s makes Firebase refuse with the address',
    async (provider, route, providerId, email, methods) => {
      await control('/social-sign-in', { provider, next: 'existing-account' })
      const answer = (await post(route, { nonce: 'raw-nonce' })).body
      // Facebook answers with an access token where the others give an ID token, so whichever is
      // present is passed on. The nonce matches the one given at sign-in, because Apple's token is
      // refused without it.
      const firebase = await withFirebase(providerId, answer.idToken ?? answer.accessToken, 'raw-nonce')
      expect(firebase.body.error).toMatchObject({
        code: 'auth/account-exists-with-different-credential',
        email,
      })
      // Asked after the refusal, this shows that the failed attempt did not attach the new
      // provider to the existing account.
      expect((await post('/firebase/signInMethods', { email })).body.methods).toEqual(methods)
    },
  )

  it('creates a Firebase account for a new Facebook identity, whose Graph e-mail it answers', async () => {
    // The address is set with a capital K and expected back in lower case, both from the Graph
    // route and from Firebase.
    await control('/social-sign-in', { provider: 'facebook', next: 'account', email: 'Kim@example.test' })
    const { accessToken } = (
      await post('/social/facebook/logIn', { permissions: ['public_profile', 'email'] })
    ).body
    expect((await post('/social/facebook/me', { accessToken })).body.email).toBe('kim@example.test')
    const firebase = await withFirebase('facebook.com', accessToken)
    expect(firebase.body).toMatchObject({ email: 'kim@example.test', providerIds: ['facebook.com'] })
  })

  it.each([
    ['without the nonce', undefined],
    ['with another nonce', 'other-nonce'],
  ])('refuses an Apple token %s', async (_, nonce) => {
    // The token itself is good in both cases; the nonce is what fails, once missing and once
    // different from the one used at sign-in.
    const { idToken } = (await post('/social/apple/signIn', { nonce: 'raw-nonce', state: 's-1' })).body
    expect((await withFirebase('apple.com', idToken, nonce)).body.error.code).toBe('auth/invalid-credential')
  })

  it('signs Apple in with the nonce, and hands back the state it was given', async () => {
    const { body } = await post('/social/apple/signIn', { nonce: 'raw-nonce', state: 's-1' })
    expect(body.state).toBe('s-1')
    expect((await withFirebase('apple.com', body.idToken, 'raw-nonce')).body.email).toBe('robin@example.test')
  })

  it.each([
    [
      'a Google token given as another provider',
      'facebook.com',
      async () => (await post('/social/google/signIn', {})).body.idToken,
    ],
    [
      'a Firebase ID token',
      'google.com',
      async () =>
        (
          await post('/firebase/signInWithPassword', {
            email: 'jordan@example.test',
            password: 'jordan-stand-in-password',
          })
        ).body.idToken,
    ],
  ])('refuses %s as a credential', async (_, providerId, token) => {
    // Both tokens are genuine ones from this run. They are refused because they do not belong to
    // the provider they are presented for.
    expect((await withFirebase(providerId, await token())).body.error.code).toBe('auth/invalid-credential')
  })
})

describe('signed tokens', () => {
  it.each([
    [
      'another run’s Firebase ID token',
      async () => new StandInStore().signToken('firebase-id', { sub: 'firebase-jordan' }).token,
    ],
    ['the identity provider’s ID token', async () => (await codeSignIn('alex@example.test')).id_token],
    [
      'a Firebase ID token with its signature cut off',
      async () => {
        const { idToken } = (
          await post('/firebase/signInWithPassword', {
            email: 'jordan@example.test',
            password: 'jordan-stand-in-password',
          })
        ).body
        // Keeps the header and payload and leaves the signature empty: "a.b.c" becomes "a.b.",
        // which still has the three-part shape of a token.
        return idToken.split('.').slice(0, 2).join('.') + '.'
      },
    ],
  ])('the exchange refuses %s', async (_, token) => {
    // The three tokens fail for different reasons (a different store, a different kind, no
    // signature) but the caller sees one and the same code.
    expect(firstErrorExtensions(await exchange(await token()))?.code).toBe('UNAUTHENTICATED')
  })
})

describe('the identity routes’ origins', () => {
  it.each(['/passwordless/start', '/oauth/token', '/firebase/signInWithPassword', '/social/google/signIn'])(
    'refuse %s to a page that is not on loopback, and answer one that is',
    async (path) => {
      // The empty body would earn a 400 from the field checks, so a 403 shows that the origin is
      // checked before the body is looked at.
      const refused = await post(path, {}, { origin: 'https://example.com' })
      expect(refused.status).toBe(403)
      expect(refused.headers.get('access-control-allow-origin')).toBeNull()

      // Sent directly because the post helper cannot make an OPTIONS request. The allowed origin
      // has to come back exactly as sent, port included.
      const preflight = await loopbackFetch(`${standIn().baseUrl}${path}`, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8080', 'access-control-request-method': 'POST' },
      })
      expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8080')
    },
  )

  it('sends no mail for a page that is not on loopback', async () => {
    await post(
      '/passwordless/start',
      { ...CLIENT, connection: 'email', email: 'alex@example.test', send: 'code' },
      { origin: 'http://127.0.0.1.example.com' },
    )
    expect(await outbox()).toEqual([])
  })
})

describe('the control settings of the identity services', () => {
  it.each([
    ['/token-rotation', { enabled: 'yes' }],
    ['/hang-identity-calls', { times: -1 }],
    ['/social-sign-in', { provider: 'myspace', next: 'account' }],
    ['/social-sign-in', { provider: 'google', next: 'maybe' }],
  ])('answer 400 to invalid settings for %s', async (route, body) => {
    // The control helper throws on a refusal, so the status is read from its message.
    await expect(control(route, body)).rejects.toThrow(/: 400 /)
  })

  it('are all cleared by a reset, with the outbox', async () => {
    // The sign-in fills the outbox and stores a refresh token, so the reset has something of each
    // kind to clear.
    const { refresh_token } = await codeSignIn('alex@example.test')
    await control('/token-rotation', { enabled: true })
    await control('/social-sign-in', { provider: 'google', next: 'cancel' })
    await control('/reset', {})

    expect(await outbox()).toEqual([])
    // The token was never used before the reset, so the 403 means that stored refresh tokens are
    // dropped as well.
    expect((await refresh(refresh_token)).status).toBe(403)
    expect((await post('/social/google/signIn', {})).body.cancelled).toBeUndefined()
  })
})

it('never logs a token, password or code outside the mail lines', async () => {
  const { access_token, refresh_token, id_token } = await codeSignIn('alex@example.test')
  await refresh(refresh_token)
  const code = await mailedCode('alex@example.test')
  // A wrong code is sent on purpose, so the log of a refused request is covered too.
  await finishCode('alex@example.test', code === '000000' ? '000001' : '000000')
  const firebase = (
    await post('/firebase/signInWithPassword', {
      email: 'jordan@example.test',
      password: 'jordan-stand-in-password',
    })
  ).body
  await exchange(firebase.idToken)
  await graphql(ME, { token: access_token })

  const secrets = [
    access_token,
    refresh_token,
    id_token,
    code,
    'jordan-stand-in-password',
    firebase.idToken,
    firebase.refreshToken,
  ]
  // Mail lines are left out because they carry the code by design, so a developer can read it from
  // the log.
  const otherLines = logLines.filter((line) => !line.startsWith('mail to '))
  // Guards against an empty pass: with no other lines logged, the search below would find nothing
  // and prove nothing.
  expect(otherLines.length).toBeGreaterThan(0)
  // Comparing the matching lines with an empty list makes a failure print the line that held the
  // secret.
  for (const secret of secrets) expect(otherLines.filter((line) => line.includes(secret))).toEqual([])
  expect(logLines.filter((line) => line.startsWith('mail to ') && line.includes(code))).toHaveLength(1)
})
