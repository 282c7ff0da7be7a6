import { createSelector } from 'reselect'

import { type RootState } from '@/store/rootReducer'

import { duoSessionOne, SOLO_SESSION_ONE_ID, soloSessionOne } from './content'
import { freshEntry } from './reducer'

const selectEntries = (state: RootState) => state.communicationSession.answers

/** The solo session's pages, whatever the session id (one session is built in). */
export const selectCommunicationSessionContent = (_state: RootState, _props: { sessionId: string }) =>
  soloSessionOne

/** The duo session's pages, whatever the session id (one session is built in). */
export const selectDuoCommunicationSessionContent = (_state: RootState, _props: { sessionId: string }) =>
  duoSessionOne

export const selectCommunicationSessionAnswers = createSelector(
  [selectEntries, (_state: RootState, props: { sessionId: string }) => props.sessionId],
  (entries, sessionId) => entries[sessionId] ?? freshEntry(sessionId),
)

/** The first solo session's answers: the notes of the duo session. */
export const selectSessionOneAnswers = createSelector(
  [selectEntries],
  (entries) => entries[SOLO_SESSION_ONE_ID] ?? freshEntry(SOLO_SESSION_ONE_ID),
)
