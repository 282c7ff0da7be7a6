import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

/** The node kinds that callers style, by the kit's names. */
export type MarkdownNodeKind =
  | 'body'
  | 'text'
  | 'paragraph'
  | 'heading'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'strong'
  | 'em'
  | 's'
  | 'link'
  | 'blocklink'
  | 'inlineCode'
  | 'codeBlock'
  | 'blockquote'
  | 'hr'
  | 'listItem'
  | 'listUnordered'
  | 'listOrdered'
  | 'listItemBullet'
  | 'listItemNumber'
  | 'listItemUnorderedContent'
  | 'listItemOrderedContent'
  | 'table'
  | 'tableHeader'
  | 'tableHeaderCell'
  | 'tableRow'
  | 'tableRowCell'
  | 'image'

export type MarkdownStyleSet = Partial<Record<MarkdownNodeKind, StyleProp<TextStyle | ViewStyle>>>

// Where each kind lands in the renderer's own style table. `heading` is the base of every level.
const rendererKeys: Record<MarkdownNodeKind, readonly string[]> = {
  body: ['body'],
  text: ['text'],
  paragraph: ['paragraph'],
  heading: [],
  heading1: ['heading1'],
  heading2: ['heading2'],
  heading3: ['heading3'],
  heading4: ['heading4'],
  heading5: ['heading5'],
  heading6: ['heading6'],
  strong: ['strong'],
  em: ['em'],
  s: ['s'],
  link: ['link'],
  blocklink: ['blocklink'],
  inlineCode: ['code_inline'],
  codeBlock: ['code_block', 'fence'],
  blockquote: ['blockquote'],
  hr: ['hr'],
  listItem: ['list_item'],
  listUnordered: ['bullet_list'],
  listOrdered: ['ordered_list'],
  listItemBullet: ['bullet_list_icon'],
  listItemNumber: ['ordered_list_icon'],
  listItemUnorderedContent: ['bullet_list_content'],
  listItemOrderedContent: ['ordered_list_content'],
  table: ['table'],
  tableHeader: ['thead'],
  tableHeaderCell: ['th'],
  tableRow: ['tr'],
  tableRowCell: ['td'],
  image: ['image'],
}

const HEADING_LEVELS = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'] as const

// The renderer's own defaults set a weight on bold and a slant on italic; the faces carry them here,
// so those are cleared rather than faked on top of the face. Its inline code has a padding that phones
// ignore inside running text and browsers draw over the line above; it is cleared too.
export const defaultMarkdownStyles = {
  inlineCode: { fontFamily: 'FiraCode-Regular', padding: 0 },
  codeBlock: { fontFamily: 'FiraCode-Regular', paddingLeft: 16 },
  text: { fontFamily: 'Satoshi' },
  heading: { fontFamily: 'Satoshi-Bold' },
  link: { textDecorationLine: 'underline' },
  strong: { fontFamily: 'Satoshi-Bold', fontWeight: 'normal' },
  em: { fontFamily: 'Satoshi-Italic', fontStyle: 'normal' },
} as const satisfies MarkdownStyleSet

/**
 * The kit's defaults with `textStyle` merged into `text`, then the caller's entries replacing the entry
 * of the same kind, written out under the renderer's keys.
 */
export function markdownRendererStyles(
  styles: MarkdownStyleSet | undefined,
  textStyle: StyleProp<TextStyle> | undefined,
): Record<string, TextStyle | ViewStyle> {
  const set: MarkdownStyleSet = {
    ...defaultMarkdownStyles,
    text: StyleSheet.flatten([defaultMarkdownStyles.text, textStyle]),
    ...styles,
  }
  const table: Record<string, TextStyle | ViewStyle> = {}
  for (const [kind, style] of Object.entries(set) as [
    MarkdownNodeKind,
    MarkdownStyleSet[MarkdownNodeKind],
  ][]) {
    for (const key of rendererKeys[kind]) table[key] = StyleSheet.flatten(style)
  }
  if (set.heading) {
    for (const level of HEADING_LEVELS) table[level] = StyleSheet.flatten([set.heading, set[level]])
  }
  return table
}
