// Scripted answers shared by the in-memory bindings of the ports: a test says what the next calls of an
// operation give, or that the next call never settles (a hung service). Failures are the recorder's
// `failNext`.
import { type Args, type Operations } from './recorder'

type Result<T, K extends keyof T> = T[K] extends (...args: never[]) => infer R ? Awaited<R> : never

/** An answer, or a function of the call's arguments that gives one. */
export type ScriptedAnswer<T, K extends Operations<T>> =
  Result<T, K> | ((...args: Args<T, K>) => Result<T, K>)

export function createScript<T>() {
  const answers = new Map<Operations<T>, unknown[]>()
  const hangs = new Set<Operations<T>>()
  return {
    /** The next calls of the operation give these answers, one per call, in order. */
    answerNext<K extends Operations<T>>(operation: K, ...scripted: ScriptedAnswer<T, K>[]): void {
      answers.set(operation, [...(answers.get(operation) ?? []), ...scripted])
    },
    /** The next call of the operation never settles. */
    hangNext(operation: Operations<T>): void {
      hangs.add(operation)
    },
    /** The scripted outcome of a call, else the fake's own answer. */
    async answer<K extends Operations<T>>(
      operation: K,
      args: Args<T, K>,
      otherwise: () => Result<T, K> | Promise<Result<T, K>>,
    ): Promise<Result<T, K>> {
      if (hangs.delete(operation)) return new Promise<never>(() => {})
      const queue = answers.get(operation)
      if (queue && queue.length > 0) {
        const next = queue.shift() as ScriptedAnswer<T, K>
        return typeof next === 'function' ? (next as (...args: Args<T, K>) => Result<T, K>)(...args) : next
      }
      return otherwise()
    },
    clear(): void {
      answers.clear()
      hangs.clear()
    },
  }
}
