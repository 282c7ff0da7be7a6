/**
 * A one-question graph for trying the questionnaire flow end to end: the assessment's feelings question
 * on its own. Nothing follows it, so its answer ends the run; the answers are posted as "test".
 */
import { type ConversationGraph } from '../engine/types'

import { intimateLifeFeelNode } from './dynamicAssessmentV6'

export const testMiniAssessment: ConversationGraph = {
  data: {},
  nodes: [{ ...intimateLifeFeelNode, section: '' }],
}
