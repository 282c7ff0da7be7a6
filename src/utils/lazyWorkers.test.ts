import { runSaga, stdChannel, type Saga, type SagaIterator } from 'redux-saga'
import { call, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects'

import { settle } from '@test/settle'

import { lazyWorkers } from './lazyWorkers'

type Numbered = { type: string; n: number }

/** A module of workers that record what they were given, when they start and when they end. */
function workerModule() {
  const started: unknown[][] = []
  const finished: number[] = []
  const module = {
    *work(label: string, action: Numbered): SagaIterator<void> {
      started.push([label, action.n])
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
  return { importModule, release: () => release() }
}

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
      const outcomes = []
      for (const loaded of [false, true]) {
        const { module, started, finished } = workerModule()
        const { importModule, release } = heldImport(module)
        const worker = loaded ? module.work : lazyWorkers(() => importModule()).worker('work')
        const running = start(function* () {
          yield helpers[helper]('request', worker, 'context')
        })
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
    expect(started).toHaveLength(6)
    expect(importModule).toHaveBeenCalledTimes(1)
    running.task.cancel()
  })

  describe('a failed load', () => {
    it.each([
      [
        'the module does not load',
        'work',
        () => Promise.reject(new Error('the bundle did not load')),
        'the bundle did not load',
      ],
      ['the worker throws', 'fail', undefined, 'the worker failed'],
    ] as const)('fails the watcher as a failing worker does: %s', async (_, name, failingImport, message) => {
      const { module } = workerModule()
      const workers = lazyWorkers(failingImport ?? (() => Promise.resolve(module)))
      const caught: unknown[] = []
      const running = start(function* () {
        try {
          yield call(function* () {
            yield takeEvery('request', workers.worker(name), 'context')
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
      expect(caught).toEqual([new Error(message)])
      expect(running.task.isRunning()).toBe(false)
    })

    it('is tried again on the next run, and the module is kept once it loads', async () => {
      const { module, finished } = workerModule()
      const importModule = jest
        .fn<Promise<typeof module>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(module)
      const workers = lazyWorkers(importModule)
      const worker = workers.worker('work')

      const failed = start(worker, 'context', { type: 'request', n: 1 })
      await expect(failed.task.toPromise()).rejects.toThrow('offline')

      for (const n of [2, 3]) {
        const running = start(worker, 'context', { type: 'request', n })
        await settle()
        running.dispatch('go')
        await running.task.toPromise()
      }
      expect(finished).toEqual([2, 3])
      expect(importModule).toHaveBeenCalledTimes(2)
    })
  })
})
