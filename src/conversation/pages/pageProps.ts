// What every question page is given: the node, the answer callback and what the question text is filled
// in from; the frame's inputs pass through to `PageContainer` untouched.
import { type PageFrameProps } from '@/questionKit/components/PageContainer'

import {
  type ConversationDataTables,
  type ConversationSessionData,
  type MessageNode,
  type MessageResponse,
} from '../engine/types'

export type QuestionPageProps<R extends MessageResponse = MessageResponse> = PageFrameProps & {
  questionNode: MessageNode
  onSubmit: (response: R) => void
  sessionData?: ConversationSessionData
  dataTable?: ConversationDataTables
}

/** The moment of the user's action, as an answer carries it. */
export const answeredNow = () => new Date().toISOString()
