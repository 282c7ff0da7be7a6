/*
 * Runs the button rule over pairs of platform and support flag; the flag decides on Android alone.
 */
import { offersAppleSignIn } from './appleButton'

it.each([
  ['ios', false, true],
  ['ios', true, true],
  ['android', true, true],
  ['android', false, false],
  ['web', true, false],
  ['windows', true, false],
])('on %s, with the Android flow supported %p, the Apple button shows: %p', (os, supported, shown) => {
  expect(offersAppleSignIn(os, supported)).toBe(shown)
})
