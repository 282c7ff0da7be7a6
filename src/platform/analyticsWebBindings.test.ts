// The browser build runs the analytics ports on their in-memory bindings: every call completes
// without a vendor SDK, so starting analytics in the browser never waits forever or fails.
import { appsFlyer } from './appsFlyer/index.web'
import { facebookEvents } from './facebookEvents/index.web'
import { firebaseAnalytics } from './firebaseAnalytics/index.web'
import { segment } from './segment/index.web'

it('the web bindings of the analytics ports complete every call', async () => {
  const options = { context: { ip: '0.0.0.0' } }
  await segment.setup({ writeKey: '', collectDeviceId: false, trackAdvertisingId: false })
  segment.identify('id', {}, options)
  segment.track('a02_app_open', {}, options)
  segment.reset()

  const firebase = firebaseAnalytics.getClient()
  await firebase.setAnalyticsCollectionEnabled(true)
  await firebase.logEvent('a02_app_open', {})
  await firebase.logScreenView({ screen_name: 'Today' })
  await firebase.resetAnalyticsData()

  facebookEvents.initializeSdk()
  await facebookEvents.workaround?.setAutoLogAppEventsEnabled(true)

  await appsFlyer.initSdk({
    devKey: '',
    isDebug: true,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  })
  await expect(appsFlyer.getAppsFlyerUID()).resolves.toEqual(expect.any(String))
  await appsFlyer.setCustomerUserId('id')
  await appsFlyer.logEvent('af_complete_registration', {})
})
