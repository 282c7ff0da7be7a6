import {
  type InteractiveSection,
  type PartnerConversationParticipant,
  type SessionPageType,
} from '@/questionKit/types'

type PageBase = {
  /** The page's title; empty on the last duo page. */
  readonly header: string
  /** Shown in the help dialog when given. */
  readonly help?: string
}

export type SimplePage = PageBase & { readonly type: SessionPageType.SIMPLE; readonly text: string }
export type QuestionPage = PageBase & {
  readonly type: SessionPageType.QUESTION
  readonly answerId: string
  readonly question: string
  readonly placeholder: string
  readonly isLast?: boolean
}
export type InteractivePage = PageBase & {
  readonly type: SessionPageType.INTERACTIVE
  readonly answerId: string
  /** Words with blanks, each blank a name of letters, digits or "_" in braces. */
  readonly statement: string
  readonly explanation: string
  readonly isLast?: boolean
}
export type DuoControlledPage = PageBase & {
  readonly type: SessionPageType.DUO_CONTROLLED
  /** The side that leads the page. */
  readonly control: PartnerConversationParticipant
  /** Whether the leader may open the solo notes. */
  readonly showNotes?: boolean
  readonly text: string
}
export type SummaryPage = PageBase & { readonly type: SessionPageType.SUMMARY }
export type MultipleChoicePage = PageBase & { readonly type: SessionPageType.MULTIPLE_CHOICE }

export type CommunicationSessionPage =
  SimplePage | QuestionPage | InteractivePage | DuoControlledPage | SummaryPage | MultipleChoicePage

export type CommunicationSessionAnswer =
  | {
      readonly id: string
      readonly type: SessionPageType.QUESTION
      readonly sessionId: string
      readonly question: string
      readonly answer: string
    }
  | {
      readonly id: string
      readonly type: SessionPageType.INTERACTIVE
      readonly sessionId: string
      readonly answeredContent: readonly InteractiveSection[]
    }

export type CommunicationSessionEntry = {
  readonly sessionId: string
  readonly isFinished: boolean
  /** In the order first answered. */
  readonly answers: readonly CommunicationSessionAnswer[]
}

export type CommunicationSessionState = {
  readonly answers: Readonly<Record<string, CommunicationSessionEntry>>
}
