/*
 * Runs the store over mocked device storage and an in-memory seal to check what reaches the device
 * and what comes back from it. `saveState` fills and flushes one store, the tests then inspect or
 * spoil the saved record directly, and a store started afterwards over the same storage shows what
 * is restored. A marker text in both the journal and the login's email gives away any value
 * written unsealed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { authActions } from '@/auth/actions'
import { JournalEntryType } from '@/content/enums'
import { initialJournalState } from '@/journal/reducer'
import { crashReportFake } from '@/platform/crashReport/memory'
import { stateSealFake } from '@/platform/stateSeal/memory'
import { configureStore, type RootState } from '@/store'
import { loginFixture } from '@test/fixtures/user'
import { openedSavedRecord, restored } from '@test/store'

import { SEALED_PREFIX } from './sealedStorage'

const MARKER = 'ONLY-IN-THE-JOURNAL'
const KEY = 'persist:root'

// A journal of a few hundred notes, each naming the marker.
const journal: RootState['journal'] = {
  ...initialJournalState,
  entries: Array.from({ length: 300 }, (_, index) => ({
    id: `j${index}`,
    type: JournalEntryType.FREE,
    title: `Note ${index}`,
    date: '2026-12-01T10:00:00.000Z',
    content: { text: `${MARKER} ${index}` },
  })),
}
const library = { saved: ['article-1'] }

async function startStore(initialState?: object) {
  const bundle = configureStore(initialState as Partial<RootState> | undefined, { disableSagas: true })
  await restored(bundle.persistor)
  return bundle
}

async function saveState() {
  const { store, persistor } = await startStore({ journal, library })
  store.dispatch(authActions.checkAuth0Startup.success(loginFixture({}, { email: `${MARKER}@example.com` })))
  await persistor.flush()
}

/**
 * The record as it lies in storage, with its texts still sealed; empty when nothing is saved.
 */
const savedEntries = async () =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as Record<string, string>

/**
 * Takes in every write since the last clear, so a plain text later overwritten by a sealed one
 * would still be found.
 */
const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls.map(([, value]) => value)

describe('the saved state at rest', () => {
  // Forgets the recorded calls only; `mockClear` does not touch what is stored.
  beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear())

  it('holds no plain value, and comes back whole in a store started again', async () => {
    await saveState()
    expect(writes().length).toBeGreaterThan(0)
    for (const written of writes()) expect(written).not.toContain(MARKER)
    for (const value of Object.values(await savedEntries()))
      expect(value.startsWith(SEALED_PREFIX)).toBe(true)

    const { store } = await startStore()
    expect(store.getState().journal).toEqual(journal)
    expect(store.getState().user.credentials?.me.email).toBe(`${MARKER}@example.com`)
    expect(crashReportFake.messages).toEqual([])
  })

  it('reads a record written before sealing once, and writes it back sealed', async () => {
    // Each slice is a JSON text inside the JSON record, hence the double `stringify`; without the
    // sealed prefix it is read as plain.
    await AsyncStorage.setItem(KEY, JSON.stringify({ journal: JSON.stringify(journal) }))
    const { store, persistor } = await startStore()
    expect(store.getState().journal).toEqual(journal)
    // Nothing is dispatched here, so the sealed record comes from the write that follows the
    // restore.
    await persistor.flush()
    expect(await AsyncStorage.getItem(KEY)).not.toContain(MARKER)
    expect(JSON.parse((await openedSavedRecord())?.journal ?? 'null')).toEqual(journal)
  })

  // Each function returns the text to put in the journal's place. The last one is intact and under
  // the right key, but it was sealed with the label `library` and is opened with `journal`.
  it.each<[string, (entries: Record<string, string>) => Promise<string> | string]>([
    [
      'sealed under another device’s key',
      async (entries) => {
        // Taken before the key changes. `saveState` then seals all slices under the second key, so
        // this text alone fails to open.
        const ours = entries.journal!
        stateSealFake.useAnotherKey()
        await saveState()
        return ours
      },
    ],
    [
      'altered',
      (entries) => {
        const sealed = entries.journal!
        const at = Math.floor(sealed.length / 2)
        // Changes one character and keeps the length: an 'A' becomes 'B', anything else becomes
        // 'A'.
        return sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1)
      },
    ],
    ['cut short', (entries) => entries.journal!.slice(0, 40)],
    ['sealed for another slice', (entries) => entries.library!],
  ])('starts a slice %s from its initial value, keeps the others and reports it once', async (_, spoil) => {
    await saveState()
    const spoiled = await spoil(await savedEntries())
    // The entries are read again because the row with another key has rewritten the record.
    await AsyncStorage.setItem(KEY, JSON.stringify({ ...(await savedEntries()), journal: spoiled }))
    // Starting a store under another key already reported the entries it could not open; only the
    // next start's report should count.
    crashReportFake.reset()

    const { store } = await startStore()
    expect(store.getState().journal).toEqual(initialJournalState)
    expect(store.getState().library).toMatchObject(library)
    expect(crashReportFake.messages).toEqual([
      {
        message: 'Saved state could not be read',
        context: { level: 'warning', extra: { unreadable: ['journal'] } },
      },
    ])
  })

  it('writes nothing when a seal fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    // One rejected seal fails the write of the whole record before it reaches storage, even if the
    // other slices were sealed.
    stateSealFake.failNext('seal', new Error('keystore unavailable'))
    const { persistor } = await startStore({ journal })
    await persistor.flush()
    for (const written of writes()) expect(written).not.toContain(MARKER)
  })

  it.each([
    ['the removal succeeds', undefined],
    ['the removal fails', new Error('disk error')],
  ])('loses its key on logout’s purge, after the removal, when %s', async (_, failure) => {
    await saveState()
    const { persistor } = await startStore()
    const removal = jest.mocked(AsyncStorage.removeItem)
    removal.mockClear()
    if (failure) removal.mockRejectedValueOnce(failure)
    const keyDeletion = jest.spyOn(stateSealFake, 'deleteKey')
    // `spyOn` returns the existing spy when the method is already spied on, so calls from the
    // previous row have to be dropped.
    keyDeletion.mockClear()
    const purged = persistor.purge()
    // A failed removal is passed on to the caller, yet the key is still deleted, in the `finally`
    // of `removeItem`.
    await (failure ? expect(purged).rejects.toBe(failure) : purged)
    expect(stateSealFake.hasKey()).toBe(false)
    // Jest numbers calls across all mocks, so the lower number is the earlier call.
    expect(removal.mock.invocationCallOrder[0]).toBeLessThan(keyDeletion.mock.invocationCallOrder[0]!)
  })
})
