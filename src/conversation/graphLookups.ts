// The loaded graphs as screens and tasks read them: each graph with the sections of its progress bar,
// made once, and a node with its progress. Before the graphs have loaded (`loadConversationGraphs`),
// there is no graph yet and these give nothing. This module keeps out of the rule engine, so that a
// task that only names a node (screen analytics) does not bring it.
import { findConversationGraph } from './registry'
import { type ConversationGraphWithSections, messageNodeInfo, withSections } from './sections'
import { type MessageNodeInfo } from './types'

// Each graph gets its sections once, so every screen reads the same record of it.
const graphsWithSections = new Map<string, ConversationGraphWithSections>()

/** The graph of the id with its sections; nothing before the graphs load or for an id the registry lacks. */
export function graphWithSections(conversationGraphId: string): ConversationGraphWithSections | undefined {
  const known = graphsWithSections.get(conversationGraphId)
  if (known) return known
  const graph = findConversationGraph(conversationGraphId)
  if (!graph) return undefined
  const made = withSections(graph)
  graphsWithSections.set(conversationGraphId, made)
  return made
}

/** A node of a loaded graph with its progress; nothing for an unknown graph or node. Reads no state. */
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
