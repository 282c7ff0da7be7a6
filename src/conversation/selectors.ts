// What screens and tasks read of the conversation slice: a run, its answers and finish, the
// assessment's outcome and the runs waiting to be posted. What needs a graph or the rule engine (the
// graph, the node to show, the next node, the answers as the server's records) is in
// `graphSelectors.ts`, which only the conversation screen and its handlers take, so that the engine
// stays out of the start-up script.
import { createSelector } from 'reselect'

import { type RootState } from '@/store/rootReducer'
import { selectOnboardingConversationId } from '@/user/selectors'

import { type PendingResponse } from './outbox'
import { createInitialConversationState, storedConversation } from './reducer'

export { findMessageNode } from './graphLookups'

export type ConversationProps = { readonly conversationGraphId: string }
export type MessageNodeProps = ConversationProps & { readonly messageNodeId?: string | null }

export const conversationGraphIdFromProps = (_state: RootState, props: ConversationProps) =>
  props.conversationGraphId

const selectConversationSlice = (state: RootState) => state.conversation

export const selectConversationDataContext = (state: RootState) => state.conversation.dataContext

/** The stored run of the graph; without one, a new run with the data context (not stored). */
export const selectConversation = createSelector(
  [selectConversationSlice, conversationGraphIdFromProps],
  (slice, conversationGraphId) =>
    storedConversation(slice.conversations, conversationGraphId) ??
    createInitialConversationState(conversationGraphId, slice.dataContext),
)

export const selectConversationResponses = createSelector([selectConversation], (run) => run.responses)

export const selectConversationFinishDate = createSelector([selectConversation], (run) => run.finishDate)

/** The outcome answers of the onboarding graph the user runs. */
export const selectAssessmentOutcome = createSelector(
  [(state: RootState) => state.conversation.outcomes, selectOnboardingConversationId],
  (outcomes, graphId) =>
    Object.prototype.hasOwnProperty.call(outcomes, graphId) ? outcomes[graphId] : undefined,
)

/** The finished runs waiting to be posted again, oldest first; none when the saved slice lacks its list. */
export const selectPendingResponses = (state: RootState): readonly PendingResponse[] =>
  Array.isArray(state.questionnaireOutbox.pending) ? state.questionnaireOutbox.pending : []
