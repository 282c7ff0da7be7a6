import { StyleSheet } from 'react-native'

import { colors2, type MarkdownStyleSet, typographyStyle } from '@/uikit'

/** Markdown on the kit's light beige pages: deep-blue text, centred paragraphs and headings. */
export const markdownStyles: MarkdownStyleSet = StyleSheet.create({
  body: { ...typographyStyle.textPrimaryRegular, color: colors2.deepBlue },
  paragraph: { ...typographyStyle.headlineRegular, textAlign: 'center' },
  heading: { textAlign: 'center' },
  heading1: typographyStyle.title1,
  listItemBullet: { color: colors2.deepBlue },
  listUnordered: typographyStyle.headlineRegular,
})
