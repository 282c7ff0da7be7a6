// The rule that turns any error met while signing in into a fail type; it never fails, whatever it is
// given. The text a sign-in screen shows for an error is in `./passwordlessErrors`, which loads with the
// sign-in workers.
import { CONNECTION_FAILED } from '@/api/client'
import { AuthFailType } from '@/api/enums'
import { fieldOf, graphQLErrorsOf, statusOf } from '@/crashReport/errorFields'

export const hasGraphQLCode = (error: unknown, code: string) =>
  graphQLErrorsOf(error)?.some((entry) => fieldOf(entry?.extensions, 'code') === code) ?? false

/** NETWORK for a lost connection, REJECTED for a refusal (401, 403, "UNAUTHENTICATED"), else UNKNOWN. */
export function failTypeFromError(error: unknown): AuthFailType {
  if (fieldOf(error, 'message') === CONNECTION_FAILED) return AuthFailType.NETWORK
  const status = statusOf(error)
  if (status === 401 || status === 403 || hasGraphQLCode(error, 'UNAUTHENTICATED'))
    return AuthFailType.REJECTED
  return AuthFailType.UNKNOWN
}
