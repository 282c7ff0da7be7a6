import { useState } from 'react'

import { Markdown } from '@/uikit'

import { markdownStyles } from '../markdownStyles'
import { type InteractiveSection } from '../types'

import { QuestionWrapper } from './QuestionWrapper'
import { StatementWithBlanks } from './StatementWithBlanks'

export type InteractiveScreenProps = {
  title: string
  /** The statement's sections as it starts (`statementSections`), read once when the page first draws. */
  sections: readonly InteractiveSection[]
  /** Markdown, under the statement. */
  explanation: string
  nextText?: string
  /** Gets every section, with the blanks as filled so far (an open blank's typed text included). */
  onNext: (answeredContent: InteractiveSection[]) => void
  onBack: () => void
}

/** A statement whose blanks the user fills in, with what it is for under it; the button is always on. */
export function InteractiveScreen({
  title,
  sections,
  explanation,
  nextText,
  onNext,
  onBack,
}: InteractiveScreenProps) {
  const [answeredContent, setAnsweredContent] = useState<InteractiveSection[]>(() => [...sections])
  return (
    <QuestionWrapper title={title} nextText={nextText} onNext={() => onNext(answeredContent)} onBack={onBack}>
      <StatementWithBlanks initialSections={sections} onChange={setAnsweredContent} />
      <Markdown styles={markdownStyles}>{explanation}</Markdown>
    </QuestionWrapper>
  )
}
