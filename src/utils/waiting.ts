// The shape of a hand-over that waits for a feature not built yet: each row answers as before the
// feature's data is there and names what it waits for, so that a test sees when that has landed.
import { type RootState } from '@/store/rootReducer'

/** A slice still a placeholder in the slice table, or a landed feature whose selectors lack this one. */
export type WaitsFor = { readonly slice: keyof RootState } | { readonly selectorOf: keyof RootState }

export type WaitingRows<T> = {
  readonly [K in keyof T]: { readonly waitsFor: WaitsFor; readonly answer: T[K] }
}

/** The answers of the rows, as the lookups they stand for. */
export function waitingAnswers<T>(rows: WaitingRows<T>): T {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, (row as { answer: unknown }).answer]),
  ) as T
}
