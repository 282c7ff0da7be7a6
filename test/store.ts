import AsyncStorage from '@react-native-async-storage/async-storage'
import { KEY_PREFIX, type Persistor } from 'redux-persist'

import { stateSealFake } from '@/platform/stateSeal/memory'
import { readSavedRecord } from '@/store/sealedStorage'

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

/** The saved record with each entry opened (see `readSavedRecord`). */
export const openedSavedRecord = () => readSavedRecord(AsyncStorage, stateSealFake, `${KEY_PREFIX}root`)
