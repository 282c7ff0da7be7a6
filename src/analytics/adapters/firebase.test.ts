/*
 * Checks the Firebase adapter through a recording fake: the cut at 25 properties with its report,
 * and what set-up, consent and reset do to the client. The adapter keeps its client and its
 * initialised flag in module state, so the tests load it through `loadAnalytics`, and most set it
 * up before making data calls. Outside production the same calls must complete without reaching
 * the fake.
 */
import { callsOf, loadAnalytics, type LoadedAnalytics } from '@test/analytics'

/**
 * For example, `params(2)` is `{ key0: 'v0', key1: 'v1' }`.
 */
const params = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`key${i}`, `v${i}`]))

/**
 * Sets up without consent, then resets the fake so that a test sees only its own calls. The
 * adapter keeps its client through this.
 */
async function setUp(production: boolean) {
  const loaded = await loadAnalytics()
  await loaded.firebaseAdapter.setupFirebaseAnalytics(production, { hasConsentedToDataCollection: false })
  loaded.firebase.reset()
  return loaded
}

const limitReports = ({ crashReport }: LoadedAnalytics) =>
  crashReport.messages.filter(({ message }) => message.endsWith('hit 25 property count limit'))

describe('the Firebase property limit', () => {
  // Exactly 25 is reported although nothing is cut, because only a record below the limit passes
  // silently.
  it.each([
    [24, 24, false],
    [25, 25, true],
    [30, 25, true],
  ])('an event with %i parameters sends %i, reported: %s', async (count, sent, reported) => {
    const loaded = await setUp(true)
    await loaded.firebaseAdapter.firebaseTrack('d04_assessment_complete', params(count))

    expect(loaded.firebase.recorder.argsOf('logEvent')).toEqual([['d04_assessment_complete', params(sent)]])
    // The report lists the keys before the cut: with 30 parameters it names `key0` to `key29`,
    // while the event carries `key0` to `key24`.
    expect(limitReports(loaded)).toEqual(
      reported
        ? [
            {
              message: 'Firebase d04_assessment_complete hit 25 property count limit',
              context: {
                level: 'error',
                extra: { eventName: 'd04_assessment_complete', keys: Object.keys(params(count)) },
              },
            },
          ]
        : [],
    )
  })

  it('cuts a user-property update under the name "identify" and sets the first 25 as texts', async () => {
    const loaded = await setUp(true)
    // Even positions hold numbers and odd ones booleans: `p0` is 0, `p1` is false, `p24` is 24.
    // The 26th, `p25`, is the one cut.
    const properties = Object.fromEntries(
      Array.from({ length: 26 }, (_, i) => [`p${i}`, i % 2 === 0 ? i : i > 10]),
    )
    await loaded.firebaseAdapter.setFirebaseAnalyticsProperties('user-1', properties)

    const sent = loaded.firebase.recorder.argsOf('setUserProperties')[0]?.[0] ?? {}
    expect(Object.keys(sent)).toEqual(Object.keys(properties).slice(0, 25))
    expect([sent.p0, sent.p1, sent.p24]).toEqual(['0', 'false', '24'])
    // The user id goes in its own call and does not count towards the limit.
    expect(loaded.firebase.recorder.argsOf('setUserId')).toEqual([['user-1']])
    expect(limitReports(loaded).map(({ message }) => message)).toEqual([
      'Firebase identify hit 25 property count limit',
    ])
  })
})

describe('the Firebase adapter before and after set-up', () => {
  // The calls start as soon as the array is built; what comes back is their promises.
  const dataCalls = (adapter: LoadedAnalytics['firebaseAdapter']) => [
    adapter.firebaseTrack('a02_app_open', {}),
    adapter.firebaseTrackScreen('Today', 'j01_home_screen_viewed', {}),
    adapter.setFirebaseAnalyticsProperties('user-1', { courseId: 'c' }),
  ]

  it('fails every data call before the first set-up', async () => {
    const { firebaseAdapter } = await loadAnalytics()
    for (const call of dataCalls(firebaseAdapter))
      await expect(call).rejects.toThrow('Firebase not initialised')
  })

  it('outside production completes the data calls and sends nothing', async () => {
    const loaded = await setUp(false)
    await Promise.all(dataCalls(loaded.firebaseAdapter))
    expect(loaded.firebase.recorder.calls).toEqual([])
  })

  it('in production sends an event with a screen view', async () => {
    const loaded = await setUp(true)
    await loaded.firebaseAdapter.firebaseTrackScreen('Today', 'j01_home_screen_viewed', { v: '1' })
    // The event is sent under the event name, the screen view under the screen's own name, and the
    // event comes first.
    expect(callsOf(loaded.firebase.recorder)).toEqual([
      ['logEvent', 'j01_home_screen_viewed', { v: '1' }],
      ['logScreenView', { screen_name: 'Today' }],
    ])
  })

  // Without consent the set-up makes no collection call at all; it does not send `false`.
  it.each([
    [true, [['setAnalyticsCollectionEnabled', true]]],
    [false, []],
  ])('set-up in production with consent %s turns collection on only then', async (consent, expected) => {
    const { firebaseAdapter, firebase } = await loadAnalytics()
    await firebaseAdapter.setupFirebaseAnalytics(true, { hasConsentedToDataCollection: consent })
    expect(callsOf(firebase.recorder)).toEqual([['getClient'], ...expected])
  })

  it('a reset keeps the production client, never turns collection on and clears its data', async () => {
    const { firebaseAdapter, firebase } = await loadAnalytics()
    await firebaseAdapter.setupFirebaseAnalytics(true, { hasConsentedToDataCollection: true })
    await firebaseAdapter.firebaseAnalyticsReset(true)
    // `getClient` appears once because the reset's own set-up reuses the existing client. The
    // single `true` comes from the first set-up.
    expect(callsOf(firebase.recorder)).toEqual([
      ['getClient'],
      ['setAnalyticsCollectionEnabled', true],
      ['resetAnalyticsData'],
    ])
  })

  it('a reset as the first set-up leaves the adapter initialised', async () => {
    const { firebaseAdapter } = await loadAnalytics()
    // With `false` there is no client to clear, but the flag is set, so later data calls resolve
    // instead of failing.
    await firebaseAdapter.firebaseAnalyticsReset(false)
    await expect(Promise.all(dataCalls(firebaseAdapter))).resolves.toBeDefined()
  })
})
