// What the settings screen reads of the reminders and of partner linking: whether the paced reminders
// are on, whether the user opted out of the daily-advice reminders, the linked partner's e-mail and the
// progress of unlinking. Those features own the slices and the selectors and hand them over with
// `provideSettingsLookups`; until a feature has done so, its lookups answer as for a user who has
// nothing of it yet: reminders off, not opted out, no partner, no unlink asked for.
import { type RootState } from '@/store/rootReducer'
import { type LoadingData, LoadingState } from '@/utils/actions'

export type SettingsLookups = {
  /** Whether the paced session reminders are on. */
  readonly selectAreNotificationsEnabled: (state: RootState) => boolean
  /** Whether the user opted out of the daily-advice reminders. */
  readonly selectNotificationOptOut: (state: RootState) => boolean
  /** The linked partner's e-mail, "<no email>" for a partner without one, nothing without a partner. */
  readonly selectPartnerEmail: (state: RootState) => string | undefined
  /** The progress of the latest unlink request. */
  readonly selectPartnerUnlink: (state: RootState) => LoadingData
}

/** What the partner's e-mail reads when the linked partner has none. */
export const NO_PARTNER_EMAIL = '<no email>'

const INITIAL: LoadingData = { state: LoadingState.Initial }

const beforeTheirFeatures: SettingsLookups = {
  selectAreNotificationsEnabled: () => false,
  selectNotificationOptOut: () => false,
  selectPartnerEmail: () => undefined,
  selectPartnerUnlink: () => INITIAL,
}

let lookups: SettingsLookups = beforeTheirFeatures

/** The lookups in force; read at each render, so a feature's hand-over applies from then on. */
export const settingsLookups = (): SettingsLookups => lookups

/**
 * Hands over a feature's selectors, replacing the ones it names. Gives back a function that puts the
 * previous lookups back (for tests).
 */
export function provideSettingsLookups(provided: Partial<SettingsLookups>): () => void {
  const previous = lookups
  lookups = { ...lookups, ...provided }
  return () => {
    lookups = previous
  }
}
