/*
 * Checks the analytics facade by making its calls against fake services and comparing what the
 * fakes recorded. Most tests begin with startedAnalytics, which runs the real start and then
 * empties the fakes, so that only the call under test is left to compare. From there received
 * gathers the recorded calls by service, and nothing is the silent baseline. Recorded calls are
 * compared as ordered lists, so the order of operations within one service is part of the
 * contract. The tests of the start itself, and of an event sent before it, load the facade
 * directly instead.
 */
import { appConfig } from '@/config'
import { deviceInfo as browser } from '@/platform/deviceInfo/index.web'
import { type DeviceInfo } from '@/platform/deviceInfo/types'
import {
  type AnalyticsBuild,
  callsOf,
  loadAnalytics,
  type LoadedAnalytics,
  PRODUCTION,
} from '@test/analytics'

import { type AnalyticsEvent, EventNames } from './eventNames'
import { EventNamesOld } from './eventNamesOld'

/**
 * The last argument expected on Segment's identify and track calls; setup and reset are recorded
 * without it.
 */
const MASKED = { context: { ip: '0.0.0.0' } }
/**
 * The domain has to equal STAFF_MAIL_DOMAIN from the settings. If the two drift apart, the tests
 * that expect silence in production fail.
 */
const STAFF = 'ana@velantrio.example'

/** A started app whose fakes have forgotten the start. */
async function startedAnalytics(build: AnalyticsBuild = PRODUCTION) {
  const loaded = await loadAnalytics(build)
  // The start sends an identify and analyticsEnable of its own, so it has to be awaited in full
  // before the fakes are emptied; otherwise late start-up calls would mix with those of the test.
  await loaded.facade.initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false })
  forget(loaded)
  return loaded
}

/**
 * Emptying must also take crashReport.user back to null: the start sets it to install-1, while the
 * baseline expects null when a call leaves Sentry alone.
 */
function forget({ segment, firebase, facebook, appsFlyer, crashReport }: LoadedAnalytics) {
  ;[segment, firebase, facebook, appsFlyer, crashReport].forEach((fake) => fake.reset())
}

/** What each service received, attribution start-up aside. */
const received = ({ segment, firebase, facebook, appsFlyer, crashReport }: LoadedAnalytics) => ({
  segment: callsOf(segment.recorder),
  firebase: callsOf(firebase.recorder),
  facebook: callsOf(facebook.recorder),
  appsFlyer: callsOf(appsFlyer.recorder),
  sentryUser: crashReport.user,
})

/**
 * Table rows are spread over this baseline, so a service that a row leaves out is asserted to have
 * received nothing rather than being ignored.
 */
const nothing = { segment: [], firebase: [], facebook: [], appsFlyer: [], sentryUser: null }

/**
 * The facade's nested traits as they look after flattening: app.packageVersion is one dotted key,
 * not an object. The app version and build literals have to match what the app info under test
 * returns.
 */
const traitsRecord = {
  app_env: 'prod',
  node_env: 'production',
  'app.packageVersion': appConfig.version,
  'app.appVersion': '3.11.3',
  'app.appBuild': '311',
  environment: 'production',
}

/**
 * The cast lets a test pair any name with any properties, so the compiler does not check that they
 * belong together. Without a second argument, properties is undefined, which covers events that
 * carry none.
 */
const event = (name: EventNames, properties?: Record<string, unknown>) =>
  ({ name, properties }) as AnalyticsEvent

describe('initAnalytics', () => {
  // Consent changes only the set-up calls. With true, Firebase fetches its client and then enables
  // collection, and Facebook starts its SDK before turning logging on. With false, Firebase only
  // fetches the client and Facebook only turns logging off.
  it.each([
    [
      true,
      [['getClient'], ['setAnalyticsCollectionEnabled', true]],
      [['initializeSdk'], ['setAutoLogAppEventsEnabled', true]],
    ],
    [false, [['getClient']], [['setAutoLogAppEventsEnabled', false]]],
  ])(
    'with consent %s sets the services up, identifies the id and sends analyticsEnable',
    async (consent, firebaseSetUp, facebookCalls) => {
      const loaded = await loadAnalytics(PRODUCTION)
      // Drops whatever loading recorded, so the expected lists below can begin with the set-up
      // calls.
      forget(loaded)
      await loaded.facade.initAnalytics({
        initialAnalyticsId: 'install-1',
        hasConsentedToDataCollection: consent,
      })

      // The tests run as iOS, on the device record of the port's fake.
      const identifyRecord = expect.objectContaining({
        ...traitsRecord,
        'device.isDevice': 'true',
        'device.platform': 'iPhone15,2',
        'device.systemVersion': '17.4',
        'device.model': 'iPhone 14 Pro',
      })
      // Each list is compared in order: set-up first, then the identify, then analyticsEnable.
      // Firebase gets an empty record with that event because it receives only event parameters,
      // and the start passes none, while Segment receives the traits as well.
      expect(received(loaded)).toEqual({
        segment: [
          [
            'setup',
            {
              writeKey: appConfig.segment.prod.iosWriteKey,
              collectDeviceId: false,
              trackAdvertisingId: false,
            },
          ],
          ['identify', 'install-1', identifyRecord, MASKED],
          ['track', 'analyticsEnable', expect.objectContaining(traitsRecord), MASKED],
        ],
        firebase: [
          ...firebaseSetUp,
          ['setUserId', 'install-1'],
          ['setUserProperties', identifyRecord],
          ['logEvent', 'analyticsEnable', {}],
        ],
        facebook: facebookCalls,
        appsFlyer: [['setCustomerUserId', 'install-1']],
        sentryUser: { id: 'install-1' },
      })
    },
  )

  it('outside production uses the development key and sends Firebase nothing', async () => {
    // An APP_ENV of prod is not enough on its own: with a NODE_ENV of test the build still counts
    // as outside production.
    const loaded = await loadAnalytics({ APP_ENV: 'prod', NODE_ENV: 'test' })
    forget(loaded)
    // Consent is given here, so Firebase's silence must come from the build and not from a
    // refusal.
    await loaded.facade.initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: true })
    expect(loaded.segment.recorder.argsOf('setup')).toEqual([
      [{ writeKey: appConfig.segment.dev.iosWriteKey, collectDeviceId: false, trackAdvertisingId: false }],
    ])
    expect(loaded.firebase.recorder.calls).toEqual([])
  })
})

describe('the device record', () => {
  // The null year class must not show up in the iOS result, which has no such key.
  const simulator: DeviceInfo = {
    isDevice: false,
    modelId: 'arm64',
    modelName: 'Simulator iOS',
    osVersion: '18.0',
    deviceYearClass: null,
  }
  const androidPhone: DeviceInfo = {
    isDevice: true,
    modelId: null,
    modelName: 'Pixel 8',
    osVersion: '15',
    deviceYearClass: 2023,
  }

  // The comparison also fails on surplus keys, so each row checks what is left out too: the
  // Android result must not carry the model name or system version that its device record holds.
  // The const assertion keeps the platform names as literals, as readDeviceProperties requires.
  it.each([
    [
      'iOS',
      'ios',
      simulator,
      { isDevice: false, platform: 'arm64', systemVersion: '18.0', model: 'Simulator iOS' },
    ],
    ['Android', 'android', androidPhone, { isDevice: true, deviceYearClass: 2023 }],
    ['the browser, on its binding', 'web', browser, { isDevice: true }],
  ] as const)('on %s holds what that platform sends', async (_, os, device, expected) => {
    const { facade } = await loadAnalytics()
    expect(facade.readDeviceProperties(os, device)).toEqual(expected)
  })
})

describe('the routing of each call in production', () => {
  type Facade = LoadedAnalytics['facade']
  // Reaches Segment as user.courseId in the old-style rows and is missing from the Firebase
  // expectations, because Firebase is not sent the user part.
  const oldUser = { courseId: 'COURSE-1' }

  // Each row holds a title, a call and the services expected to hear of it. The two unlisted names
  // show where the name table matters: z01_not_listed, sent as an event, reaches Segment alone,
  // with the number 1 turned into the string '1', while z02_not_listed, sent as a screen, still
  // reaches Firebase. Facebook is absent from the event, screen and identify rows, so those calls
  // must leave its recorder empty even though the facade calls its adapter.
  it.each<[string, (facade: Facade) => Promise<unknown>, Partial<ReturnType<typeof received>>]>([
    [
      'a new-style event that attribution counts',
      (f) =>
        f.trackEventWithProperties(
          event(EventNames.b02_registration_success, { b02_registration_success_type: 'apple' }),
        ),
      {
        segment: [['track', 'b02_registration_success', { b02_registration_success_type: 'apple' }, MASKED]],
        firebase: [['logEvent', 'b02_registration_success', { b02_registration_success_type: 'apple' }]],
        appsFlyer: [['logEvent', 'af_complete_registration', {}]],
      },
    ],
    [
      'a new-style event outside the name table',
      (f) => f.trackEventWithProperties(event('z01_not_listed' as EventNames, { n: 1 })),
      { segment: [['track', 'z01_not_listed', { n: '1' }, MASKED]] },
    ],
    [
      'a new-style screen event',
      (f) =>
        f.trackScreenWithProperties(
          event(EventNames.q01_settings_screen_viewed, { q01_settings_screen_viewed_source: 'Today' }),
          'Settings',
        ),
      {
        segment: [
          ['track', 'q01_settings_screen_viewed', { q01_settings_screen_viewed_source: 'Today' }, MASKED],
        ],
        firebase: [
          ['logEvent', 'q01_settings_screen_viewed', { q01_settings_screen_viewed_source: 'Today' }],
          ['logScreenView', { screen_name: 'Settings' }],
        ],
      },
    ],
    [
      'a screen event outside the name table, with no properties',
      (f) => f.trackScreenWithProperties(event('z02_not_listed' as EventNames), 'Journal'),
      {
        segment: [['track', 'z02_not_listed', {}, MASKED]],
        firebase: [
          ['logEvent', 'z02_not_listed', {}],
          ['logScreenView', { screen_name: 'Journal' }],
        ],
      },
    ],
    [
      'an old-style event',
      (f) =>
        f.trackEventWithPropertiesOld(
          EventNamesOld.loginSuccess,
          oldUser,
          { method: 'email' },
          { screenName: 'Today' },
          {
            time: { epochMs: 5 },
          },
        ),
      {
        segment: [
          [
            'track',
            'loginSuccess',
            expect.objectContaining({
              ...traitsRecord,
              'event.method': 'email',
              'screen.screenName': 'Today',
              'extra.time.epochMs': '5',
              'user.courseId': 'COURSE-1',
              'device.isDevice': expect.any(String),
            }),
            MASKED,
          ],
        ],
        firebase: [['logEvent', 'loginSuccess', { 'event.method': 'email' }]],
      },
    ],
    [
      'an old-style screen event without a name',
      (f) =>
        f.trackScreenWithPropertiesOld(
          undefined,
          'Journal',
          oldUser,
          { 'previousScreen.screenName': 'Today' },
          {},
        ),
      {
        segment: [
          [
            'track',
            'viewJournal',
            expect.objectContaining({
              'screen.screenName': 'Journal',
              'previousScreen.screenName': 'Today',
              'user.courseId': 'COURSE-1',
              ...traitsRecord,
            }),
            MASKED,
          ],
        ],
        firebase: [
          [
            'logEvent',
            'viewJournal',
            { 'screen.screenName': 'Journal', 'previousScreen.screenName': 'Today' },
          ],
          ['logScreenView', { screen_name: 'Journal' }],
        ],
      },
    ],
    [
      'an identify with properties',
      (f) =>
        f.identifyAnalyticsId(
          'user-7',
          { courseId: 'COURSE-1', personalisation: { inRelationship: true } },
          'ana@example.com',
        ),
      {
        segment: [
          [
            'identify',
            'user-7',
            expect.objectContaining({
              ...traitsRecord,
              courseId: 'COURSE-1',
              'personalisation.inRelationship': 'true',
            }),
            MASKED,
          ],
        ],
        firebase: [
          ['setUserId', 'user-7'],
          [
            'setUserProperties',
            expect.objectContaining({ courseId: 'COURSE-1', 'personalisation.inRelationship': 'true' }),
          ],
        ],
        appsFlyer: [['setCustomerUserId', 'user-7']],
        sentryUser: { id: 'user-7' },
      },
    ],
    [
      'a property update, without traits or device',
      (f) => f.updateIdentifiedProperties('user-7', { experiments: { pacing: 'B' }, hasSetPacing: true }),
      {
        segment: [['identify', 'user-7', { 'experiments.pacing': 'B', hasSetPacing: 'true' }, MASKED]],
        firebase: [
          ['setUserId', 'user-7'],
          ['setUserProperties', { 'experiments.pacing': 'B', hasSetPacing: 'true' }],
        ],
        sentryUser: { id: 'user-7' },
      },
    ],
    [
      'a consent',
      (f) => f.consentToDataCollection(),
      {
        segment: [['track', 'analyticsEnable', expect.objectContaining(traitsRecord), MASKED]],
        firebase: [
          ['setAnalyticsCollectionEnabled', true],
          ['logEvent', 'analyticsEnable', {}],
        ],
        facebook: [['initializeSdk'], ['setAutoLogAppEventsEnabled', true]],
      },
    ],
    [
      'a reset',
      (f) => f.resetAnalytics(),
      {
        segment: [['reset']],
        firebase: [['resetAnalyticsData']],
        facebook: [['setAutoLogAppEventsEnabled', false]],
      },
    ],
  ])('%s', async (_, call, expected) => {
    const loaded = await startedAnalytics()
    await call(loaded.facade)
    expect(received(loaded)).toEqual({ ...nothing, ...expected })
    // The track functions catch service failures and only report them, so a call can complete
    // although a service failed. The empty list rules that out.
    expect(loaded.crashReport.exceptions).toEqual([])
  })
})

describe('the staff rule', () => {
  // The five facade calls that accept an email, which is their last parameter; the old-style ones
  // need empty records to fill the places before it. A new call that takes an email belongs here,
  // so that both tables below cover it.
  const sendsWithEmail: [string, (facade: LoadedAnalytics['facade'], email: string) => Promise<unknown>][] = [
    ['identify', (f, email) => f.identifyAnalyticsId('user-7', {}, email)],
    ['event', (f, email) => f.trackEventWithProperties(event(EventNames.b01_auth_started), email)],
    [
      'screen',
      (f, email) => f.trackScreenWithProperties(event(EventNames.f01_plan_screen_viewed), 'Plan', email),
    ],
    [
      'old-style event',
      (f, email) => f.trackEventWithPropertiesOld(EventNamesOld.loginSuccess, {}, {}, {}, {}, email),
    ],
    ['old-style screen', (f, email) => f.trackScreenWithPropertiesOld(undefined, 'Plan', {}, {}, {}, email)],
  ]

  it.each(sendsWithEmail)('a staff %s in production sends nothing to any service', async (_, call) => {
    const loaded = await startedAnalytics(PRODUCTION)
    await call(loaded.facade, STAFF)
    // The baseline includes the Sentry user, so a staff identify must not set that either.
    expect(received(loaded)).toEqual(nothing)
  })

  it.each(sendsWithEmail)('a staff %s outside production goes out', async (_, call) => {
    // Only APP_ENV differs from a production build here, and that already switches the staff rule
    // off.
    const loaded = await startedAnalytics({ APP_ENV: 'dev', NODE_ENV: 'production' })
    await call(loaded.facade, STAFF)
    expect(loaded.segment.recorder.calls).toHaveLength(1)
  })

  // The address must end with the @ sign and the exact domain. Capitals differ, a subdomain has a
  // dot where the @ is expected, and notvelantrio.example ends with the domain but not with the @
  // directly before it, so all of these are sent. An empty address counts as no address.
  it.each([
    [STAFF, false],
    ['ana@VELANTRIO.example', true],
    ['ana@mail.velantrio.example', true],
    ['ana.velantrio.example', true],
    ['ana@notvelantrio.example', true],
    ['', true],
  ])('in production an event for %j goes out: %s', async (email, sent) => {
    const loaded = await startedAnalytics(PRODUCTION)
    await loaded.facade.trackEventWithProperties(event(EventNames.b03_login_success), email)
    expect(loaded.segment.recorder.calls).toHaveLength(sent ? 1 : 0)
  })

  // These three calls take no email, so the staff rule cannot apply to them. Consent shows up as a
  // track because it sends analyticsEnable.
  it('leaves property updates, consent and reset alone', async () => {
    const loaded = await startedAnalytics(PRODUCTION)
    await loaded.facade.updateIdentifiedProperties('user-7', { hasSetPacing: true })
    await loaded.facade.consentToDataCollection()
    await loaded.facade.resetAnalytics()
    expect(loaded.segment.recorder.calls.map(({ operation }) => operation)).toEqual([
      'identify',
      'track',
      'reset',
    ])
  })
})

describe('the 25-property cut through the facade', () => {
  // many(3) gives p0: 0, p1: 1 and p2: 2. The keys are not plain integers, so objects keep them in
  // insertion order, which the check on the first 25 depends on.
  const many = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`p${i}`, i]))

  it('an old-style event with 30 parameters sends Firebase its first 25 and reports all 30 keys', async () => {
    const loaded = await startedAnalytics()
    // The third argument holds the event parameters, so p0 arrives as event.p0.
    await loaded.facade.trackEventWithPropertiesOld(EventNamesOld.questionnaireResponse, {}, many(30))

    // Takes the second argument of the first logEvent call, after the event name. If no call was
    // made, the empty fallback lets the next assertion fail on the missing keys.
    const sent = loaded.firebase.recorder.argsOf('logEvent')[0]?.[1] ?? {}
    expect(Object.keys(sent)).toEqual(Array.from({ length: 25 }, (_, i) => `event.p${i}`))
    // The report lists the keys from before the cut, so event.p25 to event.p29, which Firebase did
    // not receive, can be read from it.
    expect(loaded.crashReport.messages).toEqual([
      {
        message: 'Firebase questionnaireResponse hit 25 property count limit',
        context: {
          level: 'error',
          extra: {
            eventName: 'questionnaireResponse',
            keys: Array.from({ length: 30 }, (_, i) => `event.p${i}`),
          },
        },
      },
    ])
    // The cut applies to Firebase alone: the last of the 30 parameters still reaches Segment, as a
    // string.
    expect(loaded.segment.recorder.argsOf('track')[0]?.[1]).toMatchObject({ 'event.p29': '29' })
  })

  it('a property update with 26 properties is reported under "identify" and sets 25', async () => {
    const loaded = await startedAnalytics()
    // 26 is the smallest count that goes over the limit, so exactly one property is dropped.
    await loaded.facade.updateIdentifiedProperties('user-7', many(26))
    const sent = loaded.firebase.recorder.argsOf('setUserProperties')[0]?.[0] ?? {}
    expect(Object.keys(sent)).toHaveLength(25)
    expect(loaded.crashReport.messages.map(({ message }) => message)).toEqual([
      'Firebase identify hit 25 property count limit',
    ])
  })
})

describe('failures', () => {
  it.each([
    ['segment', 'track'],
    ['firebase', 'logEvent'],
    ['appsFlyer', 'logEvent'],
  ] as const)('a failing %s %s is reported and the event completes', async (service, operation) => {
    const loaded = await startedAnalytics()
    const failure = new Error('service down')
    // The cast to never switches off the check of operation names, so a misspelt name in the table
    // is not caught by the compiler.
    loaded[service].recorder.failNext(operation as never, failure)
    // The event has to reach all three services, or the prepared failure would not fire.
    // b01_auth_started serves because it is in the name table and also has an attribution event.
    await expect(
      loaded.facade.trackEventWithProperties(event(EventNames.b01_auth_started)),
    ).resolves.toBeUndefined()
    expect(loaded.crashReport.exceptions).toEqual([
      { error: failure, context: { extra: { devMessage: 'Failed in trackEventWithProperties' } } },
    ])
  })

  it('an event before the start reaches Segment and reports that Firebase is not initialised', async () => {
    // Uses loadAnalytics without initAnalytics, so Firebase has not been set up when the event
    // arrives. The facade reports that failure and the call still resolves.
    const loaded = await loadAnalytics(PRODUCTION)
    await loaded.facade.trackEventWithProperties(event(EventNames.a02_app_open))
    expect(loaded.segment.recorder.argsOf('track')).toEqual([['a02_app_open', {}, MASKED]])
    expect(loaded.crashReport.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'Firebase not initialised',
    ])
  })

  // Unlike the track calls and property updates, identifyAnalyticsId has no catch, so callers have
  // to handle a rejection themselves.
  it('an identify passes a service failure on to its caller', async () => {
    const loaded = await startedAnalytics()
    loaded.appsFlyer.recorder.failNext('setCustomerUserId', new Error('refused'))
    await expect(loaded.facade.identifyAnalyticsId('user-7')).rejects.toThrow('refused')
  })

  it('a property update reports a service failure and completes', async () => {
    const loaded = await startedAnalytics()
    loaded.firebase.recorder.failNext('setUserProperties', new Error('refused'))
    await expect(loaded.facade.updateIdentifiedProperties('user-7', { a: 1 })).resolves.toBeUndefined()
    expect(loaded.crashReport.exceptions).toHaveLength(1)
  })

  // All three values are falsy and stop at the same check, before any service is called.
  it.each([undefined, null, ''])('a property update for the id %j reports and sends nothing', async (id) => {
    const loaded = await startedAnalytics()
    await loaded.facade.updateIdentifiedProperties(id, { hasSetPacing: true })
    expect(received(loaded)).toEqual(nothing)
    // The report carries the properties as the caller gave them, before flattening, so true is
    // still a boolean here.
    expect(loaded.crashReport.messages).toEqual([
      {
        message: 'Attempting to update analytics properties without an id',
        context: { extra: { hasSetPacing: true } },
      },
    ])
  })
})
