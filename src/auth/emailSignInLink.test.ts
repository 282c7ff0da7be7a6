/*
 * Checks that a Firebase e-mail sign-in link is told from the app's other links, and that a
 * failing check gives false instead of an error.
 */
import { firebaseAuthFake } from '@/platform/firebaseAuth/memory'

import { isPasswordlessFirebaseLink } from './emailSignInLink'

describe('isPasswordlessFirebaseLink', () => {
  it.each<[string, () => string, boolean]>([
    ['a sign-in link', () => firebaseAuthFake.issueEmailLink('sam@example.test'), true],
    [
      'a sign-in code link',
      () => 'https://app.velantrio.example/magic-link?code=123456&email=sam%40example.test',
      false,
    ],
    ['a partner invite', () => 'https://app.velantrio.example/partner-link/invite/inv-1', false],
  ])('tells %s apart', async (_, link, expected) => {
    expect(await isPasswordlessFirebaseLink(link())).toBe(expected)
  })

  it('counts a link as none when Firebase cannot tell', async () => {
    // The URL checked below is a genuine sign-in link from the fake, so false can come only from
    // the caught failure.
    firebaseAuthFake.recorder.failNext('isSignInWithEmailLink', new Error('not initialised'))
    expect(await isPasswordlessFirebaseLink(firebaseAuthFake.issueEmailLink('sam@example.test'))).toBe(false)
  })
})
