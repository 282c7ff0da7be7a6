// The address of this device's latest successful code request, kept in secure storage. A "/magic-link"
// link signs the device in only for that address, so that a link mailed to someone else cannot sign this
// device into their account. The address is kept in lower case until a code sign-in succeeds, the user
// logs out, or a day has passed. Reading and removing it never fail their caller: a failure is reported
// and counts as no address.
import { captureException } from '@/crashReport'
import { reportableError } from '@/crashReport/reports'
import { secureStorage } from '@/platform/secureStorage'
import { newDate } from '@/utils/dates'

import { AUTH_SERVICES_CODE_AREA } from './authHelpers'

/** The crash-report code area of the e-mail-code finish and of its sign-in link. */
export const AUTH_REDUX_CODE_AREA = 'authRedux'

export const PASSWORDLESS_EMAIL_KEY = 'passwordlessCodeEmail'

/** How long a code request's address stays remembered. */
export const PASSWORDLESS_EMAIL_LIFETIME_MS = 24 * 60 * 60 * 1000

type Remembered = { email: string; requestedAt: number }

const report = (error: unknown, devMessage: string) =>
  captureException(reportableError(error), {
    tags: { codeArea: AUTH_SERVICES_CODE_AREA },
    extra: { devMessage },
  })

function parsed(text: string | null): Remembered | undefined {
  if (!text) return undefined
  try {
    const value = JSON.parse(text) as Partial<Remembered> | null
    return typeof value?.email === 'string' && typeof value.requestedAt === 'number'
      ? { email: value.email, requestedAt: value.requestedAt }
      : undefined
  } catch {
    return undefined
  }
}

/** Remembers the address (lower-cased) of a code request that succeeded at `now`. */
export async function rememberPasswordlessEmail(email: string, now: Date = newDate()): Promise<void> {
  const record: Remembered = { email: email.toLowerCase(), requestedAt: now.getTime() }
  try {
    await secureStorage.setItem(PASSWORDLESS_EMAIL_KEY, JSON.stringify(record))
  } catch (error) {
    report(error, 'Could not remember the address of the code request')
  }
}

export async function forgetPasswordlessEmail(): Promise<void> {
  try {
    await secureStorage.removeItem(PASSWORDLESS_EMAIL_KEY)
  } catch (error) {
    report(error, 'Could not forget the address of the code request')
  }
}

/**
 * The remembered address, when a code was requested less than a day before `now`. An older record, one
 * from a time after `now` (the clock was set back) or one that cannot be read is forgotten.
 */
export async function recallPasswordlessEmail(now: Date = newDate()): Promise<string | undefined> {
  let text: string | null
  try {
    text = await secureStorage.getItem(PASSWORDLESS_EMAIL_KEY)
  } catch (error) {
    report(error, 'Could not read the address of the code request')
    return undefined
  }
  if (text === null) return undefined
  const record = parsed(text)
  const age = record ? now.getTime() - record.requestedAt : NaN
  if (record && age >= 0 && age < PASSWORDLESS_EMAIL_LIFETIME_MS) return record.email
  await forgetPasswordlessEmail()
  return undefined
}
