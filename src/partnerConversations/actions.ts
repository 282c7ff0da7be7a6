/*
 * Action creators for a partner conversation: an update is requested with the changed fields, and
 * its success carries the document the reducer stores.
 */
import { createAsyncAction, getActionCreatorsArray } from '@/utils/actions'

import { type PartnerConversationDocument, type PartnerConversationUpdate } from './types'

/**
 * `update` sets its own failure suffix, so compare with `update.failure.type` rather than a
 * spelled-out text.
 */
export const partnerConversationActions = {
  start: createAsyncAction<void, void, unknown>('partnerConversation/start'),
  finish: createAsyncAction<void, void, unknown>('partnerConversation/finish'),
  update: createAsyncAction<PartnerConversationUpdate, PartnerConversationDocument, unknown>(
    'partnerConversation/update',
    { failureSuffix: 'error' },
  ),
}

export const partnerConversationActionArray = getActionCreatorsArray(partnerConversationActions)
