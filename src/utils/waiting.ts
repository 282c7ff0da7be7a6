// The shape of a hand-over that waits for a feature not built yet: each row answers as before the
// feature's data is there and names what it waits for, so that a test sees when that has landed.
import { type RootState } from '@/store/rootReducer'

/** A slice still a placeholder in the slice table, or a landed feature whose selectors lack this one. */
export type WaitsFor = { readonly slice: keyof RootState } | { readonly selectorOf: keyof RootState }

export type WaitingRows<T> = {
  readonly [K in keyof T]: { readonly waitsFor: WaitsFor; readonly answer: T[K] }
}

/** The answers of the rows, as the lookups they stand for. */
function waitingAnswers<T>(rows: WaitingRows<T>): T {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, (row as { answer: unknown }).answer]),
  ) as T
}

/**
 * The lookups in force, read at each use (`current`), starting from the rows' answers; `provide`, for
 * tests only, plays a feature's lookups in place of the ones it names and gives back a function that puts
 * the previous ones back.
 */
export function createWaitingLookups<T>(rows: WaitingRows<T>) {
  let lookups: T = waitingAnswers(rows)
  return {
    current: (): T => lookups,
    provide(provided: Partial<T>): () => void {
      const previous = lookups
      lookups = { ...lookups, ...provided }
      return () => {
        lookups = previous
      }
    },
  }
}
