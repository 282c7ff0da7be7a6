import { createSelectorCreator, lruMemoize } from 'reselect'

import type { RootState } from '@/store/rootReducer'

/**
 * Builds selectors that remember the previous call only: the last inputs and the last result, recomputed
 * when an input changes by identity. One selector keeps one entry for all its callers, so asking a
 * parametric one for other properties recomputes. A result function may report what it could not find;
 * the development check that calls result functions with a stand-in input is off, so it reports nothing
 * the state does not hold.
 */
export const createPreviousCallSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
})

type Selected<T> = { [K in keyof T]: T[K] extends (...args: never[]) => infer R ? R : never }

// The same member results give back the same record, so a screen connected with it re-renders only when
// one of its values changed.
function structuredSelector<Args extends unknown[], T extends Record<string, (...args: Args) => unknown>>(
  selectors: T,
): (...args: Args) => Selected<T> {
  const names = Object.keys(selectors) as (keyof T)[]
  const members = names.map((name) => selectors[name]) as unknown as ((
    state: unknown,
    ...params: unknown[]
  ) => unknown)[]
  return createPreviousCallSelector(members, (...results: unknown[]) => {
    const record: Partial<Selected<T>> = {}
    names.forEach((name, index) => {
      record[name] = results[index] as Selected<T>[typeof name]
    })
    return record as Selected<T>
  }) as unknown as (...args: Args) => Selected<T>
}

/** One selector of the whole state giving a record of the named selectors' results. */
export function createRootStateSelector<T extends Record<string, (state: RootState) => unknown>>(
  selectors: T,
): (state: RootState) => Selected<T> {
  return structuredSelector<[RootState], T>(selectors)
}

/** The same for selectors of (state, the screen's properties): `createRootStateParametricSelector<Props>()({...})`. */
export function createRootStateParametricSelector<Props>() {
  return <T extends Record<string, (state: RootState, props: Props) => unknown>>(
    selectors: T,
  ): ((state: RootState, props: Props) => Selected<T>) => structuredSelector<[RootState, Props], T>(selectors)
}
