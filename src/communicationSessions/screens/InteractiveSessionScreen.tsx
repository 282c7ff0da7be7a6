import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { StatementWithBlanks, statementSections } from '@/questionKit'
import { questionTextMarkdownStyles as markdownStyles } from '@/questionKit/questionTextMarkdownStyles'
import { type InteractiveSection, SessionPageType } from '@/questionKit/types'
import { borderRadius, colors2, Markdown, spacing } from '@/uikit'

import {
  type CommunicationSessionAnswer,
  type CommunicationSessionEntry,
  type InteractivePage,
} from '../types'

import { CommunicationSessionWrapper } from './CommunicationSessionWrapper'
import { pageTitle } from './SimpleSessionScreen'

export type InteractiveSessionScreenProps = {
  sessionId: string
  sessionPage: InteractivePage
  onNext: (answer: CommunicationSessionAnswer) => void
  /** Keeps the answer as it is written, so that a reload finds it. */
  onChange: (answer: CommunicationSessionAnswer) => void
  finishSoloSession: (payload: { sessionId: string }) => void
  onPrevious: () => void
  responses: CommunicationSessionEntry
}

/**
 * A statement whose blanks the user fills in, each starting from the stored answer's blank of the same
 * name; Next passes the statement with what is written so far, an open blank's text included. The
 * statement stands on a light panel, in the kit's dark text.
 */
export function InteractiveSessionScreen({
  sessionId,
  sessionPage,
  onNext,
  onChange,
  finishSoloSession,
  onPrevious,
  responses,
}: InteractiveSessionScreenProps) {
  const { answerId, statement, explanation, isLast } = sessionPage
  const [initialSections] = useState<InteractiveSection[]>(() => {
    const stored = responses.answers.find((answer) => answer.id === answerId)
    return statementSections(
      statement,
      stored?.type === SessionPageType.INTERACTIVE ? stored.answeredContent : [],
    )
  })
  const [sections, setSections] = useState(initialSections)
  const answerOf = (answeredContent: InteractiveSection[]): CommunicationSessionAnswer => ({
    id: answerId,
    type: SessionPageType.INTERACTIVE,
    sessionId,
    answeredContent,
  })
  const write = (written: InteractiveSection[]) => {
    setSections(written)
    onChange(answerOf(written))
  }
  const next = () => {
    onNext(answerOf(sections))
    if (isLast) finishSoloSession({ sessionId })
  }
  return (
    <CommunicationSessionWrapper
      title={pageTitle(sessionPage)}
      help={sessionPage.help}
      onNext={next}
      onBack={onPrevious}
    >
      <View style={styles.statement}>
        <StatementWithBlanks initialSections={initialSections} onChange={write} />
      </View>
      <Markdown styles={markdownStyles}>{explanation}</Markdown>
    </CommunicationSessionWrapper>
  )
}

const styles = StyleSheet.create({
  statement: { backgroundColor: colors2.beige, borderRadius: borderRadius.m, padding: spacing.m },
})
