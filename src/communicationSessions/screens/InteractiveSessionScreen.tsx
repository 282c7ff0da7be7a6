import { StyleSheet, View } from 'react-native'

import { StatementWithBlanks, statementSections } from '@/questionKit'
import { questionTextMarkdownStyles as markdownStyles } from '@/questionKit/questionTextMarkdownStyles'
import { type InteractiveSection, SessionPageType } from '@/questionKit/types'
import { borderRadius, colors2, Markdown, spacing } from '@/uikit'

import { type InteractivePage } from '../types'

import { CommunicationSessionWrapper } from './CommunicationSessionWrapper'
import { pageTitle } from './SimpleSessionScreen'
import { type AnswerPageProps, useWrittenAnswer } from './useWrittenAnswer'

export type InteractiveSessionScreenProps = AnswerPageProps<InteractivePage>

/**
 * A statement whose blanks the user fills in, each starting from the stored answer's blank of the same
 * name; Next passes the statement with what is written so far, an open blank's text included. The
 * statement stands on a light panel, in the kit's dark text.
 */
export function InteractiveSessionScreen(props: InteractiveSessionScreenProps) {
  const { sessionId, sessionPage, onPrevious } = props
  const { answerId, statement, explanation } = sessionPage
  const { first, write, next } = useWrittenAnswer<InteractiveSection[]>(
    props,
    (stored) =>
      statementSections(
        statement,
        stored?.type === SessionPageType.INTERACTIVE ? stored.answeredContent : [],
      ),
    (answeredContent) => ({ id: answerId, type: SessionPageType.INTERACTIVE, sessionId, answeredContent }),
  )
  return (
    <CommunicationSessionWrapper
      title={pageTitle(sessionPage)}
      help={sessionPage.help}
      onNext={next}
      onBack={onPrevious}
    >
      <View style={styles.statement}>
        <StatementWithBlanks initialSections={first} onChange={write} />
      </View>
      <Markdown styles={markdownStyles}>{explanation}</Markdown>
    </CommunicationSessionWrapper>
  )
}

const styles = StyleSheet.create({
  statement: { backgroundColor: colors2.beige, borderRadius: borderRadius.m, padding: spacing.m },
})
