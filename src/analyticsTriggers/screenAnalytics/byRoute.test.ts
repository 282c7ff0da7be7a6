/*
 * Runs the two sagas of `byRoute.ts` against a state built from fixtures and compares what they
 * return for a route. The first four groups go through `screenAnalyticsOf`, which builds the state
 * with `stateFrom` and runs `getEventNameAndExtraParamsForRoute` with a route name and parameters.
 * The last group puts the route into the navigation state instead and checks the merged record of
 * `getAnalyticsForScreen`. The clock is fixed around each test because several events carry the
 * current date, and failures are read back from `crashReportFake`.
 */
import { ContentfulCourseId } from '@/api/enums'
import { appConfig } from '@/config'
import { initialContentfulDataState } from '@/content/reducer'
import { conversationGraphs } from '@/conversation/graphs/conversationGraphs'
import { AppRoute } from '@/navigation/appRoute'
import { partnerInitialState } from '@/partner/reducer'
import { crashReportFake } from '@/platform/crashReport/memory'
import { type RootState } from '@/store/rootReducer'
import { contentSlice, journalSlice, navigationSlice, signedInUser } from '@test/fixtures/content'
import { runTask } from '@test/runTask'

import { getAnalyticsForScreen, getEventNameAndExtraParamsForRoute } from './byRoute'
import { type ScreenAnalytics } from './types'

/**
 * The day that date properties must show. The clock stands at 23:30 UTC on it, so in a time zone
 * an hour ahead the local date is already 2021-10-06, and code that took the local date would fail
 * there.
 */
const TODAY_UTC = '2021-10-05'

// The first question of the assessment that a user outside the long-assessment group answers, read from
// the graph data itself: nothing here loads the registry's graphs, so the screen's handler must.
const [onboardingQuestion] = conversationGraphs.dynamicAssessmentV6.nodes
// Runs while the file loads, because the rows below read `onboardingQuestion.id` and its text
// before any test starts. An empty node list, or a first node with empty text, stops the file here
// with a clear message. The check also narrows the type, so the rows need no optional access.
if (!onboardingQuestion?.content.markdown) throw new Error('The assessment has no first question text')
const COURSE = ContentfulCourseId.lowDesireCore

// The `it.each` rows are built before this hook runs, so they must use `TODAY_UTC` and not read
// the clock themselves.
beforeEach(() => jest.useFakeTimers({ now: new Date(`${TODAY_UTC}T23:30:00.000Z`) }))
// Puts the real clock back, so the fixed time lasts for one test only.
afterEach(() => jest.useRealTimers())

/**
 * Differs from the initial partner state in `partnerId` alone. That is enough for the partner
 * question to be reported; with the plain initial state the same route gives an empty record.
 */
const linkedPartner: RootState['partner'] = { ...partnerInitialState, partnerId: 'user-drew' }

/** The state of a signed-in user with a partner who came to the route from `previous`. */
const stateFrom = (
  previous?: string,
  content = contentSlice,
  partner = linkedPartner,
): Partial<RootState> => ({
  user: signedInUser(),
  navigation: navigationSlice({ previous: previous ? [previous] : undefined }),
  contentfulData: content,
  partner,
  journal: journalSlice,
})

/**
 * Leaving out `content` or `partner` passes `undefined` on, which makes `stateFrom` use its
 * defaults: the loaded content and the linked partner. A test that changes only the partner can
 * therefore pass `undefined` for the content. Without `previous` the navigation state has no
 * earlier screen.
 */
async function screenAnalyticsOf(
  route: string,
  params?: object,
  previous?: string,
  content?: RootState['contentfulData'],
  partner?: RootState['partner'],
) {
  // The state holds just the five slices of `stateFrom`. A handler that starts to read another
  // slice needs it added there.
  const { result } = await runTask(getEventNameAndExtraParamsForRoute, {
    args: [route, params],
    state: stateFrom(previous, content, partner),
  })
  // The cast has no effect at run time. It lets tests read `event?.properties` with types, while
  // the comparisons check the actual value.
  return result as ScreenAnalytics
}

/**
 * The old-style parameters expected for session `touch-1`. Three screens of that session share
 * them, and the last group expects them again merged with the screen name, so a change to the
 * fixture session has to be repeated here.
 */
const touchSessionParams = {
  sessionId: 'touch-1',
  sessionTitle: 'Slow touch',
  sessionName: 'Slow touch',
  courseId: COURSE,
  category: 'Touch',
  lecturerId: 'lee',
  lectureAudioId: 'touch-1-audio',
  lecturerName: 'Lee',
}

// Covers each kind of table entry: null, a text, a fixed record, a plain function and a handler
// that reads the state.
describe('screen analytics of a route', () => {
  // Each row holds a title, route, parameters, previous route and expected record. `toString`
  // guards the own-key check in the lookup: a plain index would find the function that objects
  // inherit, and the saga would call it as a handler instead of giving `{}`.
  it.each([
    ['an empty entry', AppRoute.MainTabs, undefined, undefined, {}],
    ['a name that is no route', 'toString', undefined, undefined, {}],
    ['a text entry', AppRoute.Welcome, undefined, undefined, { eventNameOld: 'viewWelcome' }],
    [
      'a record entry without an old name',
      AppRoute.AuthResetPassword,
      undefined,
      undefined,
      { event: { name: 'b09_auth_reset_password_screen_viewed' } },
    ],
    [
      'Today, which names its version after the route',
      AppRoute.Today,
      undefined,
      undefined,
      {
        eventNameOld: 'homeScreenView',
        event: {
          name: 'j01_home_screen_viewed',
          properties: { j01_home_screen_viewed_version_name: 'Today' },
        },
      },
    ],
    [
      'Outdated, which adds the app version',
      AppRoute.Outdated,
      undefined,
      undefined,
      { eventNameOld: 'viewOutdatedApp', extraParamsOld: { version: appConfig.version } },
    ],
    [
      'Settings, reached from Today',
      AppRoute.Settings,
      undefined,
      AppRoute.Today,
      {
        eventNameOld: 'settingsScreenView',
        event: {
          name: 'q01_settings_screen_viewed',
          properties: { q01_settings_screen_viewed_source: 'Today' },
        },
      },
    ],
  ])('%s', async (_, route, params, previous, expected) => {
    // `toEqual` fails on an extra key with a value but ignores keys that are `undefined`, so a
    // handler may leave an optional field undefined instead of omitting it.
    expect(await screenAnalyticsOf(route, params, previous)).toEqual(expected)
  })
})

// These routes share one handler, so the differences between the rows come from the route name,
// the session and the parameters.
describe('screen analytics of the session screens', () => {
  // `initialRating` does not show up in the feedback row, since only session fields are passed on.
  // In the A/B row `sessionId` stays `talk-ab`, the served variant goes into
  // `experimentalSessionId`, and the group is also set as a user parameter. A missing, empty or
  // numeric id gives `{}`; the number 7 is not turned into text.
  it.each([
    [
      'the session screen, with its duration and the screen it came from',
      AppRoute.SensateSession,
      { sessionId: 'touch-1' },
      {
        eventNameOld: 'sensateViewSession',
        event: {
          name: 'i01_session_screen_viewed',
          properties: {
            i01_session_id: 'touch-1',
            i01_session_audio_id: 'touch-1-audio',
            i01_session_name: 'Slow touch',
            i01_session_duration_seconds: 750,
            i01_session_source: 'AboutSession',
          },
        },
        extraParamsOld: touchSessionParams,
        userParams: {},
      },
    ],
    [
      'the about page of a couple session',
      AppRoute.AboutSession,
      { sessionId: 'touch-1' },
      {
        eventNameOld: 'viewAboutSession',
        event: {
          name: 'i10_about_session_screen_viewed',
          properties: {
            i10_about_session_screen_viewed_session_id: 'touch-1',
            i10_about_session_screen_viewed_session_name: 'Slow touch',
            i10_about_session_screen_viewed_category: 'Touch',
            i10_about_session_screen_viewed_solo_or_couple: 'Couple',
            i10_about_session_screen_viewed_source: 'AboutSession',
          },
        },
        extraParamsOld: touchSessionParams,
        userParams: {},
      },
    ],
    [
      'the feedback screen, which has the completion name and no event',
      AppRoute.SessionFeedback,
      { sessionId: 'touch-1', initialRating: 4 },
      { eventNameOld: 'viewSessionCompletion', extraParamsOld: touchSessionParams, userParams: {} },
    ],
    [
      'a solo session served as the variant of an A/B test',
      AppRoute.PreparationSession,
      { sessionId: 'talk-ab' },
      {
        extraParamsOld: {
          sessionId: 'talk-ab',
          sessionTitle: 'Talking about wants',
          sessionName: 'Talking about wants',
          courseId: COURSE,
          category: 'Talk',
          lectureAudioId: 'talk-ab-audio',
          experimentName: 'talkIntro',
          experimentGroup: '1',
          experimentHashKey: 'hash-1',
          experimentalSessionId: 'talk-ab-b',
        },
        userParams: { experiments: { talkIntro: '1' } },
      },
    ],
    ['a session route without a session id', AppRoute.SensateSession, {}, {}],
    ['a session route with an empty session id', AppRoute.SensateSession, { sessionId: '' }, {}],
    ['a session route with a numeric session id', AppRoute.AboutSession, { sessionId: 7 }, {}],
  ])('%s', async (_, route, params, expected) => {
    // The previous route is the same for every row, which is why even the about page reports
    // `AboutSession` as its source.
    expect(await screenAnalyticsOf(route, params, AppRoute.AboutSession)).toEqual(expected)
  })

  // Columns after the id are the page passed in, the page reported and the total. Page 1 stays 1,
  // while page 0 and a missing page both become -1. The total is worked out separately: page 0 of
  // `touch-1` still reports 3, and a session without a reflection list reports -1.
  it.each([
    ['page 1 of a session with three questions', 'touch-1', 1, 1, 3],
    ['no page, of a session without a reflection list', 'talk-ab', undefined, -1, -1],
    ['page 0', 'touch-1', 0, -1, 3],
  ])('the reflection screen on %s', async (_, sessionId, page, reportedPage, totalPages) => {
    const { event } = await screenAnalyticsOf(AppRoute.SessionReflection, { sessionId, page })
    // Compares these three properties only, so the event may carry others. A missing event still
    // fails, because `undefined` matches no object.
    expect(event?.properties).toMatchObject({
      v02_reflection_screen_viewed_page: reportedPage,
      v02_reflection_screen_viewed_total_pages: totalPages,
      v02_reflection_screen_viewed_session_id: sessionId,
    })
  })

  // Loading content is an expected state, unlike a session missing from loaded content: the
  // handler keeps the old name and leaves out the event and the parameters that need the session.
  it('gives only the old name while the content is loading', async () => {
    expect(
      await screenAnalyticsOf(
        AppRoute.SensateSession,
        { sessionId: 'touch-1' },
        undefined,
        initialContentfulDataState,
      ),
    ).toEqual({
      eventNameOld: 'sensateViewSession',
    })
  })

  // The handler throws here and the saga catches it, so even the old event name is lost and the
  // caller falls back to the default.
  it('reports a link to a session the content lacks and gives the empty record', async () => {
    expect(await screenAnalyticsOf(AppRoute.SensateSession, { sessionId: 'gone' })).toEqual({})
    // Comparing the whole list demands exactly one report. Its context has the route name but not
    // the id `gone`, because route parameters must stay out of reports; adding them would break
    // this test.
    expect(crashReportFake.exceptions).toEqual([
      {
        error: new Error('Could not find session'),
        context: { extra: { message: 'Screen analytics failed', routeName: AppRoute.SensateSession } },
      },
    ])
  })
})

describe('screen analytics of articles, daily activities and the journal', () => {
  // Missing data is handled differently by screen. An unknown article keeps its id but loses its
  // name, and a link without an id reports `error`. A deleted journal entry reports `UNKNOWN` in
  // three fields, and an unknown question gives `{}`. Article events carry today's date, not the
  // publication date, while journal events carry the entry's own time.
  it.each([
    [
      'an article the course holds',
      AppRoute.BlogPostScreen,
      { blogPostId: 'post-1' },
      {
        eventNameOld: 'viewFurtherReadingBlogPostScreen',
        extraParamsOld: {
          blogPostId: 'post-1',
          blogPostTitle: 'Desire, explained',
          blogPostImageId: 'post-1-image',
          blogPostDuration: '4 mins',
          blogPostCategories: ['Desire'],
          blogPostPublishedDate: '2024-01-10',
        },
        event: {
          name: 'p01_article_screen_viewed',
          properties: {
            p01_article_screen_viewed_id: 'post-1',
            p01_article_screen_viewed_date: TODAY_UTC,
            p01_article_screen_viewed_name: 'Desire, explained',
            p01_article_screen_viewed_source: 'Explore',
          },
        },
      },
    ],
    [
      'an article outside the course',
      AppRoute.PreparationBlogPost,
      { blogPostId: 'post-9' },
      {
        eventNameOld: 'viewFurtherReadingBlogPostScreen',
        extraParamsOld: { blogPostId: 'post-9' },
        event: {
          name: 'p01_article_screen_viewed',
          properties: {
            p01_article_screen_viewed_id: 'post-9',
            p01_article_screen_viewed_date: TODAY_UTC,
            p01_article_screen_viewed_source: 'Explore',
          },
        },
      },
    ],
    [
      'an article link without an id',
      AppRoute.BlogPostScreen,
      undefined,
      {
        eventNameOld: 'viewFurtherReadingBlogPostScreen',
        extraParamsOld: {},
        event: {
          name: 'p01_article_screen_viewed',
          properties: {
            p01_article_screen_viewed_id: 'error',
            p01_article_screen_viewed_date: TODAY_UTC,
            p01_article_screen_viewed_source: 'Explore',
          },
        },
      },
    ],
    [
      "today's mini task",
      AppRoute.DailyMiniTask,
      undefined,
      {
        eventNameOld: 'viewDailyMiniTask',
        event: {
          name: 'o01_mini_task_screen_viewed',
          properties: {
            o01_mini_task_screen_viewed_date: TODAY_UTC,
            o01_mini_task_screen_viewed_name: 'Hold hands for a minute',
            o01_mini_task_screen_viewed_source: 'Explore',
          },
        },
      },
    ],
    [
      "today's partner question",
      AppRoute.PartnerQuestion,
      undefined,
      {
        event: {
          name: 'o03_partner_question_screen_viewed',
          properties: {
            o03_partner_question_screen_viewed_date: TODAY_UTC,
            o03_partner_question_screen_viewed_question:
              'What is one small moment from this week that made you smile?',
            o03_partner_question_screen_viewed_source: 'Explore',
          },
        },
      },
    ],
    [
      'a reflection entry, with its session',
      AppRoute.JournalEntry,
      { journalId: 'entry-reflection' },
      {
        eventNameOld: 'viewJournalEntry',
        event: {
          name: 'u02_journal_entry_viewed',
          properties: {
            u02_journal_entry_viewed_journal_type: 'REFLECTION',
            u02_journal_entry_viewed_title: 'After slow touch',
            u02_journal_entry_viewed_date: '2024-03-02T08:00:00.000Z',
            u02_journal_entry_viewed_session_id: 'touch-1',
            u02_journal_entry_viewed_session_name: 'Slow touch',
          },
        },
      },
    ],
    [
      'a free entry, without session fields',
      AppRoute.JournalEntry,
      { journalId: 'entry-free' },
      {
        eventNameOld: 'viewJournalEntry',
        event: {
          name: 'u02_journal_entry_viewed',
          properties: {
            u02_journal_entry_viewed_journal_type: 'FREE',
            u02_journal_entry_viewed_title: 'Tuesday',
            u02_journal_entry_viewed_date: '2024-03-05T21:00:00.000Z',
          },
        },
      },
    ],
    [
      'an entry that no longer exists',
      AppRoute.JournalEntry,
      { journalId: 'entry-deleted' },
      {
        eventNameOld: 'viewJournalEntry',
        event: {
          name: 'u02_journal_entry_viewed',
          properties: {
            u02_journal_entry_viewed_journal_type: 'UNKNOWN',
            u02_journal_entry_viewed_title: 'UNKNOWN',
            u02_journal_entry_viewed_date: 'UNKNOWN',
          },
        },
      },
    ],
    [
      'the writer for a new entry',
      AppRoute.JournalWrite,
      undefined,
      {
        eventNameOld: 'viewJournalWrite',
        event: {
          name: 'w01_journal_write_screen_viewed',
          properties: {
            w01_journal_write_screen_viewed_is_new: true,
            w01_journal_write_screen_viewed_previous_screen: 'Explore',
          },
        },
      },
    ],
    [
      'an onboarding question of the current graph',
      AppRoute.OnboardingQuestionV3,
      { messageNodeId: onboardingQuestion.id },
      {
        eventNameOld: 'viewOnboardingQuestionV3',
        event: {
          name: 'd02_assessment_question_viewed',
          properties: {
            d02_assessment_question_viewed_id: onboardingQuestion.id,
            d02_assessment_question_viewed_text: onboardingQuestion.content.markdown,
          },
        },
      },
    ],
    [
      'a question the onboarding graph lacks',
      AppRoute.OnboardingQuestionV3,
      { messageNodeId: 'no-such-node' },
      {},
    ],
    ['an onboarding question without parameters', AppRoute.OnboardingQuestionV3, undefined, {}],
  ])('%s', async (_, route, params, expected) => {
    // Every row arrives from Explore, which appears as the source or previous screen in the events
    // that report one.
    expect(await screenAnalyticsOf(route, params, AppRoute.Explore)).toEqual(expected)
  })

  // An entry is new when no `journalId` is given. Without an earlier screen the property is still
  // sent, with the value `UNKNOWN`.
  it.each([
    ['with an entry id, and no previous screen', { journalId: 'entry-free' }, undefined, false, 'UNKNOWN'],
    ['without an entry id, from the journal', undefined, AppRoute.Journal, true, 'Journal'],
  ])('the journal writer %s', async (_, params, previous, isNew, previousScreen) => {
    const { event } = await screenAnalyticsOf(AppRoute.JournalWrite, params, previous)
    expect(event?.properties).toEqual({
      w01_journal_write_screen_viewed_is_new: isNew,
      w01_journal_write_screen_viewed_previous_screen: previousScreen,
    })
  })

  // The explicit row type is needed because each row overrides a different slice. Loading content
  // drops only the task's name from the event, whereas a missing partner empties the whole record.
  it.each<[string, AppRoute, Partial<RootState>, object]>([
    [
      'the mini task screen while the content loads',
      AppRoute.DailyMiniTask,
      { contentfulData: initialContentfulDataState },
      {
        eventNameOld: 'viewDailyMiniTask',
        event: {
          name: 'o01_mini_task_screen_viewed',
          properties: {
            o01_mini_task_screen_viewed_date: TODAY_UTC,
            o01_mini_task_screen_viewed_source: 'Today',
          },
        },
      },
    ],
    [
      'the partner question of a user without a partner',
      AppRoute.PartnerQuestion,
      { partner: partnerInitialState },
      {},
    ],
  ])('%s', async (_, route, slices, expected) => {
    // The row's slice replaces the default one and the other keeps its default, so each row
    // changes a single condition.
    const { contentfulData, partner } = { ...stateFrom(), ...slices }
    expect(await screenAnalyticsOf(route, undefined, AppRoute.Today, contentfulData, partner)).toEqual(
      expected,
    )
    // Loading content and having no partner are normal situations, so neither may leave a message
    // in the crash reports.
    expect(crashReportFake.messages).toEqual([])
  })

  // The session id is stored on the journal entry and so survives, but the name has to come from
  // the content, which is not there yet.
  it('reports a reflection entry whose session is loading without a session name', async () => {
    const { event } = await screenAnalyticsOf(
      AppRoute.JournalEntry,
      { journalId: 'entry-reflection' },
      undefined,
      initialContentfulDataState,
    )
    expect(event?.properties).toEqual({
      u02_journal_entry_viewed_journal_type: 'REFLECTION',
      u02_journal_entry_viewed_title: 'After slow touch',
      u02_journal_entry_viewed_date: '2024-03-02T08:00:00.000Z',
      u02_journal_entry_viewed_session_id: 'touch-1',
    })
  })
})

// The merge order is route name, then route parameters, then extra old-style parameters, with
// later keys winning.
describe('the current screen parameters', () => {
  // This state has no partner or journal slice, so a row for a route whose handler reads one needs
  // it added here. Leaving out `current` stands for the time before navigation exists.
  const screenOf = async (current?: [string, object?]) => {
    // No arguments are passed: the saga finds the route and its parameters in the navigation
    // state.
    const { result } = await runTask(getAnalyticsForScreen, {
      state: { user: signedInUser(), navigation: navigationSlice({ current }), contentfulData: contentSlice },
    })
    return result
  }

  // In the Outdated row the link's `version: 'old'` gives way to the app's version, while `reason`
  // has no rival and stays. Pacing has a text entry and so no extra parameters, which leaves the
  // link's `screenName` in place of the route name. Before navigation there is not even a
  // `screenName`.
  it.each([
    ['before any navigation state', undefined, {}],
    ['of a route without parameters', [AppRoute.Plan], { screenName: 'Plan' }],
    [
      'where a parameter named screenName replaces the route name',
      [AppRoute.Pacing, { screenName: 'fromLink', level: 2 }],
      { screenName: 'fromLink', level: 2 },
    ],
    [
      'where the extra parameters replace route parameters of the same name',
      [AppRoute.Outdated, { version: 'old', reason: 'blocked' }],
      { screenName: 'Outdated', version: appConfig.version, reason: 'blocked' },
    ],
    [
      'of a session screen, with its session fields',
      [AppRoute.SessionCompletion, { sessionId: 'touch-1' }],
      { screenName: 'SessionCompletion', ...touchSessionParams },
    ],
  ] as const)('%s', async (_, current, expected) => {
    // `as const` makes the rows read-only tuples, which `screenOf` does not accept, hence the
    // cast.
    expect(await screenOf(current as [string, object?] | undefined)).toEqual(expected)
  })
})
