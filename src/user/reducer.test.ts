/*
 * Checks the user reducer as a pure function: a list of actions is folded over a starting state,
 * and the result is compared with the expected state. The groups cover the login, session
 * progress, baseline answers, the activity log and the remaining onboarding, push and consent
 * fields. Expected states are mostly written as a change to a known state, so a field that moves
 * without being named fails the case as well. Reports of odd input are read from the crash report
 * fake.
 */
import {
  AuthFailType,
  AuthResultType,
  ContentfulCourseId,
  GQLCourseId,
  GQLFeatureFlagName,
} from '@/api/enums'
import { type GQLQuestionnaireResponse } from '@/api/types'
import { authActions } from '@/auth/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { progressActions, userActions } from '@/user/actions'
import { initialUserState, userReducer } from '@/user/reducer'
import { type SensateFeedback, type SessionCompletion, type UserState } from '@/user/types'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { loginFixture, meFixture, serverRun } from '@test/fixtures/user'

/**
 * Each call without a start gets its own initial state, so no case builds on another's result.
 */
const fold = (actions: readonly AnyAction[], start: UserState = initialUserState()) =>
  actions.reduce(userReducer, start)

/**
 * The times ascend from T1 to T5 and have the form that `toISOString` gives, so `new Date(T1)`
 * turns back into the same text.
 */
const T1 = '2024-05-01T08:00:00.000Z'
const T2 = '2024-05-02T08:00:00.000Z'
const T3 = '2024-05-03T08:00:00.000Z'
const T4 = '2024-05-04T08:00:00.000Z'
const T5 = '2024-05-05T08:00:00.000Z'

/**
 * A completion as the device keeps it, with the content course id; `serverRun` builds the server's
 * form, which the reducer has to convert.
 */
const run = (sessionId: string, date: string): SessionCompletion => ({
  courseId: ContentfulCourseId.lowDesireCore,
  sessionId,
  date,
})
const complete = (completion: SessionCompletion) => progressActions.completeSessionContent({ completion })
const marked = (firstCompletedDate: string) => ({ isCompleted: true as const, firstCompletedDate })
const failure = (failType: AuthFailType) => ({
  type: AuthResultType.Failure as const,
  failType,
  message: 'failed',
})
const withPersonalisation = (
  id: string,
  personalisation: Record<string, unknown>,
): GQLQuestionnaireResponse => ({
  id,
  name: 'dynamicAssessmentV6',
  personalisation,
})

const feedback: SensateFeedback = {
  sessionId: 's1',
  sessionName: 'Breathing together',
  audioId: 'audio-1',
  response: { rating: 4, whatCouldBeImproved: { pace: true } },
}

describe('signing in and out', () => {
  // Global flags are set before the sign-in, so the cases below also show that they outlast the
  // login.
  const globalFlags = [{ name: GQLFeatureFlagName.PASSWORD_LOGIN, data: { isEnabled: true } }]
  const login = loginFixture(
    {},
    { questionnaireResponses: [withPersonalisation('r1', { isCurrentlyInRelationship: true })] },
  )
  // A user who signed in, used the app and was then signed out or failed a check.
  const lived = fold([
    userActions.consentToDataCollection(),
    userActions.setGlobalFeatureFlags({ globalFlags }),
    authActions.loginFirebasePassword.success(login),
    complete(run('s1', T1)),
    userActions.finishAssessment.success({ me: login.me, featureFlags: [], now: new Date(T1) }),
    userActions.finishOnboarding(),
    userActions.superhumanQuestionsShown(new Date(T2)),
  ])

  it('keeps the sign-in result whole and takes the personalisation answers from it', () => {
    // Finishing the assessment writes its user record and flags into the login. The history above
    // passes `login.me` and an empty flag list, so the login still equals the one signed in with.
    expect(lived.credentials).toEqual(login)
    expect(lived.personalisationProperties).toEqual({ isCurrentlyInRelationship: true })
  })

  // What a sign-out takes away: the login, the personalisation answers, the assessment's state and
  // the onboarding mark. The rest stays, including progress, consent, global flags and the
  // activity log.
  const signedOut = ({ credentials: _c, personalisationProperties: _p, ...rest }: UserState): UserState => ({
    ...rest,
    finishAssessmentState: { state: LoadingState.Initial },
    hasCompletedOnboarding: false,
  })
  const unchanged = (state: UserState) => state
  // Asking for a new code drops just the login; the personalisation answers and the onboarding
  // mark remain.
  const withoutLogin = ({ credentials: _c, ...rest }: UserState): UserState => rest

  // The reason for a failure decides the outcome: NETWORK and UNKNOWN leave the user signed in,
  // while REJECTED and NO_AUTH have the same effect as a logout.
  it.each<[string, AnyAction, (before: UserState) => UserState]>([
    [
      'a start-up check without a connection',
      authActions.checkAuth0Startup.failure(failure(AuthFailType.NETWORK)),
      unchanged,
    ],
    [
      'a sign-in that failed for an unknown reason',
      authActions.loginAnonymous.failure(failure(AuthFailType.UNKNOWN)),
      unchanged,
    ],
    [
      'a refused start-up check',
      authActions.checkAuth0Startup.failure(failure(AuthFailType.REJECTED)),
      signedOut,
    ],
    [
      'a sign-in with nothing stored',
      authActions.loginSocialFirebase.failure(failure(AuthFailType.NO_AUTH)),
      signedOut,
    ],
    ['a logout', authActions.logOut.success(), signedOut],
    [
      'a new e-mail code',
      authActions.requestAuth0PasswordlessCode.success({ email: 'sam@example.com' }),
      withoutLogin,
    ],
  ])('after %s', (_, action, expected) => {
    expect(userReducer(lived, action)).toEqual(expected(lived))
  })

  const newToken = { accessToken: 'access-token-2', tokenType: 'Bearer' }
  // Its answer is the opposite of the one in `login`, so a personalisation value left over from
  // the old record would show.
  const newMe = meFixture({
    id: 'user-1',
    totalAppOpens: 9,
    questionnaireResponses: [withPersonalisation('r2', { isCurrentlyInRelationship: false })],
  })
  const newFlags = [{ name: GQLFeatureFlagName.SESSION_AB_TESTS, data: { activeTests: [] } }]

  // The third entry of a row is the change expected when signed in, the fourth when signed out.
  // New credentials replace the old object whole instead of being merged into it. Without a login,
  // the answers and the assessment's state are still taken over, but no login appears.
  it.each<[string, AnyAction, Partial<UserState>, Partial<UserState>]>([
    [
      'a refreshed token',
      authActions.updateAccessToken(newToken),
      { credentials: { ...login, credentials: newToken } },
      {},
    ],
    [
      'a refetched user record',
      userActions.refetchMe.success(newMe),
      {
        credentials: { ...login, me: newMe },
        personalisationProperties: { isCurrentlyInRelationship: false },
      },
      { personalisationProperties: { isCurrentlyInRelationship: false } },
    ],
    [
      'a finished assessment',
      userActions.finishAssessment.success({ me: newMe, featureFlags: newFlags, now: new Date(T3) }),
      {
        credentials: { ...login, me: newMe, featureFlags: newFlags },
        finishAssessmentState: { state: LoadingState.Success, data: undefined },
        personalisationProperties: { isCurrentlyInRelationship: false },
      },
      {
        finishAssessmentState: { state: LoadingState.Success, data: undefined },
        personalisationProperties: { isCurrentlyInRelationship: false },
      },
    ],
  ])('%s changes the login when signed in, and never signs anyone in', (_, action, whenIn, whenOut) => {
    const signedIn = fold([authActions.loginAnonymous.success(login)])
    expect(userReducer(signedIn, action)).toEqual({ ...signedIn, ...whenIn })
    // Spreading `whenOut` over the initial state leaves `credentials` out, so a login made up from
    // a bare token or user record fails here.
    expect(userReducer(initialUserState(), action)).toEqual({ ...initialUserState(), ...whenOut })
  })
})

describe('session progress', () => {
  const signIn = (sessionProgress: { version: number; completion: ReturnType<typeof serverRun>[] }) =>
    authActions.loginAuth0PasswordlessCode.success(loginFixture({}, { sessionProgress }))
  // Carries the same kind of login as `signIn`; only the action type differs, and that decides
  // whether the version is compared and local runs are kept.
  const startupCheck = (sessionProgress: { version: number; completion: ReturnType<typeof serverRun>[] }) =>
    authActions.checkAuth0Startup.success(loginFixture({}, { sessionProgress }))
  // Sets the list and the stored version together, which gives a later start-up check something to
  // compare with.
  const stored = (version: number, completion: SessionCompletion[]) =>
    progressActions.gotUpdatedSessionProgress({ version, completion })
  const giveFeedback = progressActions.completeSessionFeedback({
    courseId: ContentfulCourseId.lowDesireCore,
    sensateFeedback: feedback,
  })

  // In the third row version 3 beats the stored 1, so the server's four runs come first. Of the
  // local runs, s1 at T1 and s3 at T4 match by session and date, and only s2 at T3 is appended.
  // The marks are drawn afresh from that list, so s3 gets T2, its first date there. A stored list
  // instead keeps existing marks: s1 stays at T2 although the list has T1.
  it.each<[string, AnyAction[], UserState['progress']['sensate']]>([
    [
      'a session completed twice keeps both runs and the date of the first',
      [complete(run('s1', T1)), complete(run('s1', T2))],
      {
        sessionCompletion: [run('s1', T1), run('s1', T2)],
        sessionProgress: { s1: marked(T1) },
        sessionFeedback: [],
        loggedVersion: 0,
      },
    ],
    [
      'a start-up check at the stored version keeps the runs not yet uploaded',
      [
        stored(2, [run('s1', T1)]),
        complete(run('s2', T2)),
        startupCheck({ version: 2, completion: [serverRun('s1', T1)] }),
      ],
      {
        sessionCompletion: [run('s1', T1), run('s2', T2)],
        sessionProgress: { s1: marked(T1), s2: marked(T2) },
        sessionFeedback: [],
        loggedVersion: 2,
      },
    ],
    [
      'a start-up check with a newer list takes it, keeps the runs made here that it lacks and drops the feedback',
      [
        stored(1, [run('s1', T1)]),
        complete(run('s2', T3)),
        complete(run('s3', T4)),
        giveFeedback,
        startupCheck({
          version: 3,
          completion: [serverRun('s1', T1), serverRun('s3', T2), serverRun('s3', T4), serverRun('s1', T5)],
        }),
      ],
      {
        sessionCompletion: [run('s1', T1), run('s3', T2), run('s3', T4), run('s1', T5), run('s2', T3)],
        sessionProgress: { s1: marked(T1), s3: marked(T2), s2: marked(T3) },
        loggedVersion: 3,
      },
    ],
    [
      'a sign-in takes the server’s list even when it is empty',
      [stored(4, [run('s1', T1)]), complete(run('s2', T2)), signIn({ version: 0, completion: [] })],
      { sessionCompletion: [], sessionProgress: {}, loggedVersion: 0 },
    ],
    [
      'a sign-in takes the server’s list whatever the stored version',
      [
        stored(7, [run('s1', T1)]),
        signIn({ version: 2, completion: [serverRun('s2', T2), serverRun('s2', T3)] }),
      ],
      {
        sessionCompletion: [run('s2', T2), run('s2', T3)],
        sessionProgress: { s2: marked(T2) },
        loggedVersion: 2,
      },
    ],
    [
      'a stored server list counts its sessions as completed and keeps the sessions already marked',
      [complete(run('s1', T2)), giveFeedback, stored(4, [run('s1', T1), run('s2', T3), run('s2', T4)])],
      {
        sessionCompletion: [run('s1', T1), run('s2', T3), run('s2', T4)],
        sessionProgress: { s1: marked(T2), s2: marked(T3) },
        sessionFeedback: [feedback],
        loggedVersion: 4,
      },
    ],
    [
      'feedback is kept in the order given, and a submission without feedback adds nothing',
      [
        giveFeedback,
        progressActions.completeSessionFeedback({ courseId: ContentfulCourseId.lowDesireCore }),
        giveFeedback,
      ],
      { sessionCompletion: [], sessionProgress: {}, sessionFeedback: [feedback, feedback], loggedVersion: 0 },
    ],
  ])('%s', (_, actions, sensate) => {
    // `toEqual` treats a missing key and an undefined one alike, so rows without `sessionFeedback`
    // require that no feedback is left, not that the key is absent.
    expect(fold(actions).progress.sensate).toEqual(sensate)
  })

  it('stores a server entry whose course has no content id without a course', () => {
    const { sensate } = fold([
      signIn({
        version: 1,
        completion: [
          serverRun('s1', T1, GQLCourseId.sensateFocus),
          serverRun('s2', T2, GQLCourseId.lowDesireCouple),
        ],
      }),
    ]).progress
    // The strict comparison matters here: the entry must have no `courseId` key at all, and
    // `toEqual` would accept one set to undefined.
    expect(sensate.sessionCompletion).toStrictEqual([
      { sessionId: 's1', date: T1 },
      { courseId: ContentfulCourseId.lowDesireCouple, sessionId: 's2', date: T2 },
    ])
  })

  it('starts a record saved without session progress afresh', () => {
    // Has no `sensate` part, which the types do not allow, hence the cast below; the reducer must
    // fill in the initial one before adding the run.
    const saved = { ...initialUserState(), progress: { baselineQuestionnaire: { answers: {}, version: 0 } } }
    expect(fold([complete(run('s1', T1))], saved as UserState).progress.sensate).toEqual({
      sessionCompletion: [run('s1', T1)],
      sessionProgress: { s1: marked(T1) },
      sessionFeedback: [],
      loggedVersion: 0,
    })
  })

  it.each([
    ['a rating click', progressActions.clickSessionRating(feedback)],
    [
      'a submission without feedback',
      progressActions.completeSessionFeedback({ courseId: ContentfulCourseId.lowDesireCore }),
    ],
  ])('leaves the state as it was after %s', (_, action) => {
    const before = fold([complete(run('s1', T1))])
    // `toBe` asks for the very same object: an action that changes nothing must not produce a
    // copy, even one with equal contents.
    expect(userReducer(before, action)).toBe(before)
  })
})

describe('baseline answers', () => {
  const answer = (questionNo: number, value: string, version: number) =>
    progressActions.answerBaselineQuestion({ questionNo, answer: value, version })

  // The last number is how many version changes are reported. Question 0 may change the version
  // silently; any other question may not. In the third row the report comes from question 1, which
  // moves the version from the initial 0 to 2, and the step to 3 by question 0 adds none.
  it.each<[string, AnyAction[], UserState['progress']['baselineQuestionnaire'], number]>([
    [
      'answers of one version',
      [answer(0, 'a', 2), answer(1, 'b', 2)],
      { answers: { 0: 'a', 1: 'b' }, version: 2 },
      0,
    ],
    [
      'a later question of another version, stored all the same',
      [answer(0, 'a', 2), answer(3, 'c', 3)],
      { answers: { 0: 'a', 3: 'c' }, version: 3 },
      1,
    ],
    [
      'the first question of another version',
      [answer(1, 'b', 2), answer(0, 'a', 3)],
      { answers: { 0: 'a', 1: 'b' }, version: 3 },
      1,
    ],
    [
      'answers cleared',
      [answer(0, 'a', 2), progressActions.clearBaselineAnswers()],
      { answers: {}, version: 0 },
      0,
    ],
  ])('%s', (_, actions, baseline, reports) => {
    // A version change is logged as an error besides being reported, so the console is silenced
    // for these rows.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(fold(actions).progress.baselineQuestionnaire).toEqual(baseline)
    // Errors are compared by message, and a count of 0 gives an empty array, so unexpected reports
    // fail as well.
    expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual(
      Array(reports).fill(new Error('Questionnaire version number change!')),
    )
  })
})

describe('the activity log', () => {
  // Built by hand, as the log goes by the action's type and the time in its payload.
  const start = (now: string) => ({
    type: 'lifecycle/start',
    payload: { initialAnalyticsId: 'analytics-1', now },
  })

  // A timed entry holds three places, newest first, padded with null: after four starts T1 has
  // fallen out and T4, T3, T2 remain. Times are stored to the whole second, so 08:00:00.750
  // becomes T1. Articles are merely counted, and a start without its time leaves no entry.
  it.each<[string, AnyAction[], UserState['activityLog']]>([
    ['one start', [start(T1)], { 'lifecycle/start': [T1, null, null] }],
    ['four starts', [start(T1), start(T2), start(T3), start(T4)], { 'lifecycle/start': [T4, T3, T2] }],
    [
      'the two surveys, each in its own entry',
      [
        userActions.superhumanQuestionsShown(new Date('2024-05-01T08:00:00.750Z')),
        userActions.interceptSurveyShown(new Date(T2)),
        userActions.superhumanQuestionsShown(new Date(T3)),
      ],
      { 'user/superhumanQuestionsShown': [T3, T1, null], 'user/interceptSurveyShown': [T2, null, null] },
    ],
    [
      'two articles read',
      [{ type: 'library/articleRead' }, { type: 'library/articleRead' }],
      { 'library/articleRead': 2 },
    ],
    [
      'a start without its time',
      [{ type: 'lifecycle/start', payload: { initialAnalyticsId: 'analytics-1' } }],
      {},
    ],
  ])('after %s', (_, actions, log) => {
    expect(fold(actions).activityLog).toEqual(log)
  })
})

describe('onboarding, push and consent records', () => {
  // The 750 milliseconds show that these fields keep the time in full, unlike the activity log.
  const at = '2024-05-01T08:00:00.750Z'

  // Each row names only the fields that change. The empty change for a push token that could not
  // be sent means that `pushTokenSent` is not set, and the answers to the push question leave no
  // trace beyond the time of asking.
  it.each<[string, AnyAction[], Partial<UserState>]>([
    [
      'starting the assessment',
      [userActions.startAssessment({ now: new Date(at) })],
      { assessmentStartTimestamp: at },
    ],
    [
      'finishing it',
      [userActions.finishAssessment.request()],
      { finishAssessmentState: { state: LoadingState.Loading } },
    ],
    [
      'failing to finish it',
      [userActions.finishAssessment.request(), userActions.finishAssessment.failure('offline')],
      { finishAssessmentState: { state: LoadingState.Failure, error: 'offline' } },
    ],
    ['finishing onboarding', [userActions.finishOnboarding()], { hasCompletedOnboarding: true }],
    ['a push token that could not be sent', [userActions.addPushToken.failure(new Error('x'))], {}],
    ['a push token sent', [userActions.addPushToken.success()], { pushTokenSent: true }],
    [
      'asking for push, then the answers',
      [
        userActions.askForPushToken.request({ now: new Date(at) }),
        userActions.askForPushToken.success({ token: 'push-1' }),
        userActions.askForPushToken.cancel(),
      ],
      { pushNotificationLastAskedForAtIso: at },
    ],
    ['consent', [userActions.consentToDataCollection()], { hasConsentedToDataCollection: true }],
    [
      'the global flags',
      [userActions.setGlobalFeatureFlags({ globalFlags: [{ name: GQLFeatureFlagName.PASSWORD_LOGIN }] })],
      { globalFeatureFlags: [{ name: GQLFeatureFlagName.PASSWORD_LOGIN }] },
    ],
  ])('%s', (_, actions, changed) => {
    // Comparing the whole state also catches an action that touches a field its row does not name.
    expect(fold(actions)).toEqual({ ...initialUserState(), ...changed })
  })
})
