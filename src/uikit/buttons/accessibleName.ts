// What a kit control is announced by. A control that shows its own text is named by it; one that shows
// none (an icon, a picture, a card of several texts) must be given `accessibilityLabel`, and its props
// say so, so a nameless control does not type-check.
import { type ReactNode } from 'react'

/** Text children as JSX gives them: one string, or text with values put in ("Rated {n}"). */
export type TextLabel = string | number | readonly (string | number)[]

/** Named by its text children, or by a label it must be given when its children are not text. */
export type NamedBy<Label> =
  { children: Label; accessibilityLabel?: string } | { children?: ReactNode; accessibilityLabel: string }

const isText = (node: unknown): node is string | number =>
  typeof node === 'string' || typeof node === 'number'

/**
 * The label when given, else the text of text children. Empty only for children that are not text and
 * no label, which the types of `NamedBy` rule out; the platform then names the control by what it holds.
 */
export function accessibleName({
  children,
  accessibilityLabel,
}: {
  children?: ReactNode
  accessibilityLabel?: string
}): string {
  if (accessibilityLabel) return accessibilityLabel
  if (isText(children)) return String(children)
  if (Array.isArray(children) && children.every(isText)) return children.join('')
  return ''
}
