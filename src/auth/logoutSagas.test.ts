/*
 * Runs the `logout` and `handleDeleteMyData` sagas over in-memory platform fakes and checks what
 * they leave behind. For the logout, `signedInDevice` fills a store, its persistence and the
 * device storages, and hands back a `run` that starts the saga on that same store. A table makes
 * at most one device step fail per row, to show that the other steps still finish. The deletion
 * tests use `runTask` with a scripted server instead and read the dispatched actions in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { INSTALLATION_ID_KEY } from '@/analytics/installationId'
import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { dispatchHandleUrlIfNeeded } from '@/navigation/sagas'
import { type RootNavigator } from '@/navigation/types'
import { appRestartFake } from '@/platform/appRestart/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { firebaseAuthFake } from '@/platform/firebaseAuth/memory'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { segmentFake } from '@/platform/segment/memory'
import { configureStore } from '@/store'
import { LoadingState } from '@/utils/actions'
import { signedIn } from '@test/authTasks'
import { errorsReply } from '@test/fixtures/signIn'
import { loginFixture } from '@test/fixtures/user'
import { runTask } from '@test/runTask'
import { scriptedClient } from '@test/scriptedClient'
import { restored } from '@test/store'
import { taskContextWith } from '@test/taskContext'

import { authActions } from './actions'
import { handleDeleteMyData, logout } from './logoutSagas'
import { rememberPasswordlessEmail } from './passwordlessEmail'

/**
 * One mock serves the whole file because the navigator around it is announced once, in
 * `beforeAll`; it is emptied before each test so that the exact call list can be compared.
 */
const navigate = jest.fn()
const navigator = { navigate, getState: () => undefined } as unknown as RootNavigator

// The logout opens its last screen only after `rootNavigatorExistsPromise` settles, and a promise
// settles once, so one announcement covers every test.
beforeAll(() =>
  runTask(dispatchHandleUrlIfNeeded, { action: appNavigationActions.setRootNavigator(navigator) }),
)
beforeEach(() => {
  navigate.mockReset()
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/**
 * redux-persist stores a slice set under "persist:" plus its configured key. Were this key wrong,
 * the row that blocks its removal would fail, as it expects a string to remain.
 */
const SAVED_STATE_KEY = 'persist:root'

/** A device with a signed-in user as a run leaves it: saved state, tokens, reminders, analytics id. */
async function signedInDevice() {
  // With the store's own sagas disabled, the dispatches below only change state, and `run` alone
  // starts a saga.
  const { store, persistor } = configureStore(undefined, { disableSagas: true })
  await restored(persistor)
  store.dispatch(authActions.checkAuth0Startup.success(loginFixture()))
  store.dispatch(appNavigationActions.setRootNavigator(navigator))
  // Writes the login to storage now, so the removal has an entry to delete.
  await persistor.flush()
  await secureStorageFake.setItem('refreshToken', 'refresh-1')
  await rememberPasswordlessEmail('sam@example.com')
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, 'install-1')
  localNotificationsFake.addScheduled({ identifier: 'n1', content: { data: { type: 'pacing' } } })
  firebaseAuthFake.signInAs('firebase-sam')
  // A change that the persistence has not written yet when the logout starts.
  store.dispatch(authActions.updateAccessToken({ accessToken: 'access-token-2', tokenType: 'Bearer' }))
  // `removeSavedState` pauses, flushes and purges the persistor of the context, so it must be the
  // one that belongs to this store.
  const context = { ...taskContextWith(scriptedClient().client), persistor }
  // The device steps; what a logout sends first is in src/store/logoutSendsWaiting.test.ts.
  return {
    store,
    // "discard" skips `sendWaitingWrites`; with sagas disabled no outbox would answer, and the
    // logout would wait the full 8000 ms.
    run: () => store.runSaga(logout, context, authActions.logOut.request({ unsent: 'discard' })),
  }
}

const FAILED = 'the step failed'
const failure = () => new Error(FAILED)

// The device storage is a Jest mock of the module: its own implementation is put back after each test.
const removeItem = AsyncStorage.removeItem as jest.Mock
/**
 * Read while the file loads, before a test swaps it; `failRemovalOf` also passes every other key
 * on to it.
 */
const keptRemoval = removeItem.getMockImplementation()!
afterEach(() => removeItem.mockImplementation(keptRemoval))

/** Makes the device storage fail to remove the entry under `key`. */
const failRemovalOf = (key: string) =>
  removeItem.mockImplementation((removed: string) =>
    removed === key ? Promise.reject(failure()) : keptRemoval(removed),
  )

type Kept = 'secure storage' | 'saved state' | 'installation id' | 'firebase'

describe('the logout', () => {
  // Each row gives the situation, the way to cause it and what stays on the device. Rows for
  // reminders, analytics and the restart list nothing, because what those steps leave is not among
  // the four kinds checked.
  it.each<[string, () => unknown, Kept[]]>([
    ['nothing fails', () => {}, []],
    [
      'secure storage cannot remove entries',
      () => secureStorageFake.recorder.failNext('removeItem', failure()),
      ['secure storage'],
    ],
    [
      'the reminders cannot be cancelled',
      () => localNotificationsFake.recorder.failNext('getAllScheduled', failure()),
      [],
    ],
    ['analytics cannot be reset', () => segmentFake.recorder.failNext('reset', failure()), []],
    ['the installation id cannot be removed', () => failRemovalOf(INSTALLATION_ID_KEY), ['installation id']],
    [
      'Firebase cannot sign out',
      () => firebaseAuthFake.recorder.failNext('signOut', failure()),
      ['firebase'],
    ],
    ['the saved state cannot be removed', () => failRemovalOf(SAVED_STATE_KEY), ['saved state']],
    ['the platform refuses the restart', () => appRestartFake.recorder.failNext('restart', failure()), []],
  ])(
    'when %s, signs out on the device, restarts and opens the start-up screen',
    async (situation, fail, kept) => {
      // The failure is armed after the setup, so that the setup's own storage calls cannot use it
      // up.
      const device = await signedInDevice()
      fail()
      await device.run()

      const state = device.store.getState()
      expect(state.user.credentials).toBeUndefined()
      expect(state.auth.checkAuthStatus.state).toBe(LoadingState.Initial)
      expect(appRestartFake.recorder.argsOf('restart')).toHaveLength(1)
      // The store's reset may drop the navigator, so the logout falls back on the one it read
      // before `logOut.success`.
      expect(navigate.mock.calls).toEqual([[AppRoute.AuthLoading, undefined]])
      // Each failure is reported; nothing else is.
      const reported = crashReportFake.exceptions.map(({ error }) => (error as Error).message)
      // Compared as sets: the number of reports for one failure does not matter, but a missing
      // report or a different message does.
      expect(new Set(reported)).toEqual(new Set(situation === 'nothing fails' ? [] : [FAILED]))

      // What each device step removes is gone, unless that step is the one that failed.
      expect([...secureStorageFake.entries.keys()]).toEqual(
        kept.includes('secure storage') ? expect.arrayContaining(['refreshToken']) : [],
      )
      expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toEqual(
        kept.includes('saved state') ? expect.any(String) : null,
      )
      expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBe(
        kept.includes('installation id') ? 'install-1' : null,
      )
      // Both sides are booleans: in the Firebase row the user is still there, so false must equal
      // false; elsewhere true equals true.
      expect(firebaseAuthFake.currentUser() === null).toBe(!kept.includes('firebase'))
      expect(segmentFake.recorder.argsOf('reset')).toHaveLength(1)
    },
  )

  it('writes nothing to the device once the saved state is removed', async () => {
    const device = await signedInDevice()
    // Signing in again changes the persisted state, which would be written back if the persistor
    // were not still paused.
    await device.run()
    // Later changes in this run, before the restart takes effect, are not saved.
    device.store.dispatch(authActions.checkAuth0Startup.success(loginFixture()))
    // Real time passes here, so a write that was scheduled after the dispatch has a chance to land
    // before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBeNull()
    expect([...secureStorageFake.entries.keys()]).toEqual([])
  })
})

describe('the deletion of the user’s data', () => {
  it('puts the server’s receipt, then asks for the logout, which sends nothing first', async () => {
    const receipt = { createdAt: '2026-03-04T10:00:00.000Z' }
    const server = scriptedClient({ deleteMyData: [{ data: { deleteMyData: receipt } }] })
    const { dispatched } = await runTask(handleDeleteMyData, { args: [taskContextWith(server.client)] })
    // The order counts: the receipt must be stored before the logout is requested.
    expect(dispatched).toEqual([
      authActions.deleteMyData.success(receipt),
      authActions.logOut.request({ unsent: 'discard' }),
    ])
  })

  it('puts the refusal and keeps the user signed in', async () => {
    const server = scriptedClient({ deleteMyData: [errorsReply({ message: 'No' })] })
    const { state, dispatched } = await runTask(handleDeleteMyData, {
      args: [taskContextWith(server.client)],
      state: signedIn(),
    })
    // Only types are compared, which also proves that no logout request follows a refusal.
    expect(dispatched.map(({ type }) => type)).toEqual([authActions.deleteMyData.failure.type])
    expect(state.user.credentials).toEqual(loginFixture())
    // The status holds a fixed text, not the server's "No".
    expect(state.auth.deleteMyDataStatus).toMatchObject({
      state: LoadingState.Failure,
      error: { message: 'Unable to delete data' },
    })
  })
})
