import type { Persistor } from 'redux-persist'

/** Resolves once the persistor has restored the saved slices. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe()
        resolve()
      }
    }
    const unsubscribe = persistor.subscribe(check)
    check()
  })
}
