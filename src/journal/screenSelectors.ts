// What only the journal's screens read of the slice: the save and delete status, the answers of the
// reflection being answered, and a note's draft by id. It loads with the screens, not at start.
import { type RootState } from '@/store/rootReducer'
import { createPreviousCallSelector } from '@/utils/selectors'

import { journalIdOf, selectCurrentReflection, selectReadableNoteDrafts } from './selectors'
import { type NoteDraft, type StoredReflectionAnswer } from './types'

const NO_ANSWERS: readonly StoredReflectionAnswer[] = Object.freeze([])

const sessionIdOf = (_: RootState, props: { readonly sessionId: string }) => props.sessionId

export const selectJournalEntrySaveStatus = (state: RootState) => state.journal.journalEntrySaveStatus
export const selectJournalEntryDeleteStatus = (state: RootState) => state.journal.journalEntryDeleteStatus

/** The current reflection's answers when it belongs to that session, else none. */
export const selectCurrentReflectionAnswers = createPreviousCallSelector(
  [selectCurrentReflection, sessionIdOf],
  (current, sessionId): readonly StoredReflectionAnswer[] =>
    current?.content.sessionId === sessionId ? current.content.answers : NO_ANSWERS,
)

/** The draft of the note of that id, when the device keeps one. */
export const selectNoteDraft = createPreviousCallSelector(
  [selectReadableNoteDrafts, journalIdOf],
  (drafts, journalId): NoteDraft | undefined => drafts.find(({ entry }) => entry.id === journalId),
)
