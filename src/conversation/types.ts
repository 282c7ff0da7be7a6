// The records of the conversation slice: per graph, the one run the user is in or last finished, the
// context every new run starts with, and the answers of each graph's last finished response.
import { type SectionProgress } from '@/questionKit/types'

import {
  type AnswerValue,
  type ConversationSessionData,
  type MessageNode,
  type MessageWithResponse,
} from './engine'

/** One run of a graph. */
export type ConversationState = {
  readonly conversationGraphId: string
  /** the answers of this run in the order given; the last is the node answered last */
  readonly responses: readonly MessageWithResponse[]
  /** the server's `dateSubmitted` of the posted response; nothing while the run is not finished */
  readonly finishDate?: string | null
  /** the context the run started with plus one entry per answered node */
  readonly sessionData: ConversationSessionData
}

/** The answers of a stored questionnaire response, by question key. */
export type OutcomeAnswers = Readonly<Record<string, AnswerValue>>

export type AllConversationState = {
  /** what every new run starts with: only `contextEmail`, the signed-in user's e-mail */
  readonly dataContext: ConversationSessionData
  /** by graph id */
  readonly conversations: Readonly<Record<string, ConversationState>>
  /** by graph id */
  readonly outcomes: Readonly<Record<string, OutcomeAnswers | undefined>>
}

/** A run of consecutive nodes with the same `section` value. */
export type ConversationSection = {
  readonly name: string | undefined
  readonly nodes: readonly string[]
}

/** A node to show with the progress bar of its graph. */
export type MessageNodeInfo = {
  readonly messageNode: MessageNode
  readonly progress: readonly SectionProgress[]
}
