/*
 * Runs the adapter against the in-memory Facebook module and compares the state it leaves, for
 * consent, refusal, reset and a missing native module.
 */
import { facebookEventsFake } from '@/platform/facebookEvents/memory'

import { facebookAnalyticsReset, facebookInitAnalytics } from './facebook'

describe('the Facebook collection switch', () => {
  // In the third row the SDK is still initialised, because only the logging switch goes through
  // the native module.
  it.each([
    ['consent', true, true, { sdkInitialised: true, autoLogAppEventsEnabled: true }],
    ['no consent', false, true, { sdkInitialised: false, autoLogAppEventsEnabled: false }],
    [
      'consent without the native module',
      true,
      false,
      { sdkInitialised: true, autoLogAppEventsEnabled: false },
    ],
  ])('at start with %s', async (_, consent, hasWorkaround, expected) => {
    // Set before the call, since the adapter looks for the native module at each use.
    facebookEventsFake.state.hasWorkaround = hasWorkaround
    await facebookInitAnalytics(true, { hasConsentedToDataCollection: consent })
    expect(facebookEventsFake.state).toMatchObject(expected)
  })

  it('a reset turns automatic logging off and leaves the SDK initialised', async () => {
    await facebookInitAnalytics(false, { hasConsentedToDataCollection: true })
    await facebookAnalyticsReset(false)
    expect(facebookEventsFake.state).toMatchObject({ sdkInitialised: true, autoLogAppEventsEnabled: false })
  })

  it('a reset without the native module completes', async () => {
    facebookEventsFake.state.hasWorkaround = false
    await expect(facebookAnalyticsReset(true)).resolves.toBeUndefined()
    // An empty record also shows that a reset does not initialise the SDK.
    expect(facebookEventsFake.recorder.calls).toEqual([])
  })
})
