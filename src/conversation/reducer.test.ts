/*
 * Runs lists of actions through `allConversationsReducer` and checks the slice that results: the
 * run of a graph, the outcomes of finished responses, and what a sign-in does to both. The action
 * lists are folded from the initial state or from a state a test passes in, so their order is the
 * history being tested. The reducer gives new objects and leaves its input alone, which lets the
 * sign-in tests share one prepared state.
 */
import { authActions } from '@/auth/actions'
import { type AnyAction } from '@/utils/actions'
import { actionsOf, answered, node, reply, storedAnswer } from '@test/fixtures/conversation'
import { loginFixture } from '@test/fixtures/user'

import { conversationActions } from './actions'
import { MessageType } from './engine'
import { allConversationsReducer, initialAllConversationState } from './reducer'
import { type AllConversationState, type ConversationState } from './types'

const GRAPH = 'dynamicCheckIn'
/**
 * These creators come bound to the graph, so what they dispatch lands under
 * `conversations[GRAPH]`.
 */
const checkIn = actionsOf(GRAPH)
const q1 = node('q1', MessageType.SHORT_TEXT)
const q2 = node('q2', MessageType.SINGLE_SELECT)
const q3 = node('q3', MessageType.MULTIPLE_SELECT)

const signIn = (me: Parameters<typeof loginFixture>[1]) => authActions.logInSuccess(loginFixture({}, me))
/**
 * `reduce` also passes an index and the list, which the reducer ignores. Passing `from` makes the
 * first action meet a full state.
 */
const fold = (actions: AnyAction[], from: AllConversationState = initialAllConversationState) =>
  actions.reduce(allConversationsReducer, from)
const runAfter = (actions: AnyAction[]) => fold(actions).conversations[GRAPH]

describe('a run of a graph', () => {
  // A case folds its actions from the initial state. "Back" shortens `responses` but leaves
  // `sessionData` alone, and on an empty list it changes nothing. In the swipe case q2 is found at
  // index 1 of q1, q2, q3, so the list is cut to q1 and the new q2 is added; the value of q3 stays
  // in the map. A reply without a start first gets a run made from the data context.
  it.each<[string, AnyAction[], Partial<ConversationState>]>([
    [
      'starts with the data context and the additional context, which wins',
      [
        signIn({ email: 'sam@example.com' }),
        checkIn.start({ contextEmail: 'alex@example.com', contextIsCurrentlyInRelationship: true }),
      ],
      {
        responses: [],
        finishDate: null,
        sessionData: { contextEmail: 'alex@example.com', contextIsCurrentlyInRelationship: true },
      },
    ],
    [
      'starts anew over a finished run',
      [
        checkIn.start(),
        checkIn.reply(q1, reply.shortText('tired')),
        checkIn.finished('2024-05-02T08:00:00.000Z'),
        checkIn.start({ contextIsCurrentlyInRelationship: false }),
      ],
      { responses: [], finishDate: null, sessionData: { contextIsCurrentlyInRelationship: false } },
    ],
    [
      'keeps the answers in order and stores their values',
      [
        checkIn.start(),
        checkIn.reply(q1, reply.shortText('tired')),
        checkIn.reply(q2, reply.single('better')),
      ],
      {
        responses: [answered(q1, reply.shortText('tired')), answered(q2, reply.single('better'))],
        sessionData: { q1: 'tired', q2: 'better' },
      },
    ],
    [
      'goes back twice after one answer to no answers, keeping the value',
      [checkIn.start(), checkIn.reply(q1, reply.shortText('tired')), checkIn.back(), checkIn.back()],
      { responses: [], sessionData: { q1: 'tired' } },
    ],
    [
      'answered again after back replaces the answer',
      [
        checkIn.start(),
        checkIn.reply(q1, reply.shortText('tired')),
        checkIn.reply(q2, reply.single('worse')),
        checkIn.back(),
        checkIn.reply(q2, reply.single('better')),
      ],
      {
        responses: [answered(q1, reply.shortText('tired')), answered(q2, reply.single('better'))],
        sessionData: { q1: 'tired', q2: 'better' },
      },
    ],
    [
      // A swipe leaves the third screen without "back"; the second is then answered again.
      'answered again after a swipe keeps one answer per node, dropping the later ones',
      [
        checkIn.start(),
        checkIn.reply(q1, reply.shortText('tired')),
        checkIn.reply(q2, reply.single('worse')),
        checkIn.reply(q3, reply.multiple(['sleep'])),
        checkIn.reply(q2, reply.single('better')),
      ],
      {
        responses: [answered(q1, reply.shortText('tired')), answered(q2, reply.single('better'))],
        sessionData: { q1: 'tired', q2: 'better', q3: ['sleep'] },
      },
    ],
    [
      'answered without a start, begins with the data context',
      [signIn({ email: 'sam@example.com' }), checkIn.reply(q1, reply.shortText('tired'))],
      {
        responses: [answered(q1, reply.shortText('tired'))],
        sessionData: { contextEmail: 'sam@example.com', q1: 'tired' },
      },
    ],
    [
      'ignores a reply that holds no answer',
      [checkIn.start(), checkIn.reply(q1, { type: MessageType.SKIP, timestamp: 't' } as never)],
      { responses: [], sessionData: {} },
    ],
    [
      'is finished with the date of the server record',
      [
        checkIn.start(),
        checkIn.reply(q1, reply.shortText('tired')),
        conversationActions.finish.request({ conversationGraphId: GRAPH, routeName: 'CheckIn' }),
        checkIn.finished('2024-05-02T08:00:00.000Z'),
      ],
      { responses: [answered(q1, reply.shortText('tired'))], finishDate: '2024-05-02T08:00:00.000Z' },
    ],
  ])('%s', (_, actions, expected) => {
    // `toMatchObject` compares the listed fields, and within `sessionData` the listed keys, while
    // `responses` must agree in length and order.
    expect(runAfter(actions)).toMatchObject({ conversationGraphId: GRAPH, ...expected })
  })

  it('stays as it is on a failed post and on actions of other features', () => {
    const state = fold([checkIn.start(), checkIn.reply(q1, reply.shortText('tired'))])
    // `toBe` asks for the same object, so an equal copy would fail. The failure action must not
    // reach the code for runs, which reads a graph id from the payload; here the payload is an
    // `Error`.
    expect(
      fold([conversationActions.finish.failure(new Error('offline')), { type: 'user/other' }], state),
    ).toBe(state)
  })

  it('leaves the previous answer list unchanged when a later one is dropped', () => {
    const before = fold([checkIn.reply(q1, reply.shortText('a')), checkIn.reply(q2, reply.single('b'))])
    // Keeps hold of the old array before the next fold, so the checks below can tell a new list
    // from one changed in place.
    const responses = before.conversations[GRAPH]?.responses
    // q1 sits at index 0, so nothing before it is kept: the new run has one answer, while the old
    // list must still have two.
    fold([checkIn.reply(q1, reply.shortText('c'))], before)
    expect(before.conversations[GRAPH]?.responses).toBe(responses)
    expect(responses).toHaveLength(2)
  })
})

describe('the outcome of a finished response', () => {
  const keyed = storedAnswer('relationship_status', { select: { value: 'single' } })

  // A finish needs no start before it. A record whose answers have no key still has a list, so its
  // empty result replaces the earlier outcome; a record without a list leaves the outcome
  // untouched.
  it.each<[string, AnyAction[], unknown]>([
    [
      'holds the keyed answers',
      [checkIn.finished('2024-05-02T08:00:00.000Z', [keyed])],
      { relationship_status: 'single' },
    ],
    [
      'is nothing when no answer has a key, replacing an earlier one',
      [
        checkIn.finished('2024-05-02T08:00:00.000Z', [keyed]),
        checkIn.finished('2024-05-03T08:00:00.000Z', [storedAnswer(undefined, { text: { value: 'x' } })]),
      ],
      undefined,
    ],
    [
      'stays when the record has no answer list',
      [checkIn.finished('2024-05-02T08:00:00.000Z', [keyed]), checkIn.finished('2024-05-03T08:00:00.000Z')],
      { relationship_status: 'single' },
    ],
  ])('%s', (_, actions, outcome) => {
    expect(fold(actions).outcomes[GRAPH]).toEqual(outcome)
  })
})

describe('a sign-in', () => {
  // Builds one stored response under a questionnaire name; with `body` false it has no answers to
  // read.
  const response = (name: string, value: string, body = true) => ({
    id: `${name}-${value}`,
    name,
    dateSubmitted: '2024-04-01T08:00:00.000Z',
    body: body ? { responses: [storedAnswer('gender', { select: { value } })] } : null,
  })
  // The starting point for the tests below: two outcomes marked "kept", an e-mail in the context
  // and one finished run that took the e-mail over when its first reply created it. The finish
  // brings no answer list, so the outcome from the sign-in survives it.
  const stored = fold([
    signIn({
      email: 'sam@example.com',
      questionnaireResponses: [response('dynamicCheckIn', 'kept'), response('selfDevCheckIn', 'kept')],
    }),
    checkIn.reply(q1, reply.shortText('tired')),
    checkIn.finished('2024-05-02T08:00:00.000Z'),
  ])

  it('takes the outcomes of the stored responses, a later one of a graph over an earlier one', () => {
    const after = fold(
      [
        signIn({
          questionnaireResponses: [
            response('dynamicAssessmentV6', 'woman'),
            response('dynamicAssessmentV6', 'man'),
            response('dynamicAssessment', 'other'),
            response('baseline', 'ignored'),
            response('dynamicCheckIn', 'no body', false),
            {
              ...response('selfDevCheckIn', 'x'),
              body: { responses: [storedAnswer(undefined, { text: { value: 'x' } })] },
            },
          ],
        }),
      ],
      stored,
    )
    // "man" comes after "woman" and wins, and `dynamicAssessment` is filed under
    // `dynamicAssessmentV5`. `baseline` belongs to no graph and adds nothing. The check-in without
    // a body and the one with a keyless answer yield no outcome, so both keep the stored value,
    // whereas a finish with keyless answers would clear it.
    expect(after.outcomes).toEqual({
      dynamicCheckIn: { gender: 'kept' },
      selfDevCheckIn: { gender: 'kept' },
      dynamicAssessmentV6: { gender: 'man' },
      dynamicAssessmentV5: { gender: 'other' },
    })
  })

  it.each<[string, Parameters<typeof loginFixture>[1], string]>([
    [
      'with a new e-mail sets it in the context and in every run, finished ones too',
      { email: 'alex@example.com' },
      'alex@example.com',
    ],
    ['without an e-mail keeps the stored one', { email: null }, 'sam@example.com'],
  ])('%s', (_, me, email) => {
    const after = fold([signIn(me)], stored)
    // An e-mail of null adds nothing to the context, so the stored address is what gets spread
    // over the runs again.
    expect(after.dataContext).toEqual({ contextEmail: email })
    // The context is laid over the run's own answers, so `q1` and the finish date come through
    // while the address is replaced.
    expect(after.conversations[GRAPH]).toMatchObject({
      finishDate: '2024-05-02T08:00:00.000Z',
      sessionData: { contextEmail: email, q1: 'tired' },
    })
  })

  it('without stored responses keeps the stored outcomes, and leaves a saved value that is no run as it is', () => {
    // Without a `responses` list this does not pass `isConversationState`, so the sign-in must not
    // spread the context into it.
    const notARun = { conversationGraphId: 'selfDevCheckIn', answers: [] }
    const before = { ...stored, conversations: { ...stored.conversations, selfDevCheckIn: notARun as never } }
    // `me` is replaced as a whole, so it has no `questionnaireResponses` field at all, which is a
    // different case from an empty list.
    const after = fold(
      [authActions.logInSuccess({ ...loginFixture(), me: { email: 'sam@example.com' } as never })],
      before,
    )
    // The outcomes are merged into a new object, so they are compared by content; the odd value
    // below must be the very same object.
    expect(after.outcomes).toEqual(stored.outcomes)
    expect(after.conversations.selfDevCheckIn).toBe(notARun)
  })
})
