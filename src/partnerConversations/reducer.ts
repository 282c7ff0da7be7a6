// The live partner conversation's slice: the progress of the last start and the shared document as last
// read. Not saved on the device: a conversation lives only while the app follows its document. A failed
// write or removal ends the following, so it also clears the document (the screen then offers a new start).
import { type AnyAction, createLoadingData, LoadingState } from '@/utils/actions'

import { partnerConversationActions } from './actions'
import { type PartnerConversationState } from './types'

export const initialPartnerConversationState: PartnerConversationState = {
  conversationPrepStatus: { state: LoadingState.Initial },
}

const { start, update, finish } = partnerConversationActions
const startTypes: ReadonlySet<string> = new Set([start.request.type, start.success.type, start.failure.type])
const endTypes: ReadonlySet<string> = new Set([finish.success.type, finish.failure.type, update.failure.type])

export function partnerConversationReducer(
  state: PartnerConversationState = initialPartnerConversationState,
  action: AnyAction,
): PartnerConversationState {
  if (startTypes.has(action.type))
    return { ...state, conversationPrepStatus: createLoadingData(start, action) }
  if (update.success.match(action)) return { ...state, conversationData: action.payload }
  if (endTypes.has(action.type) && state.conversationData) {
    const { conversationData: _ended, ...rest } = state
    return rest
  }
  return state
}
