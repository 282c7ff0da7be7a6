// The vocabulary of the question-page kit: the kinds of communication-session page, the two kinds of
// communication session, the two sides of a duo session, the statement with blanks an interactive page
// fills in, and the answer records the answer list draws. The reflection's page kinds
// (`ReflectionPageType`) share these texts, and the answer list relies on them being equal.

/** The kinds of page of a communication session; each value is its member name. */
export enum SessionPageType {
  SIMPLE = 'SIMPLE',
  QUESTION = 'QUESTION',
  INTERACTIVE = 'INTERACTIVE',
  MULTIPLE_CHOICE = 'MULTIPLE_CHOICE',
  SUMMARY = 'SUMMARY',
  DUO_CONTROLLED = 'DUO_CONTROLLED',
}

/** What each kind of page is, for people; no screen shows it. */
export const SessionPageTypeHumanNames: Readonly<Record<SessionPageType, string>> = {
  [SessionPageType.SIMPLE]: 'Simple text',
  [SessionPageType.QUESTION]: 'Text response question',
  [SessionPageType.INTERACTIVE]: 'Statement with blanks to fill',
  [SessionPageType.MULTIPLE_CHOICE]: 'Multiple choice question',
  [SessionPageType.SUMMARY]: 'Display the summary screen',
  [SessionPageType.DUO_CONTROLLED]: 'duo_controlled',
}

/** Alone (one user writes answers) or together (two linked partners, live). */
export enum SessionType {
  SOLO = 'solo',
  DUO = 'duo',
}

/** The sides of a duo session: who opened the shared conversation first is A, who joined is B. */
export enum PartnerConversationParticipant {
  A = 'A',
  B = 'B',
}

/** One piece of a statement with blanks: words shown as they are, or a blank with what the user put in. */
export type InteractiveSection =
  | { readonly type: 'string'; readonly text: string }
  | { readonly type: 'answer'; readonly key: string; readonly value: string }

export type InteractiveAnswerSection = Extract<InteractiveSection, { type: 'answer' }>

export const isAnswer = (section: InteractiveSection): section is InteractiveAnswerSection =>
  section.type === 'answer'

/**
 * An answer as the answer list draws it: a reflection's (`answerId`) or a communication session's (`id`).
 * Only the fields of its kind are read; a kind the list does not know draws nothing.
 */
export type SummaryAnswer = { readonly id?: string; readonly answerId?: string } & (
  | { readonly type: 'INTERACTIVE'; readonly answeredContent: readonly InteractiveSection[] }
  | { readonly type: 'QUESTION'; readonly question: string; readonly answer: string }
  | { readonly type: 'MULTIPLE_CHOICE'; readonly question: string; readonly choices: readonly string[] }
  | { readonly type: 'RATING'; readonly question: string; readonly rating: number }
  | { readonly type: string }
)

/** One section of a question page's progress bar. */
export type SectionProgress = {
  readonly name: string | undefined
  readonly nodeCount: number
  /** 1 for sections before the node's, 0 after it, the node's place in its own section */
  readonly progress: number
}
