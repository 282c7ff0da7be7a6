/*
 * Runs the questionnaire-responses task and the surveys task together against a client with
 * scripted replies, and checks what was posted, what the store holds and which analytics events
 * were logged. Each test goes through the run helper, which dispatches its actions one by one and
 * waits after each. The real reducers are in play, so survey answers dispatched first are what a
 * later submit reads from the store. The analytics and crash-report fakes are shared module state,
 * not created per run.
 */
import { initAnalytics } from '@/analytics/facade'
import { type GQLQuestionnaireResponse } from '@/api/types'
import { crashReportFake } from '@/platform/crashReport/memory'
import { segmentFake } from '@/platform/segment/memory'
import { surveysActions } from '@/surveys/actions'
import { surveySagas } from '@/surveys/sagas'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { signedInUser } from '@test/fixtures/content'
import { startTask } from '@test/runTask'
import { connectionLost, scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { questionnaireResponsesActions as actions } from './actions'
import { questionnaireResponsesSagas } from './sagas'
import { HowDisappointed, superhumanQuestions } from './types'

// Set up once for all the tests, before a run logs its first event.
beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))
// The fake keeps its recorded calls between runs, so without this reset a test would also see the
// events of those before it.
beforeEach(() => segmentFake.reset())

const stored = (id: string): GQLQuestionnaireResponse => ({ id, name: 'superhuman', dateSubmitted: 'now' })
/**
 * The reply as the server shapes it, with the stored response under the name of the mutation.
 */
const posted = (id: string) => ({ data: { respondToQuestionnaire: stored(id) } })

/** Runs both tasks against a scripted server, dispatching the actions in turn. */
async function run(script: Record<string, ScriptedReply[]>, ...list: AnyAction[]) {
  // Replies are listed by operation name and used up in order, so a test that posts twice lists
  // two.
  const server = scriptedClient(script)
  const context = taskContextWith(server.client)
  // The first yield* does not block the second: takeEvery forks its watchers and the task returns,
  // after which the survey watchers start in the same run.
  const running = startTask(
    function* () {
      yield* questionnaireResponsesSagas(context)
      yield* surveySagas()
    },
    { state: { user: signedInUser() } },
  )
  // Waiting after each dispatch lets the work it started, including the loading of the request
  // workers, go as far as it can before the next action comes.
  for (const action of list) {
    running.dispatch(action)
    await settle()
  }
  // The old events by name, with their own parameters (the envelope left out).
  const events = segmentFake.recorder.argsOf('track').map(([name, properties]) => [
    name,
    Object.fromEntries(
      Object.entries(properties as Record<string, string>)
        .filter(([key]) => key.startsWith('event.'))
        .map(([key, value]) => [key.slice('event.'.length), value]),
    ),
  ])
  // In events, a property such as 'event.response' reads as response, and keys without that prefix
  // are gone, so tests can compare the parameters directly.
  return { server, running, events, put: running.dispatched.map(({ type }) => type) }
}

describe('the survey submissions', () => {
  it('posts a product-fit survey with only its first answer as one select answer', async () => {
    const { server, running } = await run(
      { RespondToQuestionnaire: [posted('r1')] },
      actions.answerSuperhumanQuestion({ howDisappointed: HowDisappointed.somewhat }),
      actions.submitSuperhumanResponse.request(),
    )
    // The variables are compared whole, so this also shows that the three unanswered questions are
    // left out, not sent as empty answers.
    expect(server.variablesOf('RespondToQuestionnaire')).toEqual([
      {
        questionnaireResponse: {
          name: 'superhuman',
          body: {
            schemaVersion: 'V1_0_0',
            responses: [
              {
                question: superhumanQuestions.howDisappointed,
                answer: { select: { value: 'Somewhat disappointed', isWriteIn: false } },
              },
            ],
          },
        },
      },
    ])
    expect(running.getState().questionnaireResponses.superhumanFeedbackResponse).toEqual({
      state: LoadingState.Success,
      data: stored('r1'),
    })
  })

  // The answers come in two dispatches and out of order: howToImprove and typeOfPeople, then
  // mainBenefit and howDisappointed. The reducer merges them, and the worker puts them into the
  // order of the questions.
  it('posts every product-fit answer in the question order, and intercept answers in their own order', async () => {
    const { server } = await run(
      { RespondToQuestionnaire: [posted('r1'), posted('r2')] },
      actions.answerSuperhumanQuestion({ howToImprove: 'More audio', typeOfPeople: 'Couples' }),
      actions.answerSuperhumanQuestion({
        mainBenefit: 'We talk more',
        howDisappointed: HowDisappointed.very,
      }),
      actions.submitSuperhumanResponse.request(),
      actions.answerInterceptSurveyQuestion({ 'Second?': 'b', 'Skipped?': undefined, 'First?': 'a' }),
      actions.submitInterceptSurveyResponse.request(),
    )
    // The posts are recorded in the order they were sent, so the product-fit one comes first.
    const [superhuman, intercept] = server
      .variablesOf('RespondToQuestionnaire')
      .map((variables) => variables.questionnaireResponse as { body: { responses: { question: string }[] } })
    // This holds as long as superhumanQuestions declares its questions in the order in which the
    // worker lists them.
    expect(superhuman?.body.responses.map(({ question }) => question)).toEqual(
      Object.values(superhumanQuestions),
    )
    // toMatchObject compares the length of arrays too, so exactly two responses must be there and
    // 'Skipped?' must be missing.
    expect(intercept).toMatchObject({
      name: 'intercept',
      body: {
        responses: [
          { question: 'Second?', answer: { select: { value: 'b', isWriteIn: false } } },
          { question: 'First?', answer: { select: { value: 'a', isWriteIn: false } } },
        ],
      },
    })
  })
})

describe('the requests', () => {
  // Each row gives the scripted replies, the request, the state field to look at and the progress
  // expected in it. Failures keep the error itself, and a reply with null data counts as a failure
  // as well. The responses are read through the Me operation.
  it.each<[string, Record<string, ScriptedReply[]>, AnyAction, string, object]>([
    [
      'a therapy call',
      { requestTherapyCall: [{ data: { requestTherapyCall: { createdAt: '2027-01-01T10:00:00Z' } } }] },
      actions.requestTherapyCall.request({ phoneNumber: '+44 20 7946 0000' }),
      'therapyCallRequest',
      { state: LoadingState.Success, data: { createdAt: '2027-01-01T10:00:00Z' } },
    ],
    [
      'a therapy call the server answers without data',
      { requestTherapyCall: [{ data: { requestTherapyCall: null } }] },
      actions.requestTherapyCall.request({ phoneNumber: '+44 20 7946 0000' }),
      'therapyCallRequest',
      { state: LoadingState.Failure, error: new Error('No data returned') },
    ],
    [
      "the user's responses",
      { Me: [{ data: { me: { questionnaireResponses: [stored('a')] } } }] },
      actions.getQuestionnaires.request(),
      'responses',
      { state: LoadingState.Success, data: [stored('a')] },
    ],
    [
      "the user's responses over a lost connection",
      { Me: [connectionLost()] },
      actions.getQuestionnaires.request(),
      'responses',
      { state: LoadingState.Failure, error: connectionLost() },
    ],
    [
      'a post the server refuses',
      { RespondToQuestionnaire: [{ errors: [{ message: 'refused' }] }] },
      actions.respondToQuestionnaire.request({
        name: 'personalisation' as never,
        body: { schemaVersion: 'V1_0_0' as never, responses: [] },
      }),
      'submitQuestionnaireResponse',
      { state: LoadingState.Failure, error: new Error('Invalid response sending questionnaire data') },
    ],
  ])('%s ends in its progress record', async (_, script, request, field, expected) => {
    const { running } = await run(script, request)
    expect(running.getState().questionnaireResponses).toMatchObject({ [field]: expected })
  })

  // The submit runs without gathered answers; what matters is the refusal.
  it("reports a refused post once, without the server's error text, and logs no event for it", async () => {
    const { events } = await run(
      { RespondToQuestionnaire: [{ errors: [{ message: 'refused: "I feel distant"' }] }] },
      actions.submitSuperhumanResponse.request(),
    )
    expect(crashReportFake.exceptions).toHaveLength(1)
    // The word occurs only in the message of the scripted server error, so finding it in a report
    // would mean that server text, which can quote a user, had been passed on.
    expect(JSON.stringify(crashReportFake.exceptions)).not.toContain('distant')
    // The event is tied to the success action, which a refused post never puts.
    expect(events).toEqual([])
  })

  it('runs requests side by side: a second one does not wait for the first', async () => {
    // The no-op only gives the variable a value for the compiler. The promise below runs its
    // executor at once, so release is the real resolver before it is used.
    let release: (reply: ScriptedReply) => void = () => undefined
    // A promise in place of a reply keeps the first request open until the test releases it.
    const held = new Promise<ScriptedReply>((resolve) => (release = resolve)) as never
    const { running } = await run(
      { requestTherapyCall: [held, { data: { requestTherapyCall: { createdAt: 'second' } } }] },
      actions.requestTherapyCall.request({ phoneNumber: '1' }),
      actions.requestTherapyCall.request({ phoneNumber: '2' }),
    )
    // The second request has ended while the first is still held, which it could not do if
    // requests were queued.
    expect(running.getState().questionnaireResponses.therapyCallRequest).toMatchObject({
      data: { createdAt: 'second' },
    })
    release({ data: { requestTherapyCall: { createdAt: 'first' } } })
    await settle()
    // Both requests write to the same field, so it shows whichever ended last, here the first one
    // sent, and not the latest request.
    expect(running.getState().questionnaireResponses.therapyCallRequest).toMatchObject({
      data: { createdAt: 'first' },
    })
  })
})

describe('the personalisation survey', () => {
  // This action belongs to the surveys feature; its task turns the answer into a questionnaire
  // post, which is why run starts both tasks.
  const answer = surveysActions.answerPersonalisationSurvey({
    question: 'Are you currently in a relationship?',
    answer: 'Yes',
  })

  it('logs its answer at once, and the posted response when the post succeeds', async () => {
    const { server, events, running } = await run({ RespondToQuestionnaire: [posted('p1')] }, answer)
    expect(server.variablesOf('RespondToQuestionnaire')).toEqual([
      {
        questionnaireResponse: {
          name: 'personalisation',
          body: {
            schemaVersion: 'V1_0_0',
            responses: [
              {
                question: 'Are you currently in a relationship?',
                answer: { select: { value: 'Yes', isWriteIn: false } },
              },
            ],
          },
        },
      },
    ])
    // The order matters: the answer is logged before the post has ended, the response only after
    // its success. The questionnaire parameter is the type of the success action.
    expect(events).toEqual([
      ['answeredPersonalisationSurvey', { response: 'Yes' }],
      [
        'questionnaireResponse',
        expect.objectContaining({ questionnaire: 'questionnaireResponses/respondToQuestionnaire/success' }),
      ],
    ])
    expect(running.getState().surveys.hasAnsweredPersonalisationSurvey).toBe(true)
  })

  it('stays answered when the post fails', async () => {
    const { events, running } = await run({ RespondToQuestionnaire: [connectionLost()] }, answer)
    // The answer's event was already logged when the post failed, and the failure adds no second
    // one.
    expect(events.map(([name]) => name)).toEqual(['answeredPersonalisationSurvey'])
    // The flag follows the answer and not the post, so a lost connection does not undo it.
    expect(running.getState().surveys.hasAnsweredPersonalisationSurvey).toBe(true)
    expect(running.getState().questionnaireResponses.submittedResponses).toEqual([])
  })
})
