// The drawing rules of rich text: one per mark and one per node type, every text drawn with `VLText`, and
// the depth-first walk that applies them. A node's children are drawn first and handed to its rule; a run
// of text is wrapped by the rule of each of its marks, the first mark innermost. Node types and marks
// without a rule (embedded entries and assets, tables: the content holds none) draw nothing.
import { type Key, type ReactNode } from 'react'
import { type ColorValue, StyleSheet, View } from 'react-native'

import {
  colors,
  fontSizes,
  isOpenableContentLink,
  openContentLink,
  QuoteIcon,
  spacing,
  VLHorizontalStack,
  VLText,
} from '@/uikit'
import { isRecord } from '@/utils/isRecord'

import { type RichTextBlock, type RichTextNode, type RichTextText } from '../recordFormat'

import { type ContentfulDocStyles } from './styles'

/** Asks the navigation to open the CMS entry with this id (a session or an article). */
export type NavigateToId = (args: { id: string }) => void

type MarkRule = (inner: ReactNode, key: Key) => ReactNode
type NodeRule = (node: RichTextBlock, children: ReactNode[], key: Key) => ReactNode

export type RuleTable = {
  readonly marks: Readonly<Record<string, MarkRule>>
  readonly nodes: Readonly<Record<string, NodeRule>>
}

const HEADING_LEVELS = [1, 2, 3, 4, 5, 6] as const

/** The id of an entry link's target; nothing when the target or its `sys` is no record or has no id. */
function entryLinkId(node: RichTextBlock): string | undefined {
  const target = node.data?.target
  if (!isRecord(target) || !isRecord(target.sys)) return undefined
  const { id } = target.sys
  return typeof id === 'string' && id !== '' ? id : undefined
}

// The system's answer to opening a web link is not shown or reported: a link it cannot open does nothing.
const openLink = (uri: string) => () => {
  openContentLink(uri).catch(() => undefined)
}

function buildRuleTable(styles: ContentfulDocStyles, navigateToId: NavigateToId): RuleTable {
  const { textStyle, blockStyle, linkStyle, hrStyle, hStyle } = styles
  const text = StyleSheet.flatten(textStyle) ?? {}
  const quoteColour: ColorValue = text.color ?? colors.white
  const quoteSize = 1.5 * (typeof text.fontSize === 'number' ? text.fontSize : fontSizes.m)

  const list = (prefix: (position: number) => ReactNode): NodeRule =>
    function drawList(_node, children, key) {
      return (
        <View key={key} style={blockStyle}>
          {children
            .filter((item) => item !== null && item !== undefined)
            .map((item, index) => (
              <VLText key={index} style={textStyle}>
                {prefix(index + 1)}
                {item}
              </VLText>
            ))}
        </View>
      )
    }

  // A link whose press leads nowhere (no id, an address that may not open) is drawn as a link, but is no
  // control.
  const drawLink = (children: ReactNode[], key: Key, onPress: (() => void) | undefined) => (
    <VLText
      key={key}
      style={[textStyle, linkStyle]}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {children}
    </VLText>
  )

  const headings = Object.fromEntries(
    HEADING_LEVELS.map((level): [string, NodeRule] => [
      `heading-${level}`,
      (_node, children, key) => (
        <VLText key={key} style={[blockStyle, textStyle, hStyle, styles[`h${level}Style`]]}>
          {children}
        </VLText>
      ),
    ]),
  )

  return {
    marks: {
      bold: (inner, key) => (
        <VLText key={key} style={textStyle} bold>
          {inner}
        </VLText>
      ),
      italic: (inner, key) => (
        <VLText key={key} style={textStyle} italic>
          {inner}
        </VLText>
      ),
      underline: (inner, key) => (
        <VLText key={key} style={[textStyle, ruleStyles.underline]}>
          {inner}
        </VLText>
      ),
      code: (inner, key) => (
        <VLText key={key} style={textStyle} monospace>
          {inner}
        </VLText>
      ),
    },
    nodes: {
      paragraph: (_node, children, key) => (
        <VLText key={key} style={[blockStyle, textStyle]}>
          {children}
        </VLText>
      ),
      'unordered-list': list(() => (
        <VLText style={textStyle} bold>
          {'• '}
        </VLText>
      )),
      'ordered-list': list((position) => <VLText style={textStyle}>{`${position}. `}</VLText>),
      'list-item': (_node, children, key) => (
        <VLText key={key} style={[blockStyle, textStyle]}>
          {children}
        </VLText>
      ),
      hr: (_node, _children, key) => <View key={key} style={[blockStyle, hrStyle]} />,
      ...headings,
      blockquote: (_node, children, key) => (
        <VLHorizontalStack key={key} spacing={spacing.s} style={[blockStyle, ruleStyles.quoteRow]}>
          <QuoteIcon
            size={quoteSize}
            color={quoteColour as string}
            style={[textStyle, ruleStyles.half, { fontSize: quoteSize, color: quoteColour }]}
          />
          <View style={[ruleStyles.quoteLine, { backgroundColor: quoteColour }]} />
          <VLText style={[textStyle, ruleStyles.quoteText]}>{children}</VLText>
        </VLHorizontalStack>
      ),
      hyperlink: (node, children, key) => {
        const uri = node.data?.uri
        return drawLink(children, key, isOpenableContentLink(uri) ? openLink(uri) : undefined)
      },
      'entry-hyperlink': (node, children, key) => {
        const id = entryLinkId(node)
        return drawLink(children, key, id === undefined ? undefined : () => navigateToId({ id }))
      },
    },
  }
}

const ruleStyles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  quoteRow: { alignItems: 'center' },
  half: { opacity: 0.5 },
  quoteLine: { width: 1, alignSelf: 'stretch', opacity: 0.5 },
  quoteText: { flex: 1 },
})

// Tables by style set, then by callback. A style set or callback that is dropped takes its tables with it.
const ruleTables = new WeakMap<ContentfulDocStyles, WeakMap<NavigateToId, RuleTable>>()
const NO_STYLES: ContentfulDocStyles = {}

/** The rule table for a style set and an entry-link callback, built once and then reused. */
export function ruleTableFor(styles: ContentfulDocStyles | undefined, navigateToId: NavigateToId): RuleTable {
  const set = styles ?? NO_STYLES
  let byCallback = ruleTables.get(set)
  if (!byCallback) {
    byCallback = new WeakMap()
    ruleTables.set(set, byCallback)
  }
  let table = byCallback.get(navigateToId)
  if (!table) {
    table = buildRuleTable(set, navigateToId)
    byCallback.set(navigateToId, table)
  }
  return table
}

const isText = (node: RichTextNode): node is RichTextText => node.nodeType === 'text'

const ruleOf = <R,>(rules: Readonly<Record<string, R>>, name: unknown): R | undefined =>
  typeof name === 'string' && Object.hasOwn(rules, name) ? rules[name] : undefined

/** Draws one node and everything below it. */
export function drawNode(node: RichTextNode, key: Key, rules: RuleTable): ReactNode {
  if (isText(node)) {
    return (node.marks ?? []).reduce<ReactNode>(
      (inner, mark) => ruleOf(rules.marks, mark?.type)?.(inner, key) ?? inner,
      node.value,
    )
  }
  const children = (node.content ?? []).map((child, index) => drawNode(child, index, rules))
  return ruleOf(rules.nodes, node.nodeType)?.(node, children, key) ?? null
}
