// Lookups that wait for their features: what analytics reads of the daily activities and the journal (the few fields of their records that go into events), answered as before that data is there
// (nothing found, the fallback outcome). Each row of `beforeContent` names what it waits for; the change
// that lands it deletes the row and its callers import the feature's selector directly
// (`src/store/handOvers.test.ts` fails while a landed feature's row stands). Product code never calls
// `provideContentLookups`: tests use it to play a feature's data. Sessions and levels come from the
// content's own selectors (`@/content/selectors`), articles from `@/library/selectors`, conversation nodes from `@/conversation/selectors`, the
// assessment's result cards from `@/onboarding/outcome` (loaded on first use).
import { type RootState } from '@/store/rootReducer'
import { createWaitingLookups, type WaitingRows } from '@/utils/waiting'

/** The journal entry kind that belongs to a session. */
export const REFLECTION_ENTRY_TYPE = 'REFLECTION'

export type AnalyticsPartnerQuestion = {
  readonly question: { readonly id: string; readonly question: string }
}

export type AnalyticsJournalEntry = {
  readonly type: string
  readonly title?: string
  /** the stored date text */
  readonly date?: string
  /** a reflection's content names its session */
  readonly content?: { readonly sessionId?: string }
}

export type ContentLookups = {
  readonly selectDailyMiniTask: (state: RootState) => { readonly title: string } | undefined
  /** Today's partner question; nothing for a user without a partner. */
  readonly selectPartnerQuestion: (state: RootState) => AnalyticsPartnerQuestion | undefined
  readonly selectJournalEntry: (
    state: RootState,
    args: { journalId: string },
  ) => AnalyticsJournalEntry | undefined
}

/** Each lookup with the slice (or the landed feature's selector) it waits for. */
export const beforeContent: WaitingRows<ContentLookups> = {
  selectDailyMiniTask: { waitsFor: { slice: 'dailyActivity' }, answer: () => undefined },
  selectPartnerQuestion: { waitsFor: { slice: 'dailyActivity' }, answer: () => undefined },
  selectJournalEntry: { waitsFor: { slice: 'journal' }, answer: () => undefined },
}

const waiting = createWaitingLookups(beforeContent)

/** The lookups in force; read at each use, so a feature's hand-over applies from then on. */
export const contentLookups = waiting.current

/**
 * For tests only: plays a feature's lookups, replacing the ones it names. Gives back a function that puts
 * the previous lookups back.
 */
export const provideContentLookups = waiting.provide
