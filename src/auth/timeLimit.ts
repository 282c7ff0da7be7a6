// The time limit of every call to an identity service, so that a call that never answers cannot hold up
// a sign-in, the start-up check or a token refresh for the rest of the run.
import { CONNECTION_FAILED } from '@/api/client'

/** How long an identity call may take before it counts as a lost connection. */
export const IDENTITY_CALL_TIME_LIMIT_MS = 30_000

/** The failure of a call that took too long: a lost connection, as the error rules read it. */
export const timedOut = () => new Error(CONNECTION_FAILED)

/**
 * The call's own outcome, or a failure with "Network request failed" once the limit has passed. The call
 * itself is not stopped; `onTimeout` may stop it.
 */
export function withTimeLimit<T>(
  pending: Promise<T>,
  { ms = IDENTITY_CALL_TIME_LIMIT_MS, onTimeout }: { ms?: number; onTimeout?: () => void } = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.()
      reject(timedOut())
    }, ms)
    pending.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}
