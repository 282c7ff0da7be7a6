import { StyleSheet } from 'react-native'

import { colors2, fontSizes, VLText } from '@/uikit'

import { questionKitTestIDs } from '../testIDs'
import { type InteractiveAnswerSection, type InteractiveSection, isAnswer } from '../types'

export type InteractiveStatementBlockProps = {
  sections: readonly InteractiveSection[]
  /** Called with the blank tapped; without it the blanks are plain text. */
  onPress?: (section: InteractiveAnswerSection) => void
}

/** What an empty blank shows, so that it still reads as an underlined gap. */
const EMPTY_BLANK = ' '.repeat(9)

/** What a blank that can be tapped is called: an empty one would otherwise have no name. */
const blankName = ({ value }: InteractiveAnswerSection) => (value ? `Change “${value}”` : 'Fill in the blank')

/** A statement with blanks as one flowing text: each blank underlined, showing what the user put in. */
export function InteractiveStatementBlock({ sections, onPress }: InteractiveStatementBlockProps) {
  return (
    <VLText style={styles.statement}>
      {sections.map((section, index) =>
        isAnswer(section) ? (
          <VLText
            key={section.key}
            testID={questionKitTestIDs.blank(section.key)}
            style={styles.blank}
            {...(onPress && {
              onPress: () => onPress(section),
              accessibilityRole: 'button' as const,
              accessibilityLabel: blankName(section),
            })}
          >
            {section.value || EMPTY_BLANK}
          </VLText>
        ) : (
          <VLText key={`text-${index}`} style={styles.words}>
            {section.text}
          </VLText>
        ),
      )}
    </VLText>
  )
}

const styles = StyleSheet.create({
  statement: { fontSize: fontSizes.l, lineHeight: 1.5 * fontSizes.l, color: colors2.deepBlue },
  // Each run sets its own colour: the kit's text is white unless told otherwise.
  words: { color: colors2.deepBlue },
  blank: { color: colors2.deepBlue, textDecorationLine: 'underline' },
})
