import { type ReactNode, useMemo } from 'react'
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native'
import MarkdownDisplay, { type RenderRules } from 'react-native-markdown-display'

import { captureException } from '@/crashReport'

import { openContentLink } from '../buttons/openUrl'

import { type MarkdownStyleSet, markdownRendererStyles } from './markdownStyles'

export type MarkdownProps = {
  children: string
  /** The block's container style. */
  style?: StyleProp<ViewStyle>
  /** Style records by node kind; each replaces the kit's own record of that kind. */
  styles?: MarkdownStyleSet
  /** An extra layer for plain text. */
  textStyle?: StyleProp<TextStyle>
  onLinkPress?: (url: string) => void
}

// Plain text takes the text record, then what its enclosing nodes hand down (the bold or italic face,
// a heading's size): text inside a bold span keeps the bold face. A line break inside a paragraph of the
// source is a space, as in any markdown reader; only a hard break (two spaces or a backslash) breaks the line.
const rules: RenderRules = {
  text: (node, _children, _parents, styles, inheritedStyles = {}) => (
    <Text key={node.key} style={[styles.text, inheritedStyles]}>
      {node.content}
    </Text>
  ),
  softbreak: (node) => <Text key={node.key}> </Text>,
  // A link is announced as one, so that a screen reader offers it.
  link: (node, children, _parents, styles, onLinkPress) => (
    <Text
      key={node.key}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => onLinkPress?.(String(node.attributes.href))}
    >
      {children}
    </Text>
  ),
}

// Only http, https and mailto addresses open; any other does nothing and reports nothing.
function openLink(url: string) {
  openContentLink(url).catch((error: unknown) =>
    captureException(error, {
      extra: { devMessage: 'An error occurred opening a link within markdown', url },
    }),
  )
}

/** A markdown text in the app's faces; `Markdown` loads this renderer on first use. */
export function MarkdownRenderer({
  children,
  style,
  styles,
  textStyle,
  onLinkPress,
}: MarkdownProps): ReactNode {
  const rendererStyles = useMemo(() => markdownRendererStyles(styles, textStyle), [styles, textStyle])
  const onLink = (url: string) => {
    if (onLinkPress) onLinkPress(url)
    else openLink(url)
    return false
  }
  return (
    <View style={style}>
      <MarkdownDisplay style={rendererStyles} rules={rules} onLinkPress={onLink}>
        {children}
      </MarkdownDisplay>
    </View>
  )
}
