// The journal's actions: a reflection answered page by page and then filed, free notes saved and entries
// deleted. A reflection's start and answers carry the time they passed (`now`, as `serializeDate` writes
// it), which their creators stamp, so the reducer stays pure.
import {
  type Action,
  type ActionCreator,
  createAction,
  createAsyncAction,
  getActionCreatorsArray,
} from '@/utils/actions'
import { newDate, serializeDate } from '@/utils/dates'

import {
  type JournalEntryRecord,
  type NoteDraft,
  type ReflectionAnswer,
  type ReflectionAnswerSource,
} from './types'

/** When a reflection action passed: a new reflection takes it as its creation time. */
export type ReflectionStamp = { readonly now: string }

export type StartReflectionPayload = ReflectionAnswerSource & ReflectionStamp
export type AnswerReflectionPayload = ReflectionAnswerSource & ReflectionAnswer & ReflectionStamp

/**
 * The time a reflection action passed: its stamp, or the present moment for an action that reached the
 * reducer without one (dispatched past the store's stamping step), so no id or date is ever undefined.
 */
export const stampOf = (payload: Partial<ReflectionStamp> | undefined): string =>
  payload?.now ?? serializeDate(newDate())

type StampedCreator<P> = ActionCreator<P & ReflectionStamp> & {
  /** Stamps the action with the given time, the present one by default. */
  (payload: P, now?: Date): { readonly type: string; readonly payload: P & ReflectionStamp }
}

function createStampedAction<P extends object>(type: string): StampedCreator<P> {
  const creator = createAction<P & ReflectionStamp>(type)
  const create = creator as unknown as (payload: P & ReflectionStamp) => Action<P & ReflectionStamp>
  return Object.assign(
    (payload: P & Partial<ReflectionStamp>, now: Date = newDate()) =>
      create({ ...payload, now: payload.now ?? serializeDate(now) }),
    { type, match: creator.match },
  ) as StampedCreator<P>
}

export const journalActions = {
  startReflection: createStampedAction<ReflectionAnswerSource>('journal/reflection/start'),
  answerReflectionQuestion: createStampedAction<ReflectionAnswerSource & ReflectionAnswer>(
    'journal/reflection/answer',
  ),
  finishReflection: createAsyncAction<void, JournalEntryRecord, unknown>('journal/reflection/finish'),
  /** A reflection the server did not hold yet is filed; success names it by id. */
  fileReflection: createAsyncAction<{ readonly id: string }, { readonly id: string }, unknown>(
    'journal/reflection/file',
  ),
  startFreeFormJournal: createAction<{ readonly existingId?: string }>('journal/journal/write'),
  /** The editor's draft of a note, kept on the device as it is typed. */
  keepNoteDraft: createAction<NoteDraft>('journal/journal/draft'),
  /** A draft the user discarded before the server ever saw it. */
  discardNoteDraft: createAction<{ readonly id: string }>('journal/journal/discardDraft'),
  /** Saved drafts that could not be read back, by id. */
  dropUnreadableDrafts: createAction<{ readonly ids: readonly string[] }>(
    'journal/journal/dropUnreadableDrafts',
  ),
  saveJournalEntry: createAsyncAction<JournalEntryRecord, JournalEntryRecord, unknown>(
    'journal/journal/save',
  ),
  deleteJournalEntry: createAsyncAction<JournalEntryRecord, JournalEntryRecord, unknown>(
    'journal/journal/delete',
  ),
  /**
   * Asked by a logout: files, in the server queue's turn, what still waits for the server; success says
   * whether something is still unsent.
   */
  sendWaiting: createAsyncAction<void, { readonly unsent: boolean }, never>('journal/sendWaiting'),
}

export const journalActionArray = getActionCreatorsArray(journalActions)
