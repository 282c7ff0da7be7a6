import { Markdown } from '@/uikit'

import { markdownStyles } from '../markdownStyles'

import { QuestionWrapper } from './QuestionWrapper'

export type StatementScreenProps = {
  title: string
  /** Markdown. */
  text: string
  nextText?: string
  onNext: () => void
  onBack?: () => void
}

/** A page of text to read, with its button always enabled. */
export function StatementScreen({ title, text, nextText, onNext, onBack }: StatementScreenProps) {
  return (
    <QuestionWrapper title={title} nextText={nextText} onNext={onNext} onBack={onBack}>
      <Markdown styles={markdownStyles}>{text}</Markdown>
    </QuestionWrapper>
  )
}
