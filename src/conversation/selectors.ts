// What screens and tasks read of the conversation slice: a run, its graph with the progress sections,
// the node to show, the next node, the answers as the server's records, and the assessment's outcome.
// The graph of an id outside the registry is a failure that names the id.
import { createSelector } from 'reselect'

import { type RootState } from '@/store/rootReducer'
import { selectOnboardingConversationId } from '@/user/selectors'

import { messagesAndResponsesToGqlQuestionAndAnswer } from './answerRecords'
import { getNextNode } from './engine'
import { createInitialConversationState, storedConversation } from './reducer'
import { findConversationGraph } from './registry'
import { type ConversationGraphWithSections, messageNodeInfo, withSections } from './sections'
import { type MessageNodeInfo } from './types'

export type ConversationProps = { readonly conversationGraphId: string }
export type MessageNodeProps = ConversationProps & { readonly messageNodeId?: string | null }

export const conversationGraphIdFromProps = (_state: RootState, props: ConversationProps) =>
  props.conversationGraphId

const selectConversationSlice = (state: RootState) => state.conversation

export const selectConversationDataContext = (state: RootState) => state.conversation.dataContext

/** The stored run of the graph; without one, a new run with the data context (not stored). */
export const selectConversation = createSelector(
  [selectConversationSlice, conversationGraphIdFromProps],
  (slice, conversationGraphId) =>
    storedConversation(slice.conversations, conversationGraphId) ??
    createInitialConversationState(conversationGraphId, slice.dataContext),
)

// Each graph gets its sections once, so every screen reads the same record of it.
const graphsWithSections = new Map<string, ConversationGraphWithSections>()

function graphWithSections(conversationGraphId: string): ConversationGraphWithSections | undefined {
  const known = graphsWithSections.get(conversationGraphId)
  if (known) return known
  const graph = findConversationGraph(conversationGraphId)
  if (!graph) return undefined
  const made = withSections(graph)
  graphsWithSections.set(conversationGraphId, made)
  return made
}

/** The graph of the props' id with its sections; fails for an id the registry lacks. */
export const selectConversationGraph = (
  _state: RootState,
  props: ConversationProps,
): ConversationGraphWithSections => {
  const graph = graphWithSections(props.conversationGraphId)
  if (!graph) throw new Error(`No conversation graph with the id "${props.conversationGraphId}"`)
  return graph
}

export const selectConversationResponses = createSelector([selectConversation], (run) => run.responses)

export const selectConversationFinishDate = createSelector([selectConversation], (run) => run.finishDate)

/** The node after the run's last answer; the graph's first node when the run has none. */
export const selectNextMessageNode = createSelector(
  [selectConversationGraph, selectConversation],
  (graph, run) => {
    const last = run.responses[run.responses.length - 1]
    return last
      ? getNextNode(graph, run.sessionData, last.message, last.response)
      : getNextNode(graph, run.sessionData)
  },
)

const messageNodeIdFromProps = (_state: RootState, props: MessageNodeProps) => props.messageNodeId

/** Makes a node-info selector with a memo of its own, one per screen. */
export const makeMessageNodeSelector = () =>
  createSelector([selectConversationGraph, messageNodeIdFromProps], messageNodeInfo)

/** A node of a compiled-in graph with its progress; nothing for an unknown graph or node. Reads no state. */
export function findMessageNode({
  conversationGraphId,
  messageNodeId,
}: {
  conversationGraphId: string
  messageNodeId: string | null | undefined
}): MessageNodeInfo | undefined {
  const graph = graphWithSections(conversationGraphId)
  return graph && messageNodeInfo(graph, messageNodeId)
}

export const selectResponsesAsQuestionnaire = createSelector(
  [selectConversationResponses],
  messagesAndResponsesToGqlQuestionAndAnswer,
)

/** The outcome answers of the onboarding graph the user runs. */
export const selectAssessmentOutcome = createSelector(
  [(state: RootState) => state.conversation.outcomes, selectOnboardingConversationId],
  (outcomes, graphId) =>
    Object.prototype.hasOwnProperty.call(outcomes, graphId) ? outcomes[graphId] : undefined,
)
