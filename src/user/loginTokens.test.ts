/*
 * Runs the real store over in-memory storages to check where a login's tokens end up. Most cases
 * sign in and save with one store, change or break something, then start a second store over the
 * same storages and look at what it restores. Plain storage is watched through the mocked
 * `AsyncStorage.setItem`, secure storage through its fake's entries. Both outlive a store, so they
 * carry the state from one start to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { ContentfulCourseId } from '@/api/enums'
import { authActions } from '@/auth/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { configureStore, type StoreAndPersistor } from '@/store'
import { progressActions } from '@/user/actions'
import { LOGIN_TOKEN_KEYS } from '@/user/loginTokens'
import { initialUserState } from '@/user/reducer'
import { selectAuthHeader, selectCredentials } from '@/user/selectors'
import { loginFixture } from '@test/fixtures/user'
import { restored } from '@test/store'

/**
 * The three tokens have distinct texts, so a leaked one can be found by a plain substring search
 * in whatever was written.
 */
const login = loginFixture(
  {
    credentials: { accessToken: 'ACCESS-SECRET', idToken: 'ID-SECRET', tokenType: 'Bearer', expiresIn: 3600 },
  },
  { jwt: 'JWT-SECRET' },
)
const SECRETS = ['ACCESS-SECRET', 'ID-SECRET', 'JWT-SECRET']
const storedTokens = {
  [LOGIN_TOKEN_KEYS.accessToken]: 'ACCESS-SECRET',
  [LOGIN_TOKEN_KEYS.idToken]: 'ID-SECRET',
  [LOGIN_TOKEN_KEYS.jwt]: 'JWT-SECRET',
}
const completion = {
  courseId: ContentfulCourseId.lowDesireCore,
  sessionId: 's1',
  date: '2024-05-01T08:00:00.000Z',
}

/** Starts a store over the storages as they are, and the header it holds when it first reports restored. */
async function startStore() {
  // With the sagas off, the state changes only through the restore and the actions a test
  // dispatches.
  const bundle = configureStore(undefined, { disableSagas: true })
  let headerWhenRestored: string | undefined
  const unsubscribe = bundle.store.subscribe(() => {
    const state = bundle.store.getState() as ReturnType<typeof bundle.store.getState> & {
      _persist?: { rehydrated: boolean }
    }
    // The first state marked as rehydrated must already hold the tokens. Reading the header later
    // would hide a gap in which the app counts as restored but has no header; unsubscribing keeps
    // that first reading from being overwritten.
    if (state._persist?.rehydrated) {
      headerWhenRestored = selectAuthHeader(state)
      unsubscribe()
    }
  })
  await restored(bundle.persistor)
  return { ...bundle, headerWhenRestored }
}

/**
 * Covers the writes since the last `mockClear`, not the whole history of the storage.
 */
const plainWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.map(([, value]) => value)
/**
 * The saved root is a JSON object whose slices are JSON texts themselves, hence the two parses.
 * With nothing saved, the fallbacks lead from '{}' to 'null', and the result is null.
 */
const savedUser = async () =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').user ?? 'null') as Record<
    string,
    unknown
  >
const secureEntries = () => Object.fromEntries(secureStorageFake.entries)

async function signInAndSave({ store, persistor }: StoreAndPersistor) {
  store.dispatch(authActions.loginAnonymous.success(login))
  store.dispatch(progressActions.completeSessionContent({ completion }))
  // Writes still pending are forced out here, so that assertions or a second store see the
  // finished save.
  await persistor.flush()
}

beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear())

describe('the saved login', () => {
  it('keeps every token out of plain storage, and is whole again in a store started anew', async () => {
    await signInAndSave(await startStore())

    // Without this check the loop below would pass on an empty list of writes.
    expect(plainWrites().length).toBeGreaterThan(0)
    for (const written of plainWrites()) for (const secret of SECRETS) expect(written).not.toContain(secret)
    // The login itself must still be in plain storage, only without its tokens; otherwise a
    // restore would have nothing to put them back into.
    expect(await savedUser()).toMatchObject({ credentials: { me: { id: 'user-1' } } })
    expect(secureEntries()).toEqual(storedTokens)

    const again = await startStore()
    expect(again.headerWhenRestored).toBe('Bearer ACCESS-SECRET')
    expect(selectCredentials(again.store.getState())).toEqual(login)
    expect(again.store.getState().user.progress.sensate.sessionCompletion).toEqual([completion])
  })

  it.each<
    [string, (bundle: StoreAndPersistor) => Promise<unknown>, Record<string, string>, string | undefined]
  >([
    [
      'the access token is refreshed',
      async ({ store }) => store.dispatch(authActions.updateAccessToken({ accessToken: 'ACCESS-2' })),
      { [LOGIN_TOKEN_KEYS.accessToken]: 'ACCESS-2', [LOGIN_TOKEN_KEYS.jwt]: 'JWT-SECRET' },
      'Bearer ACCESS-2',
    ],
    [
      'the user logs out',
      async ({ store, persistor }) => {
        // The saved state is purged while the login is still in the store; the logout and the
        // later flush must not bring its tokens back.
        await persistor.purge()
        store.dispatch(authActions.logOut.success())
      },
      {},
      undefined,
    ],
    [
      'a refused start-up check signs the user out',
      async ({ store }) =>
        store.dispatch(
          authActions.checkAuth0Startup.failure({
            type: 'Failure',
            failType: 'REJECTED',
            message: 'refused',
          } as never),
        ),
      {},
      undefined,
    ],
  ])('follows the login when %s', async (_, change, entries, header) => {
    const first = await startStore()
    await signInAndSave(first)
    await change(first)
    await first.persistor.flush()
    // The entries are compared whole, so a leftover token fails too. After a refresh the ID
    // token's entry is gone, because the new credentials replace the old ones and `save` removes
    // the key of each token that is undefined.
    expect(secureEntries()).toEqual(entries)
    expect((await startStore()).headerWhenRestored).toBe(header)
  })

  it('moves the tokens that an older app saved with the login into secure storage', async () => {
    const olderUser = { ...initialUserState(), credentials: login }
    await AsyncStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify(olderUser) }))
    // The set-up write above contains the tokens on purpose; left in the mock's calls, it would
    // fail the search for secrets below.
    jest.mocked(AsyncStorage.setItem).mockClear()

    const { headerWhenRestored, persistor } = await startStore()
    await persistor.flush()
    expect(headerWhenRestored).toBe('Bearer ACCESS-SECRET')
    expect(secureEntries()).toEqual(storedTokens)
    expect(plainWrites().length).toBeGreaterThan(0)
    for (const written of plainWrites()) for (const secret of SECRETS) expect(written).not.toContain(secret)
  })

  it.each<[string, () => void, { exceptions: unknown[]; messages: string[] }]>([
    [
      'its tokens are gone',
      () => secureStorageFake.reset(),
      { exceptions: [], messages: ['The saved sign-in had no access token and was dropped'] },
    ],
    [
      'secure storage cannot be read',
      () => secureStorageFake.recorder.failNext('getItem', new Error('keystore locked')),
      {
        exceptions: [new Error('keystore locked')],
        messages: ['The saved sign-in had no access token and was dropped'],
      },
    ],
  ])('is dropped, and the rest restored, when %s', async (_, breakStorage, reports) => {
    await signInAndSave(await startStore())
    // Broken only after the first store has saved, so the failure meets the second store's
    // restore. A failed first `getItem` ends the whole read with no tokens.
    breakStorage()
    crashReportFake.reset()

    const { store, headerWhenRestored } = await startStore()
    expect(headerWhenRestored).toBeUndefined()
    expect(selectCredentials(store.getState())).toBeUndefined()
    // Losing the login must not cost the user the completed sessions saved in the same slice.
    expect(store.getState().user.progress.sensate.sessionCompletion).toEqual([completion])
    expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual(reports.exceptions)
    expect(crashReportFake.messages.map(({ message }) => message)).toEqual(reports.messages)
  })

  it('removes tokens left behind by a login that is no longer saved', async () => {
    // Tokens in secure storage with no login beside them: `restore` finds no credentials and saves
    // an empty set, which removes all three keys.
    for (const [key, value] of Object.entries(storedTokens)) await secureStorageFake.setItem(key, value)
    await AsyncStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify(initialUserState()) }))
    const { persistor } = await startStore()
    await persistor.flush()
    expect(secureEntries()).toEqual({})
  })

  it('reports tokens that cannot be saved, and still saves everything else without them', async () => {
    // Starting over empty storages writes no token, so the failure falls on the access token at
    // sign-in, the first one saved.
    secureStorageFake.recorder.failNext('setItem', new Error('keystore full'))
    await signInAndSave(await startStore())

    expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual([new Error('keystore full')])
    for (const written of plainWrites()) for (const secret of SECRETS) expect(written).not.toContain(secret)
    expect(await savedUser()).toMatchObject({ progress: { sensate: { sessionCompletion: [completion] } } })
  })
})
