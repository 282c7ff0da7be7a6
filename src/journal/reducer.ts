// The journal slice: the entries, the reflection being answered, the progress of the last save and
// delete, the reflections the server does not hold yet, the drafts of notes as they are typed and the
// deletes the server has not confirmed. Saved with the other slices; the logout empties it. A delete
// takes the entry out of the list at once; a sign-in leaves out the entries still waiting for their
// delete and keeps each draft the server holds no newer copy of. Every sign-in replaces the entries with the server's list, keeping the local reflections
// still waiting to be filed. A reflection moved out of `currentReflection` unsent stays the record it was
// and is marked for filing beside the list; none is dropped while it holds answers. The reports on
// mismatched answers and on a finish without a reflection go out from `journalReports`, so this stays
// pure.
import { authActions } from '@/auth/actions'
import { JournalEntryType } from '@/content/enums'
import { type AnyAction, createLoadingData, LoadingState } from '@/utils/actions'

import { journalActions, stampOf } from './actions'
import { holdsNote, isNoteDraft, isSupersededBy, storedText } from './drafts'
import { mapGqlJournalToRecords } from './mappers'
import {
  type JournalEntryRecord,
  type NoteDraft,
  type JournalState,
  type ReflectionEntryRecord,
  type StoredReflectionAnswer,
} from './types'

export const initialJournalState: JournalState = {
  entries: [],
  currentReflection: undefined,
  journalEntrySaveStatus: { state: LoadingState.Initial },
  journalEntryDeleteStatus: { state: LoadingState.Initial },
  unfiledReflectionIds: [],
  noteDrafts: {},
  waitingDeletes: [],
}

const {
  startReflection,
  answerReflectionQuestion,
  finishReflection,
  fileReflection,
  startFreeFormJournal,
  keepNoteDraft,
  discardNoteDraft,
  dropUnreadableDrafts,
  saveJournalEntry,
  deleteJournalEntry,
} = journalActions

/** A reflection's id: the session id, "-" and its creation time. */
export const reflectionId = (sessionId: string, date: string) => `${sessionId}-${date}`

function newReflection(sessionId: string, title: string, now: string): ReflectionEntryRecord {
  return {
    id: reflectionId(sessionId, now),
    type: JournalEntryType.REFLECTION,
    title,
    date: now,
    content: { sessionId, answers: [] },
  }
}

const withId = (ids: readonly string[], id: string) => (ids.includes(id) ? ids : [...ids, id])
const withoutId = (ids: readonly string[], id: string) =>
  ids.includes(id) ? ids.filter((other) => other !== id) : ids

/** The state with the reflection appended to the entries as it is, waiting to be filed. */
const moveUnfiled = (state: JournalState, reflection: ReflectionEntryRecord): JournalState => ({
  ...state,
  entries: [...state.entries, reflection],
  unfiledReflectionIds: withId(state.unfiledReflectionIds, reflection.id),
})

/** The answer as stored: the action's payload without its time. */
function storedAnswer(
  payload: ReturnType<typeof answerReflectionQuestion>['payload'],
): StoredReflectionAnswer {
  const { now: _time, ...answer } = payload
  return answer as StoredReflectionAnswer
}

function answered(state: JournalState, action: ReturnType<typeof answerReflectionQuestion>): JournalState {
  const { sessionId, title } = action.payload
  const now = stampOf(action.payload)
  let next = state
  let working = state.currentReflection ?? newReflection(sessionId, title, now)
  if (working.content.sessionId !== sessionId) {
    next =
      working.content.answers.length > 0
        ? moveUnfiled(state, working)
        : { ...state, unfiledReflectionIds: withoutId(state.unfiledReflectionIds, working.id) }
    working = newReflection(sessionId, title, now)
  }
  const answer = storedAnswer(action.payload)
  const { answers } = working.content
  const at = answers.findIndex(({ answerId }) => answerId === answer.answerId)
  const nextAnswers =
    at < 0 ? [...answers, answer] : answers.map((old, index) => (index === at ? answer : old))
  return { ...next, currentReflection: { ...working, content: { ...working.content, answers: nextAnswers } } }
}

type Drafts = JournalState['noteDrafts']

const withoutDraft = (drafts: Drafts, id: string): Drafts => {
  if (!Object.hasOwn(drafts, id)) return drafts
  const { [id]: _dropped, ...rest } = drafts
  return rest
}

/** The drafts the server's list leaves to send: those it holds no newer copy of. */
function draftsAfterSignIn(drafts: Drafts, server: readonly JournalEntryRecord[]): Drafts {
  const byId = new Map(server.map((entry) => [entry.id, entry]))
  return Object.fromEntries(
    Object.entries(drafts).filter(([id, draft]) => {
      if (!isNoteDraft(id, draft)) return true
      const held = byId.get(id)
      return held === undefined || !isSupersededBy(draft, held)
    }),
  )
}

/** The draft a save of the note leaves: begun from what the server holds, when the draft began afresh. */
function draftOfSave(state: JournalState, entry: JournalEntryRecord): Drafts {
  if (entry.type !== JournalEntryType.FREE) return state.noteDrafts
  const kept = state.noteDrafts[entry.id]
  const held = state.entries.find(({ id }) => id === entry.id)
  const base = isNoteDraft(entry.id, kept)
    ? kept.base
    : held?.type === JournalEntryType.FREE
      ? storedText(held)
      : undefined
  const draft: NoteDraft = base === undefined ? { entry } : { entry, base }
  return { ...state.noteDrafts, [entry.id]: draft }
}

/** A saved note's draft: gone when the save holds its words, else begun from the saved copy. */
function draftAfterSaved(drafts: Drafts, saved: JournalEntryRecord): Drafts {
  const draft = drafts[saved.id]
  if (!isNoteDraft(saved.id, draft) || saved.type !== JournalEntryType.FREE) return drafts
  if (holdsNote(saved, draft.entry)) return withoutDraft(drafts, saved.id)
  return { ...drafts, [saved.id]: { ...draft, base: storedText(saved) } }
}

function signedIn(state: JournalState, action: ReturnType<typeof authActions.logInSuccess>): JournalState {
  const deleted = new Set(state.waitingDeletes.map(({ id }) => id))
  const server = mapGqlJournalToRecords(action.payload.me.journal).filter(({ id }) => !deleted.has(id))
  const onServer = new Set(server.map(({ id }) => id))
  const waiting = new Set(state.unfiledReflectionIds.filter((id) => !onServer.has(id)))
  const kept = state.entries.filter(({ id }) => waiting.has(id))
  const keptIds = new Set(kept.map(({ id }) => id))
  return {
    ...state,
    entries: [...server, ...kept],
    noteDrafts: draftsAfterSignIn(state.noteDrafts, server),
    unfiledReflectionIds: [...waiting].filter((id) => keptIds.has(id) || id === state.currentReflection?.id),
  }
}

const withoutEntry = (entries: readonly JournalEntryRecord[], id: string) =>
  entries.filter((entry) => entry.id !== id)

export function journalReducer(state: JournalState = initialJournalState, action: AnyAction): JournalState {
  if (startReflection.match(action)) {
    const { sessionId, title } = action.payload
    const current = state.currentReflection
    if (current?.content.sessionId === sessionId) return state
    const next = current ? moveUnfiled(state, current) : state
    return { ...next, currentReflection: newReflection(sessionId, title, stampOf(action.payload)) }
  }
  if (answerReflectionQuestion.match(action)) return answered(state, action)
  if (finishReflection.success.match(action)) {
    const current = state.currentReflection
    if (!current) return state
    return {
      ...state,
      entries: [...state.entries, current],
      currentReflection: undefined,
      unfiledReflectionIds: withoutId(state.unfiledReflectionIds, current.id),
    }
  }
  if (finishReflection.failure.match(action)) {
    const current = state.currentReflection
    if (!current) return state
    return { ...state, unfiledReflectionIds: withId(state.unfiledReflectionIds, current.id) }
  }
  if (fileReflection.success.match(action)) {
    return { ...state, unfiledReflectionIds: withoutId(state.unfiledReflectionIds, action.payload.id) }
  }
  if (authActions.logInSuccess.match(action)) return signedIn(state, action)
  if (startFreeFormJournal.match(action)) {
    return {
      ...state,
      journalEntrySaveStatus: { state: LoadingState.Initial },
      journalEntryDeleteStatus: { state: LoadingState.Initial },
    }
  }
  if (keepNoteDraft.match(action)) {
    const { entry } = action.payload
    const kept = state.noteDrafts[entry.id]
    const base = isNoteDraft(entry.id, kept) ? kept.base : action.payload.base
    const draft: NoteDraft = base === undefined ? { entry } : { entry, base }
    return { ...state, noteDrafts: { ...state.noteDrafts, [entry.id]: draft } }
  }
  if (discardNoteDraft.match(action)) {
    return { ...state, noteDrafts: withoutDraft(state.noteDrafts, action.payload.id) }
  }
  if (dropUnreadableDrafts.match(action)) {
    return { ...state, noteDrafts: action.payload.ids.reduce(withoutDraft, state.noteDrafts) }
  }
  if (
    saveJournalEntry.request.match(action) ||
    saveJournalEntry.success.match(action) ||
    saveJournalEntry.failure.match(action)
  ) {
    const next = { ...state, journalEntrySaveStatus: createLoadingData(saveJournalEntry, action) }
    if (saveJournalEntry.request.match(action)) {
      return { ...next, noteDrafts: draftOfSave(state, action.payload) }
    }
    if (!saveJournalEntry.success.match(action)) return next
    const saved = action.payload
    // A note deleted while its save was on its way stays out of the list.
    if (state.waitingDeletes.some(({ id }) => id === saved.id)) return next
    return {
      ...next,
      entries: [...withoutEntry(state.entries, saved.id), saved],
      noteDrafts: draftAfterSaved(state.noteDrafts, saved),
    }
  }
  if (
    deleteJournalEntry.request.match(action) ||
    deleteJournalEntry.success.match(action) ||
    deleteJournalEntry.failure.match(action)
  ) {
    const next = { ...state, journalEntryDeleteStatus: createLoadingData(deleteJournalEntry, action) }
    const asked = deleteJournalEntry.request.match(action)
    if (!asked && !deleteJournalEntry.success.match(action)) return next
    const entry: JournalEntryRecord = action.payload
    const waitingDeletes = state.waitingDeletes.filter(({ id }) => id !== entry.id)
    return {
      ...next,
      entries: withoutEntry(state.entries, entry.id),
      noteDrafts: withoutDraft(state.noteDrafts, entry.id),
      unfiledReflectionIds: withoutId(state.unfiledReflectionIds, entry.id),
      // Asked: gone from the list at once, and waiting until the server has deleted it too.
      waitingDeletes: asked ? [...waitingDeletes, entry] : waitingDeletes,
    }
  }
  return state
}
