/*
 * Shows the session's stored answers in the shared frame, in the order they were first given. It
 * holds no state and stores nothing, so Next and Back are plain callbacks, and the finish is left
 * to the page that takes the last answer.
 */
import { SummaryContent } from '@/questionKit'

import { type CommunicationSessionEntry, type SummaryPage } from '../types'

import { CommunicationSessionWrapper } from './CommunicationSessionWrapper'
import { pageTitle } from './SimpleSessionScreen'

export type SummarySessionScreenProps = {
  sessionPage: SummaryPage
  responses: CommunicationSessionEntry
  onNext: () => void
  onPrevious: () => void
}

/** The answers given so far in the session. */
export function SummarySessionScreen({
  sessionPage,
  responses,
  onNext,
  onPrevious,
}: SummarySessionScreenProps) {
  return (
    <CommunicationSessionWrapper
      title={pageTitle(sessionPage)}
      help={sessionPage.help}
      onNext={onNext}
      onBack={onPrevious}
    >
      <SummaryContent answers={responses.answers} />
    </CommunicationSessionWrapper>
  )
}
