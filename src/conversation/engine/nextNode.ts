// Which node a run shows next: the target of the answered node's logic, else the next node in the list;
// SKIP nodes are passed over by their own logic, and "END" is the synthetic END node.
import { getNextNodeIdFromLogic } from './rules'
import {
  type ConversationGraph,
  type ConversationSessionData,
  END_NODE,
  END_NODE_ID,
  type MessageNode,
  MessageType,
  type MessageResponse,
} from './types'

/**
 * The node to show after `currentNode` was answered with `lastResponse`; without a current node, the
 * graph's first node. Nothing when no node follows or a rule names an id the graph lacks.
 */
export function getNextNode(
  graph: ConversationGraph,
  sessionData: ConversationSessionData,
  currentNode?: MessageNode,
  lastResponse?: MessageResponse,
): MessageNode | undefined {
  if (!currentNode) return graph.nodes[0]
  let current = currentNode
  let response = lastResponse
  const passed = new Set<string>()
  for (;;) {
    const targetId = current.logic ? getNextNodeIdFromLogic(current.logic, sessionData, response) : undefined
    if (targetId === END_NODE_ID) return END_NODE
    const candidate =
      targetId === undefined || targetId === null
        ? nodeAfter(graph, current.id)
        : graph.nodes.find((node) => node.id === targetId)
    if (candidate?.type !== MessageType.SKIP) return candidate
    // A graph whose SKIP nodes lead back to themselves would otherwise never let the run go on.
    if (passed.has(candidate.id)) throw new Error('SKIP nodes lead back to ' + candidate.id)
    passed.add(candidate.id)
    // A SKIP node is not answered: its rules must name their values by session key.
    current = candidate
    response = undefined
  }
}

function nodeAfter(graph: ConversationGraph, nodeId: string): MessageNode | undefined {
  const index = graph.nodes.findIndex((node) => node.id === nodeId)
  return index === -1 ? undefined : graph.nodes[index + 1]
}
