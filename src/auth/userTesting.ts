// User-testing accounts sign in by e-mail code without an e-mail: the code they enter is the end of a
// password that the identity provider checks. Which addresses count is a build setting, so a build can
// turn the path off by leaving the setting empty.
import { buildSettings } from '@/config'
import { getVLLogger } from '@/logging'

const logger = getVLLogger('auth/sagas')

/**
 * The rule for one pattern: the whole address must match, in the letter case given. An empty pattern, or
 * one that is not a valid regular expression, matches nothing.
 */
export function userTestingEmailRule(pattern: string): (email: string) => boolean {
  if (pattern === '') return () => false
  let expression: RegExp
  try {
    expression = new RegExp(`^(?:${pattern})$`)
  } catch {
    logger.error('The user-testing address pattern is not a valid regular expression; the path is off')
    return () => false
  }
  return (email) => expression.test(email)
}

/** Whether the address is a user-testing account's, under this build's setting. */
export const isUserTestingEmail = userTestingEmailRule(buildSettings.userTestingEmailPattern)
