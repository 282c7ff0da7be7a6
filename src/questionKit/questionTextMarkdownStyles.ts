// How question texts draw: white on the question pages' dark ground, paragraphs centred.
import { colors, fontSizes, type MarkdownStyleSet } from '@/uikit'

export const questionTextMarkdownStyles: MarkdownStyleSet = {
  text: { fontFamily: 'Satoshi', color: colors.white },
  paragraph: { fontSize: fontSizes.l, textAlign: 'center' },
  heading: { textAlign: 'center' },
  heading1: { fontSize: fontSizes.xl2, fontWeight: 'normal' },
  heading5: { fontFamily: 'Satoshi' },
  listItemBullet: { color: colors.white },
  listItemUnorderedContent: { fontSize: fontSizes.l },
}
