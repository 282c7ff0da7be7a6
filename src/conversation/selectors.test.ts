/*
 * Checks the selectors of the conversation slice on states built by running actions through the
 * real root reducer, so reducer and selectors are tested together. Small fixture graphs, put in
 * front of the registry by a mock, give sections and branches with known results. The cases go
 * from the graph and its node info to the run and its next node, and end with the outcome of the
 * assessment.
 */
import { GQLExperimentName } from '@/api/enums'
import { authActions } from '@/auth/actions'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { actionsOf, graphOf, node, reply } from '@test/fixtures/conversation'
import { loginFixture } from '@test/fixtures/user'

import { Comparison, type ConversationGraph, MessageType } from './engine'
import {
  makeMessageNodeSelector,
  selectConversationGraph,
  selectNextMessageNode,
  selectResponsesAsQuestionnaire,
} from './graphSelectors'
import { findMessageNode, selectAssessmentOutcome, selectConversation } from './selectors'

/**
 * The answer "low" jumps over `age` to `why`; any other answer falls through to the next node in
 * the list.
 */
const feel = node('feel', MessageType.SINGLE_SELECT, {
  key: 'feeling',
  logic: {
    rules: [{ jumpToId: 'why', conditions: [{ comparison: Comparison.Eq, comparisonValue: 'low' }] }],
  },
})
/**
 * The limit of 99 turns up again as `maxValue` in the questionnaire record below.
 */
const age = node('age', MessageType.NUMBER, { numericOptions: { max: 99 } })

// Small graphs under ids of their own, beside the registry's.
const mockFixtureGraphs: Record<string, ConversationGraph> = {
  sections: graphOf(
    node('n1', MessageType.STATEMENT, { section: 'A' }),
    node('n2', MessageType.SHORT_TEXT, { section: 'A' }),
    node('n3', MessageType.SKIP, { section: 'B' }),
    node('n4', MessageType.END, { section: 'A' }),
  ),
  unnamed: graphOf(
    node('u1', MessageType.STATEMENT),
    node('u2', MessageType.STATEMENT, { section: '' }),
    node('u3', MessageType.STATEMENT, { section: '' }),
  ),
  branching: graphOf(feel, age, node('why', MessageType.LONG_TEXT)),
}

// Jest lifts this call above the imports, and its factory may name outer variables only when they
// begin with `mock`. The fixture map is read at each lookup and not while the factory runs, so it
// is filled by then.
jest.mock('./registry', () => {
  const actual = jest.requireActual('./registry')
  return {
    ...actual,
    // Fixture ids win; any other id goes on to the real registry, so an id unknown to both still
    // gives nothing.
    findConversationGraph: (id: string) => mockFixtureGraphs[id] ?? actual.findConversationGraph(id),
  }
})

/**
 * With an undefined state, the reducers answer this action with their initial values.
 */
const init: AnyAction = { type: 'test/init' }
/**
 * Actions apply from left to right; with none, the result is the initial state.
 */
const stateAfter = (...actions: AnyAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, init))
const branching = actionsOf('branching')

describe('the graph', () => {
  // The second A does not join the first, because B stands between them. An absent section and an
  // empty one are different values, so `u1` stands apart from `u2` and `u3`.
  it.each([
    [
      'sections',
      [
        { name: 'A', nodes: ['n1', 'n2'] },
        { name: 'B', nodes: ['n3'] },
        { name: 'A', nodes: ['n4'] },
      ],
    ],
    [
      'unnamed',
      [
        { name: undefined, nodes: ['u1'] },
        { name: '', nodes: ['u2', 'u3'] },
      ],
    ],
  ])('%s has its runs of equal section values as sections', (conversationGraphId, sections) => {
    expect(selectConversationGraph(stateAfter(), { conversationGraphId })?.sections).toEqual(sections)
  })

  // Reading through the state throws for an unknown id, whereas the lookup without state, tested
  // further down, gives undefined.
  it('of an id outside the registry fails, naming the id', () => {
    expect(() =>
      selectConversationGraph(stateAfter(), { conversationGraphId: 'dynamicAssessmentV9' }),
    ).toThrow('No conversation graph with the id "dynamicAssessmentV9"')
  })
})

describe('the node info', () => {
  // Progress in the node's own section is its index over the section's size: `n2` has index 1 of
  // 2, so 0.5, and `n4` has index 0 of 1, so 0. Even the last node therefore does not fill its
  // section.
  it.each<[string, string | undefined, unknown]>([
    [
      'of the last node of sections A, A, B, A',
      'n4',
      [
        { name: 'A', nodeCount: 2, progress: 1 },
        { name: 'B', nodeCount: 1, progress: 1 },
        { name: 'A', nodeCount: 1, progress: 0 },
      ],
    ],
    [
      'of the second node of the first section',
      'n2',
      [
        { name: 'A', nodeCount: 2, progress: 0.5 },
        { name: 'B', nodeCount: 1, progress: 0 },
        { name: 'A', nodeCount: 1, progress: 0 },
      ],
    ],
  ])('%s', (_, messageNodeId, progress) => {
    const info = makeMessageNodeSelector()(stateAfter(), { conversationGraphId: 'sections', messageNodeId })
    expect(info).toEqual({ messageNode: expect.objectContaining({ id: messageNodeId }), progress })
  })

  // The selector and the lookup without state must agree on all three rows.
  it.each([
    ['an empty id', ''],
    ['an id the graph lacks', 'n9'],
    ['no id', undefined],
  ])('is nothing for %s', (_, messageNodeId) => {
    expect(
      makeMessageNodeSelector()(stateAfter(), { conversationGraphId: 'sections', messageNodeId }),
    ).toBeUndefined()
    expect(findMessageNode({ conversationGraphId: 'sections', messageNodeId })).toBeUndefined()
  })

  it('is nothing for a graph the registry lacks when read without state', () => {
    expect(
      findMessageNode({ conversationGraphId: 'dynamicAssessmentV9', messageNodeId: 'n1' }),
    ).toBeUndefined()
  })

  it('keeps one memo per selector, so two screens do not recompute each other', () => {
    const state = stateAfter()
    const [first, second] = [makeMessageNodeSelector(), makeMessageNodeSelector()]
    const shown = first(state, { conversationGraphId: 'sections', messageNodeId: 'n1' })
    second(state, { conversationGraphId: 'sections', messageNodeId: 'n2' })
    // `toBe` compares identity: the first selector must hand back the very object it made before,
    // although the second was asked for another node in between. A single shared selector that
    // kept just its latest result would build a new object here.
    expect(first(state, { conversationGraphId: 'sections', messageNodeId: 'n1' })).toBe(shown)
  })
})

describe('the run and its next node', () => {
  // In the last row, back removes the answer to `age`, which leaves "good" for `feel` as the
  // latest answer, and the node after that is `age` again. That row has no start action, so a
  // reply must also work without a stored run.
  it.each<[string, AnyAction[], string | undefined]>([
    ['without a stored run is the first node', [], 'feel'],
    ['follows a matching rule', [branching.start(), branching.reply(feel, reply.single('low'))], 'why'],
    [
      'is the next in the list otherwise',
      [branching.start(), branching.reply(feel, reply.single('good'))],
      'age',
    ],
    [
      'after back is that of the answer before',
      [
        branching.reply(feel, reply.single('good')),
        branching.reply(age, reply.number('40')),
        branching.back(),
      ],
      'age',
    ],
  ])('%s', (_, actions, nextId) => {
    expect(selectNextMessageNode(stateAfter(...actions), { conversationGraphId: 'branching' })?.id).toBe(
      nextId,
    )
  })

  it('of a saved value that is no run is a new run with the data context', () => {
    const signedIn = stateAfter(authActions.logInSuccess(loginFixture()))
    // The stored entry has an id but no responses, as a damaged save might. The cast gets it past
    // the type check, and the selector must replace it with a new run instead of passing it on.
    const state = {
      ...signedIn,
      conversation: {
        ...signedIn.conversation,
        conversations: { branching: { conversationGraphId: 'branching' } as never },
      },
    }
    expect(selectConversation(state, { conversationGraphId: 'branching' })).toEqual({
      conversationGraphId: 'branching',
      responses: [],
      finishDate: null,
      sessionData: { contextEmail: 'sam@example.com' },
    })
  })

  it('gives its answers as the server records them', () => {
    const state = stateAfter(
      branching.reply(feel, reply.single('good')),
      branching.reply(age, reply.number('42')),
    )
    // The text "42" is recorded as the number 42. Only `feel` defines a key, so only its record
    // carries one.
    expect(selectResponsesAsQuestionnaire(state, { conversationGraphId: 'branching' })).toEqual([
      {
        questionId: 'feel',
        key: 'feeling',
        question: 'Question feel',
        answer: { select: { value: 'good', isWriteIn: false } },
      },
      { questionId: 'age', question: 'Question age', answer: { numeric: { value: 42, maxValue: 99 } } },
    ])
  })
})

describe('the assessment outcome', () => {
  // The response's name is the id of the graph it answers, and the outcome is looked up under that
  // id.
  const responseOf = (name: string, value: string) => ({
    id: name,
    name,
    body: { responses: [{ key: 'relationship_status', answer: { select: { value } } }] },
  })
  // Both graphs have a response, with different values, so the value that comes back shows which
  // graph was chosen.
  const questionnaireResponses = [
    responseOf('dynamicAssessment', 'single'),
    responseOf('dynamicAssessmentV6', 'cohabiting'),
  ]

  it.each<[string, string | null, unknown]>([
    [
      'of a user outside the long-assessment group is that of the shorter graph',
      null,
      { relationship_status: 'cohabiting' },
    ],
    [
      'of a user in the long-assessment group is that of the longer graph',
      'LONG_ASSESSMENT',
      { relationship_status: 'single' },
    ],
  ])('%s', (_, data, outcome) => {
    // No assignment at all stands for a user outside the group.
    const experimentAssignments = data ? [{ name: GQLExperimentName.ASSESSMENT_SEP_2021, data }] : []
    // The start-up check stores the user record; the sign-in it puts after it brings the outcomes.
    const login = loginFixture({}, { questionnaireResponses, experimentAssignments })
    const state = stateAfter(authActions.checkAuth0Startup.success(login), authActions.logInSuccess(login))
    expect(selectAssessmentOutcome(state)).toEqual(outcome)
  })

  // The outcomes hold no entry for the user's graph yet, so the result is undefined and not an
  // empty record.
  it('is nothing before any response', () => {
    expect(selectAssessmentOutcome(stateAfter())).toBeUndefined()
  })
})
