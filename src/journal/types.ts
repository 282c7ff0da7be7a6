// The journal's records: reflections (the answers given on the pages after a session) and free notes,
// as the device keeps them, and the rows and day headings the journal list shows.
import { type JournalEntryType, type ReflectionPageType } from '@/content/enums'
import { type InteractiveSection } from '@/questionKit/types'
import { type LoadingData } from '@/utils/actions'

type AnswerBase = { readonly answerId: string }

/** The answer to one reflection page; only these fields reach the server. */
export type ReflectionAnswer = AnswerBase &
  (
    | { readonly type: ReflectionPageType.QUESTION; readonly question: string; readonly answer: string }
    | {
        readonly type: ReflectionPageType.MULTIPLE_CHOICE
        readonly question: string
        readonly choices: readonly string[]
      }
    | {
        readonly type: ReflectionPageType.INTERACTIVE
        readonly answeredContent: readonly InteractiveSection[]
      }
    | {
        readonly type: ReflectionPageType.RATING
        readonly question: string
        readonly rating: number
        readonly min: number
        readonly minLabel: string
        readonly max: number
        readonly maxLabel: string
      }
  )

/** Who an answer belongs to: the answer action carries it, and the slice keeps the whole payload. */
export type ReflectionAnswerSource = { readonly sessionId: string; readonly title: string }

/** An answer as the slice stores it: the answer action's payload. */
export type StoredReflectionAnswer = ReflectionAnswer & Partial<ReflectionAnswerSource>

export type ReflectionContent = {
  readonly sessionId: string
  /** in the order first given */
  readonly answers: readonly StoredReflectionAnswer[]
}

export type FreeContent = { readonly text: string }

type EntryBase = {
  /** a reflection's: the session id, "-" and its creation time; a note's: the editor's identifier */
  readonly id: string
  readonly title: string
  /** the creation time, as `serializeDate` writes it; edits never change it */
  readonly date: string
}

export type ReflectionEntryRecord = EntryBase & {
  readonly type: JournalEntryType.REFLECTION
  readonly content: ReflectionContent
}

export type FreeEntryRecord = EntryBase & {
  readonly type: JournalEntryType.FREE
  readonly content: FreeContent
}

/** One journal entry as the slice keeps it. */
export type JournalEntryRecord = ReflectionEntryRecord | FreeEntryRecord

export type JournalState = {
  readonly entries: readonly JournalEntryRecord[]
  /** the reflection being answered */
  readonly currentReflection?: ReflectionEntryRecord
  readonly journalEntrySaveStatus: LoadingData<JournalEntryRecord>
  readonly journalEntryDeleteStatus: LoadingData<JournalEntryRecord>
  /**
   * The ids of reflections the server does not hold yet: entries moved out of `currentReflection` unsent,
   * and the current reflection itself after its finish failed. The task files them.
   */
  readonly unfiledReflectionIds: readonly string[]
  /**
   * The notes as the editor last left them, by id, until the server holds what they hold: kept as they
   * are typed, so that a reload, a lost connection or a closed page loses no word. The task sends them.
   */
  readonly noteDrafts: Readonly<Record<string, NoteDraft>>
  /** Entries the user deleted that the server may still hold; gone from the list, sent by the task. */
  readonly waitingDeletes: readonly JournalEntryRecord[]
}

/** A note's title and text. */
export type NoteText = { readonly title: string; readonly text: string }

/** A note being written and not yet held by the server. */
export type NoteDraft = {
  readonly entry: FreeEntryRecord
  /** what the server held of the note when the draft began from it; absent for a note it never held */
  readonly base?: NoteText
}

/** One row of the journal list. */
export type JournalListItem = {
  readonly id: string
  readonly type: JournalEntryType
  readonly title: string
  readonly date: Date
  /** "Reflection" or "Journal" */
  readonly subHeading: string
  /** a reflection's session picture; absent while the content loads or when it lacks the session */
  readonly image?: string
}

/** One day heading of the journal list and its rows. */
export type JournalDayGroup = {
  /** "Dec" */
  readonly month: string
  /** "07" */
  readonly date: string
  /** "Today", "Yesterday" or the weekday's name */
  readonly day: string
  readonly entries: readonly JournalListItem[]
}
