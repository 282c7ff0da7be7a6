/*
 * Checks that the first call fixes the install time and that later runs take it from storage. Each
 * test gets fresh modules from `run`, with or without a stored text, and passes its own clock, so
 * the returned number tells a kept time from a new one.
 */
import { loadAnalytics } from '@test/analytics'

import { APP_INSTALL_TIME_KEY } from './installTime'

const FIRST_RUN = 1_700_000_000_000
const LATER = FIRST_RUN + 86_400_000

/** One run of the app: fresh modules over the same device storage. */
async function run(storage?: Map<string, string>) {
  const loaded = await loadAnalytics()
  // Has to come before the first call under test, since the module then keeps the time in memory
  // and reads storage no more.
  for (const [key, value] of storage ?? []) await loaded.storage.setItem(key, value)
  return loaded
}

describe('getOrCreateAppInstallTimeEpochMs', () => {
  it('stores the time of the first call and returns it for the rest of the run', async () => {
    const { installTime, storage } = await run()
    expect(await installTime.getOrCreateAppInstallTimeEpochMs(() => FIRST_RUN)).toBe(FIRST_RUN)
    expect(await installTime.getOrCreateAppInstallTimeEpochMs(() => LATER)).toBe(FIRST_RUN)
    expect(await storage.getItem(APP_INSTALL_TIME_KEY)).toBe(String(FIRST_RUN))
  })

  it.each([
    ['a stored time', String(FIRST_RUN), FIRST_RUN],
    ['a number with spaces before and text after it', `  ${FIRST_RUN}ms`, FIRST_RUN],
    ['a text that is no number', 'soon', LATER],
    ['an empty text', '', LATER],
  ])('a later run given %s returns %i', async (_, stored, expected) => {
    const { installTime, storage } = await run(new Map([[APP_INSTALL_TIME_KEY, stored]]))
    expect(await installTime.getOrCreateAppInstallTimeEpochMs(() => LATER)).toBe(expected)
    // parseFloat skips the spaces and stops at "ms", so that text counts as a number and stays as
    // it was; "soon" and "" give NaN and are overwritten.
    expect(await storage.getItem(APP_INSTALL_TIME_KEY)).toBe(expected === LATER ? String(LATER) : stored)
  })
})
