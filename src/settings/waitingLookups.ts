// Lookups that wait for their features: what the settings screen reads of partner linking (the progress
// of unlinking), answered as for a user who has asked for nothing yet. Each row of `beforeTheirFeatures`
// names the slice it waits for; the change that lands the slice deletes the row and the screen imports the
// feature's selector directly (`src/store/handOvers.test.ts` fails while a landed slice's row stands).
// Product code never calls `provideSettingsLookups`: tests use it to play a feature's state.
import { type RootState } from '@/store/rootReducer'
import { type LoadingData, LoadingState } from '@/utils/actions'
import { createWaitingLookups, type WaitingRows } from '@/utils/waiting'

export type SettingsLookups = {
  /** The progress of the latest unlink request. */
  readonly selectPartnerUnlink: (state: RootState) => LoadingData
}

const INITIAL: LoadingData = { state: LoadingState.Initial }

/** Each lookup with the slice it waits for. */
export const beforeTheirFeatures: WaitingRows<SettingsLookups> = {
  selectPartnerUnlink: { waitsFor: { slice: 'partnerLink' }, answer: () => INITIAL },
}

const waiting = createWaitingLookups(beforeTheirFeatures)

/** The lookups in force; read at each use, so a feature's hand-over applies from then on. */
export const settingsLookups = waiting.current

/**
 * For tests only: plays a feature's lookups, replacing the ones it names. Gives back a function that puts
 * the previous lookups back.
 */
export const provideSettingsLookups = waiting.provide
