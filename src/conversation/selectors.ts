// What screens and tasks read of the conversation slice: a run, its graph with the progress sections,
// the node to show, the next node, the answers as the server's records, and the assessment's outcome.
// The graph of an id outside the registry is a failure that names the id. The graphs load on first use:
// until `loadConversationGraphs` has given them there is no graph yet, and the graph, the node and the
// next node are nothing, so a conversation screen loads the graphs before it draws.
import { createSelector } from 'reselect'

import { type RootState } from '@/store/rootReducer'
import { selectOnboardingConversationId } from '@/user/selectors'

import { messagesAndResponsesToGqlQuestionAndAnswer } from './answerRecords'
import { getNextNode } from './engine'
import { graphWithSections } from './graphLookups'
import { type PendingResponse } from './outbox'
import { createInitialConversationState, storedConversation } from './reducer'
import { isConversationGraphId } from './registry'
import { type ConversationGraphWithSections, messageNodeInfo } from './sections'

export { findMessageNode } from './graphLookups'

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

/**
 * The graph of the props' id with its sections; nothing while the graphs have not loaded. Fails for an
 * id the registry lacks.
 */
export const selectConversationGraph = (
  _state: RootState,
  props: ConversationProps,
): ConversationGraphWithSections | undefined => {
  const graph = graphWithSections(props.conversationGraphId)
  if (graph || isConversationGraphId(props.conversationGraphId)) return graph
  throw new Error(`No conversation graph with the id "${props.conversationGraphId}"`)
}

export const selectConversationResponses = createSelector([selectConversation], (run) => run.responses)

export const selectConversationFinishDate = createSelector([selectConversation], (run) => run.finishDate)

/** The node after the run's last answer; the graph's first node when the run has none. */
export const selectNextMessageNode = createSelector(
  [selectConversationGraph, selectConversation],
  (graph, run) => {
    if (!graph) return undefined
    const last = run.responses[run.responses.length - 1]
    return last
      ? getNextNode(graph, run.sessionData, last.message, last.response)
      : getNextNode(graph, run.sessionData)
  },
)

const messageNodeIdFromProps = (_state: RootState, props: MessageNodeProps) => props.messageNodeId

/** Makes a node-info selector with a memo of its own, one per screen. */
export const makeMessageNodeSelector = () =>
  createSelector(
    [selectConversationGraph, messageNodeIdFromProps],
    (graph, messageNodeId) => graph && messageNodeInfo(graph, messageNodeId),
  )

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

/** The finished runs waiting to be posted again, oldest first; none when the saved slice lacks its list. */
export const selectPendingResponses = (state: RootState): readonly PendingResponse[] =>
  Array.isArray(state.questionnaireOutbox.pending) ? state.questionnaireOutbox.pending : []
