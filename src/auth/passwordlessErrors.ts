// The text a sign-in screen shows for any error met while signing in by e-mail code, with its fail type.
// It never fails, whatever it is given. Only the sign-in workers use it, and it loads with them.
import { AuthFailType } from '@/api/enums'
import { fieldOf } from '@/crashReport/errorFields'

import { failTypeFromError } from './authErrors'

export type HumanReadableError = { message: string; failType: AuthFailType; originalError: unknown }

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)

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
