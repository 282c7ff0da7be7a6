/*
 * Checks which addresses take the user-testing path, both under the build's own setting and with
 * patterns passed straight to userTestingEmailRule.
 */
import { DEFAULT_USER_TESTING_EMAIL_PATTERN } from '@/config/buildSettings'

import { isUserTestingEmail, userTestingEmailRule } from './userTesting'

describe('the user-testing address rule', () => {
  it.each([
    ['usertesting1@example.com', true],
    ['usertesting@example.com', true],
    ['UserTesting1@example.com', false],
    ['usertesting1@example.com.evil.test', false],
    ['me.usertesting1@example.com', false],
    ['usertesting1@example.org', false],
    ['alex@example.test', false],
  ])('under the default setting, %s is a user-testing address: %s', (email, expected) => {
    // isUserTestingEmail is built from the build setting when its module loads, so this passes
    // only while that setting gives the same answers as the default pattern; the next check passes
    // the default in directly.
    expect(isUserTestingEmail(email)).toBe(expected)
    expect(userTestingEmailRule(DEFAULT_USER_TESTING_EMAIL_PATTERN)(email)).toBe(expected)
  })

  // "usertesting(" leaves a group open, so RegExp throws and the rule refuses even the identical
  // text. In the `qa` rows the doubled backslash reaches RegExp as one, making the plus and the
  // dot literal.
  it.each([
    ['an empty setting turns the path off', '', 'usertesting1@example.com', false],
    [
      'a setting of its own replaces the default',
      'qa\\+.*@velantrio\\.example',
      'qa+1@velantrio.example',
      true,
    ],
    [
      'a setting of its own leaves out the default addresses',
      'qa\\+.*@velantrio\\.example',
      'usertesting1@example.com',
      false,
    ],
    ['a setting that is not a pattern turns the path off', 'usertesting(', 'usertesting(', false],
  ])('%s', (_, pattern, email, expected) => {
    expect(userTestingEmailRule(pattern)(email)).toBe(expected)
  })
})
