// Note drafts: what the editor keeps on the device until the server holds it. A draft is dropped once a
// save of exactly its words succeeds. Against the server's list of a sign-in, the newer text wins: the
// server's copy when it changed since the draft began from it (written elsewhere meanwhile), else the
// draft, which the task then sends. A saved draft of a shape this build cannot read is left out by every
// reader, and the task drops it.
import { JournalEntryType } from '@/content/enums'
import { isRecord } from '@/utils/isRecord'

import { type FreeEntryRecord, type JournalEntryRecord, type NoteDraft, type NoteText } from './types'

/** The title a note saved without one is stored under, and the heading of a note not stored yet. */
export const NEW_NOTE_TITLE = 'New Note'

/** The note's title and text as the server stores them (an empty title as "New Note"). */
export const storedText = (note: FreeEntryRecord): NoteText => ({
  title: note.title === '' ? NEW_NOTE_TITLE : note.title,
  text: note.content.text,
})

const sameText = (a: NoteText, b: NoteText) => a.title === b.title && a.text === b.text

/** Whether the server's copy holds what the draft holds. */
export const holdsNote = (saved: JournalEntryRecord, draft: FreeEntryRecord) =>
  saved.type === JournalEntryType.FREE && sameText(storedText(saved), storedText(draft))

const isText = (value: unknown): value is NoteText =>
  isRecord(value) && typeof value.title === 'string' && typeof value.text === 'string'

/** Whether a saved value is a draft this build can read, kept under its own id. */
export function isNoteDraft(id: string, value: unknown): value is NoteDraft {
  if (!isRecord(value) || !isRecord(value.entry)) return false
  const { entry, base } = value
  return (
    entry.id === id &&
    entry.type === JournalEntryType.FREE &&
    typeof entry.title === 'string' &&
    typeof entry.date === 'string' &&
    isRecord(entry.content) &&
    typeof entry.content.text === 'string' &&
    (base === undefined || isText(base))
  )
}

/** The drafts that can be read, in stored order. */
export const readableDrafts = (drafts: Readonly<Record<string, unknown>>): readonly NoteDraft[] =>
  Object.entries(drafts).flatMap(([id, draft]) => (isNoteDraft(id, draft) ? [draft] : []))

/**
 * Whether the server's copy of a note makes the draft needless: it holds the draft's words already, or
 * it changed since the draft began from it, so it is the newer text.
 */
export function isSupersededBy(draft: NoteDraft, server: JournalEntryRecord): boolean {
  if (holdsNote(server, draft.entry)) return true
  if (server.type !== JournalEntryType.FREE) return true
  return draft.base !== undefined && !sameText(storedText(server), draft.base)
}
