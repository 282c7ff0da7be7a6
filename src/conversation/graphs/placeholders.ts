// Stand-in graphs: one short node each, so the registry holds every id the app may ask for. Each graph
// module replaces its stand-in with the real questionnaire.
import { type ConversationGraph, MessageType } from '../engine/types'

const oneStatement = (id: string, markdown: string): ConversationGraph => ({
  nodes: [{ id, type: MessageType.STATEMENT, section: '', content: { markdown } }],
})

export const dynamicAssessmentV5 = oneStatement(
  'welcome',
  'Welcome to Velantrio. A few questions help us find the right place for you to start.',
)
export const dynamicAssessmentV6 = oneStatement(
  'welcome',
  'Welcome to Velantrio. A few questions help us find the right place for you to start.',
)
export const dynamicCheckIn = oneStatement('check-in', 'Time for a short check-in on how your week has been.')
export const bodyImageBeginnerSession = oneStatement(
  'intro',
  'In this session we look gently at how you feel about your body.',
)
export const selfDevCheckIn = oneStatement('check-in', 'A short look back at how things have been for you.')
export const testMiniAssessment = oneStatement('test', 'This is a one-question test.')
