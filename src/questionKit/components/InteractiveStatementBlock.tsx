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
            {...(onPress && { onPress: () => onPress(section), accessibilityRole: 'button' as const })}
          >
            {section.value || EMPTY_BLANK}
          </VLText>
        ) : (
          <VLText key={`text-${index}`}>{section.text}</VLText>
        ),
      )}
    </VLText>
  )
}

const styles = StyleSheet.create({
  statement: { fontSize: fontSizes.l, lineHeight: 1.5 * fontSizes.l, color: colors2.deepBlue },
  blank: { textDecorationLine: 'underline' },
})
