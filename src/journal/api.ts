// The journal's server calls: store an entry (the server replaces one of the same id) and delete one by
// id. Both skip the client's cache. A failed request fails as it is; a reply with GraphQL errors fails
// with them, and a reply without the record with the call's own text.
import { failOnGraphQLErrors, gotErrorsFrom, type GraphQLClient, hasGraphQLErrors } from '@/api/client'
import { MUTATION_ADD_JOURNAL_ENTRY, MUTATION_DELETE_JOURNAL_ENTRY } from '@/api/documents'

import { mapJournalEntryToGqlInput } from './entryInputs'
import { mapGqlJournalEntryToRecord } from './mappers'
import { type JournalEntryRecord } from './types'

export const NO_ENTRY_RECEIVED = 'No data received when trying to add journal entry'

/** Stores the entry; gives the server's record of it. */
export async function addJournalEntry(
  client: GraphQLClient,
  entry: JournalEntryRecord,
): Promise<JournalEntryRecord> {
  const { data, errors } = await client.mutate({
    mutation: MUTATION_ADD_JOURNAL_ENTRY,
    variables: { entry: mapJournalEntryToGqlInput(entry) },
    fetchPolicy: 'no-cache',
  })
  failOnGraphQLErrors('addJournalEntry', errors)
  const stored = data?.addJournalEntry
  const record = stored ? mapGqlJournalEntryToRecord(stored) : undefined
  if (!record) throw new Error(NO_ENTRY_RECEIVED)
  return record
}

/** Deletes the entry of that id; gives the id the server names. */
export async function removeJournalEntry(client: GraphQLClient, id: string): Promise<string> {
  const { data, errors } = await client.mutate({
    mutation: MUTATION_DELETE_JOURNAL_ENTRY,
    variables: { id },
    fetchPolicy: 'no-cache',
  })
  const entityId = data?.deleteJournalEntry?.entityId
  if (hasGraphQLErrors(errors) || !entityId) throw gotErrorsFrom('deleteJournalEntry', errors)
  return entityId
}
