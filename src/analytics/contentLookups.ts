// What analytics reads of the content library, the assessment outcome, the home tabs and the journal:
// the few fields of their records that go into events, and the selectors that find them. Those features
// own the records and the selectors and hand them over with `provideContentLookups`; until a feature has
// done so, its lookups answer as they would before its data is there (content still loading, nothing
// found).
import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'
import { type Duration } from '@/utils/dates'

/** The info tag of a session that two people do together. */
export const PEOPLE_TOGETHER_TAG = 'peopleTogether'

/** The journal entry kind that belongs to a session. */
export const REFLECTION_ENTRY_TYPE = 'REFLECTION'

/** The fields of a session that analytics reads. */
export type AnalyticsSession = {
  readonly displayName: string
  readonly category: string
  readonly type: string
  readonly lecturerId?: string
  readonly lectureAudioId?: string
  /** absent when the session has none */
  readonly duration?: Duration
  readonly reflectionQuestions?: readonly unknown[]
  readonly infoTags?: readonly string[]
  /** set only for a session served as an A/B-test variant */
  readonly experimentName?: string
  readonly experimentGroup?: string | number
  readonly experimentHashKey?: string
  readonly experimentalSessionId?: string
}

export type AnalyticsSessionData = {
  readonly session: AnalyticsSession
  /** absent for a session without a lecturer */
  readonly lecturer?: { readonly name: string }
}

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

/** The outcome cards of the assessment: a list of cards, or the fallback record when none matched. */
export type AnalyticsOutcomeCards = readonly { readonly title: string }[] | { readonly fallback: true }

export type ContentLookups = {
  /** The session with its lecturer, or Loading; fails for an id that names no session. */
  readonly selectSessionAdditionalData: (
    state: RootState,
    args: { sessionId: string },
  ) => AnalyticsSessionData | LoadingState.Loading
  /** The session alone, or Loading; fails like `selectSessionAdditionalData`. */
  readonly selectSession: (
    state: RootState,
    args: { sessionId: string },
  ) => AnalyticsSession | LoadingState.Loading
  /** How many levels of the user's course are completed; absent while the content is not loaded. */
  readonly selectNumberOfCompletedLevels: (state: RootState) => number | null | undefined
  readonly selectBlogPost: (state: RootState, args: { blogPostId: string }) => AnalyticsBlogPost | undefined
  readonly selectDailyMiniTask: (state: RootState) => { readonly title: string } | undefined
  /** Today's partner question; nothing for a user without a partner. */
  readonly selectPartnerQuestion: (state: RootState) => AnalyticsPartnerQuestion | undefined
  readonly selectJournalEntry: (
    state: RootState,
    args: { journalId: string },
  ) => AnalyticsJournalEntry | undefined
  readonly selectAssessmentOutcomeTemplates: (state: RootState) => AnalyticsOutcomeCards
}

const beforeContent: ContentLookups = {
  selectSessionAdditionalData: () => LoadingState.Loading,
  selectSession: () => LoadingState.Loading,
  selectNumberOfCompletedLevels: () => undefined,
  selectBlogPost: () => undefined,
  selectDailyMiniTask: () => undefined,
  selectPartnerQuestion: () => undefined,
  selectJournalEntry: () => undefined,
  // No stored outcome gives the fallback card.
  selectAssessmentOutcomeTemplates: () => ({ fallback: true }),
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
