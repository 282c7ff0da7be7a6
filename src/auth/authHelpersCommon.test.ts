/*
 * Checks how a stored login is tried against the server: a success keeps the old credentials and
 * takes a fresh user record, and a failed `Me` request is sorted into rejected, no network or
 * unknown. Each case scripts one `Me` reply and compares the resolved result, since failures are
 * returned and not thrown.
 */
import { GraphQLCallError } from '@/api/client'
import { AuthFailType, AuthResultType } from '@/api/enums'
import { errorsReply, meReply, transportFailure, UNAUTHENTICATED } from '@test/fixtures/signIn'
import { loginFixture, meFixture } from '@test/fixtures/user'
import { scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { taskContextWith } from '@test/taskContext'

import { tryFetchMeWithPreviousAuth } from './authHelpersCommon'

const stored = loginFixture()

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}))

describe('tryFetchMeWithPreviousAuth', () => {
  it('keeps the stored credentials and takes the rest from the server, asking with the stored token', async () => {
    // Differs from the stored record, so the comparison below can tell the server's `me` from the
    // old one.
    const fresh = meFixture({ totalAppOpens: 9 })
    const fake = scriptedClient({ Me: [meReply(fresh)] })
    const result = await tryFetchMeWithPreviousAuth(taskContextWith(fake.client), stored)
    expect(result).toEqual({ ...stored, me: fresh })
    expect(fake.variablesOf('Me')).toEqual([{ args: { platform: 'ios' }, appVersion: '3.11.3' }])
  })

  // Carries both a refusal and a network error without a status. The refusal is tested first, so
  // the result is `REJECTED`; in the other order it would read as a lost connection.
  const bothRefusedAndLost = new GraphQLCallError('Got errors', {
    graphQLErrors: [UNAUTHENTICATED],
    networkError: transportFailure().networkError,
  })

  // `NETWORK` needs a network error without any HTTP status. With a status the server did answer:
  // 401 means rejected, while 403 and 500 are unknown.
  it.each<[string, AuthFailType, string, ScriptedReply]>([
    ['a 401 answer', AuthFailType.REJECTED, 'Not logged in', transportFailure(401)],
    ['"UNAUTHENTICATED"', AuthFailType.REJECTED, 'Not logged in', errorsReply(UNAUTHENTICATED)],
    ['a refusal over a failing transport', AuthFailType.REJECTED, 'Not logged in', bothRefusedAndLost],
    [
      'a lost connection',
      AuthFailType.NETWORK,
      "You don't seem to have a network connection",
      transportFailure(),
    ],
    [
      'a 403 answer, no refusal here',
      AuthFailType.UNKNOWN,
      'An unknown error occurred',
      transportFailure(403),
    ],
    ['a 500 answer', AuthFailType.UNKNOWN, 'An unknown error occurred', transportFailure(500)],
    [
      'other GraphQL errors',
      AuthFailType.UNKNOWN,
      'An unknown error occurred',
      errorsReply({ message: 'Boom', extensions: { code: 'INTERNAL' } }),
    ],
    ['a reply without data', AuthFailType.UNKNOWN, 'An unknown error occurred', { data: null }],
  ])('after %s fails %s with %p', async (_, failType, message, reply) => {
    const fake = scriptedClient({ Me: [reply] })
    const result = await tryFetchMeWithPreviousAuth(taskContextWith(fake.client), stored)
    expect(result).toMatchObject({ type: AuthResultType.Failure, failType, message })
  })

  it('hands on the server’s GraphQL errors with the failure', async () => {
    const fake = scriptedClient({ Me: [errorsReply(UNAUTHENTICATED)] })
    const result = await tryFetchMeWithPreviousAuth(taskContextWith(fake.client), stored)
    // The list is copied to the result only when the error has one; the original error goes along
    // with it.
    expect(result).toMatchObject({ graphQLErrors: [UNAUTHENTICATED], error: expect.any(GraphQLCallError) })
  })
})
