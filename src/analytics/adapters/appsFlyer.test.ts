/*
 * Checks the attribution adapter against a fake that records SDK calls: the calls made while the
 * module loads, what happens when one of them is refused, and the buffering of records in the
 * channels. These tests take the fake and the adapter from `loadAnalytics`, because the start runs
 * by itself at load. The last block calls the options builder directly with its own keys, once per
 * platform and build.
 */
import { type END, type EventChannel } from 'redux-saga'

import { appConfig } from '@/config'
import { callsOf, loadAnalytics, PRODUCTION } from '@test/analytics'
import { settle } from '@test/settle'

import { APPSFLYER_ONE_LINK_DOMAINS } from '../settings'

import { appsFlyerStartOptions } from './appsFlyer'

/**
 * Turns the callback-style `take` of a saga channel into a promise. A closed channel answers with
 * `END`, hence the union.
 */
const take = <T extends NonNullable<unknown>>(channel: EventChannel<T>) =>
  new Promise<T | END>((resolve) => channel.take(resolve))

describe('the attribution start at load', () => {
  it('registers the three listeners, gives the link domains, then starts and asks for the device id', async () => {
    const { appsFlyer } = await loadAnalytics()
    await settle()
    // Comparing the whole list fixes the order and rules out further calls. The listeners must
    // come before `initSdk`, and the device id is asked for last.
    expect(callsOf(appsFlyer.recorder)).toEqual([
      ['onInstallConversionData', expect.any(Function)],
      ['onAppOpenAttribution', expect.any(Function)],
      ['onDeepLink', expect.any(Function)],
      ['setOneLinkCustomDomains', APPSFLYER_ONE_LINK_DOMAINS],
      [
        'initSdk',
        {
          devKey: appConfig.appsFlyer.iosDevKey,
          appId: appConfig.appsFlyer.iosAppId,
          isDebug: true,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      ],
      ['getAppsFlyerUID'],
    ])
  })

  it.each([
    ['setOneLinkCustomDomains', 'domains refused'],
    ['initSdk', 'start refused'],
    ['getAppsFlyerUID', 'no device id'],
  ] as const)('reports a failure of %s and carries on', async (operation, message) => {
    const { appsFlyer, appsFlyerAdapter, crashReport } = await loadAnalytics()
    await settle()
    // The start has already run once at load, so the recorder is reset before it runs again with
    // one call set to fail.
    appsFlyer.reset()
    appsFlyer.recorder.failNext(operation, new Error(message))
    await appsFlyerAdapter.initAppsFlyer()
    await settle()

    // One message means one report: a failure caught inside the start does not reach a second
    // handler.
    expect(crashReport.exceptions.map(({ error }) => (error as Error).message)).toEqual([message])
    // Tracking looks at no result of the start, so an event still goes out even after `initSdk`
    // was refused.
    await appsFlyerAdapter.appsFlyerTrackEvent('b01_auth_started', {})
    expect(appsFlyer.recorder.argsOf('logEvent')).toEqual([['b01_auth_started', {}]])
  })

  it('delivers records that arrived before any task took them, in order', async () => {
    const { appsFlyer, appsFlyerAdapter } = await loadAnalytics()
    const records = [1, 2, 3].map((n) => ({
      status: 'success',
      type: 'onDeepLinking',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { n },
    }))
    // Nothing is taking from the channel yet, so these three records have to be buffered.
    records.forEach(appsFlyer.emitDeepLink)
    appsFlyer.emitInstallConversionData({
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: {},
    })

    const taken = [
      await take(appsFlyerAdapter.deepLinkChannel),
      await take(appsFlyerAdapter.deepLinkChannel),
      await take(appsFlyerAdapter.deepLinkChannel),
    ]
    expect(taken).toEqual(records)
    // The install record has its own channel and does not queue behind the deep links.
    await expect(take(appsFlyerAdapter.installConversationDataChannel)).resolves.toMatchObject({
      type: 'onInstallConversionDataLoaded',
    })
  })
})

describe('appsFlyerStartOptions', () => {
  const keys = { iosDevKey: 'ios-key', androidDevKey: 'android-key', iosAppId: '123' }

  // The second and fourth rows show that `APP_ENV` and `NODE_ENV` can each turn debugging on
  // alone. Web takes the Android key and, like Android, gets no `appId`.
  it.each([
    ['ios', PRODUCTION, { devKey: 'ios-key', appId: '123', isDebug: false }],
    ['ios', { APP_ENV: 'dev', NODE_ENV: 'production' }, { devKey: 'ios-key', appId: '123', isDebug: true }],
    ['android', PRODUCTION, { devKey: 'android-key', isDebug: false }],
    ['web', { APP_ENV: 'prod', NODE_ENV: 'development' }, { devKey: 'android-key', isDebug: true }],
  ] as const)('on %s in %j', (os, build, expected) => {
    expect(appsFlyerStartOptions({ NODE_ENV: 'test', ...build, appsFlyer: keys }, os)).toEqual({
      ...expected,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    })
  })
})
