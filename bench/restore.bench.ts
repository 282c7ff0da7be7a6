// Restores the large saved state through the app's persistence, as a start-up does, and times it against
// decoding the same bytes with JSON.parse; then times one progress merge at that size.
import AsyncStorage from '@react-native-async-storage/async-storage'
import { type StoreEnhancer } from 'redux'
import { KEY_PREFIX } from 'redux-persist'
import { END } from 'redux-saga'

import { GQLCourseId } from '@/api/enums'
import { authActions } from '@/auth/actions'
import { lifecycleActions } from '@/lifecycle/actions'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { configureStore, type RootState } from '@/store'
import { logSessionProgressFromStore } from '@/user/sagas'
import { sessionCompletionToGQL } from '@/user/serverRecords'
import { loopbackFetch } from '@test/loopbackFetch'
import { runTask } from '@test/runTask'
import { scriptedClient } from '@test/scriptedClient'
import { setUpStandIn } from '@test/standIn'
import { restored } from '@test/store'
import { taskContextWith } from '@test/taskContext'

import { LARGE_STATE_SIZE, largeState } from './largeState'
import { writeFigures } from './output'
import { benchRuns, millisecondsSince, summarise } from './stats'

const SAVED_KEY = `${KEY_PREFIX}root`
const LIFECYCLE_START = lifecycleActions.start.type
// The start-up check's outcomes: each run waits for the check it started before the next one begins.
const CHECK_ENDED = [authActions.checkAuth0Startup.success.type, authActions.checkAuth0Startup.failure.type]
const WARM_UP_RUNS = 3

const { standIn } = setUpStandIn()

type SavedStorage = { readonly record: string; readonly secure: ReadonlyMap<string, string> }

/** Saves the large state through the app's persistence and returns what storage then holds. */
async function saveLargeState(): Promise<SavedStorage> {
  const { store, persistor } = configureStore(largeState(), { disableSagas: true })
  await restored(persistor)
  await persistor.flush()
  const record = await AsyncStorage.getItem(SAVED_KEY)
  if (!record) throw new Error('Nothing was saved')
  const user = store.getState().user
  if (user.progress.sensate.sessionCompletion.length !== LARGE_STATE_SIZE.completions)
    throw new Error('The saved user does not hold the whole history')
  return { record, secure: new Map(secureStorageFake.entries) }
}

async function plant({ record, secure }: SavedStorage) {
  await AsyncStorage.clear()
  await AsyncStorage.setItem(SAVED_KEY, record)
  secureStorageFake.reset()
  for (const [key, value] of secure) await secureStorageFake.setItem(key, value)
}

const START_TIMEOUT_MS = 10_000

/** A store enhancer that notes when the first action of one of those types reaches the reducer. */
function noteFirst(types: readonly string[], noted: (at: bigint) => void): StoreEnhancer {
  let seen = false
  return (createStore) => (reducer, preloaded) =>
    createStore((state, action) => {
      if (!seen && types.includes(action.type)) {
        seen = true
        noted(process.hrtime.bigint())
      }
      return reducer(state, action)
    }, preloaded)
}

/** Resolves with the time the first action of those types came, or with undefined after the timeout. */
function firstOf(types: readonly string[]) {
  let note: (at: bigint) => void = () => {}
  const seen = new Promise<bigint>((resolve) => (note = resolve))
  const within = async (timeoutMs: number): Promise<bigint | undefined> => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const at = await Promise.race([
      seen,
      new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), timeoutMs))),
    ])
    clearTimeout(timer)
    return at
  }
  return { enhancer: noteFirst(types, (at) => note(at)), within }
}

/**
 * Times a fresh store from its creation until "lifecycle/start"; also until the saved state is back. Then
 * waits for the start-up check it started to end and the state to be saved, so that no work of one run
 * is left running into the next, or past the end of the measure.
 */
async function restoreOnce(saved: SavedStorage) {
  await plant(saved)
  const start = firstOf([LIFECYCLE_START])
  const check = firstOf(CHECK_ENDED)
  const begin = process.hrtime.bigint()
  const { store, persistor } = configureStore(undefined, {
    extraStoreEnhancers: [start.enhancer, check.enhancer],
    overrideFetch: (_input, init) => loopbackFetch(standIn().graphqlUrl, init),
  })
  await restored(persistor)
  const restoredMs = millisecondsSince(begin)
  const startedAt = await start.within(START_TIMEOUT_MS)
  if (startedAt === undefined) throw new Error(`No "${LIFECYCLE_START}" within ${START_TIMEOUT_MS} ms`)
  if ((await check.within(START_TIMEOUT_MS)) === undefined)
    throw new Error(`The start-up check did not end within ${START_TIMEOUT_MS} ms`)
  await persistor.flush()
  store.dispatch(END)
  if (store.getState().user.progress.sensate.sessionCompletion.length !== LARGE_STATE_SIZE.completions)
    throw new Error('The restored user lacks the saved history')
  return { restoredMs, startMs: Number(startedAt - begin) / 1e6 }
}

/** The floor: decoding the same bytes, the record and each slice text in it, with JSON.parse. */
function parseOnce({ record }: SavedStorage): number {
  const begin = process.hrtime.bigint()
  const slices = JSON.parse(record) as Record<string, string>
  for (const key of Object.keys(slices)) JSON.parse(slices[key]!)
  return millisecondsSince(begin)
}

/**
 * One upload at that size that meets a conflict: the server holds a completion made on another device, so
 * it refuses the list; the user task merges the two lists, uploads again and stores the server's answer.
 */
async function uploadWithMergeOnce(state: Partial<RootState>): Promise<number> {
  const local = state.user!.progress.sensate
  const server = [
    ...local.sessionCompletion.map(sessionCompletionToGQL),
    { courseId: GQLCourseId.lowDesireCore, sessionId: 'session-level1-1', date: '2026-01-03T20:00:00.000Z' },
  ]
  const version = local.loggedVersion + 1
  const { client } = scriptedClient({
    logSessionProgress: [
      { data: { logSessionProgress: { isSuccess: false, version, completion: server } } },
      { data: { logSessionProgress: { isSuccess: true, version: version + 1, completion: server } } },
    ],
  })
  const begin = process.hrtime.bigint()
  const { state: after } = await runTask(logSessionProgressFromStore, {
    args: [taskContextWith(client)],
    state,
  })
  const ms = millisecondsSince(begin)
  if (after.user.progress.sensate.sessionCompletion.length !== server.length)
    throw new Error('The upload did not merge the lists')
  return ms
}

describe('restoring a large saved state', () => {
  beforeEach(() => {
    // The app's log lines would be timed with it; a phone writes them to a cheap native log.
    for (const level of ['debug', 'info', 'log', 'warn'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined)
  })

  it('is timed against JSON.parse of the same bytes', async () => {
    const runs = benchRuns()
    const saved = await saveLargeState()
    const restore: number[] = []
    const start: number[] = []
    const parse: number[] = []
    for (let run = 0; run < WARM_UP_RUNS + runs; run++) {
      const timed = await restoreOnce(saved)
      const parsed = parseOnce(saved)
      if (run < WARM_UP_RUNS) continue
      restore.push(timed.restoredMs)
      start.push(timed.startMs)
      parse.push(parsed)
    }

    await plant(saved)
    const restoredStore = configureStore(undefined, { disableSagas: true })
    await restored(restoredStore.persistor)
    const restoredState = restoredStore.store.getState()
    const merge: number[] = []
    for (let run = 0; run < WARM_UP_RUNS + runs; run++) {
      const ms = await uploadWithMergeOnce(restoredState)
      if (run >= WARM_UP_RUNS) merge.push(ms)
    }

    const restoreToStart = summarise(start)
    const floor = summarise(parse)
    writeFigures('state', {
      sizes: LARGE_STATE_SIZE,
      savedBytes: Buffer.byteLength(saved.record, 'utf8'),
      reached: LIFECYCLE_START,
      restoreMs: restoreToStart,
      restoredMs: summarise(restore),
      jsonParseMs: floor,
      ratio: restoreToStart.median / floor.median,
      mergeMs: summarise(merge),
    })
  })
})
