/*
 * Checks the user selectors against whole root states, so each one runs with the nesting the store
 * gives it. Small builders make a state from the real reducer's start values and overlay only what
 * a case needs; tables of such states then go through the selectors next to the expected result.
 * The cases lean towards fallbacks: signed out, lists that are absent or empty, and server data of
 * an unexpected shape. The last block compares by identity instead of by value, because it is
 * about when a cached result is handed out again.
 */
import { type FeatureFlag } from '@/api/calls/featureFlags'
import { ContentfulCourseId, GQLCourseId, GQLExperimentName, GQLFeatureFlagName } from '@/api/enums'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { initialUserState } from '@/user/reducer'
import {
  selectActiveSessionABTests,
  selectAuthHeader,
  selectAverageFeedbackScore,
  selectCourseId,
  selectFeatureFlags,
  selectGlobalFeatureFlags,
  selectHasConsentedToDataCollection,
  selectHasFinishedOnboarding,
  selectIsLoggedIn,
  selectIsLoginScreen2021Enabled,
  selectMe,
  selectNonUniqueSessionCompletedCount,
  selectOnboardingConversationId,
  selectShouldUseFirebasePasswordlessAuth,
  selectShouldUsePasswordBasedAuthentication,
  selectUserActivityLogForAnalytics,
  selectUserSince,
} from '@/user/selectors'
import { type SensateFeedback, type UserState } from '@/user/types'
import { loginFixture } from '@test/fixtures/user'

/**
 * The overlay is shallow: a field passed in `user` replaces the whole initial field. A caller
 * changing something nested, such as `progress.sensate`, has to spread the initial values itself
 * or lose its siblings.
 */
const stateWith = (user: Partial<UserState> = {}): RootState => ({
  ...rootReducer(undefined, { type: 'test/init' }),
  user: { ...initialUserState(), ...user },
})
/**
 * The first argument changes the login, such as its feature flags, and the second the user record
 * inside it, such as the course. Signing in here means only that `credentials` is set, which is
 * what `selectIsLoggedIn` looks at.
 */
const signedIn = (
  login: Parameters<typeof loginFixture>[0] = {},
  me: Parameters<typeof loginFixture>[1] = {},
) => stateWith({ credentials: loginFixture(login, me) })

/**
 * Leaving `data` out gives a flag that is present by name but carries no record, so `flagData`
 * answers undefined for it.
 */
const flag = (name: GQLFeatureFlagName, data?: unknown): FeatureFlag => ({ name, data })
const globalFlags = [flag(GQLFeatureFlagName.PASSWORD_LOGIN, { isEnabled: true })]

/**
 * Called without a number it gives feedback whose rating is undefined, which the average must skip
 * and not count as zero.
 */
const rated = (rating?: number): SensateFeedback => ({
  sessionId: 's1',
  sessionName: 'Breathing together',
  audioId: 'audio-1',
  response: { rating, whatCouldBeImproved: {} },
})
/**
 * Both levels are spread because `stateWith` would otherwise swap the whole progress for the
 * feedback alone. Passing undefined stands for no list at all, which the selector treats
 * differently from an empty one.
 */
const withFeedback = (sessionFeedback?: SensateFeedback[]) =>
  stateWith({
    progress: {
      ...initialUserState().progress,
      sensate: { ...initialUserState().progress.sensate, sessionFeedback },
    },
  })

describe('the login', () => {
  it.each<
    [
      string,
      RootState,
      { me: unknown; loggedIn: boolean; header: string | undefined; since: Date | undefined },
    ]
  >([
    ['signed out', stateWith(), { me: undefined, loggedIn: false, header: undefined, since: undefined }],
    [
      'signed in',
      signedIn(),
      {
        me: loginFixture().me,
        loggedIn: true,
        header: 'Bearer access-token-1',
        since: new Date('2024-03-01T09:00:00.000Z'),
      },
    ],
  ])('%s', (_, state, { me, loggedIn, header, since }) => {
    expect(selectMe(state)).toEqual(me)
    expect(selectIsLoggedIn(state)).toBe(loggedIn)
    expect(selectAuthHeader(state)).toBe(header)
    // Compared by value, since the selector builds its own Date from the record's creation time.
    expect(selectUserSince(state)).toEqual(since)
  })

  // The signed-in row leaves the stored consent as it starts, so being logged in is enough by
  // itself.
  it.each<[string, RootState, boolean]>([
    ['signed out without consent', stateWith(), false],
    ['signed out after consenting', stateWith({ hasConsentedToDataCollection: true }), true],
    ['signed in', signedIn(), true],
  ])('counts as consent to data collection when %s: %p', (_, state, consented) => {
    expect(selectHasConsentedToDataCollection(state)).toBe(consented)
  })
})

describe('feature flags', () => {
  // The last row sets both sources: the login's empty list wins over the global flags, because
  // `??` passes over null and undefined only. Using `||` would give the same here, as an empty
  // array is truthy, but a check on length would bring the global flags back.
  it.each<[string, RootState, readonly FeatureFlag[]]>([
    ['signed out, with no global flags', stateWith(), []],
    ['signed out, with global flags', stateWith({ globalFeatureFlags: globalFlags }), globalFlags],
    [
      'signed in with an empty list',
      stateWith({ globalFeatureFlags: globalFlags, credentials: loginFixture({ featureFlags: [] }) }),
      [],
    ],
  ])('in force %s', (_, state, flags) => {
    expect(selectFeatureFlags(state)).toEqual(flags)
    expect(selectGlobalFeatureFlags(state)).toEqual(flags)
  })

  const withFlags = (...featureFlags: FeatureFlag[]) => signedIn({ featureFlags })
  // Reads the three switches together, so a row also shows that a flag turns on no switch but its
  // own.
  const switches = (state: RootState) => ({
    firebasePasswordless: selectShouldUseFirebasePasswordlessAuth(state),
    password: selectShouldUsePasswordBasedAuthentication(state),
    newLoginScreen: selectIsLoginScreen2021Enabled(state),
  })
  const off = { firebasePasswordless: false, password: false, newLoginScreen: false }

  // A switch needs `isEnabled` to be exactly true, so the text 'true' leaves it off. With two
  // flags of one name, `find` stops at the first: true then false gives true.
  it.each<[string, RootState, ReturnType<typeof switches>]>([
    ['no flags', withFlags(), off],
    [
      'flags without data',
      withFlags(flag(GQLFeatureFlagName.PASSWORD_LOGIN), flag(GQLFeatureFlagName.FIREBASE_PASSWORDLESS)),
      off,
    ],
    [
      'a flag enabled by a text',
      withFlags(flag(GQLFeatureFlagName.PASSWORD_LOGIN, { isEnabled: 'true' })),
      off,
    ],
    [
      'the first of two flags of a name',
      withFlags(
        flag(GQLFeatureFlagName.NEW_LOGIN_SCREEN_OCT_2021, { isEnabled: true }),
        flag(GQLFeatureFlagName.NEW_LOGIN_SCREEN_OCT_2021, { isEnabled: false }),
      ),
      { ...off, newLoginScreen: true },
    ],
    [
      'every switch on',
      withFlags(
        flag(GQLFeatureFlagName.FIREBASE_PASSWORDLESS, { isEnabled: true }),
        flag(GQLFeatureFlagName.PASSWORD_LOGIN, { isEnabled: true }),
        flag(GQLFeatureFlagName.NEW_LOGIN_SCREEN_OCT_2021, { isEnabled: true }),
      ),
      { firebasePasswordless: true, password: true, newLoginScreen: true },
    ],
  ])('sign-in switches with %s', (_, state, expected) => {
    expect(switches(state)).toEqual(expected)
  })

  const tests = [{ name: 'breathing-intro', group: 1 }]
  // Anything but an array becomes an empty list, so callers can iterate without checking. The
  // entries themselves are passed on unchecked.
  it.each<[string, RootState, unknown]>([
    ['no flag', withFlags(), []],
    ['a flag without tests', withFlags(flag(GQLFeatureFlagName.SESSION_AB_TESTS, {})), []],
    [
      'tests that are not a list',
      withFlags(flag(GQLFeatureFlagName.SESSION_AB_TESTS, { activeTests: 'all' })),
      [],
    ],
    ['a list of tests', withFlags(flag(GQLFeatureFlagName.SESSION_AB_TESTS, { activeTests: tests })), tests],
  ])('active session tests with %s', (_, state, expected) => {
    expect(selectActiveSessionABTests(state)).toEqual(expected)
  })
})

describe('course, onboarding and progress facts', () => {
  // 'toString' is a name that plain objects inherit, so a bare lookup in the mapping could return
  // a function; the own-property check sends it to the default course.
  it.each<[string, RootState, ContentfulCourseId]>([
    ['signed out', stateWith(), ContentfulCourseId.lowDesireCore],
    ['a user without a course', signedIn({}, { courseId: null }), ContentfulCourseId.lowDesireCore],
    [
      'a user of "sensateFocus"',
      signedIn({}, { courseId: GQLCourseId.sensateFocus }),
      ContentfulCourseId.lowDesireCore,
    ],
    [
      'a user of an unknown course',
      signedIn({}, { courseId: 'toString' as GQLCourseId }),
      ContentfulCourseId.lowDesireCore,
    ],
    [
      'a user of the couples course',
      signedIn({}, { courseId: GQLCourseId.lowDesireCouple }),
      ContentfulCourseId.lowDesireCouple,
    ],
  ])('the course of %s', (_, state, course) => {
    expect(selectCourseId(state)).toBe(course)
  })

  it.each<[string, RootState, boolean]>([
    ['signed out', stateWith(), false],
    ['finished here while signed out', stateWith({ hasCompletedOnboarding: true }), true],
    [
      'a user without an onboarding response',
      signedIn({}, { questionnaireResponses: [{ id: 'q1', name: 'dynamicCheckIn' }] }),
      false,
    ],
    ['a user with a Typeform response', signedIn({}, { typeformResponseId: 'tf-1' }), true],
    ['a user with an empty Typeform id', signedIn({}, { typeformResponseId: '' }), false],
    [
      'a user with an onboarding response',
      signedIn({}, { questionnaireResponses: [{ id: 'q1', name: 'onboarding' }] }),
      true,
    ],
    [
      'a fresh user with an anonymous "dynamicAssessment" response',
      signedIn({}, { anonymousQuestionnaireResponses: [{ name: 'dynamicAssessment' }] }),
      true,
    ],
  ])('onboarding has finished for %s: %p', (_, state, finished) => {
    expect(selectHasFinishedOnboarding(state)).toBe(finished)
  })

  const assigned = (data: string | null) =>
    signedIn({}, { experimentAssignments: [{ name: GQLExperimentName.ASSESSMENT_SEP_2021, data }] })
  // Only the long variant leads to V5. No login, null data and the short variant all fail that one
  // comparison and end at V6.
  it.each<[string, RootState, string]>([
    ['signed out', stateWith(), 'dynamicAssessmentV6'],
    ['the long assessment', assigned('LONG_ASSESSMENT'), 'dynamicAssessmentV5'],
    ['the short assessment', assigned('SHORT_ASSESSMENT'), 'dynamicAssessmentV6'],
    ['an assignment without data', assigned(null), 'dynamicAssessmentV6'],
  ])('onboarding runs the graph for %s', (_, state, graph) => {
    expect(selectOnboardingConversationId(state)).toBe(graph)
  })

  // The empty list divides 0 by 0, hence NaN with a count of 0, and `toEqual` takes NaN as equal
  // to itself. In the last row the missing rating is dropped first: (4 + 5) / 2 = 4.5, count 2.
  it.each<[string, RootState, { mean: number; count: number } | undefined]>([
    ['no feedback list', withFeedback(undefined), undefined],
    ['an empty list', withFeedback([]), { mean: NaN, count: 0 }],
    [
      'two ratings and feedback without one',
      withFeedback([rated(4), rated(), rated(5)]),
      { mean: 4.5, count: 2 },
    ],
  ])('the average rating with %s', (_, state, score) => {
    expect(selectAverageFeedbackScore(state)).toEqual(score)
  })

  it('counts every completed run, repeats included, and none in a record without progress', () => {
    const run = { sessionId: 's1', date: '2024-05-01T08:00:00.000Z' }
    // The same run twice: counting distinct sessions would give 1.
    const sensate = { ...initialUserState().progress.sensate, sessionCompletion: [run, run] }
    expect(
      selectNonUniqueSessionCompletedCount(
        stateWith({ progress: { ...initialUserState().progress, sensate } }),
      ),
    ).toBe(2)
    // The cast forces a progress without `sensate`, a shape the type forbids; the optional
    // chaining turns it into 0.
    expect(selectNonUniqueSessionCompletedCount(stateWith({ progress: {} as UserState['progress'] }))).toBe(0)
  })
})

describe('the activity log for analytics', () => {
  // Empty places keep their commas, so one time followed by two nulls becomes "[t1,,]" and
  // positions stay readable.
  it('writes each list of times in brackets with missing times empty, and a count as its number', () => {
    const state = stateWith({
      activityLog: {
        'lifecycle/start': ['2024-05-01T08:00:00.000Z', null, null],
        'user/interceptSurveyShown': [
          '2024-05-03T08:00:00.000Z',
          '2024-05-02T08:00:00.000Z',
          '2024-05-01T08:00:00.000Z',
        ],
        'library/articleRead': 3,
      },
    })
    expect(selectUserActivityLogForAnalytics(state)).toEqual({
      'lifecycle/start': '[2024-05-01T08:00:00.000Z,,]',
      'user/interceptSurveyShown':
        '[2024-05-03T08:00:00.000Z,2024-05-02T08:00:00.000Z,2024-05-01T08:00:00.000Z]',
      'library/articleRead': '3',
    })
  })
})

describe('memoisation', () => {
  it('gives the same record again until the slice it reads changes', () => {
    const state = signedIn({ featureFlags: [flag(GQLFeatureFlagName.SESSION_AB_TESTS, { activeTests: [] })] })
    const log = selectUserActivityLogForAnalytics(state)
    const flags = selectFeatureFlags(state)
    // The root and user objects are new, but `activityLog` and `credentials` keep their
    // references. Those are the selectors' inputs, so nothing is recomputed.
    const unrelated = { ...state, user: { ...state.user, pushTokenSent: true } }
    // `toBe` matters here: a rebuilt record with equal content would pass `toEqual`.
    expect(selectUserActivityLogForAnalytics(unrelated)).toBe(log)
    expect(selectFeatureFlags(unrelated)).toBe(flags)
    // Two states built separately still share one empty list, because the fallback is a module
    // constant and not a fresh array.
    expect(selectFeatureFlags(stateWith())).toBe(selectFeatureFlags(stateWith()))
  })
})
