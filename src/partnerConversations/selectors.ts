/*
 * Reads the conversation slice and derives from it, together with the signed-in user, which side
 * the user is on and whether the partner is connected.
 */
import { createSelector } from 'reselect'

import { PartnerConversationParticipant } from '@/questionKit/types'
import { type RootState } from '@/store/rootReducer'
import { selectMe } from '@/user/selectors'

import { PartnerConnectionStatus } from './types'

const selectSlice = (state: RootState) => state.partnerConversation

export const selectPartnerConversationData = createSelector([selectSlice], (slice) => slice.conversationData)

export const selectPartnerConversationPrepStatus = createSelector(
  [selectSlice],
  (slice) => slice.conversationPrepStatus,
)

/** Side A is the initiator, unless the document names side A's user; without a document, A. */
export const selectWhichParticipantAmI = createSelector(
  [selectMe, selectPartnerConversationData],
  (me, document): PartnerConversationParticipant => {
    // A named side A decides alone; the initiator is then not consulted.
    if (me && document?.participantAId !== undefined)
      return document.participantAId === me.id
        ? PartnerConversationParticipant.A
        : PartnerConversationParticipant.B
    if (me && document && document.initiator !== me.id) return PartnerConversationParticipant.B
    return PartnerConversationParticipant.A
  },
)

export const selectPartnerConnectionStatus = createSelector(
  [selectMe, selectPartnerConversationData],
  (me, document): PartnerConnectionStatus => {
    if (!me || !document) return PartnerConnectionStatus.NOT_STARTED
    // The partner is found through `initiator`, not through side A or B, so `participantAId` has
    // no effect here.
    const [otherId, otherPresent] =
      document.initiator === me.id
        ? [document.joiner, document.joinerPresent]
        : [document.initiator, document.initiatorPresent]
    // Before anyone joins, `joiner` is absent and so is its flag; without this check the falsy
    // flag would read as DISCONNECTED.
    if (!otherId) return PartnerConnectionStatus.NOT_STARTED
    return otherPresent ? PartnerConnectionStatus.PRESENT : PartnerConnectionStatus.DISCONNECTED
  },
)
