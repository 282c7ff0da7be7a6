import { type LoadingData } from '@/utils/actions'

/** The shared document of a live partner conversation, at "partnerConversations/" + the partner-link id. */
export type PartnerConversationDocument = {
  readonly type: 'communicationSession'
  /** The user id of the side that created the document (side A). */
  readonly initiator: string
  readonly initiatorPresent: boolean
  /** The user id of the side that joined (side B); absent until then. */
  readonly joiner?: string
  readonly joinerPresent?: boolean
  readonly aConversationStep: number
  readonly bConversationStep: number
  /** When present, the user id that is side A; never written by the app. */
  readonly participantAId?: string
}

/** The keys one write sets; the others stay as they are. */
export type PartnerConversationUpdate = Partial<PartnerConversationDocument>

export type PartnerConversationState = {
  readonly conversationPrepStatus: LoadingData<void, unknown>
  /** The document as last read; absent when no conversation runs. */
  readonly conversationData?: PartnerConversationDocument
}

export enum PartnerConnectionStatus {
  /** No conversation, or the other side has not arrived. */
  NOT_STARTED = 'NOT_STARTED',
  /** The other side is connected. */
  PRESENT = 'PRESENT',
  /** The other side arrived and its presence flag is off. */
  DISCONNECTED = 'DISCONNECTED',
}
