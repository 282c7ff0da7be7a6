// Workers that wait for an action keep their code out of the start-up script: the watcher starts with its
// root task as usual (`takeLatest`, `takeEvery`, `take` on the same types), and the worker's module is
// fetched the first time the worker runs. The bundler splits each dynamic import into a bundle of its own.
//
// A worker from a lazily loaded module behaves as the module's own worker would: it runs in the task its
// watcher forked, so cancelling that task (as `takeLatest` does) cancels it, also while the module is still
// loading. Once the module is there, a worker starts at once, with no extra turn.
//
// A module that does not load (the connection is gone, say) is asked for again, at growing intervals,
// until it loads, and the run goes on then: its action is not dropped, and the watcher, which a thrown
// error would stop, keeps watching. The first failure of each module is reported. Once the first screen
// is drawn the app loads every such module ahead (`preloadLazyWorkers`), so that a connection lost later
// does not keep a worker from its code.
import { type SagaIterator } from 'redux-saga'
import { call, delay } from 'redux-saga/effects'

import { captureException } from '@/crashReport'

import { loadOnce } from './loadOnce'

type AnyWorker = (...args: never[]) => unknown

/** The exports of a module that can be run as a worker. */
type WorkerName<M> = { [K in keyof M]: M[K] extends AnyWorker ? K : never }[keyof M] & string

type Args<W> = W extends (...args: infer A) => unknown ? A : never
type Result<W> = W extends (...args: never[]) => SagaIterator<infer R>
  ? R
  : W extends (...args: never[]) => infer R
    ? Awaited<R>
    : never

export type LazyWorkers<M> = {
  /** A worker that runs the module's export `name`, loading the module first when it has not loaded yet. */
  worker<K extends WorkerName<M>>(name: K): (...args: Args<M[K]>) => SagaIterator<Result<M[K]>>
}

/** How long a run waits before it asks again for a module that did not load; the wait doubles up to the last. */
export const FIRST_RELOAD_WAIT_MS = 1_000
export const LAST_RELOAD_WAIT_MS = 30_000

/** The loads of every module of lazily loaded workers made so far, for `preloadLazyWorkers`. */
const preloads: (() => Promise<unknown>)[] = []

/** Loads every module of lazily loaded workers now; one that fails is left to its first run. */
export async function preloadLazyWorkers(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload().catch(() => undefined)))
}

/** The workers of one module that loads on first use, through `importModule` (a dynamic `import()`). */
export function lazyWorkers<M>(importModule: () => Promise<M>): LazyWorkers<M> {
  let loaded: M | undefined
  let failureReported = false
  // One load for every worker and run; a failed one is tried again.
  const load = loadOnce(() => importModule().then((module) => (loaded = module)))
  preloads.push(load)

  function* loadedModule(): SagaIterator<M> {
    for (let wait = FIRST_RELOAD_WAIT_MS; ; wait = Math.min(wait * 2, LAST_RELOAD_WAIT_MS)) {
      try {
        const module: M = yield call(load)
        return module
      } catch (error) {
        if (!failureReported) {
          failureReported = true
          captureException(error, { extra: { devMessage: 'A module of workers did not load; asking again' } })
        }
        yield delay(wait)
      }
    }
  }

  return {
    worker<K extends WorkerName<M>>(name: K) {
      function* lazyWorker(...args: Args<M[K]>): SagaIterator<Result<M[K]>> {
        // The module itself when it is there, so that the worker goes on at once.
        const module: M = loaded ?? ((yield call(loadedModule)) as M)
        // Read at each run, so that the module's export is the one called.
        const worker = module[name] as (...workerArgs: Args<M[K]>) => unknown
        const result: Result<M[K]> = yield call(worker, ...args)
        return result
      }
      // Named after the worker, as redux-saga names a failing task in its log.
      Object.defineProperty(lazyWorker, 'name', { value: name })
      return lazyWorker
    },
  }
}
