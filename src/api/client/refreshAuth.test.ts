/*
 * Runs the function that createRefreshAuth builds against fixed outcomes of the credentials check
 * and checks three effects: the answer about retrying, the actions dispatched and what reaches the
 * crash report. Each case collects the actions in its own array and reads the reports from the
 * shared crashReportFake. The comparisons are exact, so they need that fake to be empty when a
 * case starts.
 */
import { AuthFailType, AuthResultType } from '@/api/enums'
import { type AuthFailure } from '@/auth/types'
import { crashReportFake } from '@/platform/crashReport/memory'
import { type AnyAction } from '@/utils/actions'

import { GRAPHQL_CLIENT_CODE_AREA } from './GraphQLCallError'
import { createRefreshAuth } from './refreshAuth'

const credentials = { accessToken: 'fresh-token', idToken: 'id', tokenType: 'Bearer', expiresIn: 86400 }
/**
 * Leaves the "error" key out when no error is given. That choice decides the kind of report: with
 * an error refreshAuth sends an exception, without one it sends a message with a fallback text.
 */
const failure = (failType: AuthFailType, error?: Error): AuthFailure => ({
  type: AuthResultType.Failure,
  failType,
  message: 'Refresh refused',
  ...(error ? { error } : {}),
})
const revoked = new Error('invalid_grant')

/**
 * These two texts must match the fallback messages in refreshAuth.ts word for word.
 */
const LOGOUT_REPORT =
  'Logging out the user because the call to get new credentials with their refresh token failed'
const OTHER_REPORT = 'refreshAuth - We had some kind of error refreshing our token'

beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})

describe('refreshAuth', () => {
  it('stores fresh credentials and asks for a retry', async () => {
    const dispatched: AnyAction[] = []
    const refreshAuth = createRefreshAuth({
      checkStoredRefreshToken: async () => ({ type: AuthResultType.Success, credentials }),
      dispatch: (action) => dispatched.push(action),
      isLoggedIn: () => true,
    })
    expect(await refreshAuth()).toEqual({ shouldRetry: true })
    expect(dispatched).toEqual([{ type: 'user/updateAccessToken', payload: credentials }])
    expect([crashReportFake.exceptions, crashReportFake.messages]).toEqual([[], []])
  })

  // After the name, the columns are the failure, whether a login is held, the expected
  // shouldRetry, the action types, the exceptions and the messages. Logging out needs both a
  // REJECTED or NO_AUTH failure and a login; the same failures while signed out ask for a retry.
  // NETWORK carries an error here, yet nothing is reported for it.
  it.each<[string, AuthFailure, boolean, boolean, string[], unknown[], string[]]>([
    [
      'refused while signed in',
      failure(AuthFailType.REJECTED, revoked),
      true,
      false,
      ['aut/logOut/request'],
      [revoked],
      [],
    ],
    [
      'with nothing stored while signed in',
      failure(AuthFailType.NO_AUTH),
      true,
      false,
      ['aut/logOut/request'],
      [],
      [LOGOUT_REPORT],
    ],
    ['refused while signed out', failure(AuthFailType.REJECTED, revoked), false, true, [], [revoked], []],
    [
      'with nothing stored while signed out',
      failure(AuthFailType.NO_AUTH),
      false,
      true,
      [],
      [],
      [OTHER_REPORT],
    ],
    ['without a connection', failure(AuthFailType.NETWORK, new Error('offline')), true, true, [], [], []],
    ['for an unknown reason', failure(AuthFailType.UNKNOWN), true, true, [], [], [OTHER_REPORT]],
  ])('failing %s', async (_, result, loggedIn, shouldRetry, types, exceptions, messages) => {
    const dispatched: AnyAction[] = []
    const refreshAuth = createRefreshAuth({
      checkStoredRefreshToken: async () => result,
      dispatch: (action) => dispatched.push(action),
      isLoggedIn: () => loggedIn,
    })
    expect(await refreshAuth()).toEqual({ shouldRetry })
    expect(dispatched.map((action) => action.type)).toEqual(types)
    expect(crashReportFake.exceptions.map((report) => report.error)).toEqual(exceptions)
    expect(crashReportFake.messages.map((report) => report.message)).toEqual(messages)
    // Both kinds of report carry the same tags and extra data. The loop has nothing to check in
    // the NETWORK case, where both lists are empty.
    for (const report of [...crashReportFake.exceptions, ...crashReportFake.messages]) {
      expect(report.context).toEqual({
        tags: { codeArea: GRAPHQL_CLIENT_CODE_AREA, failType: result.failType },
        extra: { message: 'Refresh refused' },
      })
    }
  })
})
