// What analytics reads of the home tabs and the journal: the few fields of their records that go into
// events, and the selectors that find them. Those features own the records and the selectors and hand
// them over with `provideContentLookups`; until a feature has done so, its lookups answer as they would
// before its data is there (nothing found). Sessions and levels come from the content's own selectors
// (`@/content/selectors`), conversation nodes from `@/conversation/selectors`, the assessment's result
// cards from `@/onboarding/outcome` (loaded on first use).
import { type RootState } from '@/store/rootReducer'

/** The journal entry kind that belongs to a session. */
export const REFLECTION_ENTRY_TYPE = 'REFLECTION'

export type AnalyticsBlogPost = {
  readonly title: string
  readonly imageId?: string
  readonly duration?: unknown
  readonly categories?: readonly string[]
  readonly publishedDate?: string
}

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
  readonly selectBlogPost: (state: RootState, args: { blogPostId: string }) => AnalyticsBlogPost | undefined
  readonly selectDailyMiniTask: (state: RootState) => { readonly title: string } | undefined
  /** Today's partner question; nothing for a user without a partner. */
  readonly selectPartnerQuestion: (state: RootState) => AnalyticsPartnerQuestion | undefined
  readonly selectJournalEntry: (
    state: RootState,
    args: { journalId: string },
  ) => AnalyticsJournalEntry | undefined
}

const beforeContent: ContentLookups = {
  selectBlogPost: () => undefined,
  selectDailyMiniTask: () => undefined,
  selectPartnerQuestion: () => undefined,
  selectJournalEntry: () => undefined,
}

let lookups: ContentLookups = beforeContent

/** The lookups in force; read at each use, so a feature's hand-over applies from then on. */
export const contentLookups = (): ContentLookups => lookups

/**
 * Hands over a feature's lookups, replacing the ones it names. Gives back a function that puts the
 * previous lookups back (for tests).
 */
export function provideContentLookups(provided: Partial<ContentLookups>): () => void {
  const previous = lookups
  lookups = { ...lookups, ...provided }
  return () => {
    lookups = previous
  }
}
