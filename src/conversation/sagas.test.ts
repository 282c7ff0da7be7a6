/*
 * Runs the conversation and insights tasks together against a scripted server and a recording
 * navigator, then checks the navigation, the posted bodies, the actions put and the state. A test
 * dispatches what a screen or the app's lifecycle would, waits with `settle`, and only then reads
 * the results. Scripted replies are used up in order, so their position decides which post fails.
 * A response whose post fails waits in the outbox, and later lifecycle actions start the rounds
 * that send it again.
 */
import { StackActions } from '@react-navigation/native'
import { type SagaIterator } from 'redux-saga'
import { all, call } from 'redux-saga/effects'

import { contentfulDataActions } from '@/content/actions'
import { insightsActions } from '@/insights/actions'
import { insightsSagas } from '@/insights/sagas'
import { selectUserHealthHistory } from '@/insights/selectors'
import { lifecycleActions } from '@/lifecycle/actions'
import { AppRoute } from '@/navigation/appRoute'
import { crashReportFake } from '@/platform/crashReport/memory'
import { type SagaContext } from '@/store/sagaContext'
import { userActions } from '@/user/actions'
import { LoadingState } from '@/utils/actions'
import { signedInUser } from '@test/fixtures/content'
import { contentData, loadedContentSlice, sessionData } from '@test/fixtures/contentData'
import { answeredAt, reply } from '@test/fixtures/conversation'
import { meReply } from '@test/fixtures/signIn'
import { startTask } from '@test/runTask'
import { connectionLost, heldReply, scriptedClient } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { type ConversationNavigation, conversationActions } from './actions'
import { SideEffect } from './engine/types'
import { dynamicCheckInNodes } from './graphs/dynamicCheckIn'
import { loadConversationGraphs } from './registry'
import { conversationSagas } from './sagas'

// The registry holds the loaded graphs in module variables, so one load serves all the tests here.
beforeAll(() => loadConversationGraphs())

/** A stack navigator that records what the tasks asked of it. */
function recordingNavigation() {
  // All kinds of call go into one list, each led by its method name, so a comparison checks the
  // order between them as well as the arguments.
  const calls: unknown[][] = []
  const navigation: ConversationNavigation = {
    // `void` drops the new length that `push` returns, which leaves these functions without a
    // result.
    navigate: (...args) => void calls.push(['navigate', ...args]),
    dispatch: (action) => void calls.push(['dispatch', action]),
    canGoBack: () => true,
    goBack: () => void calls.push(['goBack']),
    getState: () => ({ type: 'stack', routes: [], index: 0 }) as never,
    setParams: (params) => void calls.push(['setParams', params]),
  }
  return { navigation, calls }
}

/**
 * A finished check-in also updates the health scores, which belong to insights, so both sagas run
 * side by side. An error that escapes one of them ends the other too, as `all` does.
 */
function* conversationAndInsights(context: SagaContext): SagaIterator<void> {
  yield all([call(conversationSagas, context), call(insightsSagas)])
}

/**
 * The submission date given here is the one the finished run takes as its finish date.
 */
const postedReply = (name: string) => ({
  data: { respondToQuestionnaire: { id: 'response-1', name, dateSubmitted: '2024-05-01T10:00:01.000Z' } },
})
/**
 * An answer from the server that carries errors. Unlike a lost connection, it counts against a
 * waiting response when a retry receives it.
 */
const refusal = { errors: [{ message: 'Refused' }] }

/**
 * The user is signed in because a posting round returns at once for anyone else. Content counts as
 * loaded unless a test passes its own slice.
 */
function startConversations(
  script: Parameters<typeof scriptedClient>[0],
  content = loadedContentSlice(contentData()),
) {
  const server = scriptedClient(script)
  const running = startTask(conversationAndInsights, {
    args: [taskContextWith(server.client)],
    state: { user: signedInUser(), contentfulData: content },
  })
  const { navigation, calls } = recordingNavigation()
  // A function rather than a list, so that it reads the actions at the moment of the check. They
  // are those the tasks put, without the ones a test dispatches.
  const typesPut = () => running.dispatched.map(({ type }) => type)
  return { server, running, navigation, calls, typesPut }
}

const checkIn = 'dynamicCheckIn'
const nodeOf = (id: string) => dynamicCheckInNodes.find((node) => node.id === id)!

describe('a check-in', () => {
  it('runs from its first screen to the posted body, the health scores and the tabs', async () => {
    const { server, running, navigation, calls, typesPut } = startConversations({
      RespondToQuestionnaire: [postedReply(checkIn)],
    })
    const screen = { navigation, conversationGraphId: checkIn, routeName: AppRoute.CheckIn }
    running.dispatch(
      conversationActions.start({
        ...screen,
        screenParams: undefined,
        additionalConversationContext: { contextIsCurrentlyInRelationship: false },
      }),
    )
    await settle()
    // Listed in the order in which the graph asks them; the expected pushes and the posted body
    // below rely on the same order.
    const answers: [string, number][] = [
      ['self-confidence', 7],
      ['self-distress', 3],
      ['self-general-feel', 6],
      ['self-body-feel', 5],
    ]
    // Each reply settles before the next is sent: the watcher keeps only its newest handler, so a
    // quick second reply would cancel the one still at work.
    for (const [id, value] of answers) {
      running.dispatch(
        conversationActions.userReply({
          ...screen,
          screenParams: { conversationGraphId: checkIn, messageNodeId: id },
          messageWithResponse: {
            type: nodeOf(id).type,
            message: nodeOf(id),
            response: reply.likert(value, 1, 10),
          },
        }),
      )
      await settle()
    }

    // Four questions give one `setParams` and three pushes: the first question appears on the
    // screen already open, each later one on a new screen. The last answer pushes nothing and
    // returns to the top of the stack.
    expect(calls).toEqual([
      ['setParams', { messageNodeId: 'self-confidence' }],
      ...['self-distress', 'self-general-feel', 'self-body-feel'].map((messageNodeId) => [
        'dispatch',
        StackActions.push(AppRoute.CheckIn, { conversationGraphId: checkIn, messageNodeId }),
      ]),
      ['dispatch', StackActions.popToTop()],
    ])
    // Nothing is posted per answer: a single request carries all four, in the order they were
    // given.
    expect(server.variablesOf('RespondToQuestionnaire')).toEqual([
      {
        questionnaireResponse: {
          name: 'dynamicCheckIn',
          body: {
            schemaVersion: 'V1_0_0',
            responses: answers.map(([id, value]) => ({
              questionId: id,
              key: id,
              question: nodeOf(id).content.markdown,
              answer: { likert: { value, minValue: 1, maxValue: 10 } },
            })),
          },
        },
      },
    ])
    // The scores are updated before the finish is requested, so that order is part of the check.
    expect(typesPut()).toEqual([
      insightsActions.updateHealthFromConversation.type,
      insightsActions.healthScoresUpdated.type,
      conversationActions.finish.request.type,
      conversationActions.finish.success.type,
    ])
    const { allScores } = running.getState().insights
    // Distress is stored the other way round: the answer 3 on a scale of 1 to 10 becomes 8, which
    // is 1 + 10 - 3. The other three scores equal their answers.
    expect(
      [
        allScores.SelfConfidence,
        allScores.SelfDistress,
        allScores.SelfGeneralFeel,
        allScores.SelfBodyFeel,
      ].map((entries) => entries.map(({ score }) => score)),
    ).toEqual([[7], [8], [6], [5]])
    expect(selectUserHealthHistory(running.getState()).history.map(({ mean }) => mean)).toEqual([3.5])
    // The finish date is the server's submission date, not a time read on the device.
    expect(running.getState().conversation.conversations[checkIn]?.finishDate).toBe(
      '2024-05-01T10:00:01.000Z',
    )
  })
})

/** Starts a check-in run and answers its first node with the run's last answer. */
function finishCheckIn(task: ReturnType<typeof startConversations>) {
  const screen = { navigation: task.navigation, conversationGraphId: checkIn, routeName: AppRoute.CheckIn }
  // With this side effect on its first node the run ends after one answer, so these tests need not
  // walk the whole graph.
  const first = { ...nodeOf('self-confidence'), sideEffect: SideEffect.Complete }
  // Nothing settles in here, so a caller must await `settle` before it reads any result.
  task.running.dispatch(conversationActions.start({ ...screen, screenParams: undefined }))
  task.running.dispatch(
    conversationActions.userReply({
      ...screen,
      screenParams: undefined,
      messageWithResponse: { type: first.type, message: first, response: reply.likert(4, 1, 10) },
    }),
  )
}

/**
 * Only the status `active` starts a posting round; other changes of the app's state are ignored.
 */
const foreground = () => lifecycleActions.appStateChange({ status: 'active', timestamp: new Date() })
const pendingOf = (task: ReturnType<typeof startConversations>) =>
  task.running.getState().questionnaireOutbox.pending

describe('a finished run whose post fails', () => {
  it('is posted again at the next start and on each return to the foreground, reported only once', async () => {
    const task = startConversations({ RespondToQuestionnaire: [connectionLost()] })
    finishCheckIn(task)
    await settle()
    expect(task.typesPut()).toContain(conversationActions.finish.failure.type)
    expect(pendingOf(task)).toHaveLength(1)
    expect(crashReportFake.exceptions).toHaveLength(1)
    // The report may tell of the failure but must not carry the response, so neither the answer's
    // key nor this wording may appear in it.
    expect(JSON.stringify(crashReportFake.exceptions)).not.toMatch(/likert|confident/)

    // A later run of the same graph keeps it; a retry over a lost connection keeps it too.
    task.running.dispatch(
      conversationActions.start({
        navigation: task.navigation,
        conversationGraphId: checkIn,
        routeName: AppRoute.CheckIn,
        screenParams: undefined,
      }),
    )
    // The first reply goes to the return to the foreground, which leaves the response waiting, and
    // the second to the app's start, which clears it. With the run's own post that makes three
    // requests.
    task.server.script('RespondToQuestionnaire', connectionLost(), postedReply(checkIn))
    task.running.dispatch(foreground())
    await settle()
    expect(pendingOf(task)).toHaveLength(1)
    task.running.dispatch(lifecycleActions.start({ initialAnalyticsId: 'install-1' }))
    await settle()

    expect(pendingOf(task)).toEqual([])
    const bodies = task.server.variablesOf('RespondToQuestionnaire')
    expect(bodies).toHaveLength(3)
    // All three bodies are identical: a retry sends the stored input as it was, even though a new
    // run of the same graph has begun since.
    expect(new Set(bodies.map((body) => JSON.stringify(body))).size).toBe(1)
    // Retries post with captures that do nothing, so the one report is still that of the first
    // failure.
    expect(crashReportFake.exceptions).toHaveLength(1)
    expect(crashReportFake.messages).toEqual([])
  })

  it('stops being retried after the server refuses it three more times', async () => {
    // One refusal is for the run's own post and three are for the retries.
    const task = startConversations({ RespondToQuestionnaire: [refusal, refusal, refusal, refusal] })
    finishCheckIn(task)
    await settle()
    const reports = crashReportFake.exceptions.length
    // The run's own refusal is not counted: after the first retry the count is 1, after the second
    // 2, and the third removes the response.
    for (const refusals of [1, 2]) {
      task.running.dispatch(foreground())
      await settle()
      expect(pendingOf(task)).toMatchObject([{ refusals }])
    }
    task.running.dispatch(foreground())
    await settle()
    expect(pendingOf(task)).toEqual([])
    // With the outbox empty this round has nothing to send, so the number of posts stays at four.
    task.running.dispatch(foreground())
    await settle()
    expect(task.server.variablesOf('RespondToQuestionnaire')).toHaveLength(4)
    expect(crashReportFake.exceptions).toHaveLength(reports)
  })

  it('is posted one at a time: a return to the foreground during a post starts no second one', async () => {
    // A held reply keeps the round open until the test releases it, which is the only time a
    // second round could overlap.
    const held = heldReply()
    const task = startConversations({ RespondToQuestionnaire: [connectionLost(), held.reply] })
    finishCheckIn(task)
    await settle()
    task.running.dispatch(foreground())
    task.running.dispatch(foreground())
    await settle()
    // The run's failed post and one retry make two. The second return to the foreground is
    // dropped, since the watcher takes no new request while a round runs.
    expect(task.server.variablesOf('RespondToQuestionnaire')).toHaveLength(2)
    held.release(postedReply(checkIn))
    await settle()
    expect(pendingOf(task)).toEqual([])
  })
})

describe('a conversation session', () => {
  // The session uses the check-in's graph, so the same nodes serve here; what differs is the route
  // and the session id in the screen's parameters.
  const session = sessionData('s1', { displayName: 'Talking about touch', conversationGraphId: checkIn })
  const loaded = contentData({ sessions: [session] })
  const content = loadedContentSlice(loaded)

  // No start is dispatched: the reply alone, with its session id, is enough to finish the session.
  function finishSession(task: ReturnType<typeof startConversations>) {
    const first = { ...nodeOf('self-confidence'), sideEffect: SideEffect.Complete }
    task.running.dispatch(
      conversationActions.userReply({
        navigation: task.navigation,
        conversationGraphId: checkIn,
        routeName: AppRoute.SensateSession,
        screenParams: { sessionId: 's1', messageNodeId: first.id },
        messageWithResponse: { type: first.type, message: first, response: reply.likert(4, 1, 10) },
      }),
    )
  }

  // `match` also narrows the action's type, which gives the payload its type in the next step.
  const completionsOf = (task: ReturnType<typeof startConversations>) =>
    task.running.dispatched
      .filter(userActions.progressActions.completeSessionContent.match)
      .map(({ payload }) => payload)
  const opened = [['navigate', AppRoute.SessionCompletion, { sessionId: 's1' }]]

  it('records its completion, then opens the completion screen', async () => {
    const task = startConversations({ RespondToQuestionnaire: [postedReply(checkIn)] }, content)
    finishSession(task)
    await settle()
    expect(task.calls).toEqual(opened)
    expect(completionsOf(task)).toEqual([
      {
        completion: { courseId: 'COURSE-low-desire-core', sessionId: 's1', date: answeredAt },
        duration: { minutes: 10 },
        sessionProperties: {
          sessionId: 's1',
          sessionTitle: 'Talking about touch',
          sessionName: 'Talking about touch',
          category: session.category,
          courseId: 'COURSE-low-desire-core',
        },
      },
    ])
  })

  // The last value of each row tells whether the full record is expected or only the completion
  // itself. The check of the content's state serves the types, as `data` exists only on loaded
  // content.
  it.each([
    [
      'loads',
      contentfulDataActions.fetchContentfulData.success(
        content.contentfulData.state === LoadingState.Success
          ? content.contentfulData.data
          : (undefined as never),
      ),
      true,
    ],
    ['fails to load', contentfulDataActions.fetchContentfulData.failure(new Error('offline')), false],
  ])(
    'still loading at the last answer opens the completion screen at once, and records the completion once the content %s',
    async (_, settled, full) => {
      const task = startConversations(
        { RespondToQuestionnaire: [postedReply(checkIn)] },
        { contentfulData: { state: LoadingState.Loading } },
      )
      finishSession(task)
      await settle()
      // The user does not wait for the content: the screen is already open while the record is
      // still held back.
      expect(task.calls).toEqual(opened)
      expect(completionsOf(task)).toEqual([])
      task.running.dispatch(settled)
      await settle()
      const completion = {
        courseId: 'COURSE-low-desire-core',
        sessionId: 's1',
        date: answeredAt,
      }
      // Without content the duration and the session's properties are left out, yet the course,
      // session and date are still recorded, so a failed load does not lose the completion.
      expect(completionsOf(task)).toEqual([
        full ? expect.objectContaining({ completion, duration: { minutes: 10 } }) : { completion },
      ])
    },
  )
})

describe('the onboarding assessment', () => {
  const onboarding = 'dynamicAssessmentV6'

  // Finishing this assessment takes two steps, the post and then a fetch of the user record. A
  // retry must resume at the second, or the server would get the same response twice.
  it('retries a failed re-fetch of the user record without posting the response again', async () => {
    const task = startConversations({
      RespondToQuestionnaire: [postedReply('dynamicAssessmentV6')],
      Me: [connectionLost(), meReply()],
    })
    // The same action is dispatched twice: the first time the fetch loses its connection, the
    // second time it succeeds.
    const finish = conversationActions.finish.request({
      conversationGraphId: onboarding,
      routeName: AppRoute.OnboardingQuestionV3,
    })
    task.running.dispatch(
      conversationActions.start({
        navigation: task.navigation,
        conversationGraphId: onboarding,
        routeName: AppRoute.OnboardingQuestionV3,
        screenParams: undefined,
      }),
    )
    task.running.dispatch(finish)
    await settle()
    expect(task.typesPut()).toContain(userActions.finishAssessment.failure.type)
    task.running.dispatch(finish)
    await settle()
    // Two finish requests give one post but two fetches.
    expect(task.server.variablesOf('RespondToQuestionnaire')).toHaveLength(1)
    expect(task.server.variablesOf('Me')).toHaveLength(2)
    expect(task.typesPut().at(-1)).toBe(userActions.finishAssessment.success.type)
    // The post itself succeeded, so the failed fetch must leave nothing waiting in the outbox.
    expect(pendingOf(task)).toEqual([])
  })
})
