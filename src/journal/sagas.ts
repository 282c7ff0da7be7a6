// The journal task. Triggers: a reflection's finish, a note's save and an entry's delete, each asked by a
// screen; the filing of reflections the server does not hold yet (moved out of the current one unsent,
// or whose finish failed), asked at a reflection's start and answers, on return to the foreground and
// after a sign-in; and, at the same two moments, the sending again of what the device keeps and the
// server lacks: note drafts whose save failed or never went, and deletes not confirmed. Every server call
// waits in one queue and runs in the order asked, one at a time: no request cancels another, so two
// deletes both reach the server, and a save and a delete of one note arrive as they were asked. A
// logout's "send what waits" takes its turn in the same queue and answers whether something is still
// unsent. Each result is dispatched. A failure is reported (the error's message with the server's error
// codes, never the entry's words) and dispatched with its group's failure; none ends the task, and a
// failed save or delete stays on the device for the next try. Restored drafts that cannot be read are
// dropped and counted in a report. Five analytics events carry ids, kinds, lengths and counts.
import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds'
import { REHYDRATE } from 'redux-persist'
import { buffers, type SagaIterator } from 'redux-saga'
import { actionChannel, call, put, select, take, takeEvery } from 'redux-saga/effects'

import { EventNames } from '@/analytics/eventNames'
import { logAnalyticsEvent } from '@/analytics/logging'
import { type GQLMe } from '@/api/types'
import { authActions } from '@/auth/actions'
import { JournalEntryType } from '@/content/enums'
import { selectContentfulData } from '@/content/selectors'
import { lookUp } from '@/content/selectors/lookup'
import { type SessionData } from '@/content/types'
import { captureMessage } from '@/crashReport'
import { lifecycleActions } from '@/lifecycle/actions'
import { type SagaContext } from '@/store/sagaContext'
import { selectMe } from '@/user/selectors'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { newDate } from '@/utils/dates'
import { lazyWorkers } from '@/utils/lazyWorkers'

import { journalActions } from './actions'
import { isNoteDraft, NEW_NOTE_TITLE } from './drafts'
import {
  JOURNAL_CODE_AREA,
  selectCurrentReflection,
  selectJournalEntryRecords,
  selectNoteDraftsAsSaved,
  selectReadableNoteDrafts,
  selectUnfiledReflectionIds,
  selectWaitingDeletes,
} from './selectors'
import { type JournalEntryRecord, type ReflectionEntryRecord } from './types'

const {
  startReflection,
  answerReflectionQuestion,
  finishReflection,
  fileReflection,
  saveJournalEntry,
  deleteJournalEntry,
  sendWaiting,
} = journalActions

export { NEW_NOTE_TITLE }
export const UNREADABLE_DRAFTS = 'Saved note drafts could not be read'
const NOT_FOUND = 'Not Found'
const DAY_MS = 24 * 60 * 60 * 1000

// The server calls load with the first of them: nothing before the first screen waits for one.
const steps = lazyWorkers(() => import('./serverSteps'))

const serverWork: Readonly<Record<string, (context: SagaContext, action: never) => SagaIterator<void>>> = {
  [finishReflection.request.type]: steps.worker('finishReflectionSaga'),
  [saveJournalEntry.request.type]: steps.worker('saveJournalEntrySaga'),
  [deleteJournalEntry.request.type]: steps.worker('deleteJournalEntrySaga'),
  [fileReflection.request.type]: steps.worker('fileReflectionSaga'),
  [sendWaiting.request.type]: steps.worker('sendWaitingSaga'),
}

/**
 * Runs the server calls one at a time, in the order they were asked. `filing` holds the ids of the
 * reflections whose filing waits in the queue, so that each is asked for once at a time.
 */
function* serverQueue(context: SagaContext, filing: Set<string>, resending: Set<string>): SagaIterator<void> {
  const requests = yield actionChannel(Object.keys(serverWork), buffers.expanding<AnyAction>())
  while (true) {
    const request: AnyAction = yield take(requests)
    try {
      yield call(serverWork[request.type]!, context, request as never)
    } finally {
      if (fileReflection.request.match(request)) filing.delete(request.payload.id)
      const key = resendKey(request)
      if (key !== undefined) resending.delete(key)
    }
  }
}

/** Names a note's save or an entry's delete, so that each waits in the queue once at a time. */
function resendKey(request: AnyAction): string | undefined {
  if (saveJournalEntry.request.match(request)) return `save ${request.payload.id}`
  if (deleteJournalEntry.request.match(request)) return `delete ${request.payload.id}`
  return undefined
}

/**
 * Sends again what the device keeps and the server lacks: the drafts of notes (as the user last left
 * them) and the deletes it has not confirmed. Each is asked once at a time; the queue sends them in turn.
 */
function* resendWaiting(resending: Set<string>): SagaIterator<void> {
  const drafts: ReturnType<typeof selectReadableNoteDrafts> = yield select(selectReadableNoteDrafts)
  const deletes: readonly JournalEntryRecord[] = yield select(selectWaitingDeletes)
  const requests = [
    ...drafts.map(({ entry }) => saveJournalEntry.request(entry)),
    ...deletes.map((entry) => deleteJournalEntry.request(entry)),
  ]
  for (const request of requests) {
    const key = resendKey(request)!
    if (resending.has(key)) continue
    resending.add(key)
    yield put(request)
  }
}

function* resendOnReturn(
  resending: Set<string>,
  action: ReturnType<typeof lifecycleActions.appStateChange>,
): SagaIterator<void> {
  if (action.payload.status === 'active') yield* resendWaiting(resending)
}

/** Drops the restored drafts this build cannot read, reporting how many (never what they held). */
export function* dropUnreadableDrafts(): SagaIterator<void> {
  const drafts: Readonly<Record<string, unknown>> = yield select(selectNoteDraftsAsSaved)
  const unreadable = Object.keys(drafts).filter((id) => !isNoteDraft(id, drafts[id]))
  if (unreadable.length === 0) return
  captureMessage(UNREADABLE_DRAFTS, {
    level: 'warning',
    tags: { codeArea: JOURNAL_CODE_AREA },
    extra: { count: unreadable.length },
  })
  yield put(journalActions.dropUnreadableDrafts({ ids: unreadable }))
}

/**
 * Asks for the filing of every reflection in the list that waits for it; with `withFailedFinish`, also
 * the finish of a current reflection whose finish failed.
 */
function* askToFileWaiting(filing: Set<string>, withFailedFinish: boolean): SagaIterator<void> {
  const waiting: readonly string[] = yield select(selectUnfiledReflectionIds)
  if (waiting.length === 0) return
  const entries: readonly JournalEntryRecord[] = yield select(selectJournalEntryRecords)
  const listed = new Set(entries.map(({ id }) => id))
  for (const id of waiting) {
    if (!listed.has(id) || filing.has(id)) continue
    filing.add(id)
    yield put(fileReflection.request({ id }))
  }
  const current: ReflectionEntryRecord | undefined = yield select(selectCurrentReflection)
  if (withFailedFinish && current && waiting.includes(current.id)) yield put(finishReflection.request())
}

function* fileOnReturn(
  filing: Set<string>,
  action: ReturnType<typeof lifecycleActions.appStateChange>,
): SagaIterator<void> {
  if (action.payload.status === 'active') yield* askToFileWaiting(filing, true)
}

// Analytics.

function* sessionOf(sessionId: string | undefined): SagaIterator<SessionData | undefined> {
  if (sessionId === undefined) return undefined
  const content: ReturnType<typeof selectContentfulData> = yield select(selectContentfulData)
  return content === LoadingState.Loading ? undefined : lookUp(content.sessions, sessionId)
}

function* me(): SagaIterator<GQLMe | undefined> {
  const record: GQLMe | undefined = yield select(selectMe)
  return record
}

/** The length of a note's text in UTF-16 units; -1 for another kind of entry or an empty text. */
const noteLength = (
  entry: JournalEntryRecord,
  text: (note: Extract<JournalEntryRecord, { type: JournalEntryType.FREE }>) => string,
) => {
  if (entry.type !== JournalEntryType.FREE) return -1
  const value = text(entry)
  return value.length > 0 ? value.length : -1
}

/** The whole 24-hour periods since the entry was first written. */
const daysSinceWritten = (entry: JournalEntryRecord) =>
  Math.floor(differenceInMilliseconds(newDate(), new Date(entry.date)) / DAY_MS)

export function* reflectionStartAnalytics({
  payload,
}: ReturnType<typeof startReflection>): SagaIterator<void> {
  yield* logAnalyticsEvent(yield* me(), {
    name: EventNames.v01_reflection_session_start,
    properties: {
      v01_reflection_session_start_session_id: payload.sessionId,
      v01_reflection_session_start_title: payload.title,
    },
  })
}

/** The chosen options as one text: each in double quotes, joined by commas. */
const quotedChoices = (choices: readonly string[]) => `"${choices.join('","')}"`

export function* reflectionAnswerAnalytics({
  payload,
}: ReturnType<typeof answerReflectionQuestion>): SagaIterator<void> {
  const session = yield* sessionOf(payload.sessionId)
  const fields = payload as { question?: unknown; choices?: unknown; answer?: unknown }
  yield* logAnalyticsEvent(yield* me(), {
    name: EventNames.v03_reflection_question_answered,
    properties: {
      v03_reflection_question_answered_session_id: payload.sessionId,
      v03_reflection_question_answered_session_name: session?.displayName ?? NOT_FOUND,
      v03_reflection_question_answered_type: payload.type,
      v03_reflection_question_answered_answer_id: payload.answerId,
      ...(typeof fields.question === 'string'
        ? { v03_reflection_question_answered_question: fields.question }
        : {}),
      ...(Array.isArray(fields.choices)
        ? { v03_reflection_question_answered_choices: quotedChoices(fields.choices as string[]) }
        : {}),
      ...(typeof fields.answer === 'string'
        ? { v03_reflection_question_answered_text_answer_length: fields.answer.length }
        : {}),
    },
  })
}

export function* reflectionFinishedAnalytics({
  payload: entry,
}: ReturnType<typeof finishReflection.success>): SagaIterator<void> {
  const reflection = entry.type === JournalEntryType.REFLECTION ? entry : undefined
  const session = yield* sessionOf(reflection?.content.sessionId)
  yield* logAnalyticsEvent(yield* me(), {
    name: EventNames.v04_reflection_session_finished,
    properties: {
      v04_reflection_session_finished_session_id: reflection?.content.sessionId ?? NOT_FOUND,
      v04_reflection_session_finished_session_name: session?.displayName ?? NOT_FOUND,
      v04_reflection_session_finished_type: entry.type,
      v04_reflection_session_finished_number_of_questions: reflection?.content.answers.length ?? -1,
      v04_reflection_session_finished_session_type: session?.type ?? NOT_FOUND,
      v04_reflection_session_finished_session_category: session?.category ?? NOT_FOUND,
    },
  })
}

export function* noteSavedAnalytics({
  payload: entry,
}: ReturnType<typeof saveJournalEntry.success>): SagaIterator<void> {
  yield* logAnalyticsEvent(yield* me(), {
    name: EventNames.w02_journal_free_saved,
    properties: {
      w02_journal_free_saved_title_chars: noteLength(entry, ({ title }) => title),
      w02_journal_free_saved_content_chars: noteLength(entry, ({ content }) => content.text),
      w02_journal_free_saved_first_written_days_ago: daysSinceWritten(entry),
    },
  })
}

export function* entryDeletedAnalytics({
  payload: entry,
}: ReturnType<typeof deleteJournalEntry.success>): SagaIterator<void> {
  yield* logAnalyticsEvent(yield* me(), {
    name: EventNames.w03_journal_entry_deleted,
    properties: {
      w03_journal_entry_deleted_type: entry.type,
      w03_journal_entry_deleted_free_title_chars: noteLength(entry, ({ title }) => title),
      w03_journal_entry_deleted_free_content_chars: noteLength(entry, ({ content }) => content.text),
      w03_journal_entry_deleted_first_written_days_ago: daysSinceWritten(entry),
    },
  })
}

export function* journalSagas(context: SagaContext): SagaIterator<void> {
  const filing = new Set<string>()
  const resending = new Set<string>()
  yield takeEvery(REHYDRATE, dropUnreadableDrafts)
  yield takeEvery(authActions.logInSuccess.type, resendWaiting, resending)
  yield takeEvery(lifecycleActions.appStateChange.type, resendOnReturn, resending)
  yield takeEvery([startReflection.type, answerReflectionQuestion.type], askToFileWaiting, filing, false)
  yield takeEvery(authActions.logInSuccess.type, askToFileWaiting, filing, true)
  yield takeEvery(lifecycleActions.appStateChange.type, fileOnReturn, filing)
  yield takeEvery(startReflection.type, reflectionStartAnalytics)
  yield takeEvery(answerReflectionQuestion.type, reflectionAnswerAnalytics)
  yield takeEvery(finishReflection.success.type, reflectionFinishedAnalytics)
  yield takeEvery(saveJournalEntry.success.type, noteSavedAnalytics)
  yield takeEvery(deleteJournalEntry.success.type, entryDeletedAnalytics)
  yield call(serverQueue, context, filing, resending)
}
