import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { HeadlineBold, HeadlineRegular, spacing } from '@/uikit'

import { type InteractiveSection, type SummaryAnswer } from '../types'

import { InteractiveStatementBlock } from './InteractiveStatementBlock'

export type SummaryContentProps = {
  answers: readonly SummaryAnswer[]
  style?: StyleProp<ViewStyle>
}

/** The choices of a multiple-choice answer, one "· " line each, with no break after the last. */
export const choiceLines = (choices: readonly string[]) => choices.map((choice) => `· ${choice}`).join('\n')

const answerKey = (answer: SummaryAnswer, index: number) => answer.id ?? answer.answerId ?? String(index)

function AnswerBlock({ answer }: { answer: SummaryAnswer }) {
  // The kinds are texts that the reflection's and the communication session's page kinds share.
  switch (answer.type) {
    case 'INTERACTIVE':
      return (
        <InteractiveStatementBlock
          sections={(answer as { answeredContent: readonly InteractiveSection[] }).answeredContent}
        />
      )
    case 'QUESTION': {
      const { question, answer: text } = answer as { question: string; answer: string }
      return <QuestionAndAnswer question={question} answer={text} />
    }
    case 'MULTIPLE_CHOICE': {
      const { question, choices } = answer as { question: string; choices: readonly string[] }
      return <QuestionAndAnswer question={question} answer={choiceLines(choices)} />
    }
    case 'RATING': {
      const { question, rating } = answer as { question: string; rating: number }
      return <QuestionAndAnswer question={question} answer={String(rating)} />
    }
    default:
      return null
  }
}

function QuestionAndAnswer({ question, answer }: { question: string; answer: string }) {
  return (
    <View>
      <HeadlineBold>{question}</HeadlineBold>
      <HeadlineRegular>{answer}</HeadlineRegular>
    </View>
  )
}

/** The answers given so far, in their order, one block each by kind; unknown kinds draw nothing. */
export function SummaryContent({ answers, style }: SummaryContentProps) {
  return (
    <View style={[styles.list, style]}>
      {answers.map((answer, index) => (
        <AnswerBlock key={answerKey(answer, index)} answer={answer} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({ list: { gap: spacing.m } })
