/**
 * The onboarding assessment for most users. Its own list holds a marker where the check-in's nodes go,
 * so the check-in's questions and health factors are written once; the graph is assembled once, at load.
 * A single user skips the partner questions (the rules on `relationship`); everyone ends at `END`, where
 * the health scores are worked out from the check-in answers of the run.
 */
import {
  Comparison,
  type ConversationGraph,
  type MessageNode,
  MessageType,
  SideEffect,
} from '../engine/types'

import {
  ageQuestion,
  childrenChoices,
  childrenQuestion,
  feelingChoices,
  genderChoices,
  genderQuestion,
  healthFactorChoices,
  healthFactorsQuestion,
  higherDesireChoices,
  higherDesireQuestion,
  howLongChoices,
  howLongQuestion,
  initiatorChoices,
  initiatorQuestion,
  motivationLabels,
  motivationPartnerQuestion,
  motivationSelfQuestion,
  numberedOptions,
  orientationChoices,
  orientationQuestion,
  otherQuestion,
  partnerReadyQuestion,
  plainOptions,
  relationshipChoices,
  relationshipLengthQuestion,
  relationshipQuestion,
  sourceChoices,
  traumaChoices,
  traumaHelpStatement,
  traumaQuestion,
  yearsMaxMessage,
} from './choices'
import { dynamicCheckInNodes } from './dynamicCheckIn'
import { onEarlierAnswer, onThisAnswer } from './rules'

/** Where a list of nodes takes in another graph's nodes. */
export type SpliceMarker = { REPLACE: 'CHECK-IN' }

/**
 * This type is for lists still being put together. A marker has no id, type or content, so it has
 * to be gone before the list can serve as a graph's nodes, and spliceAtMarker returns plain
 * MessageNode values for that reason.
 */
export type NodeOrMarker = MessageNode | SpliceMarker

/**
 * As a type guard, it does two jobs in spliceAtMarker: it finds the marker's position and,
 * negated, lets the final filter narrow the entries to MessageNode.
 */
function isSpliceMarker(entry: NodeOrMarker): entry is SpliceMarker {
  // The cast is needed because a MessageNode has no REPLACE property to read. On an ordinary node
  // the lookup gives undefined, which is not equal to 'CHECK-IN', so the node is kept.
  return (entry as Partial<SpliceMarker>).REPLACE === 'CHECK-IN'
}

const yearsOptions = { max: 99, maxMessage: yearsMaxMessage }

/**
 * `as const` keeps each entry a pair of a value and a label. Without it, the entries would widen
 * to string arrays and numberedOptions would not accept them. The same five choices serve the
 * user's question and the partner's, so both answers use the same values under different keys.
 */
const sexualDifficultyChoices = [
  ['low-libido', 'Low desire for sex'],
  ['orgasm-problems', 'Difficulty reaching orgasm'],
  ['orgasm-too-quickly', 'Reaching orgasm sooner than wanted'],
  ['arousal-problems', 'Difficulty becoming aroused'],
  ['pain', 'Pain during sex'],
] as const

/** The feelings question, shared with the one-question test graph. */
export const intimateLifeFeelNode: MessageNode = {
  id: 'more-issues-2',
  type: MessageType.MULTIPLE_SELECT,
  section: '',
  key: 'respark_intimate_life_feel',
  content: {
    markdown: 'When you think about your intimate life right now, how do you feel? Choose all that apply.',
  },
  options: numberedOptions(feelingChoices),
  allowNone: true,
  enableCompactView: true,
}

/**
 * A single user takes four jumps: `relationship` to `children`, `issues-2` to `self-confidence`,
 * `more-issues-3` to `other`, and the fallback from `other` to `source`. The id `self-confidence`
 * is not in this list, so it has to come from the check-in nodes; renaming it there would leave
 * that jump without a target. The trauma nodes are passed by fallback jumps to `more-issues-2`,
 * the id of intimateLifeFeelNode. That node is a shared object, so an edit to it also changes the
 * test graph.
 */
const ownNodes: NodeOrMarker[] = [
  {
    id: 'relationship',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'relationship_status',
    content: { markdown: `Welcome to Velantrio. ${relationshipQuestion}` },
    options: plainOptions(relationshipChoices),
    logic: { rules: [onThisAnswer(Comparison.Eq, 'single', 'children')] },
  },
  {
    id: 'relationship-2',
    type: MessageType.NUMBER,
    section: '',
    key: 'relationship_length_years',
    content: { markdown: relationshipLengthQuestion },
    numericOptions: yearsOptions,
  },
  {
    id: 'children',
    type: MessageType.MULTIPLE_SELECT,
    section: '',
    key: 'children_age',
    content: { markdown: childrenQuestion },
    options: numberedOptions(childrenChoices),
  },
  {
    id: 'demographics',
    type: MessageType.NUMBER,
    section: '',
    key: 'age',
    content: { markdown: ageQuestion },
    numericOptions: yearsOptions,
  },
  {
    id: 'demographics-2',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'gender',
    content: { markdown: genderQuestion },
    options: numberedOptions(genderChoices),
  },
  {
    id: 'demographics-3',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'sexual_orientation',
    content: { markdown: orientationQuestion },
    options: numberedOptions(orientationChoices),
  },
  {
    id: 'issues',
    type: MessageType.MULTIPLE_SELECT,
    section: '',
    key: 'issues_what_brought_you',
    content: { markdown: 'What brought you to Velantrio? Choose all that apply.' },
    options: numberedOptions([
      ['me-low-desire', "I'd like to feel more desire"],
      ['drifting-apart', "We've been drifting apart"],
      ['improve-sex-life', 'I want to make our sex life better'],
      ['sexual-functioning', 'Something about how my body responds during sex'],
      ['anxious-or-uncomfortable', 'Sex leaves me feeling anxious or uncomfortable'],
    ]),
    allowNone: true,
  },
  {
    id: 'issues-2',
    type: MessageType.MULTIPLE_SELECT,
    section: '',
    key: 'issues_other',
    content: {
      markdown:
        "Sex doesn't always go the way we'd like. Do any of these apply to you? Choose all that apply.",
    },
    options: numberedOptions(sexualDifficultyChoices),
    allowNone: true,
    logic: { rules: [onEarlierAnswer('relationship', Comparison.Eq, 'single', 'self-confidence', true)] },
  },
  {
    id: 'issues-3',
    type: MessageType.MULTIPLE_SELECT,
    section: '',
    key: 'issues_partner',
    content: { markdown: 'And do any of these apply to your partner, as far as you know?' },
    options: numberedOptions(sexualDifficultyChoices),
    allowNone: true,
  },
  {
    id: 'issues-4',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'sex_initiator',
    content: { markdown: initiatorQuestion },
    options: numberedOptions(initiatorChoices),
  },
  {
    id: 'issues-5',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'sex_higher_desire',
    content: { markdown: higherDesireQuestion },
    options: numberedOptions(higherDesireChoices),
  },
  { REPLACE: 'CHECK-IN' },
  {
    id: 'more-issues',
    type: MessageType.MULTIPLE_SELECT,
    section: '',
    key: 'issues_health_factors',
    content: { markdown: healthFactorsQuestion },
    options: numberedOptions(healthFactorChoices),
    allowNone: true,
    logic: {
      rules: [onThisAnswer(Comparison.Includes, 'sexual-trauma-or-assault', 'trauma')],
      fallbackJumpToId: 'more-issues-2',
    },
  },
  {
    id: 'trauma',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'trauma_warning',
    content: { markdown: traumaQuestion },
    options: numberedOptions(traumaChoices),
    logic: {
      rules: [onThisAnswer(Comparison.Eq, 'get-trauma-help', 'trauma-2')],
      fallbackJumpToId: 'more-issues-2',
    },
  },
  {
    id: 'trauma-2',
    type: MessageType.STATEMENT,
    section: '',
    content: { markdown: traumaHelpStatement },
    preventContinue: true,
  },
  intimateLifeFeelNode,
  {
    id: 'more-issues-3',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'respark_how_long',
    content: { markdown: howLongQuestion },
    options: numberedOptions(howLongChoices),
    logic: { rules: [onEarlierAnswer('relationship', Comparison.Eq, 'single', 'other', true)] },
  },
  {
    id: 'more-issues-4',
    type: MessageType.LIKERT,
    section: '',
    key: 'motivation_self',
    content: { markdown: motivationSelfQuestion },
    likertOptions: { min: 1, max: 5, step: 1, ...motivationLabels },
  },
  {
    id: 'more-issues-5',
    type: MessageType.LIKERT,
    section: '',
    key: 'motivation_partner',
    content: { markdown: motivationPartnerQuestion },
    likertOptions: { min: 1, max: 5, step: 1, ...motivationLabels },
  },
  {
    id: 'other',
    type: MessageType.LONG_TEXT,
    section: '',
    key: 'other',
    content: { markdown: otherQuestion },
    isOptional: false,
    placeholder: '',
    logic: {
      rules: [
        onEarlierAnswer('relationship', Comparison.In, ['cohabiting', 'relationship'], 'partner-ready', true),
      ],
      fallbackJumpToId: 'source',
    },
  },
  {
    id: 'partner-ready',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'partner_ready',
    content: {
      markdown: `${partnerReadyQuestion}\n\n##### You can start on your own and invite them whenever you're both ready.`,
    },
    options: numberedOptions([
      ['yes-partner-ready', "Yes, they're ready to join"],
      ['not-partner-ready', 'Not just yet'],
    ]),
  },
  {
    id: 'source',
    type: MessageType.SINGLE_SELECT,
    section: '',
    key: 'where_heard_about_us',
    content: { markdown: 'Last one: where did you hear about Velantrio?' },
    options: numberedOptions(sourceChoices),
    enableCompactView: true,
  },
  { id: 'END', type: MessageType.END, section: '', content: {}, sideEffect: SideEffect.UpdateHealthScores },
]

/**
 * The nodes of `own` with `inserted` at the first marker. An END node of the inserted list becomes a SKIP
 * node, so that the run passes on to the node after it instead of ending there.
 */
export function spliceAtMarker(
  own: readonly NodeOrMarker[],
  inserted: readonly MessageNode[],
): MessageNode[] {
  // In ownNodes eleven questions come before the marker, so `at` is 11. findIndex gives -1 when
  // there is no marker.
  const at = own.findIndex(isSpliceMarker)
  // Without this check, -1 would pass through both slices: slice(0, -1) drops only the last node
  // and slice(0) repeats the whole list, giving a graph with doubled ids. Since the graph is built
  // at load, the error appears as soon as the module is imported.
  if (at < 0) throw new Error('The assessment has no place for the check-in')
  // Each END is changed on a copy, so the list passed in keeps its own END nodes and can still end
  // a run elsewhere. The copy keeps its id, so jumps that aim at it still land, and it keeps its
  // other fields, including a side effect if it has one.
  const passed = inserted.map((node) =>
    node.type === MessageType.END ? { ...node, type: MessageType.SKIP } : node,
  )
  // Holds the entries ahead of the marker; with `at` at 11 these are positions 0 to 10, from
  // `relationship` to `issues-5`.
  const before = own.slice(0, at)
  // Starting at `at + 1` leaves the marker itself out, so this part begins with `more-issues`.
  const after = own.slice(at + 1)
  // The first marker is already gone, so the filter matters for any later ones: they are dropped
  // and nothing is inserted in their place. It also narrows the type, so no cast is needed for the
  // result.
  return [...before, ...passed, ...after].filter((entry): entry is MessageNode => !isSpliceMarker(entry))
}

/**
 * Both lists now share one set of ids, so a check-in node must not reuse an id from ownNodes. The
 * run goes from `issues-5` into the check-in, and the SKIP node made from its END passes it on
 * towards `more-issues`.
 */
export const dynamicAssessmentV6: ConversationGraph = { nodes: spliceAtMarker(ownNodes, dynamicCheckInNodes) }
