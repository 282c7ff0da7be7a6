import { QUERY_ME } from '@/api/documents'
import { JournalEntryType, ReflectionPageType } from '@/content/enums'
import { addJournalEntry, removeJournalEntry } from '@/journal/api'
import { mapGqlJournalToRecords } from '@/journal/mappers'
import { type JournalEntryRecord } from '@/journal/types'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

const { standIn } = setUpStandIn()
const graphqlUrl = () => standIn().graphqlUrl

const DATE = '2026-12-17T17:29:33.000Z'

// Every kind of answer, so that each makes the round trip through the server's records.
const reflection: JournalEntryRecord = {
  id: `touch-1-${DATE}`,
  type: JournalEntryType.REFLECTION,
  title: 'Slow touch',
  date: DATE,
  content: {
    sessionId: 'touch-1',
    answers: [
      { answerId: 'q', type: ReflectionPageType.QUESTION, question: 'What stayed?', answer: 'Warmth' },
      { answerId: 'm', type: ReflectionPageType.MULTIPLE_CHOICE, question: 'Which?', choices: ['Breath'] },
      {
        answerId: 'i',
        type: ReflectionPageType.INTERACTIVE,
        answeredContent: [
          { type: 'string', text: 'I feel close when ' },
          { type: 'answer', key: 'moment', value: 'we walk' },
        ],
      },
      {
        answerId: 'r',
        type: ReflectionPageType.RATING,
        question: 'How present?',
        rating: 7,
        min: 0,
        minLabel: 'Poor',
        max: 10,
        maxLabel: 'Very good',
      },
    ],
  },
}
/**
 * The id is fixed and only the title varies, so two notes made here count as one entry: adding the
 * second must overwrite the first.
 */
const note = (title: string): JournalEntryRecord => ({
  id: 'note-1',
  type: JournalEntryType.FREE,
  title,
  date: DATE,
  content: { text: 'We talked for an hour.' },
})

/**
 * Reads the journal by way of the user record, the same route the app takes. The `no-cache` policy
 * matters because the tests call this twice with one client; a cached first answer would hide what
 * the server stored in between.
 */
async function journalOnServer(client: ReturnType<typeof standInClient>['client']) {
  const { data } = await client.query({
    query: QUERY_ME,
    variables: { args: {}, appVersion: '3.11.3' },
    fetchPolicy: 'no-cache',
  })
  return mapGqlJournalToRecords(data?.me?.journal, 'development')
}

describe('the journal on the stand-in', () => {
  it('stores entries, replaces one of the same id in place, and lists them in the user record', async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-sam')
    const before = await journalOnServer(client)
    await expect(addJournalEntry(client, note('First'))).resolves.toEqual(note('First'))
    await expect(addJournalEntry(client, reflection)).resolves.toEqual(reflection)
    await expect(addJournalEntry(client, note('Edited'))).resolves.toEqual(note('Edited'))
    // The edited note was sent last yet stands before the reflection: First, then reflection, then
    // Edited gives [Edited, reflection], since a replacement keeps the old position. Appending it
    // instead would fail here.
    expect(await journalOnServer(client)).toEqual([...before, note('Edited'), reflection])
  })

  it('deletes by id and answers the id, also for one it no longer holds', async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-sam')
    const before = await journalOnServer(client)
    await addJournalEntry(client, note('Gone soon'))
    await expect(removeJournalEntry(client, 'note-1')).resolves.toBe('note-1')
    await expect(removeJournalEntry(client, 'note-1')).resolves.toBe('note-1')
    // Equality holds only if `before` contained no entry `note-1`, so a note left over from
    // another test would break this one.
    expect(await journalOnServer(client)).toEqual(before)
  })

  // The cases cover text that is no date, a day without a time, and a well-formed timestamp with
  // an impossible month 13 and day 45, so a check of the shape alone is not enough.
  it.each(['not a date', '', '2026-12-17', '2026-13-45T10:00:00.000Z', '17/12/2026 10:00'])(
    'refuses an entry dated %p, and stores nothing',
    async (date) => {
      const { client } = standInClient(graphqlUrl, 'dev-token-sam')
      const before = await journalOnServer(client)
      await expect(addJournalEntry(client, { ...note('Undated'), date })).rejects.toThrow(/BAD_USER_INPUT/)
      expect(await journalOnServer(client)).toEqual(before)
    },
  )

  it('refuses both without a sign-in', async () => {
    const { client } = standInClient(graphqlUrl)
    await expect(addJournalEntry(client, note('x'))).rejects.toThrow(/UNAUTHENTICATED/)
    await expect(removeJournalEntry(client, 'note-1')).rejects.toThrow(/UNAUTHENTICATED/)
  })
})
