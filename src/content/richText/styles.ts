// The looks a rich-text document is drawn in. A caller passes one style set; every role is optional, and
// a role that is absent adds nothing to the elements it applies to.
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { colors, fontSizes, spacing } from '@/uikit'

export type ContentfulDocStyles = {
  /** Every text element; its colour and font size also set the quote's icon and line. */
  readonly textStyle?: StyleProp<TextStyle>
  /** Every block: paragraphs, lists, list items, headings, the rule, the quote row (views and texts). */
  readonly blockStyle?: StyleProp<ViewStyle & TextStyle>
  /** Web links and entry links, over `textStyle`. */
  readonly linkStyle?: StyleProp<TextStyle>
  /** The horizontal rule, over `blockStyle`. */
  readonly hrStyle?: StyleProp<ViewStyle>
  /** Every heading, over `blockStyle` and `textStyle`. */
  readonly hStyle?: StyleProp<TextStyle>
  readonly h1Style?: StyleProp<TextStyle>
  readonly h2Style?: StyleProp<TextStyle>
  readonly h3Style?: StyleProp<TextStyle>
  readonly h4Style?: StyleProp<TextStyle>
  readonly h5Style?: StyleProp<TextStyle>
  readonly h6Style?: StyleProp<TextStyle>
}

const halfBodySize = fontSizes.m / 2

/** Articles and daily activities: white body text, pink bold headings and links, a short pink rule. */
export const blogPostStyles: ContentfulDocStyles = {
  textStyle: { color: colors.white, fontSize: fontSizes.m },
  linkStyle: { color: colors.pigPink },
  hStyle: { marginTop: halfBodySize, color: colors.pigPink, fontWeight: 'bold' },
  h1Style: { fontSize: fontSizes.xl2 },
  h2Style: { fontSize: fontSizes.xl },
  h3Style: { fontSize: fontSizes.l },
  h4Style: { fontSize: fontSizes.m },
  h5Style: { fontSize: fontSizes.s },
  h6Style: { fontSize: fontSizes.xs },
  blockStyle: { marginBottom: halfBodySize, width: '100%' },
  hrStyle: {
    height: 2,
    width: '25%',
    backgroundColor: colors.pigPink,
    marginTop: spacing.m,
    marginBottom: spacing.s,
  },
}

/** Session transcripts: the article look, every line centred. */
export const transcriptStyles: ContentfulDocStyles = {
  ...blogPostStyles,
  textStyle: [blogPostStyles.textStyle, { textAlign: 'center' }],
}
