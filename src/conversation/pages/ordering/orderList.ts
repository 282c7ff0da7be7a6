// The list operations of the ordering pages: the order a page starts in, one move within it, and how
// high the list may be drawn so that the page fits the window.
import { type ConversationSessionData, type MessageNode, type MessageOption } from '../../engine/types'
import { sessionValue } from '../../engine/values'

/**
 * A new list with the item at `from` taken out and put in at `to` of the shortened list; the list itself
 * when the two are equal.
 */
export function moveItemInArray<T>(list: readonly T[], from: number, to: number): readonly T[] {
  if (from === to) return list
  const moved = [...list]
  const [item] = moved.splice(from, 1)
  moved.splice(to, 0, item as T)
  return moved
}

/**
 * The order a page starts in: with `optionsFromSession`, the node's options whose values that answer
 * lists, in the answer's order (values that match no option are dropped, and so is a value listed twice,
 * since tiles are told apart by value; an answer that is not a list gives an empty order); else the
 * node's options in node order.
 */
export function initialOrder(node: MessageNode, sessionData?: ConversationSessionData): MessageOption[] {
  const options = node.options ?? []
  if (node.optionsFromSession === undefined) return [...options]
  const answer = sessionValue(sessionData ?? {}, node.optionsFromSession)
  if (!Array.isArray(answer)) return []
  const values = [...new Set<unknown>(answer)]
  return values.flatMap((value) => options.filter((option) => option.value === value).slice(0, 1))
}

/** The list's full height when it fits the window beside `reserved`, else what the window leaves it. */
export const fitListHeight = (fullHeight: number, reserved: number, windowHeight: number): number =>
  fullHeight + reserved <= windowHeight ? fullHeight : windowHeight - reserved
