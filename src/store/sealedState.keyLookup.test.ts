/*
 * Runs the whole store over in-memory platform fakes to show what a start does when the sealing
 * key cannot be looked up, and what the start after it finds. `savedRun` leaves a sealed,
 * signed-in state on the device, then each row disturbs the look-up before a second store starts.
 * That store's state, writes and reports are compared with the row, and a third store, with
 * look-ups working, shows what was kept. The stores share the fakes, so each must be flushed
 * before the next one starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { authActions } from '@/auth/actions'
import { JournalEntryType } from '@/content/enums'
import { initialJournalState } from '@/journal/reducer'
import { crashReportFake } from '@/platform/crashReport/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { stateSealFake } from '@/platform/stateSeal/memory'
import { configureStore, type RootState } from '@/store'
import { loginFixture } from '@test/fixtures/user'
import { restored } from '@test/store'

const KEY = 'persist:root'
const EMAIL = 'waiting@example.com'

// A reflection finished while filing failed: the device holds its only copy.
const journal: RootState['journal'] = {
  ...initialJournalState,
  entries: [
    {
      id: 'session-1-2026-12-01T10:00:00.000Z',
      type: JournalEntryType.REFLECTION,
      title: 'Back and shoulders',
      date: '2026-12-01T10:00:00.000Z',
      content: {
        sessionId: 'session-1',
        answers: [
          { type: 'QUESTION', answerId: 'noticed', question: 'What did you notice?', answer: 'calm' },
        ],
      },
    } as RootState['journal']['entries'][number],
  ],
  unfiledReflectionIds: ['session-1-2026-12-01T10:00:00.000Z'],
}

async function startStore(initialState?: Partial<RootState>) {
  const bundle = configureStore(initialState, { disableSagas: true })
  // Before the restore ends the store still holds its starting state, so reading it earlier would
  // prove nothing.
  await restored(bundle.persistor)
  return bundle
}

/** A signed-in run that saved the waiting reflection, then a new run (which looks the key up afresh). */
async function savedRun() {
  const { store, persistor } = await startStore({ journal })
  store.dispatch(authActions.checkAuth0Startup.success(loginFixture({}, { email: EMAIL })))
  await persistor.flush()
  stateSealFake.newRun()
}

const signedInAs = (state: RootState) => state.user.credentials?.me.email

/**
 * `restoredJournal`, `signedIn`, `writes` and `report` describe the run whose look-up is
 * disturbed; `nextJournal` is what the start after it restores.
 */
type Row = [
  name: string,
  arrange: () => void,
  restoredJournal: RootState['journal'],
  signedIn: string | undefined,
  writes: boolean,
  report: object,
  nextJournal: RootState['journal'],
]

describe('a start whose key look-up fails', () => {
  // A single failed look-up is made good by another try, so nothing is reported. Failing
  // throughout holds the writes back, which keeps the journal for the next start. With the key
  // gone the entries count as unreadable and writes go on, so the initial journal replaces the
  // saved one.
  it.each<Row>([
    ['once', () => stateSealFake.failKeyLookups(1), journal, EMAIL, true, [], journal],
    [
      'for the whole run',
      () => stateSealFake.failKeyLookups(Infinity),
      initialJournalState,
      undefined,
      false,
      [
        {
          message: 'The saved state key could not be looked up; nothing is saved until the next start',
          context: { level: 'error', extra: { unopened: expect.arrayContaining(['user', 'journal']) } },
        },
      ],
      journal,
    ],
    [
      'because the key is gone',
      () => stateSealFake.loseKey(),
      initialJournalState,
      undefined,
      true,
      [
        {
          message: 'Saved state could not be read',
          context: { level: 'warning', extra: { unreadable: expect.arrayContaining(['user', 'journal']) } },
        },
      ],
      initialJournalState,
    ],
  ])('%s', async (_, arrange, restoredJournal, signedIn, writes, report, nextJournal) => {
    await savedRun()
    const tokensBefore = new Map(secureStorageFake.entries)
    arrange()
    // Cleared after `savedRun`, so that only the second store's reports and storage calls are
    // counted.
    crashReportFake.reset()
    secureStorageFake.recorder.clear()
    jest.mocked(AsyncStorage.setItem).mockClear()

    const { store, persistor } = await startStore()
    expect(store.getState().journal).toEqual(restoredJournal)
    expect(signedInAs(store.getState())).toBe(signedIn)
    // A change in this run reaches the device only when the key was found, or is really gone.
    store.dispatch(authActions.checkAuth0Startup.success(loginFixture({}, { email: 'later@example.com' })))
    await persistor.flush()
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.some(([key]) => key === KEY)).toBe(writes)
    // Holding back covers the tokens too: the later login must not replace those of the saved one,
    // so secure storage may be read but not changed.
    if (!writes) {
      expect(secureStorageFake.calls.filter(({ operation }) => operation !== 'getItem')).toEqual([])
      expect(secureStorageFake.entries).toEqual(tokensBefore)
    }
    expect(crashReportFake.messages).toEqual(report)

    // The next start, whose look-up works, sees what the device kept.
    stateSealFake.failKeyLookups(0)
    stateSealFake.newRun()
    const next = await startStore()
    expect(next.store.getState().journal).toEqual(nextJournal)
    // Where writes were held the earlier login returns, with the tokens that were left in place.
    expect(signedInAs(next.store.getState())).toBe(writes ? 'later@example.com' : EMAIL)
    await next.persistor.flush()
  })

  it('tries a few times, then leaves the key store alone for the run', async () => {
    await savedRun()
    stateSealFake.failKeyLookups(Infinity)
    const before = stateSealFake.keyLookups()
    const { store, persistor } = await startStore()
    const tries = stateSealFake.keyLookups() - before
    // More than one try shows that a failure is retried, and the upper bound that the retries end.
    expect(tries).toBeGreaterThan(1)
    expect(tries).toBeLessThan(10)
    store.dispatch(authActions.checkAuth0Startup.success(loginFixture()))
    await persistor.flush()
    // The sign-in asks for another save, but a held write returns before it seals anything, so the
    // key is not looked up again.
    expect(stateSealFake.keyLookups() - before).toBe(tries)
  })
})
