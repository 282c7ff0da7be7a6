import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { colors2, Markdown, spacing, VLTextInput2 } from '@/uikit'

import { markdownStyles } from '../markdownStyles'
import { questionKitTestIDs } from '../testIDs'

import { QuestionWrapper } from './QuestionWrapper'

export type QuestionScreenProps = {
  title: string
  /** Markdown. */
  question: string
  placeholder: string
  nextText?: string
  /** The text the field starts with, read once when the page first draws. */
  existingAnswer: string
  /** Gets the field's text as typed, not trimmed. */
  onNext: (answer: string) => void
  onBack: () => void
}

/** A question with a free-text answer; the button waits for any text, a single space included. */
export function QuestionScreen({
  title,
  question,
  placeholder,
  nextText,
  existingAnswer,
  onNext,
  onBack,
}: QuestionScreenProps) {
  const [answer, setAnswer] = useState(existingAnswer)
  return (
    <QuestionWrapper
      title={title}
      nextText={nextText}
      isNextDisabled={answer.length === 0}
      onNext={() => onNext(answer)}
      onBack={onBack}
    >
      <Markdown styles={markdownStyles}>{question}</Markdown>
      <VLTextInput2
        testID={questionKitTestIDs.answerField}
        accessibilityLabel={placeholder || 'Your answer'}
        style={styles.field}
        value={answer}
        onChangeText={setAnswer}
        placeholder={placeholder}
        placeholderTextColor={colors2.steelBlue}
        multiline
        autoFocus
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        textAlignVertical="top"
      />
    </QuestionWrapper>
  )
}

const styles = StyleSheet.create({
  field: {
    minHeight: 100,
    backgroundColor: colors2.white,
    color: colors2.deepBlue,
    padding: spacing.s,
  },
})
