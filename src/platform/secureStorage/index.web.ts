import type { SecureStorage } from './types'

export type * from './types'

/** Entries live in the browser's storage under this prefix, beside the app's other saved data. */
export const WEB_SECURE_KEY_PREFIX = 'secure:'

/**
 * The browser has no store that keeps secrets from the page's own scripts, so the web build, a
 * development target, keeps these entries in the browser's local storage (see README).
 */
export function createBrowserSecureStorage(storage: () => Storage): SecureStorage {
  return {
    getItem: async (key) => storage().getItem(WEB_SECURE_KEY_PREFIX + key),
    setItem: async (key, value) => storage().setItem(WEB_SECURE_KEY_PREFIX + key, value),
    removeItem: async (key) => storage().removeItem(WEB_SECURE_KEY_PREFIX + key),
  }
}

export const secureStorage: SecureStorage = createBrowserSecureStorage(() => globalThis.localStorage)
