// The journal's server calls, one at a time in the order asked (the queue in `./sagas` runs them): a
// reflection's finish and filing, a note's save, an entry's delete and a logout's "send what waits". Each
// result is dispatched; a failure is reported (the error's message with the server's error codes, never
// the entry's words) and dispatched with its group's failure.
import { type SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { captureException } from '@/crashReport'
import { reportableError } from '@/crashReport/reports'
import { type RootState } from '@/store/rootReducer'
import { type SagaContext } from '@/store/sagaContext'
import { type Action } from '@/utils/actions'

import { journalActions } from './actions'
import { addJournalEntry, removeJournalEntry } from './api'
import { NEW_NOTE_TITLE } from './drafts'
import {
  JOURNAL_CODE_AREA,
  selectCurrentReflection,
  selectJournalEntryRecords,
  selectReadableNoteDrafts,
  selectUnfiledReflectionIds,
  selectWaitingDeletes,
} from './selectors'
import { type JournalEntryRecord, type ReflectionEntryRecord } from './types'

const { finishReflection, fileReflection, saveJournalEntry, deleteJournalEntry, sendWaiting } = journalActions

/**
 * Whether the device holds journal writes the server does not have: a listed or current reflection not
 * filed, a note's draft not saved, or a delete not confirmed.
 */
export const selectHasUnsentJournal = (state: RootState): boolean => {
  const { unfiledReflectionIds, entries, currentReflection, waitingDeletes } = state.journal
  return (
    unfiledReflectionIds.some(
      (id) => id === currentReflection?.id || entries.some((entry) => entry.id === id),
    ) ||
    selectReadableNoteDrafts(state).length > 0 ||
    waitingDeletes.length > 0
  )
}

const report = (error: unknown, journalId?: string) =>
  captureException(reportableError(error), {
    tags: { codeArea: JOURNAL_CODE_AREA },
    ...(journalId === undefined ? {} : { extra: { journalId } }),
  })

export function* finishReflectionSaga(context: SagaContext): SagaIterator<void> {
  const current: ReflectionEntryRecord | undefined = yield select(selectCurrentReflection)
  if (!current) {
    yield put(finishReflection.failure(new Error('No reflection to finish')))
    return
  }
  try {
    const stored: JournalEntryRecord = yield call(addJournalEntry, context.client, current)
    yield put(finishReflection.success(stored))
  } catch (error) {
    report(error, current.id)
    yield put(finishReflection.failure(error))
  }
}

export function* saveJournalEntrySaga(
  context: SagaContext,
  { payload: entry }: Action<JournalEntryRecord>,
): SagaIterator<void> {
  const titled = entry.title === '' ? { ...entry, title: NEW_NOTE_TITLE } : entry
  try {
    const stored: JournalEntryRecord = yield call(addJournalEntry, context.client, titled)
    yield put(saveJournalEntry.success(stored))
  } catch (error) {
    report(error, entry.id)
    yield put(saveJournalEntry.failure(error))
  }
}

export function* deleteJournalEntrySaga(
  context: SagaContext,
  { payload: entry }: Action<JournalEntryRecord>,
): SagaIterator<void> {
  try {
    yield call(removeJournalEntry, context.client, entry.id)
    yield put(deleteJournalEntry.success(entry))
  } catch (error) {
    report(error, entry.id)
    yield put(deleteJournalEntry.failure(error))
  }
}

/** Files a reflection still waiting, as the list holds it; one filed meanwhile, or deleted, is passed over. */
export function* fileReflectionSaga(
  context: SagaContext,
  { payload: { id } }: Action<{ readonly id: string }>,
): SagaIterator<void> {
  const waiting: readonly string[] = yield select(selectUnfiledReflectionIds)
  const entries: readonly JournalEntryRecord[] = yield select(selectJournalEntryRecords)
  const entry = entries.find((candidate) => candidate.id === id)
  if (!waiting.includes(id) || !entry) return
  try {
    yield call(addJournalEntry, context.client, entry)
    yield put(fileReflection.success({ id }))
  } catch (error) {
    report(error, id)
    yield put(fileReflection.failure(error))
  }
}

/**
 * A logout's request, in the queue's turn: files each reflection still waiting (a current one whose finish
 * failed is finished again), saves each note's draft and sends each delete not confirmed, and answers
 * whether something is still unsent. A filing, save or delete asked for earlier and still queued then
 * finds its work done and passes over it, or sends the same words again, which the server keeps once.
 */
export function* sendWaitingSaga(context: SagaContext): SagaIterator<void> {
  const waiting: readonly string[] = yield select(selectUnfiledReflectionIds)
  const entries: readonly JournalEntryRecord[] = yield select(selectJournalEntryRecords)
  const current: ReflectionEntryRecord | undefined = yield select(selectCurrentReflection)
  for (const id of waiting) {
    if (entries.some((entry) => entry.id === id)) {
      yield call(fileReflectionSaga, context, fileReflection.request({ id }))
    } else if (current?.id === id) {
      yield call(finishReflectionSaga, context)
    }
  }
  const drafts: ReturnType<typeof selectReadableNoteDrafts> = yield select(selectReadableNoteDrafts)
  for (const { entry } of drafts) yield call(saveJournalEntrySaga, context, saveJournalEntry.request(entry))
  const deletes: readonly JournalEntryRecord[] = yield select(selectWaitingDeletes)
  for (const entry of deletes) yield call(deleteJournalEntrySaga, context, deleteJournalEntry.request(entry))
  const unsent: boolean = yield select(selectHasUnsentJournal)
  yield put(sendWaiting.success({ unsent }))
}
