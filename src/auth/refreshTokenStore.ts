// The identity provider's refresh token in secure storage, under "refreshToken". Every write and removal
// runs through one queue, one at a time, and every sign-in or logout moves the generation on at the
// moment it is asked for. A refresh that rotates the token writes the new one only if no sign-in or
// logout has come since it read the old one, so a logout that lands while a refresh is under way stays a
// logout. A failed storage call fails its own caller only; the queue carries on.
import { secureStorage } from '@/platform/secureStorage'

export const REFRESH_TOKEN_KEY = 'refreshToken'

let generation = 0
let queue: Promise<unknown> = Promise.resolve()

function enqueue<T>(run: () => Promise<T>): Promise<T> {
  const result = queue.then(run)
  queue = result.catch(() => undefined)
  return result
}

/** Counts the sign-ins and logouts of this run; a refresh takes it before it reads the stored token. */
export const refreshTokenGeneration = (): number => generation

export const readRefreshToken = (): Promise<string | null> => secureStorage.getItem(REFRESH_TOKEN_KEY)

/** A sign-in's refresh token replaces whatever is stored. */
export function storeRefreshToken(token: string): Promise<void> {
  generation += 1
  return enqueue(() => secureStorage.setItem(REFRESH_TOKEN_KEY, token))
}

/** Logout, or a sign-in that brings no refresh token: nothing stays stored. */
export function forgetRefreshToken(): Promise<void> {
  generation += 1
  return enqueue(() => secureStorage.removeItem(REFRESH_TOKEN_KEY))
}

/**
 * A refresh's rotated token replaces the one it spent, if no sign-in or logout has come since the
 * generation `since` and the stored token is still `spent`. Whether it was written comes back.
 */
export function replaceRefreshToken(spent: string, next: string, since: number): Promise<boolean> {
  return enqueue(async () => {
    if (generation !== since || (await readRefreshToken()) !== spent) return false
    // A logout asked for during the read moves the generation on; its removal waits behind this call.
    if (generation !== since) return false
    await secureStorage.setItem(REFRESH_TOKEN_KEY, next)
    return true
  })
}
