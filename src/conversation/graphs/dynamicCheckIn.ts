/**
 * The check-in: four questions about the user's own week, and four about the relationship for users in one.
 * The onboarding assessment asks the same nine nodes in its middle, so the branch after the fourth question
 * reads either the assessment's relationship answer or the context the check-in host starts a run with.
 */
import {
  BooleanReduceFn,
  Comparison,
  type ConversationGraph,
  HealthScore,
  type MessageNode,
  MessageType,
  SideEffect,
} from '../engine/types'

/**
 * Each of the nine nodes carries this text as its section. The graph tests hold their own copy of
 * it and expect one unbroken run of nine nodes under it, so a new wording has to be made in both
 * places.
 */
export const checkInSection = 'During the past week…'

/**
 * The id serves as the key too, so renaming a question also changes the key its answer is looked
 * up by. Leaving `invertScale` out is not the same as passing false: the tests compare the two as
 * different values.
 */
function weekQuestion(
  id: string,
  markdown: string,
  [minLabel, maxLabel]: readonly [string, string],
  healthScoreFactor: MessageNode['healthScoreFactor'],
): MessageNode {
  // No `logic` is set here, so what follows a question is decided by its place in the array unless
  // the caller adds a branch.
  return {
    id,
    type: MessageType.LIKERT,
    section: checkInSection,
    key: id,
    content: { markdown },
    likertOptions: { min: 1, max: 10, step: 1, minLabel, maxLabel },
    healthScoreFactor,
  }
}

/**
 * Order matters: the rule on `self-body-feel` jumps to the node right after it, so the real detour
 * is the fallback, which leaves out the four partner questions. Either condition is enough, and
 * both count as unmet when their value is absent. With `relationship` set to "cohabiting" a run
 * shows eight questions; with "single", or with neither value present, it shows four and goes to
 * `END-CHECK-IN`.
 */
export const dynamicCheckInNodes: MessageNode[] = [
  weekQuestion(
    'self-confidence',
    'Over the past week, how **confident** have you felt in yourself?',
    ['Not at all confident', 'Very confident'],
    { healthScore: HealthScore.SelfConfidence },
  ),
  weekQuestion(
    'self-distress',
    'Over the past week, how much **stress or worry** have you been carrying?',
    ['None at all', 'A great deal'],
    { healthScore: HealthScore.SelfDistress, invertScale: true },
  ),
  weekQuestion(
    'self-general-feel',
    'Over the past week, how have you been **feeling in general**?',
    ['Really low', 'Really good'],
    { healthScore: HealthScore.SelfGeneralFeel, invertScale: false },
  ),
  {
    ...weekQuestion(
      'self-body-feel',
      'Over the past week, how have you felt **about your body**?',
      ['Very unhappy', 'Very happy'],
      { healthScore: HealthScore.SelfBodyFeel, invertScale: false },
    ),
    logic: {
      rules: [
        {
          id: '1',
          booleanReduceFn: BooleanReduceFn.Any,
          conditions: [
            {
              id: '1',
              sessionValueKey: 'relationship',
              comparison: Comparison.In,
              comparisonValue: ['cohabiting', 'relationship'],
              ifNotAnswered: false,
            },
            {
              id: '2',
              sessionValueKey: 'contextIsCurrentlyInRelationship',
              comparison: Comparison.Eq,
              comparisonValue: true,
              ifNotAnswered: false,
            },
          ],
          jumpToId: 'partner-emotional-connection',
        },
      ],
      fallbackJumpToId: 'END-CHECK-IN',
    },
  },
  weekQuestion(
    'partner-emotional-connection',
    'Over the past week, how **emotionally close** have you felt to your partner?',
    ['Not close at all', 'Very close'],
    { healthScore: HealthScore.PartnerEmotionalConnection },
  ),
  weekQuestion(
    'partner-communication',
    'Over the past week, how well have you and your partner **talked and listened** to each other?',
    ['Not well at all', 'Really well'],
    { healthScore: HealthScore.PartnerCommunication },
  ),
  weekQuestion(
    'partner-physical-connection',
    'Over the past week, how much **affectionate touch**, like hugs and cuddles, have you shared?',
    ['None at all', 'Plenty'],
    { healthScore: HealthScore.PartnerPhysicalConnection },
  ),
  weekQuestion(
    'partner-physical-intimacy',
    'Over the past week, how happy have you been with your **sexual intimacy** together?',
    ['Not happy at all', 'Very happy'],
    { healthScore: HealthScore.PartnerPhysicalIntimacy },
  ),
  {
    id: 'END-CHECK-IN',
    type: MessageType.END,
    section: checkInSection,
    content: {},
    sideEffect: SideEffect.UpdateHealthScores,
  },
]

/**
 * Wraps the exported array itself, not a copy, so changing a node in place would change this graph
 * too. The tests check that its last node is still of type END beside the assembled assessment.
 */
export const dynamicCheckIn: ConversationGraph = { nodes: dynamicCheckInNodes }
