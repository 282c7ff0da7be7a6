// The text-entry page's own looks; the partner-question answer screen uses them too.
import { StyleSheet } from 'react-native'

import { colors, fontSizes, spacing } from '@/uikit'

import { questionNodePageStyles } from './questionNodePageStyles'

/**
 * In longAnswerBox the shared textBox entries are spread first, so the fontSize written after them
 * wins over one they may carry; putting it before the spread could lose it.
 */
export const textStyles = StyleSheet.create({
  questionContainer: { marginBottom: spacing.m },
  answerContainer: {
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
    backgroundColor: colors.transparent,
  },
  longAnswerBox: { ...questionNodePageStyles.textBox, fontSize: fontSizes.l },
  textBoxContainer: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.pigPink },
  error: { color: colors.pigPink },
})
