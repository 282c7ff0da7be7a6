/*
 * Checks how the journal task recovers writes that did not reach the server. A test runs
 * journalSagas with a scripted client and a starting journal state, dispatches actions, then reads
 * the calls made and the state left behind. A failed save stays in noteDrafts and a failed delete
 * in waitingDeletes until a later sign-in or return to the foreground gets it through. Restored
 * drafts that cannot be read take another path: they are dropped and only counted.
 */
import { REHYDRATE } from 'redux-persist'

import { initAnalytics } from '@/analytics/facade'
import { authActions } from '@/auth/actions'
import { JournalEntryType } from '@/content/enums'
import { lifecycleActions } from '@/lifecycle/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { contentSlice, signedInUser } from '@test/fixtures/content'
import { loginFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { connectionLost, scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { journalRecord } from '../../devserver/graphql/journal.mjs'

import { journalActions } from './actions'
import { mapJournalEntryToGqlInput } from './entryInputs'
import { initialJournalState } from './reducer'
import { journalSagas } from './sagas'
import { type FreeEntryRecord, type JournalEntryRecord, type JournalState } from './types'

const { keepNoteDraft, saveJournalEntry, deleteJournalEntry } = journalActions

beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))
beforeEach(() => crashReportFake.reset())

const SECRET = 'words only the user should read'
const NOW = new Date('2026-12-17T18:00:00.000Z')

const note = (id: string, text = SECRET): FreeEntryRecord => ({
  id,
  type: JournalEntryType.FREE,
  title: `Note ${id}`,
  date: '2026-12-14T09:00:00.000Z',
  content: { text },
})
const storedReply = (entry: JournalEntryRecord): ScriptedReply => ({
  data: { addJournalEntry: journalRecord(mapJournalEntryToGqlInput(entry)) },
})
const deleted = (id: string): ScriptedReply => ({ data: { deleteJournalEntry: { entityId: id } } })

/**
 * The account's journal is empty, so an entry listed after this sign-in came from the task's own
 * writes and not from the login.
 */
const signIn = () => {
  const login = loginFixture()
  return authActions.logInSuccess({ ...login, me: { ...login.me, journal: [] } })
}
const comesBack = () => lifecycleActions.appStateChange({ status: 'active', timestamp: NOW })

function journalTask(script: Record<string, ScriptedReply[]>, journal: Partial<JournalState> = {}) {
  const server = scriptedClient(script)
  const state: Partial<RootState> = {
    user: signedInUser(),
    contentfulData: contentSlice,
    journal: { ...initialJournalState, ...journal },
  }
  const running = startTask(journalSagas, { args: [taskContextWith(server.client)], state })
  // Settles after each action, so the next one meets the state its predecessor left. A test that
  // needs two triggers to overlap must call running.dispatch directly.
  const send = async (...actions: AnyAction[]) => {
    for (const action of actions) {
      running.dispatch(action)
      await settle()
    }
  }
  return { server, running, send }
}

describe('what failed to reach the server is sent once it answers', () => {
  it('sends a failed save and a failed delete once at the next sign-in, however often it is asked', async () => {
    const { server, running, send } = journalTask({
      addJournalEntry: [connectionLost(), storedReply(note('n1'))],
      deleteJournalEntry: [connectionLost(), deleted('n2')],
    })
    await send(
      keepNoteDraft({ entry: note('n1') }),
      saveJournalEntry.request(note('n1')),
      deleteJournalEntry.request(note('n2')),
    )
    expect(running.getState().journal.noteDrafts).toEqual({ n1: { entry: note('n1') } })
    expect(running.getState().journal.waitingDeletes).toEqual([note('n2')])

    // The sign-in and the return to the foreground come together: each waiting write goes once.
    running.dispatch(signIn())
    // No settle separates this from the sign-in: the first pass has put "save n1" and "delete n2"
    // in the resending set, and the second pass skips both keys.
    running.dispatch(comesBack())
    await settle()
    expect(server.variablesOf('addJournalEntry')).toHaveLength(2)
    expect(server.variablesOf('deleteJournalEntry')).toEqual([{ id: 'n2' }, { id: 'n2' }])
    const { journal } = running.getState()
    expect(journal.noteDrafts).toEqual({})
    expect(journal.waitingDeletes).toEqual([])
    expect(journal.entries).toEqual([note('n1')])

    // Nothing waits any more, so the total stays at four calls: two saves and two deletes, one
    // failed and one answered of each.
    await send(comesBack())
    expect(server.calls).toHaveLength(4)
  })

  it('keeps trying on each return to the foreground while the server stays away', async () => {
    // The draft is in the state from the start and no save is asked for, so each of the three
    // calls comes from a return to the foreground.
    const { server, running, send } = journalTask(
      { addJournalEntry: [connectionLost(), connectionLost(), storedReply(note('n1'))] },
      { noteDrafts: { n1: { entry: note('n1') } } },
    )
    // The queue frees a request's key even when the call failed. Were "save n1" kept, the second
    // return would skip the draft.
    await send(comesBack(), comesBack())
    expect(running.getState().journal.noteDrafts).toEqual({ n1: { entry: note('n1') } })
    await send(comesBack())
    expect(server.variablesOf('addJournalEntry')).toHaveLength(3)
    expect(running.getState().journal.noteDrafts).toEqual({})
  })
})

describe('restored drafts', () => {
  it('drops a draft it cannot read with a report that holds no words, and keeps the readable ones', async () => {
    // Only n1 passes the check: n2 has null content and n3 is a bare string, which gives the count
    // of 2 below.
    const { running, send } = journalTask(
      {},
      {
        noteDrafts: {
          n1: { entry: note('n1') },
          n2: { entry: { ...note('n2'), content: null } } as never,
          n3: SECRET as never,
        },
      },
    )
    // The action has no payload because the saga reads the drafts from the state, not from the
    // action.
    await send({ type: REHYDRATE, key: 'root' } as AnyAction)
    expect(running.getState().journal.noteDrafts).toEqual({ n1: { entry: note('n1') } })
    expect(crashReportFake.messages).toEqual([
      {
        message: 'Saved note drafts could not be read',
        context: { level: 'warning', tags: { codeArea: 'journalRedux' }, extra: { count: 2 } },
      },
    ])
    // The n3 draft is the secret text itself, so a report that included the dropped values would
    // fail here.
    expect(JSON.stringify(crashReportFake.messages)).not.toContain(SECRET)
  })
})
