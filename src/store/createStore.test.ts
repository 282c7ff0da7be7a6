/*
 * Runs configured stores over AsyncStorage and checks what a restart brings back, what happens to
 * records that cannot be read in full, and the order in which an action passes through the store.
 * Each persistence test puts the storage in the wanted state first, because configureStore begins
 * the restore itself, then waits for it through startStore. States are compared with the root
 * reducer's own initial state, and reports are read from crashReportFake.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { StoreEnhancer } from 'redux'
import { getContext, take } from 'redux-saga/effects'

import { authActions } from '@/auth/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { configureStore, rootReducer, type RootState } from '@/store'
import { SAVED_SLICES, SLICE_KEYS } from '@test/fixtures/slices'
import { loginFixture } from '@test/fixtures/user'
import { openedSavedRecord, restored } from '@test/store'

/**
 * Each slice carries its own key, such as journal: { savedBy: 'journal' }, so a slice restored
 * under another key would show.
 */
const everySliceMarked = Object.fromEntries(
  SLICE_KEYS.map((key) => [key, { savedBy: key }]),
) as unknown as RootState
const everySliceInitial: Record<string, object> = rootReducer(undefined, { type: 'test/init' })

/**
 * Resolves only after the restore has ended; a state read earlier could still hold the initial
 * values. The root task stays off, so only the test's own actions change the slices.
 */
async function startStore(initialState?: Partial<RootState>) {
  const bundle = configureStore(initialState, { disableSagas: true })
  await restored(bundle.persistor)
  return bundle
}

const slicesOf = (state: RootState) => {
  // redux-persist keeps its bookkeeping under _persist beside the slices, so it is dropped before
  // comparing with plain slices.
  const { _persist, ...slices } = state as RootState & { _persist?: unknown }
  return slices
}

const savedRecord = async () => JSON.parse((await AsyncStorage.getItem('persist:root')) ?? 'null')

describe('saved slices', () => {
  it('come back in a store made again over the same storage, and only the saved ones', async () => {
    const first = await startStore(everySliceMarked)
    // redux-persist spreads its writes over time; without the flush the record could lack slices
    // when it is read.
    await first.persistor.flush()
    expect(Object.keys(await savedRecord()).sort()).toEqual([...SAVED_SLICES, '_persist'].sort())

    const second = await startStore()
    // A saved slice comes back merged over its initial fields, so savedBy is added to them. The
    // other slices show no mark, although the first store held one for them too.
    expect(slicesOf(second.store.getState())).toEqual(
      Object.fromEntries(
        SLICE_KEYS.map((key) => [
          key,
          SAVED_SLICES.includes(key) ? { ...everySliceInitial[key], savedBy: key } : everySliceInitial[key],
        ]),
      ),
    )
  })

  it('all return to their initial values on "aut/logOut/success", and are saved so', async () => {
    const { store, persistor } = await startStore(everySliceMarked)
    store.dispatch({ type: 'aut/logOut/success' })
    expect(slicesOf(store.getState())).toEqual(everySliceInitial)
    await persistor.flush()
    // Each entry of the record is itself a JSON text, hence the second parse. A missing journal
    // entry parses to null and fails the comparison.
    expect(JSON.parse((await openedSavedRecord())?.journal ?? 'null')).toEqual(everySliceInitial.journal)
  })

  const library = {
    todaysArticleRecord: [],
    blogPostsRead: [{ articleId: 'post-1', date: { y: 2026, m: 12, d: 31 } }],
  }
  // Slices are encoded twice: once here on their own, then again as texts inside the record.
  const readable = JSON.stringify(library)

  // Columns: situation, saved text, slices expected back, names reported. The name 'root' stands
  // for the whole record, and undefined means no report, as for the auth slice, which is dropped
  // silently. The names have a fixed order that differs from the record's: journal is third in the
  // saved text but last in the report.
  it.each<[string, string, Partial<Record<string, unknown>>, string[] | undefined]>([
    ['the record is not JSON', '{"journal": ', {}, ['root']],
    ['the record is a list', '[]', {}, ['root']],
    [
      'a slice is not JSON',
      JSON.stringify({ journal: '{"entries": [', library: readable }),
      { library },
      ['journal'],
    ],
    [
      'slices are not records',
      JSON.stringify({ user: '"text"', pacing: '5', journal: '[1]', surveys: 'null', library: readable }),
      { library },
      ['user', 'pacing', 'surveys', 'journal'],
    ],
    [
      'a slice is not a text',
      JSON.stringify({ partner: { raw: true }, library: readable }),
      { library },
      ['partner'],
    ],
    [
      'it holds a slice that is no longer saved',
      JSON.stringify({ auth: JSON.stringify({ accessToken: 'old' }), library: readable }),
      { library },
      undefined,
    ],
  ])(
    'still start when %s, keeping what could be read and reporting the rest once',
    async (_, saved, kept, unreadable) => {
      // This has to be in the storage before startStore, which reads it at once.
      await AsyncStorage.setItem('persist:root', saved)
      const { store } = await startStore()
      expect(slicesOf(store.getState())).toEqual({ ...everySliceInitial, ...kept })
      // Comparing the whole list, not searching it, also fails on a second report.
      expect(crashReportFake.messages).toEqual(
        unreadable
          ? [
              {
                message: 'Saved state could not be read',
                context: { level: 'warning', extra: { unreadable } },
              },
            ]
          : [],
      )
    },
  )

  // Saved slices whose fields made these actions throw in the reducers.
  it.each<[string, string, Record<string, unknown>, { type: string }]>([
    ['conversation', 'conversations', { conversations: null }, authActions.logInSuccess(loginFixture())],
    [
      'user',
      'progress',
      { progress: null, hasCompletedOnboarding: true },
      authActions.checkAuth0Startup.success(loginFixture()),
    ],
    [
      'user',
      'progress.sensate',
      { progress: { sensate: [] }, hasCompletedOnboarding: true },
      authActions.checkAuth0Startup.success(loginFixture()),
    ],
  ])(
    'put a saved %s field (%s) of the wrong kind back, keep the rest and report the names',
    async (slice, field, saved, action) => {
      await AsyncStorage.setItem('persist:root', JSON.stringify({ [slice]: JSON.stringify(saved) }))
      const { store } = await startStore()
      // The restore alone would not show the harm: the reducer meets the bad field only when this
      // action arrives.
      expect(() => store.dispatch(action)).not.toThrow()
      // Only the user rows save this flag. Its survival shows that one bad field does not cost the
      // slice its other fields.
      if (slice === 'user') expect(store.getState().user.hasCompletedOnboarding).toBe(true)
      expect(crashReportFake.messages).toEqual([
        {
          message: 'Saved state held fields of the wrong kind',
          context: { level: 'warning', extra: { wrongFields: { [slice]: [field] } } },
        },
      ])
    },
  )

  it('start from the initial state when the storage cannot be read', async () => {
    // Only the next read fails, so this must directly precede the start that is to meet it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk error'))
    const { store } = await startStore()
    expect(slicesOf(store.getState())).toEqual(everySliceInitial)
    expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual([new Error('disk error')])
  })
})

describe('configureStore', () => {
  it('records the breadcrumb first, then reduces, then hands the action to the waiting tasks', async () => {
    const order: string[] = []
    // Wraps the reducer inside the middleware, so the trace is written at the moment of reducing
    // and can count the breadcrumbs recorded by then.
    const traceReducer: StoreEnhancer = (createStore) => (reducer, preloaded) =>
      createStore((state, action) => {
        if (action.type === 'journal/sync')
          order.push(`reduced after ${crashReportFake.breadcrumbs.length} breadcrumbs`)
        return reducer(state, action)
      }, preloaded)
    const { store } = configureStore(undefined, { disableSagas: true, extraStoreEnhancers: [traceReducer] })
    // The task must be waiting before the dispatch, since take does not see earlier actions.
    const task = store.runSaga(function* () {
      yield take('journal/sync')
      order.push('taken')
    })
    // Breadcrumbs left from setting up the store would raise the count above the expected 1.
    crashReportFake.reset()
    store.dispatch({ type: 'journal/sync' })
    await task
    expect(order).toEqual(['reduced after 1 breadcrumbs', 'taken'])
  })

  it('gives tasks the persistor, the client, the start-up switch and the app version', async () => {
    const { store, persistor, client } = configureStore(undefined, {
      disableSagas: true,
      disableStartupSagas: true,
    })
    const context = await store.runSaga(function* () {
      return {
        persistor: yield getContext('persistor'),
        client: yield getContext('client'),
        disableStartupSagas: yield getContext('disableStartupSagas'),
        appVersion: yield getContext('appVersion'),
      }
    })
    // The version is written out here, so it has to change together with APP_VERSION.
    expect(context).toEqual({ persistor, client, disableStartupSagas: true, appVersion: '3.11.3' })
  })
})
