import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { questionTextMarkdownStyles as markdownStyles } from '@/questionKit/questionTextMarkdownStyles'
import { SessionPageType } from '@/questionKit/types'
import { borderRadius, colors, colors2, fontSizes, Markdown, spacing, VLTextInput2 } from '@/uikit'

import { questionSessionTestIDs as testIDs } from '../testIDs'
import { type CommunicationSessionAnswer, type CommunicationSessionEntry, type QuestionPage } from '../types'

import { CommunicationSessionWrapper } from './CommunicationSessionWrapper'
import { pageTitle } from './SimpleSessionScreen'

export type QuestionSessionScreenProps = {
  sessionId: string
  sessionPage: QuestionPage
  onNext: (answer: CommunicationSessionAnswer) => void
  /** Keeps the answer as it is written, so that a reload finds it. */
  onChange: (answer: CommunicationSessionAnswer) => void
  finishSoloSession: (payload: { sessionId: string }) => void
  onPrevious: () => void
  responses: CommunicationSessionEntry
}

/** A question with a free-text answer; it starts from the answer stored for the page. */
export function QuestionSessionScreen({
  sessionId,
  sessionPage,
  onNext,
  onChange,
  finishSoloSession,
  onPrevious,
  responses,
}: QuestionSessionScreenProps) {
  const { answerId, question, placeholder, isLast } = sessionPage
  const [text, setText] = useState(() => {
    const stored = responses.answers.find((answer) => answer.id === answerId)
    return stored?.type === SessionPageType.QUESTION ? stored.answer : ''
  })
  const answerOf = (answer: string): CommunicationSessionAnswer => ({
    id: answerId,
    type: SessionPageType.QUESTION,
    sessionId,
    question,
    answer,
  })
  const write = (written: string) => {
    setText(written)
    onChange(answerOf(written))
  }
  const next = () => {
    onNext(answerOf(text))
    if (isLast) finishSoloSession({ sessionId })
  }
  return (
    <CommunicationSessionWrapper
      title={pageTitle(sessionPage)}
      help={sessionPage.help}
      onNext={next}
      onBack={onPrevious}
      isNextDisabled={text === ''}
    >
      <Markdown styles={markdownStyles}>{question}</Markdown>
      <VLTextInput2
        testID={testIDs.answer}
        accessibilityLabel="Your answer"
        autoFocus
        multiline
        submitBehavior="blurAndSubmit"
        value={text}
        onChangeText={write}
        placeholder={placeholder}
        placeholderTextColor={colors.offWhite}
        style={styles.field}
      />
    </CommunicationSessionWrapper>
  )
}

const styles = StyleSheet.create({
  field: {
    minHeight: 120,
    padding: spacing.m,
    borderRadius: borderRadius.m,
    backgroundColor: colors2.deepBlue,
    color: colors.white,
    fontSize: fontSizes.xl,
    textAlignVertical: 'top',
  },
})
