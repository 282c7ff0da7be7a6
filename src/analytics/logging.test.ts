/*
 * Runs the logging helpers against fake services and compares the recorded calls with what should
 * be sent. Each test loads its own modules, fills storage or the store's state with what the
 * helper reads, runs the helper and then looks at the recorder or the crash reports. The staff
 * rule is tried in a production run that is already set up; the other runs use the default build.
 */
import { GQLCourseId } from '@/api/enums'
import { type GQLMe } from '@/api/types'
import { AppRoute } from '@/navigation/appRoute'
import { callsOf, loadAnalytics, type LoadedAnalytics, PRODUCTION } from '@test/analytics'
import { contentSlice, navigationSlice, signedInUser } from '@test/fixtures/content'
import { meFixture } from '@test/fixtures/user'
import { runTask } from '@test/runTask'

import { EventNames } from './eventNames'
import { APP_INSTALL_TIME_KEY } from './installTime'
import { underscorify } from './logging'

const MASKED = { context: { ip: '0.0.0.0' } }
const FIRST_RUN = 1_700_000_000_000
const NOW = '2021-10-05T23:30:00.000Z'

/** A run of the app on a device first started at FIRST_RUN, with its content loaded. */
async function installedRun(build = {}) {
  const loaded = await loadAnalytics(build)
  // Stored before any helper runs, as the first call would otherwise store the present moment and
  // the install fields could not be compared with fixed values.
  await loaded.storage.setItem(APP_INSTALL_TIME_KEY, String(FIRST_RUN))
  return loaded
}

/** A production run whose services are set up, with the set-up calls forgotten. */
async function startedProductionRun() {
  const loaded = await installedRun(PRODUCTION)
  await loaded.facade.initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: true })
  // Without the reset, calls made during set-up could be counted with those of the test.
  for (const fake of [loaded.segment, loaded.firebase, loaded.facebook, loaded.appsFlyer]) fake.reset()
  return loaded
}

/**
 * The routes carry only a session id. The title and lecturer that the old-style event is expected
 * to have are not among their parameters, so the content has to be in the state too.
 */
const onSessionCompletion = {
  user: signedInUser(),
  contentfulData: contentSlice,
  navigation: navigationSlice({
    previous: [AppRoute.SensateSession, { sessionId: 'touch-1' }],
    current: [AppRoute.SessionCompletion, { sessionId: 'touch-1' }],
  }),
}

describe('underscorify', () => {
  it.each([
    ['View page', 'View_page'],
    ['already_fine_2', 'already_fine_2'],
    ['a.b-c/d', 'a_b_c_d'],
    ['!!!', '___'],
    ['café', 'caf_'],
    ['thumbs 👍', 'thumbs__'],
  ])('%s becomes %s', (text, expected) => {
    // The pattern's u flag makes the emoji one character: "thumbs 👍" ends in two underscores, one
    // for the space and one for the emoji. Without the flag its two code units would give three.
    expect(underscorify(text)).toBe(expected)
  })
})

describe('getUserProperties', () => {
  // The local text depends on the zone of the machine running the test. 22:13:20 UTC is already
  // the 15th at +02:00, so both days are accepted, while the seconds stay 20 in zones offset by
  // whole minutes.
  const installFields = {
    appInstallTimeEpochMs: FIRST_RUN,
    appInstallTimeUtc: '2023-11-14T22:13:20.000Z',
    appInstallTimeLocal: expect.stringMatching(/^2023-11-1[45]T\d\d:\d\d:20\.000[+-]\d\d:\d\d$/),
  }

  it.each<[string, GQLMe | undefined, object]>([
    ['without a user record', undefined, { platformCreatedOn: null }],
    [
      'for a record onboarded in the app',
      meFixture({ typeformResponseId: '', platformCreatedOn: 'ios' }),
      {
        analyticsId: 'analytics-1',
        platformCreatedOn: 'ios',
        onboardingType: 'in-app',
        courseId: GQLCourseId.lowDesireCore,
        personalisation: {},
      },
    ],
    [
      'for a record onboarded through the form, whose answers changed',
      meFixture({
        typeformResponseId: 'form-1',
        courseId: undefined,
        questionnaireResponses: [
          { id: 'r1', name: 'a', personalisation: { isCurrentlyInRelationship: true } },
          { id: 'r2', name: 'b', personalisation: { isCurrentlyInRelationship: false } },
        ],
      }),
      {
        analyticsId: 'analytics-1',
        platformCreatedOn: null,
        onboardingType: 'typeform',
        personalisation: { isCurrentlyInRelationship: false },
      },
    ],
  ])('%s', async (_, me, expected) => {
    const { logging } = await installedRun()
    // toEqual treats an undefined field as missing, so rows leave out what the record lacks, such
    // as courseId. platformCreatedOn has to be listed even then, because it falls back to null. In
    // the last row the later answer, false, replaces the earlier true.
    expect(await logging.getUserProperties(me)).toEqual({ ...installFields, ...expected })
  })
})

describe('the old-style logging helpers', () => {
  // The clock stands at NOW so that the event's time fields can be compared exactly; setImmediate
  // and nextTick stay real, so work that waits on them can still finish.
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['setImmediate', 'nextTick'] }))
  afterEach(() => jest.useRealTimers())

  it("sends an old-style event with the user, the current screen's session fields and the time", async () => {
    const loaded = await installedRun()
    await runTask(loaded.logging.logAnalyticsEventOld, {
      args: [meFixture(), 'View page', { step: 2 }],
      state: onSessionCompletion,
    })
    // The outer list is compared whole, so exactly one call may be made, while objectContaining
    // lets the event carry further user and context keys.
    expect(callsOf(loaded.segment.recorder)).toEqual([
      [
        'track',
        'View_page',
        expect.objectContaining({
          'event.step': '2',
          'screen.screenName': 'SessionCompletion',
          'screen.sessionId': 'touch-1',
          'screen.sessionTitle': 'Slow touch',
          'screen.lecturerName': 'Lee',
          'user.analyticsId': 'analytics-1',
          'user.appInstallTimeEpochMs': String(FIRST_RUN),
          'extra.time.utc': NOW,
          'extra.time.epochMs': String(Date.parse(NOW)),
        }),
        MASKED,
      ],
    ])
  })

  it('sends an old-style screen event under the default name with both screens', async () => {
    const loaded = await installedRun()
    // No state is given, because this helper takes both screens from its arguments. The missing
    // name leads to "view" plus "PacingDays", and the missing user still yields platformCreatedOn,
    // as the text "null".
    await runTask(loaded.logging.logAnalyticsScreenOld, {
      args: [undefined, undefined, AppRoute.PacingDays, { level: 2 }, AppRoute.Pacing, { level: 1 }],
    })
    expect(callsOf(loaded.segment.recorder)).toEqual([
      [
        'track',
        'viewPacingDays',
        expect.objectContaining({
          'screen.screenName': 'PacingDays',
          'screen.level': '2',
          'previousScreen.screenName': 'Pacing',
          'previousScreen.level': '1',
          'user.platformCreatedOn': 'null',
          'extra.time.utc': NOW,
        }),
        MASKED,
      ],
    ])
  })
})

describe('the staff rule, through the helpers, in production', () => {
  it.each([
    ['a staff address', 'ana@velantrio.example', 0],
    ['any other address', 'ana@example.com', 2],
  ])('from %s (%s) sends %d events', async (_, email, sent) => {
    // A production run, since the staff rule holds events back only there.
    const loaded = await startedProductionRun()
    const me = meFixture({ email })
    await runTask(
      function* () {
        yield* loaded.logging.logAnalyticsEvent(me, {
          name: EventNames.d05_onboarding_complete,
          properties: {},
        })
        yield* loaded.logging.logAnalyticsEventOld(me, 'sessionScheduled')
      },
      { state: onSessionCompletion },
    )
    // Each of the two helpers sends one event, hence 2. A count of 0 shows that both the new and
    // the old style hand the user's address on to the rule.
    expect(loaded.segment.recorder.argsOf('track')).toHaveLength(sent)
  })
})

describe('failures of the helpers', () => {
  const storageLocked = new Error('storage locked')
  // Only the next read fails. For the old-style helpers that is the read of the install time,
  // which comes before the event is sent.
  const lockStorage = ({ storage }: LoadedAnalytics) =>
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(storageLocked)

  it.each<[string, (loaded: LoadedAnalytics) => Promise<unknown>]>([
    [
      'an old-style event while storage cannot be read',
      (loaded) => {
        lockStorage(loaded)
        return runTask(loaded.logging.logAnalyticsEventOld, { args: [meFixture(), 'sessionScheduled'] })
      },
    ],
    [
      'an old-style screen event while storage cannot be read',
      (loaded) => {
        lockStorage(loaded)
        return runTask(loaded.logging.logAnalyticsScreenOld, { args: [meFixture(), undefined, 'Plan', {}] })
      },
    ],
    [
      'an identify that the service refuses',
      (loaded) => {
        // Fails with the same error object as the storage rows, so one expectation serves the
        // whole table.
        loaded.segment.recorder.failNext('identify', storageLocked)
        return loaded.logging.identifyAnalyticsOnLogin({ me: meFixture() })
      },
    ],
  ])('%s is reported and the caller goes on', async (_, log) => {
    // Fresh modules matter here: with an install time already in memory, storage would not be read
    // and the prepared failure would not occur.
    const loaded = await loadAnalytics()
    await log(loaded)
    // The list is compared whole, so each failure is reported once; the context is undefined
    // because the helpers pass on the error alone.
    expect(loaded.crashReport.exceptions).toEqual([{ error: storageLocked, context: undefined }])
  })
})
