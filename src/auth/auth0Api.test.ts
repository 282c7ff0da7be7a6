/*
 * Runs the identity provider calls built by `createAuth0Api` against a scripted provider whose
 * fetch is handed in. The first group checks a call that goes through: the body sent, the shape of
 * the answer and the log lines. The second feeds refusals, unreadable answers and lost connections
 * to a call and passes the resulting error to `failTypeFromError` and, for the table of answers,
 * to `getHumanReadableErrorFromPasswordless`, because both depend on the fields the error carries.
 * Each test builds its own provider, while the list of log lines is shared and starts empty every
 * time.
 */
import { AuthFailType } from '@/api/enums'
import { refusal, scriptedIdentityProvider, tokenReply } from '@test/identityProvider'

import { createAuth0Api } from './auth0Api'
import { failTypeFromError } from './authErrors'
import { getHumanReadableErrorFromPasswordless } from './passwordlessErrors'

/**
 * The connection differs from "email" on purpose of the checks: a body then shows whether its
 * realm came from these settings, as in the password sign-in, or is the fixed one of the code
 * calls.
 */
const settings = {
  domain: 'login.velantrio.example',
  baseUrl: 'https://login.velantrio.example',
  clientId: 'client-1',
  connection: 'dev-connection',
  audience: 'https://api-dev.velantrio.example',
}
/**
 * Written out instead of importing `AUTH0_SCOPE`, so that a change to that constant fails the body
 * checks below.
 */
const SCOPE = 'openid profile email offline_access'

/**
 * The replies are scripted for both endpoints, so a test can make any of the four calls without
 * saying which path it uses.
 */
function apiWith(...replies: Parameters<ReturnType<typeof scriptedIdentityProvider>['script']>[1][]) {
  const provider = scriptedIdentityProvider()
  for (const path of ['/oauth/token', '/passwordless/start']) provider.script(path, ...replies)
  // The api takes a function that returns the fetch, not the fetch itself, and asks it anew for
  // each request.
  return { provider, api: createAuth0Api(settings, () => provider.fetch) }
}

/**
 * Turns the expected rejection into a value whose fields can be examined.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      // Thrown in the first handler of `then`, which the second handler does not cover, so an
      // unexpected success rejects and fails the test instead of passing for the awaited error.
      throw new Error('The call succeeded')
    },
    (error: unknown) => error as Error & Record<string, unknown>,
  )

let logged: string[]
beforeEach(() => {
  logged = []
  // The values of one console call are joined with a space, so a failure's text and the error
  // message logged after it become one line.
  for (const level of ['info', 'error'] as const)
    jest.spyOn(console, level).mockImplementation((...values) => void logged.push(values.join(' ')))
})

describe('the identity provider calls', () => {
  type Api = ReturnType<typeof createAuth0Api>
  it.each<[string, (api: Api) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the password realm sign-in',
      (api) => api.a0PasswordRealmLogin('sam@example.test', 'sam@example.test123456'),
      '/oauth/token',
      {
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        client_id: 'client-1',
        username: 'sam@example.test',
        password: 'sam@example.test123456',
        realm: 'dev-connection',
        scope: SCOPE,
        audience: 'https://api-dev.velantrio.example',
      },
    ],
    [
      'the code start',
      (api) => api.a0StartPasswordLessLogin('Sam@Example.test'),
      '/passwordless/start',
      {
        client_id: 'client-1',
        connection: 'email',
        email: 'Sam@Example.test',
        send: 'code',
        authParams: { scope: SCOPE, response_type: 'code' },
      },
    ],
    [
      'the code finish, always in the "email" realm',
      (api) => api.a0FinishPasswordLessLogin('sam@example.test', '123456'),
      '/oauth/token',
      {
        grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
        client_id: 'client-1',
        username: 'sam@example.test',
        realm: 'email',
        otp: '123456',
        scope: SCOPE,
        audience: 'https://api-dev.velantrio.example',
      },
    ],
    [
      'the refresh',
      (api) => api.a0RefreshToken('refresh-1'),
      '/oauth/token',
      { grant_type: 'refresh_token', client_id: 'client-1', refresh_token: 'refresh-1', scope: SCOPE },
    ],
  ])('%s posts its body to the tenant', async (_, call, path, body) => {
    // One token reply serves all four rows; the code start hands back whatever JSON object it
    // receives, so it accepts this one too.
    const { provider, api } = apiWith(tokenReply())
    await call(api)
    // Comparing the whole list also proves that a call makes exactly one request. The mixed-case
    // address of the code start must arrive with its capitals.
    expect(provider.requests).toEqual([{ url: `https://login.velantrio.example${path}`, path, body }])
  })

  it('gives the token answers with the client library’s field names, the code finish’s as sent', async () => {
    const answer = { refresh_token: 'refresh-2', scope: SCOPE }
    // Replies to one path are used up in order: the first token answer goes to the password
    // sign-in, the second to the refresh, the third to the code finish.
    const provider = scriptedIdentityProvider({
      '/oauth/token': [
        tokenReply({ refresh_token: 'refresh-2' }),
        tokenReply(),
        { status: 200, json: answer },
      ],
      '/passwordless/start': [{ status: 200, json: { _id: 'start-1', email: 'sam@example.test' } }],
    })
    const api = createAuth0Api(settings, () => provider.fetch)
    expect(await api.a0PasswordRealmLogin('sam@example.test', 'pw')).toEqual({
      accessToken: 'provider-access-token',
      idToken: 'provider-id-token',
      refreshToken: 'refresh-2',
      tokenType: 'Bearer',
      expiresIn: 86400,
    })
    // `tokenAnswer` sets `refreshToken` only when the provider sent one, so the key itself must be
    // missing here.
    expect(await api.a0RefreshToken('refresh-1')).not.toHaveProperty('refreshToken')
    // This answer has no access token, which `tokenAnswer` would refuse; it passes because the
    // code finish skips that step and keeps the snake-case names.
    expect(await api.a0FinishPasswordLessLogin('sam@example.test', '123456')).toEqual(answer)
    expect(await api.a0StartPasswordLessLogin('sam@example.test')).toEqual({
      _id: 'start-1',
      email: 'sam@example.test',
    })
  })

  it('logs each call’s start, success and failure under its name, without bodies or tokens', async () => {
    const { api } = apiWith(
      tokenReply({ refresh_token: 'refresh-2' }),
      refusal(403, 'invalid_grant', 'Unknown or invalid refresh token.'),
    )
    await api.a0RefreshToken('refresh-1')
    await failureOf(api.a0RefreshToken('refresh-1'))
    // The order matters as well as the text: a start line precedes each outcome, and the refresh
    // tokens appear in none of the four lines.
    expect(logged).toEqual([
      '[aut0Api] a0RefreshToken - started',
      '[aut0Api] a0RefreshToken - succeeded',
      '[aut0Api] a0RefreshToken - started',
      '[aut0Api] a0RefreshToken - failed Request failed with status code 403',
    ])
  })
})

describe('a failed identity provider call', () => {
  // Each row gives the reply, then the status, fail type and screen text expected of its error.
  // Only 401 and 403 count as a refusal, so a 400 stays UNKNOWN even with a description. The last
  // two rows fail although the HTTP status is 200, and the error still carries that 200.
  it.each<[string, Parameters<typeof apiWith>[0], number, AuthFailType, string]>([
    [
      'a wrong code (403)',
      refusal(403, 'invalid_grant', 'Wrong email or verification code.'),
      403,
      AuthFailType.REJECTED,
      'Invalid or expired code',
    ],
    [
      'a revoked refresh token (401)',
      refusal(401, 'invalid_grant', 'Unknown or invalid refresh token.'),
      401,
      AuthFailType.REJECTED,
      'Unknown or invalid refresh token.',
    ],
    [
      'a bad request (400)',
      refusal(400, 'bad.connection', 'Connection does not exist'),
      400,
      AuthFailType.UNKNOWN,
      'Connection does not exist',
    ],
    [
      'a refusal whose body is not JSON',
      { status: 403, text: '<html>Forbidden</html>' },
      403,
      AuthFailType.REJECTED,
      'An unknown error occurred',
    ],
    [
      'an answer that is not JSON',
      { status: 200, text: 'OK' },
      200,
      AuthFailType.UNKNOWN,
      'An unknown error occurred',
    ],
    [
      'an answer that is a JSON list',
      { status: 200, json: ['token'] },
      200,
      AuthFailType.UNKNOWN,
      'An unknown error occurred',
    ],
  ])('%s fails by the error rules', async (_, reply, status, failType, message) => {
    const { api } = apiWith(reply)
    // The code finish does not read tokens, so the failures on a non-JSON answer and on a list
    // come from the shared POST, not from `tokenAnswer`.
    const error = await failureOf(api.a0FinishPasswordLessLogin('sam@example.test', '654321'))
    expect(error.status).toBe(status)
    expect(failTypeFromError(error)).toBe(failType)
    expect(getHumanReadableErrorFromPasswordless(error).message).toBe(message)
  })

  it('keeps the provider’s explanation and nothing of the request', async () => {
    const { api } = apiWith({
      status: 403,
      json: {
        error: 'invalid_grant',
        error_description: 'Wrong password.',
        echo: 'the password was hunter2',
      },
    })
    const error = await failureOf(api.a0PasswordRealmLogin('sam@example.test', 'hunter2'))
    // The spread copies only the error's enumerable fields. The reply's `echo` must be gone, while
    // the two explaining fields stand both under `response.data` and on the error itself.
    expect({ ...error }).toEqual({
      name: 'IdentityHttpError',
      status: 403,
      response: { status: 403, data: { error: 'invalid_grant', error_description: 'Wrong password.' } },
      error: 'invalid_grant',
      error_description: 'Wrong password.',
    })
    // Message and stack are not enumerable, so they are added by hand; otherwise a password inside
    // them would go unnoticed.
    expect(JSON.stringify({ ...error, message: error.message, stack: error.stack })).not.toContain('hunter2')
  })

  it('without a token in a token answer fails instead of giving none', async () => {
    const { api } = apiWith({ status: 200, json: { token_type: 'Bearer' } })
    // `tokenAnswer` throws with status 200 here, which is neither 401 nor 403, hence UNKNOWN.
    const error = await failureOf(api.a0RefreshToken('refresh-1'))
    expect(failTypeFromError(error)).toBe(AuthFailType.UNKNOWN)
  })

  it('over a lost connection fails with "Network request failed"', async () => {
    const { api } = apiWith('connection lost')
    const error = await failureOf(api.a0StartPasswordLessLogin('sam@example.test'))
    expect(error.message).toBe('Network request failed')
    expect(failTypeFromError(error)).toBe(AuthFailType.NETWORK)
  })

  it('that never answers gives up after 30 seconds as a lost connection', async () => {
    // Must come before the call, so that the timer of its time limit is a fake one.
    jest.useFakeTimers()
    try {
      const { api } = apiWith('no answer')
      const pending = failureOf(api.a0RefreshToken('refresh-1'))
      // One millisecond short of the limit: 29,999 + 1 = 30,000, so the two steps pin the limit
      // from both sides.
      await jest.advanceTimersByTimeAsync(29_999)
      let settled = false
      void pending.then(() => (settled = true))
      // Gives the callback that sets `settled` a turn to run before the flag is read.
      await Promise.resolve()
      expect(settled).toBe(false)
      await jest.advanceTimersByTimeAsync(1)
      const error = await pending
      expect(error.message).toBe('Network request failed')
      expect(failTypeFromError(error)).toBe(AuthFailType.NETWORK)
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers()
    }
  })
})
