import type { Store } from 'redux'

import { selectHasLifecycleStarted } from '@/lifecycle/selectors'
import type { RootState } from '@/store/rootReducer'

/** Resolves once the lifecycle has started: tested at once, then after every action. */
export function lifecycleStarted(store: Pick<Store<RootState>, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined
    let done = false
    const test = () => {
      if (done || !selectHasLifecycleStarted(store.getState())) return
      done = true
      unsubscribe?.()
      resolve()
    }
    unsubscribe = store.subscribe(test)
    test()
  })
}

export type StartupStep = () => Promise<void>

/**
 * Runs the start-up steps side by side. A step that succeeded, or is still running, is not run again; a
 * step that failed runs again on the next `run`. Fails with the first failure.
 */
export function createStartupWork(steps: readonly StartupStep[]) {
  const runs = new Map<StartupStep, Promise<void>>()
  const runStep = (step: StartupStep) => {
    const started = runs.get(step)
    if (started) return started
    const running = step().catch((error: unknown) => {
      runs.delete(step)
      throw error
    })
    runs.set(step, running)
    return running
  }
  return {
    run: async (): Promise<void> => {
      await Promise.all(steps.map(runStep))
    },
  }
}
