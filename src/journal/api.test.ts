/*
 * Runs both journal calls against a scripted client, which answers a named operation with the
 * replies listed for it and keeps the variables it was sent. The cases go from the converted round
 * trip to replies without a usable record and replies with GraphQL errors. An empty reply fails
 * differently by call: adding has a text of its own, deleting reuses the GraphQL error text with
 * an empty list.
 */
import { GraphQLCallError } from '@/api/client'
import { JournalEntryType } from '@/content/enums'
import { scriptedClient } from '@test/scriptedClient'

import { addJournalEntry, removeJournalEntry } from './api'
import { type JournalEntryRecord } from './types'

const note: JournalEntryRecord = {
  id: 'note-1',
  type: JournalEntryType.FREE,
  title: 'Sunday',
  date: '2026-12-17T10:00:00.000Z',
  content: { text: 'We talked.' },
}
/**
 * Serves as both the scripted errors and the expected ones, so the message must hold exactly this
 * list as JSON.
 */
const refused = [{ message: 'Not allowed', extensions: { code: 'FORBIDDEN' } }]

describe('the journal calls', () => {
  it('sends the converted entry and gives the stored record back', async () => {
    const { client, variablesOf } = scriptedClient({
      addJournalEntry: [
        {
          data: {
            addJournalEntry: {
              __typename: 'GQLFreeJournalEntry',
              id: 'note-1',
              title: 'Sunday',
              date: note.date,
              text: 'We talked.',
            },
          },
        },
      ],
    })
    await expect(addJournalEntry(client, note)).resolves.toEqual(note)
    expect(variablesOf('addJournalEntry')).toEqual([
      { entry: { freeTextEntry: { id: 'note-1', title: 'Sunday', date: note.date, text: 'We talked.' } } },
    ])
  })

  // The unknown kind gets past the check for a stored entry and fails only because the mapper
  // gives no record for it.
  it.each([
    ['no entry', { data: { addJournalEntry: null } }],
    ['no data', {}],
    [
      'an entry of an unknown kind',
      { data: { addJournalEntry: { __typename: 'GQLVoiceJournalEntry', id: 'v' } } },
    ],
  ])('fails to add when the reply has %s', async (_, reply) => {
    const { client } = scriptedClient({ addJournalEntry: [reply] })
    await expect(addJournalEntry(client, note)).rejects.toThrow(
      new Error('No data received when trying to add journal entry'),
    )
  })

  it.each([
    ['addJournalEntry', (client: Parameters<typeof removeJournalEntry>[0]) => addJournalEntry(client, note)],
    [
      'deleteJournalEntry',
      (client: Parameters<typeof removeJournalEntry>[0]) => removeJournalEntry(client, 'note-1'),
    ],
  ])('fails %s with the server’s errors', async (operation, call) => {
    // The row's operation name picks the call to script and is expected again in the error's
    // message.
    const { client } = scriptedClient({ [operation]: [{ data: null, errors: refused }] })
    // Turns the rejection into a value, so its class and its fields can both be checked; a call
    // that resolved would fail the class check.
    const error = await call(client).catch((failure: unknown) => failure)
    expect(error).toBeInstanceOf(GraphQLCallError)
    expect(error).toMatchObject({
      message: `Got errors from ${operation} ${JSON.stringify(refused)}`,
      graphQLErrors: refused,
    })
  })

  it('deletes by id, giving the id the server names, and fails on a reply without one', async () => {
    const { client, variablesOf } = scriptedClient({
      deleteJournalEntry: [{ data: { deleteJournalEntry: { entityId: 'note-1' } } }, { data: null }],
    })
    await expect(removeJournalEntry(client, 'note-1')).resolves.toBe('note-1')
    expect(variablesOf('deleteJournalEntry')).toEqual([{ id: 'note-1' }])
    // The second scripted reply has neither errors nor an id, hence the empty list in the text.
    await expect(removeJournalEntry(client, 'note-1')).rejects.toThrow(
      'Got errors from deleteJournalEntry []',
    )
  })
})
