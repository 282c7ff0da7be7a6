// What the journal tells the crash reporter about answers it cannot place: an answer for another session
// than the reflection being answered, and a finish with no reflection. It looks at the state before the
// action is reduced, so the reducer stays pure. A report names sessions and entries by id alone: the
// working reflection holds what the user wrote.
import { type Middleware } from 'redux'

import { captureMessage } from '@/crashReport'
import { type AnyAction } from '@/utils/actions'

import { journalActions } from './actions'
import { JOURNAL_CODE_AREA } from './selectors'
import { type JournalState } from './types'

export const MISMATCHED_SESSION = 'Mismatched session ids when trying to answer a reflection session'
export const FINISHED_WITHOUT_START = 'A reflection was finished without one being started'

/** The report the action calls for against the journal it arrives at, if any. */
export function reportJournalAction(journal: JournalState, action: AnyAction): void {
  const current = journal.currentReflection
  if (journalActions.answerReflectionQuestion.match(action)) {
    if (!current || current.content.sessionId === action.payload.sessionId) return
    captureMessage(MISMATCHED_SESSION, {
      tags: { codeArea: JOURNAL_CODE_AREA },
      extra: {
        sessionId: action.payload.sessionId,
        existing: {
          id: current.id,
          sessionId: current.content.sessionId,
          answers: current.content.answers.length,
        },
      },
    })
  } else if (journalActions.finishReflection.success.match(action) && !current) {
    captureMessage(FINISHED_WITHOUT_START, {
      tags: { codeArea: JOURNAL_CODE_AREA },
      extra: { journalId: action.payload.id },
    })
  }
}

/** Reports the journal actions that arrive at a journal they do not fit, before they are reduced. */
export const journalReports: Middleware = (store) => (next) => (action) => {
  reportJournalAction((store.getState() as { journal: JournalState }).journal, action as AnyAction)
  return next(action)
}
