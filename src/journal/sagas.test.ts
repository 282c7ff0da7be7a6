/*
 * Runs the whole journal task against a scripted server and checks what is sent, in which order,
 * and what is left in the state. Actions go in through send, the task's single queue turns them
 * into client calls, and the replies come back as dispatched results that the reducer applies.
 * Held replies show that requests wait for one another, and lost connections show that reflections
 * stay listed as unfiled until a later trigger files them. The last test follows one run through
 * to the tracked analytics events.
 */
import { initAnalytics } from '@/analytics/facade'
import { authActions } from '@/auth/actions'
import { JournalEntryType, ReflectionPageType } from '@/content/enums'
import { lifecycleActions } from '@/lifecycle/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { segmentFake } from '@/platform/segment/memory'
import { type RootState } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { contentSlice, signedInUser } from '@test/fixtures/content'
import { reflectionStart, writtenAnswer } from '@test/fixtures/journal'
import { loginFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { connectionLost, heldReply, scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { journalRecord } from '../../devserver/graphql/journal.mjs'

import { journalActions } from './actions'
import { mapJournalEntryToGqlInput } from './entryInputs'
import { initialJournalState } from './reducer'
import { journalSagas } from './sagas'
import { type JournalEntryRecord } from './types'

const { answerReflectionQuestion, finishReflection, saveJournalEntry, deleteJournalEntry } = journalActions

beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))
// The fake gathers track calls across tests, and the analytics test compares the whole list.
beforeEach(() => segmentFake.reset())

const NOW = new Date('2026-12-17T18:00:00.000Z')
/**
 * Serves as the text of notes and the default answer, so one search for it in reports or events
 * reveals any leak of written words.
 */
const SECRET = 'words only the user should read'

const note = (id: string, title = `Note ${id}`): JournalEntryRecord => ({
  id,
  type: JournalEntryType.FREE,
  title,
  date: '2026-12-14T09:00:00.000Z',
  content: { text: SECRET },
})

/** The server's copy of a record, as the add mutation answers it. */
const storedReply = (entry: JournalEntryRecord): ScriptedReply => ({
  data: { addJournalEntry: journalRecord(mapJournalEntryToGqlInput(entry)) },
})
const deleted = (id: string): ScriptedReply => ({ data: { deleteJournalEntry: { entityId: id } } })

const start = (sessionId: string) => reflectionStart(sessionId, NOW)
const answer = (sessionId: string, answerId: string, text = SECRET) =>
  writtenAnswer(sessionId, answerId, text, NOW)
const comesBack = () => lifecycleActions.appStateChange({ status: 'active', timestamp: NOW })

/** Starts the journal task against a scripted server. */
function journalTask(script: Record<string, ScriptedReply[]> = {}, state: Partial<RootState> = {}) {
  // The script maps an operation name to its replies, used up in order. Tests add later replies
  // with server.script when these depend on a record the run creates.
  const server = scriptedClient(script)
  const running = startTask(journalSagas, {
    args: [taskContextWith(server.client)],
    state: { user: signedInUser(), contentfulData: contentSlice, ...state },
  })
  // Waits for the task to come to rest after each action. A request whose reply is held stays open
  // meanwhile, so later requests pile up behind it in the queue.
  const send = async (...actions: AnyAction[]) => {
    for (const action of actions) {
      running.dispatch(action)
      await settle()
    }
  }
  // Lists the types of the actions the task itself put; those a test dispatches are not among
  // them.
  const put = () => running.dispatched.map(({ type }) => type)
  // Gives the entry id of each add call in the order sent, failed calls included, so an id that
  // appears twice means a second attempt.
  const filedIds = () =>
    server.variablesOf('addJournalEntry').map((variables) => {
      // Reflections and notes share one mutation, and the input carries the entry under one of
      // these two keys.
      const entry = variables.entry as { reflectionEntry?: { id: string }; freeTextEntry?: { id: string } }
      return (entry.reflectionEntry ?? entry.freeTextEntry)?.id
    })
  return { server, running, send, put, filedIds }
}

const withNotes = (...entries: JournalEntryRecord[]): Partial<RootState> => ({
  journal: { ...initialJournalState, entries },
})

describe('server requests run one at a time, in the order asked', () => {
  it('deletes both entries when a second delete comes while the first waits', async () => {
    // Keeps the first delete unanswered until release is called, so the second is asked while the
    // first is still in flight.
    const first = heldReply()
    const { server, running, send, put } = journalTask(
      { deleteJournalEntry: [first.reply, deleted('n2')] },
      withNotes(note('n1'), note('n2'), note('n3')),
    )
    await send(deleteJournalEntry.request(note('n1')), deleteJournalEntry.request(note('n2')))
    // Both requests have been dispatched and settled, yet only n1 was sent: n2 waits in the
    // queue's channel.
    expect(server.variablesOf('deleteJournalEntry')).toEqual([{ id: 'n1' }])
    first.release(deleted('n1') as never)
    await settle()
    expect(server.variablesOf('deleteJournalEntry')).toEqual([{ id: 'n1' }, { id: 'n2' }])
    // Two successes show that the second request did not cancel the first, as a takeLatest would
    // have done.
    expect(put().filter((type) => type.startsWith('journal/journal/delete'))).toEqual([
      'journal/journal/delete/success',
      'journal/journal/delete/success',
    ])
    expect(running.getState().journal.entries.map(({ id }) => id)).toEqual(['n3'])
  })

  it('saves in the order asked, each result dispatched, a save and a delete of one note in turn', async () => {
    const first = heldReply()
    const edited = note('n1', 'Edited')
    const { server, running, send, put } = journalTask(
      { addJournalEntry: [first.reply, storedReply(edited)], deleteJournalEntry: [deleted('n1')] },
      withNotes(note('n1')),
    )
    // All three requests concern n1, so a change in their order would change the end result.
    await send(
      saveJournalEntry.request(note('n1', 'First')),
      saveJournalEntry.request(edited),
      deleteJournalEntry.request(edited),
    )
    // The second save and the delete are held back although their replies are already scripted:
    // the queue takes its next request only after the current call has ended.
    expect(server.calls.map(({ operation }) => operation)).toEqual(['addJournalEntry'])
    first.release(storedReply(note('n1', 'First')) as never)
    await settle()
    expect(server.calls.map(({ operation }) => operation)).toEqual([
      'addJournalEntry',
      'addJournalEntry',
      'deleteJournalEntry',
    ])
    expect(put()).toEqual([
      'journal/journal/save/success',
      'journal/journal/save/success',
      'journal/journal/delete/success',
    ])
    // The delete ran last, so the list ends empty. Had it overtaken the edited save, that save's
    // success would have put the note back.
    expect(running.getState().journal.entries).toEqual([])
  })

  it('saves a note with an empty title as "New Note"', async () => {
    const untitled = note('n1', '')
    const { server, running, send } = journalTask({
      addJournalEntry: [storedReply({ ...untitled, title: 'New Note' })],
    })
    await send(saveJournalEntry.request(untitled))
    // The title is filled in before the call, so the server receives "New Note" too; the id, date
    // and text go out unchanged.
    expect(server.variablesOf('addJournalEntry')).toEqual([
      { entry: { freeTextEntry: { id: 'n1', title: 'New Note', date: untitled.date, text: SECRET } } },
    ])
    expect(running.getState().journal.entries.map(({ title }) => title)).toEqual(['New Note'])
  })

  // Each row gives a label, the request, the operation that fails, the status field to check and
  // the entries expected afterwards. A failed save leaves n1 listed, while a failed delete still
  // leaves the list empty.
  it.each([
    [
      'a save',
      saveJournalEntry.request(note('n1')),
      'addJournalEntry',
      'journalEntrySaveStatus',
      [note('n1')],
    ],
    [
      'a delete',
      deleteJournalEntry.request(note('n1')),
      'deleteJournalEntry',
      'journalEntryDeleteStatus',
      [],
    ],
  ] as const)(
    'reports %s that fails by the entry id, without its words; a deleted note stays out of the list',
    async (_, request, operation, status, listed) => {
      // The server's errors may quote what was sent.
      const echoed = [
        {
          message: `Variable "$entry" got invalid value "${SECRET}"`,
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ]
      // The note is in the list beforehand, so the empty list of the delete row is a real removal.
      // The reply carries errors and no data, which the task must treat as a failure.
      const { running, send } = journalTask(
        { [operation]: [{ data: null, errors: echoed }] },
        withNotes(note('n1')),
      )
      await send(request)
      expect(running.getState().journal[status]).toMatchObject({ state: LoadingState.Failure })
      expect(running.getState().journal.entries).toEqual(listed)
      // The scripted error message quotes the secret, so copying the server's message into the
      // report would fail here.
      expect(JSON.stringify(crashReportFake.exceptions)).not.toContain(SECRET)
      // The reported message is built from the operation and the error codes alone, for example
      // "Got errors from addJournalEntry (codes: BAD_USER_INPUT)". The entry is identified by its
      // id.
      expect(crashReportFake.exceptions).toEqual([
        {
          error: expect.objectContaining({ message: `Got errors from ${operation} (codes: BAD_USER_INPUT)` }),
          context: { tags: { codeArea: 'journalRedux' }, extra: { journalId: 'n1' } },
        },
      ])
    },
  )
})

describe('finishing a reflection', () => {
  it('fails without a call when no reflection is current', async () => {
    const { server, running, send } = journalTask()
    await send(finishReflection.request())
    expect(server.calls).toEqual([])
    // Jest compares errors by their message here, so a newly made Error matches the one the task
    // dispatched.
    expect(running.dispatched).toEqual([finishReflection.failure(new Error('No reflection to finish'))])
    expect(crashReportFake.exceptions).toEqual([])
  })

  it('keeps a reflection whose finish failed and files it again on return to the foreground', async () => {
    const { server, running, send, put, filedIds } = journalTask({ addJournalEntry: [connectionLost()] })
    await send(start('touch-1'), answer('touch-1', 'q1'), finishReflection.request())
    // Read after the failed finish: the reflection is still the current one and has not moved to
    // the entries.
    const reflection = running.getState().journal.currentReflection!
    expect(put()).toEqual(['journal/reflection/finish/failure'])
    expect(running.getState().journal.unfiledReflectionIds).toEqual([reflection.id])

    // Only the status "active" asks for filing, so going to the background leaves the single
    // failed call as it was.
    await send(lifecycleActions.appStateChange({ status: 'background', timestamp: NOW }))
    expect(filedIds()).toEqual([reflection.id])
    server.script('addJournalEntry', storedReply(reflection))
    // The waiting id is not in the entries, so the filing loop passes over it. The finish is asked
    // again instead, because the current reflection's id is among the waiting ones.
    await send(comesBack())
    // The second attempt carries the same id, so it sends the same reflection and not a new one.
    expect(filedIds()).toEqual([reflection.id, reflection.id])
    expect(running.getState().journal).toMatchObject({
      entries: [reflection],
      currentReflection: undefined,
      unfiledReflectionIds: [],
    })
  })
})

describe('no reflection is lost', () => {
  it('files a reflection moved out unsent by a start for another session, as it was', async () => {
    const { server, running, send, filedIds } = journalTask()
    await send(start('touch-1'), answer('touch-1', 'q1'))
    // Captured before the next start replaces the current reflection, to compare with what is sent
    // and listed later.
    const moved = running.getState().journal.currentReflection!
    server.script('addJournalEntry', storedReply(moved))
    // The reducer runs before the saga, so by the time the task looks, the first reflection is
    // already in the entries with its id waiting, and the loop asks for its filing.
    await send(start('talk-2'))
    expect(filedIds()).toEqual([moved.id])
    expect(server.variablesOf('addJournalEntry')[0]).toMatchObject({
      entry: {
        reflectionEntry: {
          id: moved.id,
          content: {
            sessionId: 'touch-1',
            answers: [{ questionAnswer: { answerId: 'q1', answer: SECRET } }],
          },
        },
      },
    })
    expect(running.getState().journal).toMatchObject({ entries: [moved], unfiledReflectionIds: [] })
    // Identity, not just equality: filing keeps the very object in the list and does not swap in
    // the server's copy.
    expect(running.getState().journal.entries[0]).toBe(moved)
  })

  it('files a working reflection with answers when an answer for another session comes, and reports ids only', async () => {
    const { server, running, send, filedIds } = journalTask()
    await send(start('touch-1'), answer('touch-1', 'q1'))
    const moved = running.getState().journal.currentReflection!
    server.script('addJournalEntry', storedReply(moved))
    // No start comes first for talk-2. The answer alone moves the touch-1 reflection out, and
    // answers trigger the same filing pass as starts.
    await send(answer('talk-2', 'q9'))
    expect(filedIds()).toEqual([moved.id])
    expect(running.getState().journal.entries).toEqual([moved])
  })

  it('files a failed finish at the next start for another session', async () => {
    const { server, running, send, filedIds } = journalTask({ addJournalEntry: [connectionLost()] })
    // The finish uses up the lost connection, so the reflection stays current with its id marked
    // as unfiled.
    await send(start('touch-1'), answer('touch-1', 'q1'), finishReflection.request())
    const failed = running.getState().journal.currentReflection!
    server.script('addJournalEntry', storedReply(failed))
    // A start does not ask for a failed finish again. It moves the reflection into the entries,
    // and from there the reflection is filed by its id, which makes the second call.
    await send(start('talk-2'))
    expect(filedIds()).toEqual([failed.id, failed.id])
    expect(running.getState().journal.unfiledReflectionIds).toEqual([])
  })

  it('keeps the reflections still waiting through a sign-in and files them', async () => {
    const { server, running, send, filedIds } = journalTask({ addJournalEntry: [connectionLost()] })
    // The start for talk-2 moves touch-1 into the entries and its filing meets the lost
    // connection, which leaves it first in the list and still waiting.
    await send(start('touch-1'), answer('touch-1', 'q1'), start('talk-2'))
    const waiting = running.getState().journal.entries[0]!
    const login = loginFixture()
    server.script('addJournalEntry', storedReply(waiting))
    // The login brings an empty journal, so the reflection survives only because it is still
    // unfiled. The failed attempt freed its id in the filing set, which lets this sign-in ask
    // again.
    await send(authActions.logInSuccess({ ...login, me: { ...login.me, journal: [] } }))
    expect(filedIds()).toEqual([waiting.id, waiting.id])
    expect(running.getState().journal).toMatchObject({ entries: [waiting], unfiledReflectionIds: [] })
  })
})

describe('analytics', () => {
  it('sends ids, kinds, lengths and counts for the five journal events', async () => {
    // The clock is fixed because the events count days since writing: from 14 December 09:00 to 17
    // December 18:00 is three days and nine hours, rounded down to 3. The listed functions stay
    // real so that asynchronous work goes on without advancing the clock.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
    // The reflection that the second start moves out waits: the server is out of reach for it.
    const { server, running, send } = journalTask({ addJournalEntry: [connectionLost()] })
    await send(
      start('touch-1'),
      answerReflectionQuestion(
        {
          sessionId: 'touch-1',
          title: 'Slow touch',
          answerId: 'm1',
          type: ReflectionPageType.MULTIPLE_CHOICE,
          question: 'Which felt easy?',
          choices: ['Breath', 'Touch'],
        },
        NOW,
      ),
      start('gone'),
      answerReflectionQuestion(
        {
          sessionId: 'gone',
          title: 'Gone',
          answerId: 'q1',
          type: ReflectionPageType.QUESTION,
          question: 'How was it?',
          answer: 'Ça va',
        },
        NOW,
      ),
    )
    // This is the reflection for the session "gone", the one the finish below will send.
    const reflection = running.getState().journal.currentReflection!
    // The replies are used in order, so the reflection's must come before the note's, as in the
    // requests below.
    server.script('addJournalEntry', storedReply(reflection), storedReply(note('n1', 'Sunday')))
    server.script('deleteJournalEntry', deleted('n1'))
    // The delete is asked with an empty title, which is reported as -1, not 0.
    await send(
      finishReflection.request(),
      saveJournalEntry.request(note('n1', 'Sunday')),
      deleteJournalEntry.request(note('n1', '')),
    )
    jest.useRealTimers()

    // Keeps only the name and properties of each track call and leaves out further arguments.
    const events = segmentFake.recorder.argsOf('track').map(([name, properties]) => [name, properties])
    // Five event names give seven entries, since two sessions are started and answered. Numbers
    // arrive as strings: "Ça va" counts as '5' and "Sunday" as '6'. The session "gone" is not in
    // the content, so its name, type and category fall back to "Not Found", while its start event
    // still has a title because that comes from the action.
    expect(events).toEqual([
      [
        'v01_reflection_session_start',
        {
          v01_reflection_session_start_session_id: 'touch-1',
          v01_reflection_session_start_title: 'Session touch-1',
        },
      ],
      [
        'v03_reflection_question_answered',
        {
          v03_reflection_question_answered_session_id: 'touch-1',
          v03_reflection_question_answered_session_name: 'Slow touch',
          v03_reflection_question_answered_type: 'MULTIPLE_CHOICE',
          v03_reflection_question_answered_answer_id: 'm1',
          v03_reflection_question_answered_question: 'Which felt easy?',
          v03_reflection_question_answered_choices: '"Breath","Touch"',
        },
      ],
      [
        'v01_reflection_session_start',
        {
          v01_reflection_session_start_session_id: 'gone',
          v01_reflection_session_start_title: 'Session gone',
        },
      ],
      [
        'v03_reflection_question_answered',
        {
          v03_reflection_question_answered_session_id: 'gone',
          v03_reflection_question_answered_session_name: 'Not Found',
          v03_reflection_question_answered_type: 'QUESTION',
          v03_reflection_question_answered_answer_id: 'q1',
          v03_reflection_question_answered_question: 'How was it?',
          v03_reflection_question_answered_text_answer_length: '5',
        },
      ],
      [
        'v04_reflection_session_finished',
        {
          v04_reflection_session_finished_session_id: 'gone',
          v04_reflection_session_finished_session_name: 'Not Found',
          v04_reflection_session_finished_type: 'REFLECTION',
          v04_reflection_session_finished_number_of_questions: '1',
          v04_reflection_session_finished_session_type: 'Not Found',
          v04_reflection_session_finished_session_category: 'Not Found',
        },
      ],
      [
        'w02_journal_free_saved',
        {
          w02_journal_free_saved_title_chars: '6',
          w02_journal_free_saved_content_chars: String(SECRET.length),
          w02_journal_free_saved_first_written_days_ago: '3',
        },
      ],
      [
        'w03_journal_entry_deleted',
        {
          w03_journal_entry_deleted_type: 'FREE',
          w03_journal_entry_deleted_free_title_chars: '-1',
          w03_journal_entry_deleted_free_content_chars: String(SECRET.length),
          w03_journal_entry_deleted_first_written_days_ago: '3',
        },
      ],
    ])
    // The note's text may appear only as its length, in the saved event and in the deleted one.
    expect(JSON.stringify(events)).not.toContain(SECRET)
  })
})
