// Lookups that wait for their features: what analytics reads of the daily activities (the few fields of their records that go into events), answered as before that data is there
// (nothing found, the fallback outcome). Each row of `beforeContent` names what it waits for; the change
// that lands it deletes the row and its callers import the feature's selector directly
// (`src/store/handOvers.test.ts` fails while a landed feature's row stands). Product code never calls
// `provideContentLookups`: tests use it to play a feature's data. Sessions and levels come from the
// content's own selectors (`@/content/selectors`), articles from `@/library/selectors`, journal entries from
// `@/journal/selectors`, conversation nodes from `@/conversation/selectors`, the assessment's result cards from `@/onboarding/outcome` (loaded on first use).
import { type RootState } from '@/store/rootReducer'
import { createWaitingLookups, type WaitingRows } from '@/utils/waiting'

export type AnalyticsPartnerQuestion = {
  readonly question: { readonly id: string; readonly question: string }
}

export type ContentLookups = {
  readonly selectDailyMiniTask: (state: RootState) => { readonly title: string } | undefined
  /** Today's partner question; nothing for a user without a partner. */
  readonly selectPartnerQuestion: (state: RootState) => AnalyticsPartnerQuestion | undefined
}

/** Each lookup with the slice (or the landed feature's selector) it waits for. */
export const beforeContent: WaitingRows<ContentLookups> = {
  selectDailyMiniTask: { waitsFor: { slice: 'dailyActivity' }, answer: () => undefined },
  selectPartnerQuestion: { waitsFor: { slice: 'dailyActivity' }, answer: () => undefined },
}

const waiting = createWaitingLookups(beforeContent)

/** The lookups in force; read at each use, so a feature's hand-over applies from then on. */
export const contentLookups = waiting.current

/**
 * For tests only: plays a feature's lookups, replacing the ones it names. Gives back a function that puts
 * the previous lookups back.
 */
export const provideContentLookups = waiting.provide
