// Workers that wait for an action keep their code out of the start-up script: the watcher starts with its
// root task as usual (`takeLatest`, `takeEvery`, `take` on the same types), and the worker's module is
// fetched the first time the worker runs. The bundler splits each dynamic import into a bundle of its own.
//
// A worker from a lazily loaded module behaves as the module's own worker would: it runs in the task its
// watcher forked, so cancelling that task (as `takeLatest` does) cancels it, also while the module is still
// loading; a failed load is thrown from the worker as the worker's own error would be, and the next run
// tries the load again. Once the module is there, a worker starts at once, with no extra turn.
import { type SagaIterator } from 'redux-saga'
import { call } from 'redux-saga/effects'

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

/** The workers of one module that loads on first use, through `importModule` (a dynamic `import()`). */
export function lazyWorkers<M>(importModule: () => Promise<M>): LazyWorkers<M> {
  let loaded: M | undefined
  let loading: Promise<M> | undefined
  // One load for every worker and run; a failed one is tried again at the next run.
  const load = (): Promise<M> =>
    (loading ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
  // The module itself when it is there, so that the call effect goes on at once.
  const current = (): M | Promise<M> => loaded ?? load()

  return {
    worker<K extends WorkerName<M>>(name: K) {
      function* lazyWorker(...args: Args<M[K]>): SagaIterator<Result<M[K]>> {
        const module: M = yield call(current)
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
