/*
 * Builds the error an API call raises for GraphQL errors, turns it into its reportable copy and
 * checks that the operation name and error codes survive while the server's wording does not.
 */
import { type GraphQLFormattedError } from 'graphql'

import { gotErrorsFrom } from '@/api/client'

import { reportableError } from './reports'

// The server's errors may quote what the user sent; "my secret" stands for it.
describe('the safe report of a call that got GraphQL errors', () => {
  it.each<[string, GraphQLFormattedError[], string]>([
    [
      'one error with a code',
      [{ message: 'Entry "my secret" refused', extensions: { code: 'BAD_USER_INPUT' } }],
      '(codes: BAD_USER_INPUT)',
    ],
    [
      'errors without codes, with quotes, backslashes, paths and locations',
      [
        { message: 'a "quoted" \\ text: my secret', path: ['addJournalEntry', 0] },
        { message: 'second: my secret', locations: [{ line: 1, column: 2 }] },
      ],
      '(codes: NO_CODE, NO_CODE)',
    ],
    [
      'text beyond ASCII and the typed value among the extensions',
      [{ message: 'Gefühl ❤ my secret', extensions: { code: 'REFUSED', typed: { text: 'my secret' } } }],
      '(codes: REFUSED)',
    ],
  ])('keeps the operation and the codes of %s, and nothing the server wrote', (_, errors, codes) => {
    const built = gotErrorsFrom('addJournalEntry', errors)
    // The built error still carries the server's errors in full, so the checks below test the copy
    // and not an input that was already stripped.
    expect(built.graphQLErrors).toEqual(errors)

    const reported = reportableError(built)
    expect(reported.message).toBe(`Got errors from addJournalEntry ${codes}`)
    // Message and stack are not enumerable on an error, so the spread misses them; they are added
    // by name to be searched as well.
    expect(JSON.stringify({ ...reported, message: reported.message, stack: reported.stack })).not.toContain(
      'secret',
    )
  })
})
