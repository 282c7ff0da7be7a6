/*
 * Drives the trigger task through the real root reducer and compares what reaches analytics with
 * an expected list. An action is first applied by the reducers, then the watching steps read the
 * resulting state, and what they send is recorded. A recorded entry is an 'old' or 'new' event
 * with its name and parameters, or 'properties' with an analytics id and the values set for it,
 * numbers and flags being written as text. A step that throws does not fail a test by itself: the
 * error lands in the crash report's record, so several cases check that record too.
 */
import { initAnalytics } from '@/analytics/facade'
import { ContentfulCourseId } from '@/api/enums'
import { authActions } from '@/auth/actions'
import { initialContentfulDataState } from '@/content/reducer'
import { conversationActions } from '@/conversation/actions'
import { type OutcomeAnswers } from '@/conversation/types'
import { partnerLinkActions } from '@/partnerLink/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { facebookEventsFake } from '@/platform/facebookEvents/memory'
import { questionnaireResponsesActions } from '@/questionnaireResponses/actions'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { userActions } from '@/user/actions'
import { AudioPlayerState, type SensateFeedback, type SessionProperties } from '@/user/types'
import { type AnyAction } from '@/utils/actions'
import { type Sent, sentToAnalytics } from '@test/analyticsSent'
import { contentSlice, signedInUser } from '@test/fixtures/content'
import { loginFixture, meFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { userAnalyticsSagas } from './sagas'

/**
 * The moment at which the faked clock stands in every test. The assessment duration and its
 * completion timestamp are computed from it, so moving it changes those expected values.
 */
const NOW = '2021-10-05T23:30:00.000Z'
/**
 * The analytics id of the signed-in fixture user, expected as the second item of the 'properties'
 * entries.
 */
const ID = 'analytics-1'

// The start of the app sets the services up; the fakes then forget it.
beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))

// With the date faked, a step that asks for the current time gets exactly NOW. setImmediate and
// nextTick stay real, so code that waits on them still goes on although nobody advances the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['setImmediate', 'nextTick'] }))
// Gives the real timers back, so the frozen clock does not leak out of the test that set it.
afterEach(() => jest.useRealTimers())

/** Runs the trigger task over the real root reducer, dispatching each action once the last has settled. */
async function trigger(actions: readonly AnyAction[], { state }: { state?: Partial<RootState> } = {}) {
  // The spread comes last and works on whole slices: a case that passes `user` replaces the
  // default user slice completely, so it has to supply a full one.
  const running = startTask(userAnalyticsSagas, {
    state: { user: signedInUser(), contentfulData: contentSlice, ...state },
  })
  // Waiting after each dispatch lets the steps of one action read the state and send before the
  // next action changes it. Without the wait, the entries of two actions could mix and the
  // expected order would not hold.
  for (const action of actions) {
    running.dispatch(action)
    await settle()
  }
  // The record is read after the last action has settled, so it holds the entries of the whole run
  // in sending order.
  return { sent: sentToAnalytics(), running }
}

/**
 * These four fields are spread unchanged into the expected old-style player events. `satisfies`
 * checks them against the type without widening the object, so the later spreads keep its exact
 * shape.
 */
const sessionProperties = {
  sessionId: 'touch-1',
  sessionTitle: 'Slow touch',
  sessionName: 'Slow touch',
  category: 'Touch',
} satisfies SessionProperties

/**
 * The part shared by the player actions; cases add their own fields, such as a position or a
 * speed, on top.
 */
const player = { audioId: 'touch-1-audio', sessionProperties }

/**
 * Leaving the rating out models a user who wrote a message but gave no score. The empty
 * `whatCouldBeImproved` adds no key to the flattened event. Another session id lets a case point
 * at a session that the content does not hold.
 */
const feedback = (rating?: number, sessionId = 'touch-1'): SensateFeedback => ({
  sessionId,
  sessionName: 'Slow touch',
  audioId: 'touch-1-audio',
  response: { rating, message: 'Lovely', whatCouldBeImproved: {} },
})

/**
 * The duration is sent in seconds: 12 * 60 + 30 = 750. The undefined course id leaves no key in
 * the expected parameters.
 */
const completion = {
  completion: { courseId: undefined, sessionId: 'touch-1', date: '2021-10-05T23:00:00.000Z' },
  duration: { minutes: 12, seconds: 30 },
  sessionProperties,
}

/**
 * What the old-style completion event carries: the session properties plus the duration as the
 * text '750'.
 */
const completionParams = {
  sessionId: 'touch-1',
  sessionTitle: 'Slow touch',
  sessionName: 'Slow touch',
  category: 'Touch',
  durationSeconds: '750',
}

/**
 * The order follows the step: old event, user properties, new event. The count is already 1
 * because the reducers have stored the completion before the step reads the progress. The same
 * count goes out under two property keys.
 */
const completionSent: Sent[] = [
  ['old', 'completeSensateSessionClick', completionParams],
  [
    'properties',
    ID,
    {
      sessionsCompleted: '1',
      i02_incremental_no_sessions_completed: '1',
      h02_incremental_level_completed: '1',
    },
  ],
  ['new', 'i02_session_completed', {}],
]

/**
 * The lecturer fields are not in the feedback payload; the step looks them up in the content slice
 * by session id. Keep the keys in this order, because the rated-feedback test compares entries as
 * JSON text, where the order of keys counts.
 */
const feedbackSessionFields = {
  sessionTitle: 'Slow touch',
  sessionName: 'Slow touch',
  category: 'Touch',
  lecturerId: 'lee',
  lectureAudioId: 'touch-1-audio',
  lecturerName: 'Lee',
  sessionId: 'touch-1',
  courseId: ContentfulCourseId.lowDesireCore,
}

/**
 * Only the graph id varies, as it decides whether a reply counts as an assessment question. The
 * markdown and the plain text differ on purpose of the check: the expected event shows that the
 * markdown is preferred.
 */
const reply = (conversationGraphId: string) => ({
  type: conversationActions.userReply.type,
  payload: {
    conversationGraphId,
    messageWithResponse: {
      type: 'text',
      message: { id: 'node-4', content: { markdown: 'How **close** do you feel?', text: 'How close?' } },
      response: {},
    },
  },
})

describe('the analytics sent for each watched action', () => {
  // A row gives a title, the actions in order, and the complete list of entries they cause.
  // Actions that must send nothing therefore sit beside ones that do send: the check-in reply and
  // the transcript switched off add no entry. A pause and a speed change give two entries, first
  // the new event and then the old one, because two rows of the trigger table watch those actions
  // and the new-style row is registered first. Rewind and skip forward have just the new-style
  // event.
  it.each<[string, AnyAction[], Sent[]]>([
    [
      'a new invite link',
      [partnerLinkActions.shareNewInvite.success({ createdInvites: [], createdAcceptances: [] })],
      [['new', 'c01_partner_link_invite_created', { c01_partner_link_invite_type: 'url' }]],
    ],
    [
      'the details of an invite shown, then accepted',
      [
        partnerLinkActions.viewInvite({ inviteId: 'i-1' }),
        partnerLinkActions.acceptInvite.success({ createdInvites: [], createdAcceptances: [] }),
      ],
      [
        ['new', 'c02_partner_link_invite_opened_by_me', {}],
        ['new', 'c04_partner_link_invite_accepted_by_me', {}],
      ],
    ],
    [
      'the start of the assessment',
      [userActions.startAssessment({ now: new Date('2021-10-05T23:20:00.000Z') })],
      [
        ['new', 'd01_assessment_started', { d01_assessment_started_timestamp: '2021-10-05T23:20:00.000Z' }],
        ['old', 'onboardingStart', {}],
      ],
    ],
    [
      'an answer in the onboarding assessment, then one in a check-in',
      [reply('dynamicAssessmentV6'), reply('checkIn')],
      [
        [
          'new',
          'd03_assessment_question_completed',
          {
            d03_assessment_question_completed_id: 'node-4',
            d03_assessment_question_completed_text: 'How **close** do you feel?',
          },
        ],
      ],
    ],
    [
      'the end of onboarding and a further-reading click',
      [
        userActions.finishOnboarding(),
        { type: userActions.clickBlogPost.type, payload: { id: 'p-1', title: 'Desire' } },
      ],
      [
        ['new', 'd05_onboarding_complete', {}],
        ['old', 'furtherInformationClick', { id: 'p-1', title: 'Desire' }],
      ],
    ],
    [
      'the same session completed twice',
      [
        userActions.progressActions.completeSessionContent(completion),
        userActions.progressActions.completeSessionContent(completion),
      ],
      // The count is of distinct sessions, so it stays at 1.
      [...completionSent, ...completionSent],
    ],
    [
      'a skipped feedback screen and a scheduled session',
      [
        { type: userActions.clickSkipFeedbackScreen.type, payload: { question: 'How was it?' } },
        userActions.sessionScheduled(),
      ],
      [
        ['old', 'skipFeebackOnSensateSessionClick', { question: 'How was it?' }],
        ['old', 'sessionScheduled', {}],
      ],
    ],
    [
      'a pause, a speed change, a rewind and a skip forward',
      [
        userActions.audioPlayerPaused({ ...player, positionMillis: 5000, error: new Error('stalled') }),
        userActions.audioPlayerSpeedToggled({ ...player, playbackSpeed: 1.5 }),
        userActions.audioPlayerRewind(player),
        userActions.audioPlayerFastForward(player),
      ],
      [
        [
          'new',
          'i06_session_paused',
          {
            i06_session_paused_audio_id: 'touch-1-audio',
            i06_session_paused_session_id: 'touch-1',
            i06_session_paused_session_name: 'Slow touch',
          },
        ],
        [
          'old',
          'audioPlayerPaused',
          { ...sessionProperties, error: 'stalled', audioId: 'touch-1-audio', positionMillis: '5000' },
        ],
        [
          'new',
          'i03_session_speed_changed',
          {
            i03_session_speed_changed_audio_id: 'touch-1-audio',
            i03_session_speed_changed_session_id: 'touch-1',
            i03_session_speed_changed_session_name: 'Slow touch',
          },
        ],
        [
          'old',
          'audioPlayerSpeedToggled',
          { ...sessionProperties, audioId: 'touch-1-audio', playbackSpeed: '1.5' },
        ],
        [
          'new',
          'i04_session_rewind',
          {
            i04_session_rewind_audio_id: 'touch-1-audio',
            i04_session_rewind_session_id: 'touch-1',
            i04_session_rewind_session_name: 'Slow touch',
          },
        ],
        [
          'new',
          'i05_session_fastforward',
          {
            i05_session_fastforward_audio_id: 'touch-1-audio',
            i05_session_fastforward_session_id: 'touch-1',
            i05_session_fastforward_session_name: 'Slow touch',
          },
        ],
      ],
    ],
    [
      'the start, end and exit of playback',
      [
        userActions.audioPlayerStarted(player),
        userActions.audioPlayerFinishedPlayback(player),
        userActions.audioPlayerExited({
          ...player,
          furthestPercentage: 100,
          audioPlayerState: AudioPlayerState.Finished,
        }),
      ],
      [
        ['old', 'audioPlayerStarted', { ...sessionProperties, audioId: 'touch-1-audio' }],
        ['old', 'audioPlayerFinishedPlayback', { ...sessionProperties, audioId: 'touch-1-audio' }],
        [
          'old',
          'audioPlayerExited',
          {
            ...sessionProperties,
            audioId: 'touch-1-audio',
            furthestPercentage: '100',
            audioPlayerState: 'Finished',
          },
        ],
      ],
    ],
    [
      'the transcript switched on, then off',
      [
        userActions.audioPlayerTranscriptToggled({ ...player, isOn: true }),
        userActions.audioPlayerTranscriptToggled({ ...player, isOn: false }),
      ],
      [
        [
          'new',
          'i07_session_transcript_on',
          {
            i07_session_transcript_on_audio_id: 'touch-1-audio',
            i07_session_transcript_on_session_id: 'touch-1',
            i07_session_transcript_on_session_name: 'Slow touch',
          },
        ],
      ],
    ],
    [
      'a survey shown',
      [userActions.interceptSurveyShown(new Date('2021-10-05T20:00:00.000Z'))],
      [
        [
          'old',
          'questionnaireShown',
          {
            questionnaire: 'user/interceptSurveyShown',
            'activityLog.user/interceptSurveyShown': '[2021-10-05T20:00:00.000Z,,]',
          },
        ],
      ],
    ],
    [
      'the therapy-call offer opened, then answered with and without a date',
      [
        questionnaireResponsesActions.showTherapyCallModal(),
        questionnaireResponsesActions.requestTherapyCall.success({ createdAt: '2021-10-05T23:00:00.000Z' }),
        { type: questionnaireResponsesActions.requestTherapyCall.success.type, payload: { createdAt: null } },
      ],
      [
        ['new', 'j04_book_a_call_clicked', {}],
        ['new', 'j05_book_a_call_submitted', { j05_book_a_call_submitted_date: '2021-10-05T23:00:00.000Z' }],
        ['new', 'j05_book_a_call_submitted', {}],
      ],
    ],
    [
      'a video that fails',
      [
        userActions.mediaPlaybackEvent({
          eventName: 't12_media_player_error',
          mediaType: 'video',
          mediaUrl: 'https://media.example/v.mp4',
          captionsEnabled: false,
          playbackSpeed: 1,
          sessionId: 'touch-1',
          sessionName: 'Slow touch',
          positionMs: 1200,
          durationMs: 60000,
          error: new Error('decoder failed'),
        }),
      ],
      [
        [
          'new',
          't12_media_player_error',
          {
            t12_media_player_error_media_url: 'https://media.example/v.mp4',
            t12_media_player_error_media_type: 'video',
            t12_media_player_error_session_id: 'touch-1',
            t12_media_player_error_session_name: 'Slow touch',
            t12_media_player_error_position_ms: '1200',
            t12_media_player_error_duration_ms: '60000',
            t12_media_player_error_playback_speed: '1',
            t12_media_player_error_captions_enabled: 'false',
            t12_media_player_error_error: 'decoder failed',
          },
        ],
      ],
    ],
  ])('%s', async (_, actions, expected) => {
    // Comparing the whole list catches an extra entry or a changed order as well as a wrong value.
    expect((await trigger(actions)).sent).toEqual(expected)
    // A failing step is caught by its wrapper and reported, so an error would go unseen here
    // unless the crash report is checked.
    expect(crashReportFake.exceptions).toEqual([])
  })
})

describe('completing a session and giving feedback', () => {
  // The number of completed levels cannot be worked out before the content has loaded. The step
  // then omits that property and still sends the two session counts, which come from the user's
  // progress.
  it('leaves the completed levels out while the content is loading', async () => {
    // Replaces the loaded content with the reducer's initial state, while the signed-in user stays
    // the default.
    const { sent } = await trigger([userActions.progressActions.completeSessionContent(completion)], {
      state: { contentfulData: initialContentfulDataState },
    })
    // Looks for this one entry; the events sent around it are covered by the table above.
    expect(sent).toContainEqual([
      'properties',
      ID,
      { sessionsCompleted: '1', i02_incremental_no_sessions_completed: '1' },
    ])
  })

  // The new feedback has no rating, so it must not move the score. With one earlier rating of 5
  // the mean stays 5 / 1 = 5 and the count 1. With no earlier feedback the count is 0 and the
  // average key is absent.
  it.each([
    ['after rated feedback', [feedback(5)], { sessionFeedbackAverage: '5', sessionFeedbackCount: '1' }],
    // No rating at all has no mean: nothing is sent rather than "NaN".
    ['with no rating given yet', [], { sessionFeedbackCount: '0' }],
  ])(
    'feedback without a rating, %s, sets no recent rating and keeps the score',
    async (_, earlier, score) => {
      // The given state replaces the user slice as a whole, so the path down to `sessionFeedback`
      // is rebuilt by spreads that keep the rest of the fixture user.
      const user = signedInUser()
      const { sent } = await trigger(
        [
          userActions.progressActions.completeSessionFeedback({
            courseId: ContentfulCourseId.lowDesireCore,
            sensateFeedback: feedback(),
          }),
        ],
        {
          state: {
            user: {
              ...user,
              progress: { ...user.progress, sensate: { ...user.progress.sensate, sessionFeedback: earlier } },
            },
          },
        },
      )
      // Without a rating the first step sends its event and sets no property, which leaves three
      // entries. The same score appears twice, as parameters of the old event and as user
      // properties.
      expect(sent).toEqual([
        [
          'new',
          'i09_session_feedback_given',
          {
            i09_session_feedback_given_text: 'Lovely',
            i09_session_feedback_given_session_id: 'touch-1',
            i09_session_feedback_given_session_name: 'Slow touch',
            i09_session_feedback_given_audio_id: 'touch-1-audio',
          },
        ],
        [
          'old',
          'completeFeedbackSessionClick',
          { ...feedbackSessionFields, 'feedback.message': 'Lovely', ...score },
        ],
        ['properties', ID, score],
      ])
    },
  )

  it('rated feedback runs two steps, each sending in its own order', async () => {
    // The entries of the step that reports the feedback itself: the event first, then the most
    // recent rating as a user property.
    const given: Sent[] = [
      [
        'new',
        'i09_session_feedback_given',
        {
          i09_session_feedback_given_rating: '4',
          i09_session_feedback_given_text: 'Lovely',
          i09_session_feedback_given_session_id: 'touch-1',
          i09_session_feedback_given_session_name: 'Slow touch',
          i09_session_feedback_given_audio_id: 'touch-1-audio',
        },
      ],
      ['properties', ID, { i09_session_feedback_given_most_recent_rating: '4' }],
    ]
    // The entries of the step that adds the content fields and the score. The new rating is
    // already included, since the reducers ran first: one rating of 4 gives mean 4 and count 1. As
    // `ofStep` compares JSON text, the keys here must stand in the order in which the step sends
    // them.
    const clicked: Sent[] = [
      [
        'old',
        'completeFeedbackSessionClick',
        {
          ...feedbackSessionFields,
          'feedback.rating': '4',
          'feedback.message': 'Lovely',
          sessionFeedbackAverage: '4',
          sessionFeedbackCount: '1',
        },
      ],
      ['properties', ID, { sessionFeedbackAverage: '4', sessionFeedbackCount: '1' }],
    ]
    const { sent } = await trigger([
      userActions.progressActions.completeSessionFeedback({
        courseId: ContentfulCourseId.lowDesireCore,
        sensateFeedback: feedback(4),
      }),
    ])
    // The two steps interleave at their waits; only each one's own order is fixed.
    const ofStep = (step: Sent[]) =>
      sent.filter((item) => step.some((one) => JSON.stringify(one) === JSON.stringify(item)))
    // `ofStep` filters out entries it does not recognise, so this length, 2 + 2, is what reveals
    // an unexpected one.
    expect(sent).toHaveLength(4)
    expect(ofStep(given)).toEqual(given)
    expect(ofStep(clicked)).toEqual(clicked)
  })

  // One action starts two steps with different needs. The first reads just the payload and
  // succeeds; the second looks the session up in the content and fails before it sends anything.
  // The scheduled session afterwards shows that the watchers outlive the failure.
  it('reports feedback on a session the content lacks, and the trigger task goes on', async () => {
    const { sent } = await trigger([
      userActions.progressActions.completeSessionFeedback({
        courseId: ContentfulCourseId.lowDesireCore,
        sensateFeedback: feedback(3, 'gone'),
      }),
      userActions.sessionScheduled(),
    ])
    // Reduced to the first two items of an entry, since the parameters are checked elsewhere. For
    // a 'properties' entry the second item is the analytics id, not a name.
    expect(sent.map(([kind, name]) => [kind, name])).toEqual([
      ['new', 'i09_session_feedback_given'],
      ['properties', ID],
      ['old', 'sessionScheduled'],
    ])
    // The `trigger` text is the name of the step's function, so renaming that function changes the
    // report and this expectation.
    expect(crashReportFake.exceptions).toEqual([
      {
        error: new Error('Could not find session'),
        context: {
          extra: {
            trigger: 'fireAnalyticsEventOnFeedbackSessionClicked',
            actionType: 'user/completeSessionFeedback',
          },
        },
      },
    ])
  })
})

describe('finishing the assessment', () => {
  // The step itself ignores this payload. The reducers store `me` in the state, and the step reads
  // it from there together with the start time.
  const finished = userActions.finishAssessment.success({
    me: meFixture(),
    featureFlags: [],
    now: new Date(NOW),
  })
  // Started 95.6 s before the end, and stored as text, as it comes back from the device's storage.
  const startedAt = (text = '2021-10-05T23:28:24.400Z') => ({
    user: signedInUser({ assessmentStartTimestamp: text }),
  })

  // The conversation slice must be complete, so it is made by running the root reducer on no state
  // with an action it does not know, after which the outcomes are replaced. Without answers the
  // outcomes are an empty object, the case of a user with nothing stored.
  const withOutcome = (answers?: OutcomeAnswers) => ({
    ...startedAt(),
    conversation: {
      ...rootReducer(undefined, { type: 'test/init' }).conversation,
      outcomes: answers ? { dynamicAssessmentV6: answers } : {},
    },
  })

  // The last three columns are the joined card titles, the shown flag and the card count. Four
  // titles joined by '---' go with a count of '4'. The two fallback rows count as shown although
  // their count is '0', because the fallback is itself displayed as an outcome.
  it.each([
    [
      'answers matching five cards',
      withOutcome({
        issues_what_brought_you: ['anxious-or-uncomfortable', 'drifting-apart'],
        'partner-communication': 3,
        issues_other: ['low-libido', 'pain'],
      }),
      'Emotional state: Anxious---Communication---Libido---Overcoming Pain During Sex',
      'true',
      '4',
    ],
    ['answers matching no card', withOutcome({ issues_other: ['none'] }), 'fallback', 'true', '0'],
    ['no stored outcome', withOutcome(), 'fallback', 'true', '0'],
  ])('with %s identifies the user and sends the outcome', async (_, state, applicable, shown, count) => {
    const { sent } = await trigger([finished], { state })
    // Identification has to come before the events. Its entry holds more properties than matter
    // here, hence `objectContaining`. The duration is 95.6 s rounded down to '95'. The outcome
    // property and event come last, as they wait for the outcome code to load.
    expect(sent).toEqual([
      [
        'properties',
        ID,
        expect.objectContaining({
          analyticsId: ID,
          onboardingType: 'in-app',
          courseId: 'lowDesireCore',
          node_env: 'test',
        }),
      ],
      [
        'new',
        'd04_assessment_complete',
        {
          d04_assessment_complete_timestamp: NOW,
          d04_assessment_complete_course_id: 'lowDesireCore',
          d04_assessment_complete_duration_seconds: '95',
          d04_assessment_complete_conversation_id: 'dynamicAssessmentV6',
        },
      ],
      ['old', 'onboardingFinish', {}],
      ['properties', ID, { r03_assessment_outcome_sections_applicable: applicable }],
      [
        'new',
        'r01_assessment_outcome_generated',
        {
          r01_assessment_outcome_generated_shown: shown,
          r01_assessment_outcome_generated_outcome_count: count,
        },
      ],
    ])
  })

  // The null course travels in the action, through the reducers, into the stored user; the step
  // replaces it with a text so that the event always names a course.
  it('names the course "unknown" when the record has none', async () => {
    const { sent } = await trigger(
      [
        userActions.finishAssessment.success({
          me: meFixture({ courseId: null }),
          featureFlags: [],
          now: new Date(NOW),
        }),
      ],
      { state: startedAt() },
    )
    expect(sent).toContainEqual([
      'new',
      'd04_assessment_complete',
      expect.objectContaining({ d04_assessment_complete_course_id: 'unknown' }),
    ])
  })

  // Both rows fail in the check of the start time, which runs before the first send, so no part of
  // the completion events goes out. The default user has no start time; 'soon' is present but does
  // not parse.
  it.each([
    ['without a start time', { user: signedInUser() }, 'Assessment start timestamp is undefined.'],
    ['with a start time that is no time', startedAt('soon'), 'Assessment start timestamp is not a time.'],
  ])('%s reports, sends nothing and leaves the other triggers working', async (_, state, message) => {
    // The second action proves that the watchers still run after the failure.
    const { sent } = await trigger([finished, userActions.finishOnboarding()], { state })
    expect(sent).toEqual([['new', 'd05_onboarding_complete', {}]])
    // The errors are compared by message, which tells the two rows apart.
    expect(crashReportFake.exceptions).toEqual([
      {
        error: new Error(message),
        context: { extra: { trigger: 'fireAnalyticsEventOnFinishAssessment', actionType: finished.type } },
      },
    ])
  })

  // The start time is kept in this state on purpose of reaching the later check: without it the
  // step would stop at the time check and report an error instead of this message.
  it('while signed out reports and sends nothing', async () => {
    const { sent } = await trigger([finished], {
      state: { user: { ...startedAt().user, credentials: undefined } },
    })
    expect(sent).toEqual([])
    // Being signed out is reported as a message and the step returns normally, so the text is
    // found among the messages rather than the exceptions.
    expect(crashReportFake.messages.map(({ message }) => message)).toEqual([
      'Finished assessment but `selectCredentials` is returning nothing',
    ])
  })
})

describe("Facebook's automatic collection", () => {
  // Turning collection off at sign-out happens in both rows; turning it on at sign-in depends on
  // the stored consent. The SDK is initialised before automatic logging is switched on.
  it.each([
    [
      'a user who accepted data collection',
      true,
      [['initializeSdk'], ['setAutoLogAppEventsEnabled', true], ['setAutoLogAppEventsEnabled', false]],
    ],
    ['a user who signed in through a link without accepting', false, [['setAutoLogAppEventsEnabled', false]]],
  ])('for %s, at sign-in and at sign-out', async (_, accepted, calls) => {
    await trigger([authActions.logInSuccess(loginFixture()), authActions.logOut.success()], {
      state: { user: signedInUser({ hasConsentedToDataCollection: accepted }) },
    })
    // Puts the operation name and its arguments into one flat list, so a call without arguments
    // becomes a list of one item.
    expect(facebookEventsFake.recorder.calls.map(({ operation, args }) => [operation, ...args])).toEqual(
      calls,
    )
  })
})
