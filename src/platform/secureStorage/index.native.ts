import * as SecureStore from 'expo-secure-store'

import type { SecureStorage } from './types'

export type * from './types'

/** The iOS keychain or the Android keystore-encrypted preferences, readable once the phone is unlocked. */
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage
