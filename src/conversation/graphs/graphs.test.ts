/*
 * Checks the registered graphs in two ways: by inspecting their node lists, and by playing
 * scripted users through the engine. In a played run, `walk` asks `getNextNode` for a node, has
 * `responseTo` build an answer for it, stores that answer with `updateSessionData` and asks again,
 * so branches are decided by the engine and not by the test. The inspections cover ids, jump
 * targets, text templates, sections, health scores and keys. Expected counts and ids are written
 * out by hand, so adding, moving or renaming a node usually means changing them here as well.
 */
import {
  type AnswerScalar,
  type ConversationGraph,
  type ConversationSessionData,
  getNextNode,
  HealthScore,
  type MessageNode,
  type MessageResponse,
  MessageType,
  SideEffect,
  updateSessionData,
} from '../engine'
import { type ConversationGraphId } from '../registry'
import { applyTemplateFromSessionData } from '../templates'

import { conversationGraphs } from './conversationGraphs'

/** A scripted answer per node id; a node without one gets its first choice, the lowest point or a short text. */
type Script = Readonly<Record<string, AnswerScalar | readonly string[]>>

/**
 * One fixed time for the responses, so that a run does not depend on the clock.
 */
const timestamp = '2026-03-02T09:00:00.000Z'

/**
 * Builds the response shape that belongs to the node's type. Defaults are applied with `??`, so a
 * scripted `false` or 0 is kept and only a missing answer is replaced.
 */
function responseTo(node: MessageNode, scripted: Script[string] | undefined): MessageResponse {
  const options = node.options ?? []
  // Returns the node's own option object, not just its value. A value the node does not offer
  // throws, so a misspelt script or a renamed option fails with the node's id instead of quietly
  // taking another branch. A select node without options ends here as well, since its default
  // value is undefined.
  const option = (value: unknown) => {
    const found = options.find((candidate) => candidate.value === value)
    if (!found) throw new Error(`${node.id} has no option ${String(value)}`)
    return found
  }
  switch (node.type) {
    case MessageType.STATEMENT:
      return { type: node.type, timestamp }
    case MessageType.SINGLE_SELECT:
      return { type: node.type, timestamp, singleChoiceResponse: option(scripted ?? options[0]?.value) }
    case MessageType.MULTIPLE_SELECT: {
      // A scripted list is used whole, while a single value is wrapped in a list. So `['stress',
      // 'sexual-trauma-or-assault']` picks two options, and no script picks just the first one.
      const values = Array.isArray(scripted) ? scripted : [scripted ?? options[0]?.value]
      return { type: node.type, timestamp, multipleChoiceResponses: values.map(option) }
    }
    case MessageType.YES_NO:
      // With `||` in place of `??`, a scripted "no" such as `F1: false` would turn into a yes and
      // the run would take the other branch.
      return { type: node.type, timestamp, booleanResponse: (scripted ?? true) as boolean }
    case MessageType.LIKERT: {
      // The bounds travel with the answer. A check-in question left unscripted is therefore
      // answered 1 with min 1 and max 10; the 1 to 5 range applies only where a node leaves its
      // bounds out.
      const { min = 1, max = 5 } = node.likertOptions ?? {}
      return { type: node.type, timestamp, numericLikertResponse: (scripted ?? min) as number, min, max }
    }
    case MessageType.NUMBER:
      // The number is sent as text, so a scripted 34 becomes "34".
      return { type: node.type, timestamp, numericResponse: String(scripted ?? '34') }
    case MessageType.LONG_TEXT:
      return { type: node.type, timestamp, longTextResponse: String(scripted ?? 'A few words of my own') }
    default:
      // Reached by a type with no case above, such as SKIP. Throwing makes a run fail as soon as
      // the engine hands out a node that no user could answer.
      throw new Error(`No scripted answer for a ${node.type} node`)
  }
}

/**
 * Runs a graph as the conversation does: the first node, then the engine's choice after each answer,
 * until the run ends, reaches a node the user cannot pass, or has nowhere to go.
 */
function walk(graph: ConversationGraph, answers: Script = {}, context: ConversationSessionData = {}) {
  // Ids in the order shown. The END node that closes a run is returned as `end` but never added
  // here, so question counts leave it out.
  const shown: string[] = []
  // The context is in place before the first question, which is how a check-in knows about a
  // relationship it never asks about.
  let sessionData = context
  let node = getNextNode(graph, sessionData)
  // The limit of 100 keeps a graph that jumps in a circle from hanging the test. Such a run stops
  // with `end` set to the node that was due next.
  while (node && node.type !== MessageType.END && shown.length < 100) {
    shown.push(node.id)
    // The id has already been added, so a node that blocks the way counts as shown and is also the
    // end, as `trauma-2` is for a user who asks for help.
    if (node.preventContinue) return { shown, end: node }
    const response = responseTo(node, answers[node.id])
    // The answer has to be stored before the next node is chosen, because rules with a
    // `sessionValueKey` read it from the session data. The branch after `self-body-feel`, for
    // instance, depends on the `relationship` answer given many questions earlier.
    sessionData = updateSessionData(sessionData, { type: node.type, message: node, response })
    node = getNextNode(graph, sessionData, node, response)
  }
  // `end` is undefined when the engine finds no next node, which is how the one-question test
  // finishes.
  return { shown, end: node }
}

/**
 * `Object.keys` is typed as plain strings, hence the cast. Taking the ids from the registry means
 * a newly registered graph gets the structural checks below without being listed here.
 */
const graphIds = Object.keys(conversationGraphs) as ConversationGraphId[]
/**
 * Written out again instead of imported, so a changed section text in the check-in shows up as a
 * failing test.
 */
const checkInSection = 'During the past week…'

describe('the assembled assessment', () => {
  const { nodes } = conversationGraphs.dynamicAssessmentV6

  it('takes in the check-in where its marker stood, passing over the check-in end', () => {
    // Eleven nodes before the check-in, its nine, and eleven after make 31. The check-in therefore
    // fills positions 11 to 19.
    expect(nodes).toHaveLength(31)
    expect(nodes[11]?.id).toBe('self-confidence')
    // As an END node this would finish the assessment halfway. As a SKIP node it lets the run go
    // on to the remaining questions while still carrying the side effect.
    expect(nodes[19]).toMatchObject({
      id: 'END-CHECK-IN',
      type: MessageType.SKIP,
      section: checkInSection,
      sideEffect: SideEffect.UpdateHealthScores,
    })
    expect(nodes.at(-1)).toMatchObject({
      id: 'END',
      type: MessageType.END,
      sideEffect: SideEffect.UpdateHealthScores,
    })
    // An entry with a `REPLACE` key marks a place to be filled, so none may be left in the
    // assembled list.
    expect(nodes.some((node) => 'REPLACE' in node)).toBe(false)
  })

  it('leaves the check-in itself ending where it did', () => {
    // Guards against the assessment changing the shared end node in place: the switch from END to
    // SKIP must not reach the check-in, or its runs would lose their end.
    expect(conversationGraphs.dynamicCheckIn.nodes.at(-1)).toMatchObject({
      id: 'END-CHECK-IN',
      type: MessageType.END,
    })
  })
})

describe.each(graphIds)('the graph %s', (graphId) => {
  const graph = conversationGraphs[graphId]
  const ids = graph.nodes.map((node) => node.id)

  it('has one node per id', () => {
    // A set drops repeats, so its size falls below the list's length when an id is used twice.
    // Jumps and scripted answers both go by id and rely on it being unique.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('branches only to nodes it holds, or to the end', () => {
    // Gathers rule targets and fallbacks alike; nodes without logic add nothing.
    const targets = graph.nodes.flatMap((node) => [
      ...(node.logic?.rules.map((rule) => rule.jumpToId) ?? []),
      ...(node.logic?.fallbackJumpToId ? [node.logic.fallbackJumpToId] : []),
    ])
    // `END` is accepted even in a graph that has no node of that id. Comparing the leftovers with
    // an empty list makes a failure print the broken targets.
    expect(targets.filter((target) => target !== 'END' && !ids.includes(target))).toEqual([])
  })

  it('fills its question texts only from answers given before them', () => {
    // Before means by position in the list, whichever branch a run takes.
    const unknown = graph.nodes.flatMap((node, index) => {
      // Statements, skips and ends ask the user nothing, so a text may not refer to them.
      const answeredBefore = graph.nodes
        .slice(0, index)
        .filter(
          (earlier) => ![MessageType.STATEMENT, MessageType.SKIP, MessageType.END].includes(earlier.type),
        )
        .map((earlier) => earlier.id)
      // The lazy `.*?` stops at the first closing braces, which keeps two expressions in one text
      // apart.
      const expressions = [...(node.content.markdown ?? '').matchAll(/{{(.*?)}}/g)].map(
        (match) => match[1] ?? '',
      )
      return expressions.flatMap((expression) => {
        // An expression of one word is itself a key. With more words the first is taken as a
        // helper's name and dropped, as are arguments that open with a quote. So `{{D1}}` gives
        // D1, and a made-up `{{join D1 "x"}}` gives D1 too.
        const words = expression.trim().split(/\s+/)
        const keys = (words.length > 1 ? words.slice(1) : words).filter((word) => !word.startsWith('"'))
        return keys.filter((key) => !answeredBefore.includes(key)).map((key) => `${node.id}: ${key}`)
      })
    })
    expect(unknown).toEqual([])
  })
})

describe('sections', () => {
  // Collapses neighbouring nodes of the same section into one pair of name and count. A section
  // that comes back later opens a new pair, which is why the empty section appears twice for the
  // V6 assessment, and an empty name stays distinct from a missing one.
  const runsOf = (graph: ConversationGraph) =>
    graph.nodes.reduce<[string | undefined, number][]>((runs, node, index) => {
      const last = runs.at(-1)
      // `last` is the very pair held in `runs`, so raising its count updates the result.
      if (index > 0 && last && last[0] === node.section) last[1] += 1
      else runs.push([node.section, 1])
      return runs
    }, [])

  it.each<[ConversationGraphId, [string | undefined, number][]]>([
    [
      'dynamicAssessmentV6',
      [
        ['', 11],
        [checkInSection, 9],
        ['', 11],
      ],
    ],
    [
      'dynamicAssessmentV5',
      [
        ['Tell us about you', 12],
        ['Your Situation', 11],
        ['Emotional Connection', 9],
        ['Respark Sexual Intimacy', 9],
        ['Body Confidence', 6],
        [undefined, 3],
      ],
    ],
    ['dynamicCheckIn', [[checkInSection, 9]]],
    ['communicationsession_bodyimage_beginnner', [[undefined, 28]]],
    ['selfDevCheckIn', [[undefined, 8]]],
    ['testMiniAssessment', [['', 1]]],
  ])('%s runs in the sections %j', (graphId, runs) => {
    expect(runsOf(conversationGraphs[graphId])).toEqual(runs)
  })
})

describe('a run', () => {
  type WalkCase = {
    answers?: Script
    context?: ConversationSessionData
    /** how many nodes the user is shown */
    questions?: number
    /** pairs of nodes, the second shown straight after the first */
    steps?: [string, string][]
    /**
     * ids that must not be shown at any point in the run
     */
    hides?: string[]
    /**
     * id of the node the run stops at, either an END node or one the user cannot pass
     */
    endsAt: string
  }

  // Answers a case leaves out fall back to the defaults in `responseTo`. The V6 counts follow from
  // the list: 31 nodes less the skipped check-in end and `END` leave 29, and without the trauma
  // pair 27, the figure for a user in a relationship. A single user misses eleven more, four of
  // them the partner check-in questions, which gives 16; reporting trauma and carrying on adds
  // one, giving 17.
  it.each<[string, ConversationGraphId, WalkCase]>([
    [
      'a single user',
      'dynamicAssessmentV6',
      { answers: { relationship: 'single' }, questions: 16, endsAt: 'END' },
    ],
    [
      'a single user who reports trauma and carries on',
      'dynamicAssessmentV6',
      {
        answers: { relationship: 'single', 'more-issues': ['stress', 'sexual-trauma-or-assault'] },
        questions: 17,
        steps: [
          ['more-issues', 'trauma'],
          ['trauma', 'more-issues-2'],
        ],
        endsAt: 'END',
      },
    ],
    [
      'a user who asks for help with trauma',
      'dynamicAssessmentV6',
      {
        answers: { 'more-issues': ['sexual-trauma-or-assault'], trauma: 'get-trauma-help' },
        steps: [['trauma', 'trauma-2']],
        endsAt: 'trauma-2',
      },
    ],
    [
      'a user in a relationship',
      'dynamicAssessmentV6',
      {
        answers: { relationship: 'relationship' },
        questions: 27,
        hides: ['trauma', 'trauma-2'],
        endsAt: 'END',
      },
    ],
    [
      'a user who lives with a partner',
      'dynamicAssessmentV6',
      {
        answers: { relationship: 'cohabiting' },
        questions: 27,
        steps: [
          ['self-body-feel', 'partner-emotional-connection'],
          ['partner-physical-intimacy', 'more-issues'],
          ['other', 'partner-ready'],
        ],
        endsAt: 'END',
      },
    ],
    [
      'a check-in outside a relationship',
      'dynamicCheckIn',
      { context: { contextIsCurrentlyInRelationship: false }, questions: 4, endsAt: 'END-CHECK-IN' },
    ],
    [
      'a check-in without the relationship context',
      'dynamicCheckIn',
      { questions: 4, endsAt: 'END-CHECK-IN' },
    ],
    [
      'a check-in in a relationship',
      'dynamicCheckIn',
      { context: { contextIsCurrentlyInRelationship: true }, questions: 8, endsAt: 'END-CHECK-IN' },
    ],
    [
      'a V5 user without children',
      'dynamicAssessmentV5',
      { answers: { children: ['no-children'] }, steps: [['children', 'demographics']], endsAt: 'END-ANIM' },
    ],
    [
      'a V5 user who picks no children and another answer',
      'dynamicAssessmentV5',
      {
        answers: { children: ['baby', 'no-children'] },
        steps: [['children', 'demographics']],
        endsAt: 'END-ANIM',
      },
    ],
    [
      'a V5 parent in a relationship',
      'dynamicAssessmentV5',
      {
        answers: { relationship: 'relationship', children: ['teenagers'] },
        steps: [
          ['children', 'children-2'],
          ['other', 'partner-ready'],
        ],
        questions: 47,
        endsAt: 'END-ANIM',
      },
    ],
    [
      'a single V5 user at ease with their body',
      'dynamicAssessmentV5',
      {
        answers: { relationship: 'single', 'body-2': false },
        steps: [
          ['relationship', 'children'],
          ['body-2', 'other'],
        ],
        hides: ['body-3', 'partner-ready'],
        endsAt: 'END-ANIM',
      },
    ],
    [
      'a body-image run that stops after the partner task',
      'communicationsession_bodyimage_beginnner',
      { answers: { F1: false }, hides: ['F2', 'F3', 'F4'], endsAt: 'END' },
    ],
    [
      'a body-image run that does the inner-critic task',
      'communicationsession_bodyimage_beginnner',
      {
        answers: { F1: true },
        steps: [
          ['F1', 'F2'],
          ['F3', 'F4'],
        ],
        endsAt: 'END',
      },
    ],
    [
      'a body-image run that feels both supported and sad',
      'communicationsession_bodyimage_beginnner',
      { answers: { D1: ['Supported', 'Sad'] }, steps: [['D1', 'D3']], hides: ['D2'], endsAt: 'END' },
    ],
    [
      'a body-image run with a harsh critic and weight worries',
      'communicationsession_bodyimage_beginnner',
      {
        answers: { A4: 'harsh', A5: ['My shape', 'weight-gain'] },
        steps: [
          ['A4', 'S1'],
          ['S1', 'A5'],
          ['A5', 'B1'],
          ['B1', 'C1'],
        ],
        hides: ['S2'],
        endsAt: 'END',
      },
    ],
    [
      'a body-image run that feels good about compliments',
      'communicationsession_bodyimage_beginnner',
      {
        answers: { A4: 'mild', D1: ['Loved'], D2: 'make-feel-good', E7: false },
        steps: [
          ['S2', 'A5'],
          ['A5', 'C1'],
          ['D1', 'D2'],
          ['D2', 'D5'],
          ['D5', 'E1'],
          ['E7', 'E9'],
          ['E9', 'E10'],
        ],
        endsAt: 'END',
      },
    ],
    [
      'a body-image run that has never talked about it',
      'communicationsession_bodyimage_beginnner',
      {
        answers: { C3: false },
        steps: [
          ['C3', 'C4'],
          ['C4', 'E1'],
        ],
        hides: ['D1'],
        endsAt: 'END',
      },
    ],
    ['a self-development check-in', 'selfDevCheckIn', { questions: 7, endsAt: 'END' }],
  ])('for %s (%s)', (_, graphId, { answers, context, questions, steps = [], hides = [], endsAt }) => {
    const { shown, end } = walk(conversationGraphs[graphId], answers, context)
    // Cases that give no count leave the length unchecked.
    if (questions !== undefined) expect(shown).toHaveLength(questions)
    // The second node must come straight after the first, not just later. If the first was never
    // shown, `indexOf` gives -1 and the slice cannot equal the pair, so the step fails instead of
    // passing unnoticed.
    for (const [from, to] of steps)
      expect(shown.slice(shown.indexOf(from), shown.indexOf(from) + 2)).toEqual([from, to])
    expect(shown.filter((id) => hides.includes(id))).toEqual([])
    // A run with nowhere to go has no end node, so it fails here; the one-question graph is tested
    // separately for that reason.
    expect(end?.id).toBe(endsAt)
  })

  it('of a single user takes the short way through the assessment', () => {
    // Spells out the whole path, so a branch that leads to the wrong question is caught even when
    // the count of 16 still fits.
    expect(walk(conversationGraphs.dynamicAssessmentV6, { relationship: 'single' }).shown).toEqual([
      'relationship',
      'children',
      'demographics',
      'demographics-2',
      'demographics-3',
      'issues',
      'issues-2',
      'self-confidence',
      'self-distress',
      'self-general-feel',
      'self-body-feel',
      'more-issues',
      'more-issues-2',
      'more-issues-3',
      'other',
      'source',
    ])
  })

  it('of a user in a relationship is asked every assessment question but the trauma pair', () => {
    const { shown } = walk(conversationGraphs.dynamicAssessmentV6, { relationship: 'relationship' })
    const asked = conversationGraphs.dynamicAssessmentV6.nodes
      .filter((node) => node.type !== MessageType.SKIP && node.type !== MessageType.END)
      .map((node) => node.id)
    // The comparison includes order, so this also shows that a user in a relationship goes through
    // the list from top to bottom, with the trauma pair as the only gap.
    expect(shown).toEqual(asked.filter((id) => id !== 'trauma' && id !== 'trauma-2'))
  })

  it('of the one-question test ends with its answer', () => {
    const { shown, end } = walk(conversationGraphs.testMiniAssessment)
    expect(shown).toEqual(['more-issues-2'])
    // This graph holds a single question and no END node, so the run stops for want of a next
    // node.
    expect(end).toBeUndefined()
  })
})

describe('health scores', () => {
  it('are fed by the check-in questions and the self-development scales', () => {
    // One row per scored node: id, score, inversion and top of the scale. Nodes without a factor
    // return an empty list, which `flatMap` removes.
    const factors = (graphId: ConversationGraphId) =>
      conversationGraphs[graphId].nodes.flatMap((node) =>
        node.healthScoreFactor
          ? [
              [
                node.id,
                node.healthScoreFactor.healthScore,
                node.healthScoreFactor.invertScale,
                node.likertOptions?.max,
              ],
            ]
          : [],
      )
    // One list serves both graphs below, since the assessment takes in the check-in's questions
    // unchanged. Only `self-distress` is inverted, because there a high answer means more worry.
    const checkIn = [
      ['self-confidence', HealthScore.SelfConfidence, undefined, 10],
      ['self-distress', HealthScore.SelfDistress, true, 10],
      ['self-general-feel', HealthScore.SelfGeneralFeel, false, 10],
      ['self-body-feel', HealthScore.SelfBodyFeel, false, 10],
      ['partner-emotional-connection', HealthScore.PartnerEmotionalConnection, undefined, 10],
      ['partner-communication', HealthScore.PartnerCommunication, undefined, 10],
      ['partner-physical-connection', HealthScore.PartnerPhysicalConnection, undefined, 10],
      ['partner-physical-intimacy', HealthScore.PartnerPhysicalIntimacy, undefined, 10],
    ]
    expect(factors('dynamicCheckIn')).toEqual(checkIn)
    expect(factors('dynamicAssessmentV6')).toEqual(checkIn)
    // `S+` has no row because it carries a text response instead of a score factor. Three
    // questions feed the Communication score, and only S4, where a high answer means awkward, is
    // inverted.
    expect(factors('selfDevCheckIn')).toEqual([
      ['S1', HealthScore.Pleasure, false, 5],
      ['S2', HealthScore.SexualAnxiety, true, 5],
      ['S3', HealthScore.SelfConnection, false, 5],
      ['S4', HealthScore.Communication, true, 5],
      ['S5', HealthScore.Communication, undefined, 5],
      ['S6', HealthScore.Communication, undefined, 5],
    ])
    // Both lists are joined, so a factor added to either graph fails the test.
    expect([
      ...factors('dynamicAssessmentV5'),
      ...factors('communicationsession_bodyimage_beginnner'),
    ]).toEqual([])
  })
})

describe('the answers the assessment outcome reads', () => {
  // Nodes without a key come out as undefined, which is why the check for absent keys filters on
  // `key` first.
  const keysOf = (graphId: ConversationGraphId) => conversationGraphs[graphId].nodes.map((node) => node.key)
  const shared = [
    'issues_what_brought_you',
    'issues_other',
    'issues_health_factors',
    'respark_intimate_life_feel',
  ]

  it.each<[ConversationGraphId, string[], string[]]>([
    ['dynamicAssessmentV6', [...shared, 'issues_partner', 'partner-communication', 'self-body-feel'], []],
    ['dynamicAssessmentV5', shared, ['partner-communication', 'self-body-feel']],
  ])('are asked by %s', (graphId, asked, absent) => {
    // `arrayContaining` ignores order and extra keys, so new questions can be added freely while
    // removing or renaming one of these keys fails.
    expect(keysOf(graphId)).toEqual(expect.arrayContaining(asked))
    expect(keysOf(graphId).filter((key) => key && absent.includes(key))).toEqual([])
  })
})

describe('the body-image statements', () => {
  // Fills one node's text from answers given directly, without a run. An unknown node id yields an
  // empty text, which then fails to contain the expected words.
  const textOf = (nodeId: string, answers: ConversationSessionData) => {
    const node = conversationGraphs.communicationsession_bodyimage_beginnner.nodes.find(
      ({ id }) => id === nodeId,
    )
    return applyTemplateFromSessionData(node?.content.markdown ?? '', answers)
  }

  // Covers a list of three, joined with commas and a final "and", a list of two, joined with "and"
  // alone, and free text repeated inside quotation marks. Only the repeated part is compared, so
  // the wording around it can change.
  it.each<[string, ConversationSessionData, string]>([
    ['D3', { D1: ['Anxious', 'Sad', 'Scared'] }, 'Anxious, Sad, and Scared'],
    ['D3', { D1: ['Supported', 'Sad'] }, 'Supported and Sad'],
    ['E10', { C1: 'You are lovely as you are' }, '"You are lovely as you are"'],
    ['F4', { F2: 'Nobody wants to see that' }, '"Nobody wants to see that"'],
  ])('%s repeats the earlier answer %j', (nodeId, answers, repeated) => {
    expect(textOf(nodeId, answers)).toContain(repeated)
  })
})
