// What the stand-in holds of a user's journal, read through its own API as the app reads it.
import { type StandIn } from './fixtures'

export type StoredNote = { id: string; title: string | null; text: string | null }

/** The free notes the stand-in holds for the user. */
export async function notesAtStandIn(standIn: StandIn, token: string): Promise<StoredNote[]> {
  const response = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: '{ me(args: {}) { journal { __typename ... on GQLFreeJournalEntry { id title text } } } }',
    }),
  })
  const { data } = (await response.json()) as {
    data: { me: { journal: (StoredNote & { __typename: string })[] } }
  }
  return data.me.journal
    .filter((entry) => entry.__typename === 'GQLFreeJournalEntry')
    .map(({ id, title, text }) => ({ id, title, text }))
}
