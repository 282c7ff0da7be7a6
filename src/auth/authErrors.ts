// The two rules that turn any error met while signing in into a fail type and a text for the sign-in
// screens. Neither fails, whatever it is given.
import { CONNECTION_FAILED } from '@/api/client'
import { AuthFailType } from '@/api/enums'
import { fieldOf, graphQLErrorsOf, statusOf } from '@/crashReport/errorFields'

export type HumanReadableError = { message: string; failType: AuthFailType; originalError: unknown }

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)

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

/** The provider's explanation: from the answer's body, else carried by the error itself. */
function descriptionOf(error: unknown): string | undefined {
  return (
    textOf(fieldOf(fieldOf(fieldOf(error, 'response'), 'data'), 'error_description')) ??
    textOf(fieldOf(error, 'error_description')) ??
    textOf(fieldOf(error, 'description'))
  )
}

/**
 * The text a sign-in screen shows for the error: "Invalid or expired code" when the provider speaks of a
 * verification code, else the provider's own explanation, else a text for the fail type.
 */
export function getHumanReadableErrorFromPasswordless(error: unknown): HumanReadableError {
  const failType = failTypeFromError(error)
  const description = descriptionOf(error)
  if (description?.includes('verification code'))
    return { message: 'Invalid or expired code', failType: AuthFailType.REJECTED, originalError: error }
  if (description !== undefined) return { message: description, failType, originalError: error }
  const message = failType === AuthFailType.NETWORK ? 'Network connection error' : 'An unknown error occurred'
  return { message, failType, originalError: error }
}
