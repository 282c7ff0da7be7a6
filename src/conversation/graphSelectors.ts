// What the conversation screen and the answer task read with a graph: the graph with its progress
// sections, the node to show, the next node, and the run's answers as the server's records. The graph
// of an id outside the registry is a failure that names the id. The graphs load on first use: until
// `loadConversationGraphs` has given them there is no graph yet, and the graph, the node and the next
// node are nothing, so a conversation screen loads the graphs before it draws. Only code that loads with
// a conversation takes this file, so the rule engine stays out of the start-up script.
import { createSelector } from 'reselect'

import { type RootState } from '@/store/rootReducer'

import { messagesAndResponsesToGqlQuestionAndAnswer } from './answerRecords'
import { getNextNode } from './engine'
import { graphWithSections } from './graphLookups'
import { isConversationGraphId } from './registry'
import { type ConversationGraphWithSections, messageNodeInfo } from './sections'
import {
  type ConversationProps,
  type MessageNodeProps,
  selectConversation,
  selectConversationResponses,
} from './selectors'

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
