// The today task: each time one of the day's three things is finished (an article read, a session
// completed, a journal note saved; the latest only, a new one cancels a run still under way) it tells
// analytics how much of the day is done. The slices have handled the action by then, so the figures
// include the step just finished. Nothing is sent while today's session or article is still loading; a
// failure is reported and the task goes on waiting.
import { type SagaIterator } from 'redux-saga'
import { select, takeLatest } from 'redux-saga/effects'

import { EventNames } from '@/analytics/eventNames'
import { logAnalyticsEvent } from '@/analytics/logging'
import { selectTodaysSession } from '@/content/selectors'
import { captureException } from '@/crashReport'
import { journalActions } from '@/journal/actions'
import { selectTodaysWrittenJournal } from '@/journal/selectors'
import { libraryActions } from '@/library/actions'
import { selectTodaysLibraryAction } from '@/library/selectors'
import { progressActions } from '@/user/actions'
import { selectMe } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'

export function* fireAnalyticsOnTodayActionComplete(): SagaIterator<void> {
  try {
    const me: ReturnType<typeof selectMe> = yield select(selectMe)
    const session: ReturnType<typeof selectTodaysSession> = yield select(selectTodaysSession)
    const journalEntry: ReturnType<typeof selectTodaysWrittenJournal> =
      yield select(selectTodaysWrittenJournal)
    const article: ReturnType<typeof selectTodaysLibraryAction> = yield select(selectTodaysLibraryAction)
    if (session === LoadingState.Loading || article === LoadingState.Loading) return
    const therapy = session?.session.isCompleted === true
    const journal = journalEntry !== undefined
    const library = article?.isCompletedToday === true
    yield* logAnalyticsEvent(me, {
      name: EventNames.x01_today_action_complete,
      properties: {
        x01_today_action_complete_therapy_completed: therapy,
        x01_today_action_complete_journal_completed: journal,
        x01_today_action_complete_library_completed: library,
        x01_today_action_complete_all_completed: therapy && journal && library,
      },
    })
  } catch (error) {
    captureException(error)
  }
}

export function* todaySagas(): SagaIterator<void> {
  yield takeLatest(
    [
      libraryActions.blogPostRead.type,
      progressActions.completeSessionContent.type,
      journalActions.saveJournalEntry.success.type,
    ],
    fireAnalyticsOnTodayActionComplete,
  )
}
