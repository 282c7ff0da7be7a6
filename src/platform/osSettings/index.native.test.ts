/*
 * Checks which system call the phone binding makes for each platform, with Linking and the Android
 * intent launcher replaced so that no settings page opens. Each platform row lists the calls
 * expected on both routes, so a call on the wrong one fails too.
 */
import { startActivityAsync } from 'expo-intent-launcher'
import { Linking, Platform } from 'react-native'

import type * as NativeBinding from './index.native'

// The test set-up maps the port, this very file among its resolutions, to its fake: take the binding itself.
const { osSettings } = jest.requireActual<typeof NativeBinding>('./index.native')

// Jest hoists this call above the imports, so the binding receives the fake launcher as well.
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}))

let openURL: jest.SpyInstance
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true)
  jest.mocked(startActivityAsync).mockClear()
})
// Also puts back Platform.OS, which the tests replace.
afterEach(() => jest.restoreAllMocks())

describe("the phone binding of this app's system settings page", () => {
  // The windows row expects no call on either route, and the promise still resolves.
  it.each<[typeof Platform.OS, string[], unknown[][]]>([
    ['ios', ['app-settings:'], []],
    [
      'android',
      [],
      [['android.settings.APPLICATION_DETAILS_SETTINGS', { data: 'package:com.velantrio.app' }]],
    ],
    ['windows', [], []],
  ])('on %s', async (platform, urls, activities) => {
    jest.replaceProperty(Platform, 'OS', platform)
    await osSettings.openAppSettings('com.velantrio.app')
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(urls)
    expect(jest.mocked(startActivityAsync).mock.calls).toEqual(activities)
  })

  it('fails when the system cannot open the page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    // Rejects one call; the binding awaits openURL, so the error reaches its caller.
    openURL.mockRejectedValueOnce(new Error('Unable to open URL: app-settings:'))
    await expect(osSettings.openAppSettings('com.velantrio.app')).rejects.toThrow('Unable to open URL')
  })
})
