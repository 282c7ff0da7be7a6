/*
 * Runs redux-saga watchers on a channel of their own and checks that a worker taken from
 * lazyWorkers starts, ends, is cancelled and fails as the module's own worker would. The test
 * modules record their runs and hold them open until 'go', and a held import lets a test choose
 * when the module arrives. Most tests dispatch requests, let the module load, send 'go' and
 * compare what started with what finished. The later ones make loading fail, under fake timers
 * where the waits matter, or load the modules ahead.
 */
import { runSaga, stdChannel, type Saga, type SagaIterator } from 'redux-saga'
import { call, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects'

import { crashReportFake } from '@/platform/crashReport/memory'
import { settle } from '@test/settle'

import { FIRST_RELOAD_WAIT_MS, LAST_RELOAD_WAIT_MS, lazyWorkers, preloadLazyWorkers } from './lazyWorkers'

type Numbered = { type: string; n: number }

/** A module of workers that record what they were given, when they start and when they end. */
function workerModule() {
  const started: unknown[][] = []
  const finished: number[] = []
  const module = {
    *work(label: string, action: Numbered): SagaIterator<void> {
      started.push([label, action.n])
      // Holds the run open until the test sends 'go': a run cancelled here is listed in started
      // but never in finished.
      yield take('go')
      finished.push(action.n)
    },
    *fail(): SagaIterator<void> {
      yield take('go')
      throw new Error('the worker failed')
    },
  }
  return { module, started, finished }
}

/** An import that resolves when the test lets it, counting its calls. */
function heldImport<M>(module: M) {
  let release: () => void = () => undefined
  const importModule = jest.fn(
    () =>
      new Promise<M>((resolve) => {
        release = () => resolve(module)
      }),
  )
  // Calls through the variable, since each import sets it anew; handing out its present value
  // would give the empty function for good. A release before the import is asked for does nothing.
  return { importModule, release: () => release() }
}

/**
 * The saga runs synchronously up to its watchers' first take, so an action dispatched right after
 * this returns is not missed.
 */
function start(saga: Saga, ...args: unknown[]) {
  const channel = stdChannel<Numbered>()
  const task = runSaga({ channel, dispatch: (action: Numbered) => channel.put(action) }, saga, ...args)
  return { task, dispatch: (type: string, n = 0) => channel.put({ type, n }) }
}

const helpers = { takeEvery, takeLatest, takeLeading }

// redux-saga logs the failing tasks.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('a worker from a lazily loaded module', () => {
  it.each([
    ['takeEvery', [1, 2]],
    ['takeLatest', [2]],
    ['takeLeading', [1]],
  ] as const)(
    'runs under %s as the module’s own worker does, when its actions come while the module loads',
    async (helper, expected) => {
      // The finished runs of the lazy worker, then those of the module's own, both held to the
      // same list. Under takeLatest request 2 cancels run 1, which gives [2]; under takeLeading
      // request 2 comes while run 1 is busy and is passed over, which gives [1].
      const outcomes = []
      for (const loaded of [false, true]) {
        const { module, started, finished } = workerModule()
        const { importModule, release } = heldImport(module)
        const worker = loaded ? module.work : lazyWorkers(() => importModule()).worker('work')
        const running = start(function* () {
          yield helpers[helper]('request', worker, 'context')
        })
        // Both requests come before the release, so the lazy runs are still waiting for their
        // module when the helper decides which of them to keep.
        running.dispatch('request', 1)
        running.dispatch('request', 2)
        release()
        await settle()
        running.dispatch('go')
        await settle()
        outcomes.push(finished)
        if (!loaded) {
          // A run cancelled while the module loaded never starts once it arrives.
          expect(started).toEqual(expected.map((n) => ['context', n]))
        }
        running.task.cancel()
      }
      expect(outcomes).toEqual([expected, expected])
    },
  )

  it('is cancelled by takeLatest once it runs, as the module’s own worker is', async () => {
    const { module, started, finished } = workerModule()
    const workers = lazyWorkers(() => Promise.resolve(module))
    const running = start(function* () {
      yield takeLatest('request', workers.worker('work'), 'context')
    })
    running.dispatch('request', 1)
    await settle()
    running.dispatch('request', 2)
    // Sent with no pause after request 2: the module has loaded, so run 2 is already waiting for
    // 'go'. Had it needed another turn to start, it would miss the action and finished would stay
    // empty.
    running.dispatch('go')
    await settle()
    expect({ started, finished }).toEqual({
      started: [
        ['context', 1],
        ['context', 2],
      ],
      finished: [2],
    })
    running.task.cancel()
  })

  it('loads its module once for all its workers, and once loaded starts with its action', async () => {
    const { module, started } = workerModule()
    const { importModule, release } = heldImport(module)
    const workers = lazyWorkers(importModule)
    const running = start(function* () {
      yield takeEvery('request', workers.worker('work'), 'first')
      yield takeEvery('request', workers.worker('work'), 'second')
    })
    running.dispatch('request', 1)
    running.dispatch('request', 2)
    release()
    await settle()
    running.dispatch('request', 3)
    // No turn of the event loop between the action and its worker's start.
    expect(started.slice(-2)).toEqual([
      ['first', 3],
      ['second', 3],
    ])
    // Three requests under two watchers make 6 starts. The first four waited for the module
    // together, yet it was imported once.
    expect(started).toHaveLength(6)
    expect(importModule).toHaveBeenCalledTimes(1)
    running.task.cancel()
  })

  it('fails its watcher when the worker throws, as the module’s own worker does', async () => {
    const { module } = workerModule()
    const workers = lazyWorkers(() => Promise.resolve(module))
    const caught: unknown[] = []
    const running = start(function* () {
      try {
        // A saga cannot catch the error of a task it forked itself, but it can catch that of a
        // saga it called. The call lasts as long as the watcher forked inside it, so the worker's
        // error surfaces here, within the try.
        yield call(function* () {
          yield takeEvery('request', workers.worker('fail'))
        })
        yield take('never')
      } catch (error) {
        caught.push(error)
      }
    })
    running.dispatch('request', 1)
    await settle()
    running.dispatch('go')
    await settle()
    expect(caught).toEqual([new Error('the worker failed')])
  })

  describe('a module that does not load', () => {
    it('is asked for again at growing intervals until it loads; the run goes on then, the watcher keeps watching, and the failure is reported once', async () => {
      jest.useFakeTimers()
      try {
        const { module, finished } = workerModule()
        const importModule = jest
          .fn<Promise<typeof module>, []>()
          .mockRejectedValueOnce(new Error('offline'))
          .mockRejectedValueOnce(new Error('offline'))
          .mockRejectedValueOnce(new Error('offline'))
          .mockResolvedValue(module)
        const workers = lazyWorkers(importModule)
        const running = start(function* () {
          yield takeEvery('request', workers.worker('work'), 'context')
        })
        running.dispatch('request', 1)
        await settle()
        // Asked again after 1 s, then 2 s, then 4 s.
        const asks = []
        for (const wait of [FIRST_RELOAD_WAIT_MS, 2 * FIRST_RELOAD_WAIT_MS, 4 * FIRST_RELOAD_WAIT_MS]) {
          // Stops 1 ms short of each wait to show that no ask comes early. The last millisecond
          // then brings it, so the counts read 1, 2 and 3, and the fourth ask loads the module.
          jest.advanceTimersByTime(wait - 1)
          await settle()
          asks.push(importModule.mock.calls.length)
          jest.advanceTimersByTime(1)
          await settle()
        }
        expect(asks).toEqual([1, 2, 3])
        expect(importModule).toHaveBeenCalledTimes(4)
        running.dispatch('request', 2)
        // Run 1 went on once the module loaded and run 2 started at once, so a single 'go' ends
        // both.
        running.dispatch('go')
        await settle()
        expect(finished).toEqual([1, 2])
        expect(running.task.isRunning()).toBe(true)
        // Three loads failed, but only the first failure is reported.
        expect(crashReportFake.exceptions).toEqual([expect.objectContaining({ error: new Error('offline') })])
        running.task.cancel()
      } finally {
        jest.useRealTimers()
      }
    })

    it('waits at most the last interval between asks, and a run cancelled meanwhile asks no more', async () => {
      jest.useFakeTimers()
      try {
        const importModule = jest.fn((): Promise<ReturnType<typeof workerModule>['module']> =>
          Promise.reject(new Error('offline')),
        )
        const workers = lazyWorkers(importModule)
        const running = start(function* () {
          yield takeLatest('request', workers.worker('work'), 'context')
        })
        running.dispatch('request', 1)
        await settle()
        // A new wait begins only after the failed load has settled, so each step fires one ask: 1
        // at the start and 8 here make 9. Without the limit the sixth wait would be 32 s, longer
        // than a 30 s step, and the count would fall short.
        for (let ask = 0; ask < 8; ask += 1) {
          jest.advanceTimersByTime(LAST_RELOAD_WAIT_MS)
          await settle()
        }
        const asked = importModule.mock.calls.length
        // 1, 2, 4, 8, 16 s and then every 30 s: at least one ask each last interval.
        expect(asked).toBeGreaterThanOrEqual(9)
        running.task.cancel()
        // Time enough for ten more asks, had the cancelled run kept its timer going.
        jest.advanceTimersByTime(10 * LAST_RELOAD_WAIT_MS)
        await settle()
        expect(importModule).toHaveBeenCalledTimes(asked)
      } finally {
        jest.useRealTimers()
      }
    })
  })

  it('has its module loaded ahead by preloadLazyWorkers, once, or left to its first run when that fails', async () => {
    const { module, finished } = workerModule()
    const loads = [
      jest.fn(() => Promise.resolve(module)),
      jest
        .fn<Promise<typeof module>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(module),
    ]
    const [ahead, later] = loads.map((load) => lazyWorkers(load))
    // The list of modules is shared by the whole test file, so this asks for those of the earlier
    // tests too; an import left pending there would keep this from resolving. The failure of the
    // second load is swallowed.
    await expect(preloadLazyWorkers()).resolves.toBeUndefined()
    // The first module's load is kept and shared, while the failed one was forgotten and is tried
    // again, this time with success. That makes 1 and 2 calls, and the runs below add none.
    await preloadLazyWorkers()
    expect(loads[0]).toHaveBeenCalledTimes(1)
    expect(loads[1]).toHaveBeenCalledTimes(2)

    const running = start(function* () {
      yield takeEvery('request', ahead!.worker('work'), 'ahead')
      yield takeEvery('request', later!.worker('work'), 'later')
    })
    running.dispatch('request', 1)
    running.dispatch('go')
    await settle()
    expect(finished).toEqual([1, 1])
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 2])
    running.task.cancel()
  })
})
