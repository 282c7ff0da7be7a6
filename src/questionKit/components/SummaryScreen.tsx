/*
 * Puts the list of answers inside the shared page frame. It passes no isNextDisabled, so the
 * frame's default of false applies, even when the list is empty.
 */
import { type SummaryAnswer } from '../types'

import { QuestionWrapper } from './QuestionWrapper'
import { SummaryContent } from './SummaryContent'

export type SummaryScreenProps = {
  title: string
  answers: readonly SummaryAnswer[]
  nextText?: string
  onNext: () => void
  onBack: () => void
}

/** The answers given so far, with the button always enabled. */
export function SummaryScreen({ title, answers, nextText, onNext, onBack }: SummaryScreenProps) {
  return (
    <QuestionWrapper title={title} nextText={nextText} onNext={onNext} onBack={onBack}>
      <SummaryContent answers={answers} />
    </QuestionWrapper>
  )
}
