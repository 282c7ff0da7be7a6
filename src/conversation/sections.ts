// The sections of a graph's progress bar and where a node stands in them. Pure: computed from the
// graph alone, once per graph.
import { type ConversationGraph } from './engine'
import { type ConversationSection, type MessageNodeInfo } from './types'

export type ConversationGraphWithSections = ConversationGraph & {
  readonly sections: readonly ConversationSection[]
}

/**
 * Consecutive nodes with the same `section` value (compared exactly: absent is not empty) form one
 * section; the same name further on opens a section of its own.
 */
export function conversationSections(graph: ConversationGraph): ConversationSection[] {
  const sections: { name: string | undefined; nodes: string[] }[] = []
  graph.nodes.forEach((node, index) => {
    const current = sections[sections.length - 1]
    if (current && index > 0 && graph.nodes[index - 1]?.section === node.section) current.nodes.push(node.id)
    else sections.push({ name: node.section, nodes: [node.id] })
  })
  return sections
}

export const withSections = (graph: ConversationGraph): ConversationGraphWithSections => ({
  ...graph,
  sections: conversationSections(graph),
})

/**
 * The node of the id with the progress of every section: 1 before the node's section, 0 after it, and
 * the node's place in its own section over the section's size. Nothing for an empty id or one the
 * graph lacks.
 */
export function messageNodeInfo(
  graph: ConversationGraphWithSections,
  messageNodeId: string | null | undefined,
): MessageNodeInfo | undefined {
  if (!messageNodeId) return undefined
  const messageNode = graph.nodes.find((node) => node.id === messageNodeId)
  if (!messageNode) return undefined
  const current = graph.sections.findIndex((section) => section.nodes.includes(messageNodeId))
  const place = graph.sections[current]?.nodes.indexOf(messageNodeId) ?? 0
  return {
    messageNode,
    progress: graph.sections.map((section, index) => ({
      name: section.name,
      nodeCount: section.nodes.length,
      progress: index < current ? 1 : index > current ? 0 : place / section.nodes.length,
    })),
  }
}
