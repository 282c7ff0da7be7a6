/*
 * Pins the two rules that interpret a sign-in error, one table of cases for each.
 * `failTypeFromError` sorts any value into NETWORK, REJECTED or UNKNOWN;
 * `getHumanReadableErrorFromPasswordless` adds the text for the screen and can override the fail
 * type when the description speaks of the verification code. The inputs imitate the different
 * places where an error may keep its status and description.
 */
import { GraphQLCallError } from '@/api/client'
import { AuthFailType } from '@/api/enums'

import { failTypeFromError } from './authErrors'
import { IdentityHttpError } from './http'
import { getHumanReadableErrorFromPasswordless } from './passwordlessErrors'

/**
 * The code sits in `extensions`, where `hasGraphQLCode` looks for it; the message text plays no
 * part.
 */
const unauthenticated = new GraphQLCallError('Got errors from fetchMe', {
  graphQLErrors: [{ message: 'Not authenticated', extensions: { code: 'UNAUTHENTICATED' } }],
})
/**
 * Carries status and body under `response` only, unlike the rows that put `status` on the error
 * itself, so both places are covered.
 */
const httpClientError = (status: number, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } })

describe('failTypeFromError', () => {
  // The second row fixes the order of the checks: the connection message is compared before the
  // status, so a 401 on the same error does not make it REJECTED. The last rows hold values that
  // are no errors, or have a malformed list, and must give UNKNOWN without throwing.
  it.each<[string, unknown, AuthFailType]>([
    ['a lost connection', new Error('Network request failed'), AuthFailType.NETWORK],
    [
      'a lost connection that also carries 401',
      Object.assign(new Error('Network request failed'), { status: 401 }),
      AuthFailType.NETWORK,
    ],
    [
      'the error’s own status 401',
      Object.assign(new Error('refused'), { status: 401 }),
      AuthFailType.REJECTED,
    ],
    ['the answer’s status 403', httpClientError(403), AuthFailType.REJECTED],
    [
      'a provider refusal',
      new IdentityHttpError('refused', 403, { error: 'invalid_grant' }),
      AuthFailType.REJECTED,
    ],
    ['"UNAUTHENTICATED" from the server', unauthenticated, AuthFailType.REJECTED],
    ['status 400', httpClientError(400), AuthFailType.UNKNOWN],
    ['status 500', Object.assign(new Error('boom'), { status: 500 }), AuthFailType.UNKNOWN],
    ['a bare error', new Error('Something else'), AuthFailType.UNKNOWN],
    ['something that is not an error', 'a text', AuthFailType.UNKNOWN],
    ['nothing', undefined, AuthFailType.UNKNOWN],
    ['GraphQL errors that are not a list', { graphQLErrors: 'UNAUTHENTICATED' }, AuthFailType.UNKNOWN],
  ])('%s gives %s', (_, error, failType) => {
    expect(failTypeFromError(error)).toBe(failType)
  })
})

describe('getHumanReadableErrorFromPasswordless', () => {
  // The match on "verification code" is case-sensitive: "Verification Code missing" is shown as it
  // stands and its 400 stays UNKNOWN, whereas the lower-case wording on a 400 becomes REJECTED. An
  // empty or non-text description counts as none and gives the general text, and the error's own
  // message, such as "No refresh token", is not shown.
  it.each<[string, unknown, string, AuthFailType]>([
    [
      'a 403 about the verification code',
      new IdentityHttpError('x', 403, {
        error: 'invalid_grant',
        error_description: 'Wrong email or verification code.',
      }),
      'Invalid or expired code',
      AuthFailType.REJECTED,
    ],
    [
      'a 400 about the verification code, which the status alone would call unknown',
      httpClientError(400, { error_description: 'The verification code has expired' }),
      'Invalid or expired code',
      AuthFailType.REJECTED,
    ],
    [
      'another description, with the status rule’s fail type',
      httpClientError(400, { error_description: 'Too many attempts, try later' }),
      'Too many attempts, try later',
      AuthFailType.UNKNOWN,
    ],
    [
      'a description carried by the error itself',
      Object.assign(new Error('x'), { status: 401, error_description: 'Unknown or invalid refresh token.' }),
      'Unknown or invalid refresh token.',
      AuthFailType.REJECTED,
    ],
    [
      'a `description` field',
      Object.assign(new Error('x'), { description: 'Account blocked' }),
      'Account blocked',
      AuthFailType.UNKNOWN,
    ],
    [
      'words in another letter case',
      httpClientError(400, { error_description: 'Verification Code missing' }),
      'Verification Code missing',
      AuthFailType.UNKNOWN,
    ],
    [
      'an empty description',
      httpClientError(401, { error_description: '' }),
      'An unknown error occurred',
      AuthFailType.REJECTED,
    ],
    [
      'a lost connection',
      new Error('Network request failed'),
      'Network connection error',
      AuthFailType.NETWORK,
    ],
    [
      'no status, no description',
      new Error('No refresh token'),
      'An unknown error occurred',
      AuthFailType.UNKNOWN,
    ],
    [
      'a description that is not a text',
      { description: 42 },
      'An unknown error occurred',
      AuthFailType.UNKNOWN,
    ],
  ])('%s', (_, error, message, failType) => {
    // The input has to come back as `originalError` in every case, including the plain object that
    // is no error.
    expect(getHumanReadableErrorFromPasswordless(error)).toEqual({ message, failType, originalError: error })
  })
})
