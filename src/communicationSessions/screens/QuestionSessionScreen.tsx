/*
 * Draws a question with a text field and hands each edit and the final answer to the session
 * through useWrittenAnswer. The hook owns the text: it seeds it from the stored answers, keeps it
 * at every change, and on Next passes it on and finishes the session if the page is the last.
 */
import { StyleSheet } from 'react-native'

import { questionTextMarkdownStyles as markdownStyles } from '@/questionKit/questionTextMarkdownStyles'
import { SessionPageType } from '@/questionKit/types'
import { borderRadius, colors, colors2, fontSizes, Markdown, spacing, VLTextInput2 } from '@/uikit'

import { questionSessionTestIDs as testIDs } from '../testIDs'
import { type QuestionPage } from '../types'

import { CommunicationSessionWrapper } from './CommunicationSessionWrapper'
import { pageTitle } from './SimpleSessionScreen'
import { type AnswerPageProps, useWrittenAnswer } from './useWrittenAnswer'

export type QuestionSessionScreenProps = AnswerPageProps<QuestionPage>

/** A question with a free-text answer; it starts from the answer stored for the page. */
export function QuestionSessionScreen(props: QuestionSessionScreenProps) {
  const { sessionId, sessionPage, onPrevious } = props
  const { answerId, question, placeholder } = sessionPage
  // The type check is needed because stored answers come in two shapes, and only the question kind
  // has a text; anything else starts the field empty. The question's wording is stored beside the
  // answer.
  const {
    value: text,
    write,
    next,
  } = useWrittenAnswer<string>(
    props,
    (stored) => (stored?.type === SessionPageType.QUESTION ? stored.answer : ''),
    (answer) => ({ id: answerId, type: SessionPageType.QUESTION, sessionId, question, answer }),
  )
  // Next compares with the exact empty string, so a single space already enables it. The field
  // takes several lines, yet its return key closes it instead of adding a line break.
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
